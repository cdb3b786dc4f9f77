// Members, guests, one-time codes and sessions of the demo server, all in memory.
import crypto from 'node:crypto';
import { errors } from './envelope.mjs';

const OTP_LIFETIME_MS = 10 * 60 * 1000;
const OTP_MAX_ATTEMPTS = 5;
const PROFILE_FIELDS = [
  'user_id',
  'full_name',
  'user_name',
  'user_bio',
  'email_id',
  'user_profile_pic',
  'preferred_language',
  'force_mobile_number_update',
  'user_verified',
  'auth_provider',
  'mob_no',
  'country',
];

/** @param {number} bytes */
export function randomToken(bytes = 32) {
  return crypto.randomBytes(bytes).toString('base64url');
}

/** @param {unknown} value */
const text = value => (typeof value === 'string' ? value : '');

/**
 * @typedef {{profile: Record<string, any>, banned: boolean, lastLoginDay: string}} Member
 * @typedef {{country: string, mobile: string, type: 1 | 2, userId: number | null, verified: boolean,
 *   attempts: number, expiresAt: number, used: boolean}} OtpRequest
 */

/**
 * @param {{users: Record<string, any>[], demoOtp: string, now?: () => number}} options
 */
export function createAccounts({ users, demoOtp, now = () => Date.now() }) {
  /** @type {Map<number, Member>} */
  const members = new Map();
  /** @type {Map<string, number>} */
  const byMobile = new Map();
  /** @type {Map<string, number>} */
  const tokens = new Map();
  /** @type {Map<string, OtpRequest>} */
  const otpRequests = new Map();
  /** @type {Map<string, Record<string, any>>} */
  const anonUsers = new Map();
  /** @type {Map<string, Record<string, any>>} */
  const onboarding = new Map();
  let nextUserId = 1000;

  /** @param {string} country @param {string} mobile */
  const mobileKey = (country, mobile) => `${country}:${mobile}`;

  for (const seed of users) {
    const { banned, ...fields } = seed;
    const userId = Number(fields.user_id);
    if (!Number.isFinite(userId)) throw new Error('Demo content: every user needs a numeric user_id');
    members.set(userId, {
      profile: { ...fields, user_id: userId },
      banned: banned === true,
      lastLoginDay: '',
    });
    if (fields.mob_no) byMobile.set(mobileKey(text(fields.country) || 'IN', String(fields.mob_no)), userId);
    nextUserId = Math.max(nextUserId, userId + 1);
  }

  /** @param {Member} member */
  const publicProfile = member =>
    Object.fromEntries(PROFILE_FIELDS.filter(key => key in member.profile).map(k => [k, member.profile[k]]));

  /**
   * The member behind a bearer token, or an application error.
   * @param {string | null} jwt
   */
  function memberOf(jwt) {
    const userId = jwt ? tokens.get(jwt) : undefined;
    const member = userId === undefined ? undefined : members.get(userId);
    if (!member) throw errors.session();
    if (member.banned) throw errors.banned();
    return member;
  }

  /** @param {Member} member */
  function dailyReward(member) {
    const today = new Date(now()).toISOString().slice(0, 10);
    const first = member.lastLoginDay !== today;
    member.lastLoginDay = today;
    return { coins_credited: first ? 10 : 0, is_today_first_time_login: first };
  }

  /** @param {Member} member */
  function newSession(member) {
    return {
      firebase_custom_token: randomToken(),
      session_id: randomToken(16),
      today_first_time_login: dailyReward(member),
    };
  }

  /** @param {any} body */
  function readMobile(body) {
    const country = text(body?.country_code).toUpperCase();
    const mobile = text(body?.mobile_number).replace(/[\s()-]/g, '');
    if (!/^[A-Z]{2}$/.test(country)) throw errors.invalid('country');
    if (!/^\+?\d{4,15}$/.test(mobile)) throw errors.invalid('mobile number');
    return { country, mobile };
  }

  /** @param {unknown} requestId */
  function liveRequest(requestId) {
    const request = typeof requestId === 'string' ? otpRequests.get(requestId) : undefined;
    if (!request || request.used || request.expiresAt < now() || request.attempts >= OTP_MAX_ATTEMPTS) {
      throw errors.otpExpired();
    }
    return request;
  }

  return {
    memberOf,
    /** @param {string | null} jwt */
    isMember: jwt => Boolean(jwt && tokens.has(jwt)),

    /** @param {any} body @param {string | null} jwt */
    sendOtp(body, jwt) {
      const { country, mobile } = readMobile(body);
      const type = Number(body?.request_type) === 2 ? 2 : Number(body?.request_type) === 1 ? 1 : 0;
      if (!type) throw errors.invalid('request type');
      let userId = null;
      if (type === 2) {
        userId = /** @type {number} */ (memberOf(jwt).profile.user_id);
        const owner = byMobile.get(mobileKey(country, mobile));
        if (owner !== undefined && owner !== userId) throw errors.numberInUse();
      }
      const requestId = randomToken(16);
      otpRequests.set(requestId, {
        country,
        mobile,
        type,
        userId,
        verified: false,
        attempts: 0,
        expiresAt: now() + OTP_LIFETIME_MS,
        used: false,
      });
      return { request_id: requestId, country_code: country, mobile_number: mobile, request_type: type };
    },

    /** @param {any} body */
    verifyOtp(body) {
      const request = liveRequest(body?.request_id);
      const given = Buffer.from(text(body?.otp));
      const expected = Buffer.from(demoOtp);
      if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
        request.attempts += 1;
        throw errors.wrongOtp();
      }
      request.verified = true;
      if (request.type === 2 && request.userId !== null) {
        const member = members.get(request.userId);
        if (member) {
          byMobile.delete(mobileKey(text(member.profile.country) || 'IN', String(member.profile.mob_no)));
          member.profile.mob_no = request.mobile;
          member.profile.country = request.country;
          member.profile.force_mobile_number_update = 0;
          byMobile.set(mobileKey(request.country, request.mobile), request.userId);
        }
        request.used = true;
      }
      return { verified: 1 };
    },

    /** @param {any} body */
    resendOtp(body) {
      const request = liveRequest(body?.request_id);
      request.expiresAt = now() + OTP_LIFETIME_MS;
      return { request_id: body.request_id };
    },

    /** @param {any} body */
    mobileOtpLogin(body) {
      const request = liveRequest(body?.request_id);
      if (!request.verified || request.type !== 1) throw errors.otpNotVerified();
      request.used = true;
      const key = mobileKey(request.country, request.mobile);
      let userId = byMobile.get(key);
      const isNew = userId === undefined;
      if (userId === undefined) {
        userId = nextUserId++;
        byMobile.set(key, userId);
        members.set(userId, {
          profile: {
            user_id: userId,
            user_name: `detective${userId}`,
            user_bio: '',
            email_id: null,
            user_profile_pic: '',
            preferred_language: 1,
            force_mobile_number_update: 0,
            user_verified: 0,
            auth_provider: 1,
            mob_no: request.mobile,
            country: request.country,
          },
          banned: false,
          lastLoginDay: '',
        });
      }
      const member = /** @type {Member} */ (members.get(userId));
      if (member.banned) throw errors.banned();
      const jwt = randomToken();
      tokens.set(jwt, userId);
      return { jwt, ...newSession(member), is_new_user: isNew ? 1 : 0 };
    },

    /** @param {string | null} jwt */
    validateToken: jwt => newSession(memberOf(jwt)),

    /** @param {string | null} jwt */
    profile: jwt => publicProfile(memberOf(jwt)),

    /** @param {any} body @param {string | null} jwt */
    updateProfile(body, jwt) {
      const member = memberOf(jwt);
      const changes = /** @type {Record<string, string>} */ ({});
      for (const key of ['user_bio', 'full_name', 'user_name']) {
        if (body?.[key] === undefined) continue;
        if (typeof body[key] !== 'string' || body[key].length > 200)
          throw errors.invalid(key.replace('_', ' '));
        changes[key] = body[key];
      }
      if (changes.user_name !== undefined) {
        const wanted = changes.user_name.toLowerCase();
        const taken = [...members.values()].some(
          other => other !== member && text(other.profile.user_name).toLowerCase() === wanted,
        );
        if (taken) throw errors.userNameTaken();
      }
      Object.assign(member.profile, changes);
      return publicProfile(member);
    },

    /** @param {string} userName */
    checkUserName(userName) {
      const wanted = userName.toLowerCase();
      const taken = [...members.values()].some(m => text(m.profile.user_name).toLowerCase() === wanted);
      return { isAvailable: userName.length > 0 && !taken };
    },

    /** @param {string} anonId */
    anonymousUser(anonId) {
      if (!anonId || anonId.length > 128) throw errors.invalid('device id');
      const known = anonUsers.get(anonId);
      if (known) return { ...known, is_new_user: 0 };
      const record = { is_new_user: 1, preferred_language: 1, signup_onboard: randomToken(9) };
      anonUsers.set(anonId, record);
      onboarding.set(record.signup_onboard, { steps: 0 });
      return record;
    },

    /** @param {string} onboardId @param {any} body */
    onboardingStep(onboardId, body) {
      const record = onboarding.get(onboardId);
      if (!record) throw errors.invalid('onboarding id');
      const steps = Number(body?.steps);
      if (!Number.isInteger(steps) || steps < 0) throw errors.invalid('onboarding step');
      Object.assign(record, {
        steps,
        is_on_board_completed: Number(body?.is_on_board_completed) === 1 ? 1 : 0,
        is_skiped: Number(body?.is_skiped) === 1 ? 1 : 0,
      });
      return { signup_onboard: onboardId, ...record };
    },
  };
}
