// Members, guests, one-time codes and sessions of the demo server, all in memory.
import crypto from 'node:crypto';
import { errors } from './envelope.mjs';
import { BoundedMap, DEFAULT_LIMITS, createCounter } from './limits.mjs';
import { nameKey, normalizeName } from './names.mjs';
import { fillMap, fillTable, tableRows } from './state.mjs';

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
 *   code: string, attempts: number, expiresAt: number, used: boolean}} OtpRequest
 * @typedef {{uid: string, token: {userId: number, sessionId: string}}} DatabaseAuth the realtime
 *   database's `auth`: the session id names the one presence node the credential may write
 */

/**
 * @param {{users: Record<string, any>[], demoOtp: string, now?: () => number,
 *   limits?: Partial<import('./limits.mjs').Limits>, issueCode?: () => string}} options
 *   issueCode: the code each send or resend issues (the demo code unless a test says otherwise)
 */
export function createAccounts({ users, demoOtp, now = () => Date.now(), limits = {}, issueCode }) {
  const limit = { ...DEFAULT_LIMITS, ...limits };
  const newCode = issueCode ?? (() => demoOtp);
  /** @template V @param {number} [ttlMs] @returns {BoundedMap<string, V>} */
  const table = (ttlMs = limit.recordLifetimeMs) =>
    new BoundedMap({ maxEntries: limit.tableEntries, ttlMs, now });
  /** @type {Map<number, Member>} */
  const members = new Map();
  /** @type {Map<string, number>} */
  const byMobile = new Map();
  /** @type {BoundedMap<string, number>} bearer token -> user id */
  const tokens = table(limit.tokenLifetimeMs);
  /** @type {Map<number, string[]>} user id -> its bearer tokens, oldest first */
  const sessionsOf = new Map();
  /** @type {BoundedMap<string, {jwt: string, sessionId: string}>} database credential -> its login session */
  const databaseCredentials = table(limit.tokenLifetimeMs);
  /** @type {Map<string, string>} bearer token -> its one database credential */
  const credentialOf = new Map();
  /** @type {BoundedMap<string, OtpRequest>} */
  const otpRequests = table(limit.otpLifetimeMs);
  /** @type {BoundedMap<string, Record<string, any>>} */
  const anonUsers = table();
  /** @type {BoundedMap<string, Record<string, any>>} */
  const onboarding = table();
  const counter = (/** @type {number} */ max, /** @type {number} */ windowMs) =>
    createCounter({ max, windowMs, maxKeys: limit.tableEntries, now });
  const numberFailures = counter(limit.otpFailuresPerNumber, limit.otpFailureWindowMs);
  const clientFailures = counter(limit.otpFailuresPerClient, limit.otpFailureWindowMs);
  const numberSends = counter(limit.otpSendsPerNumber, limit.otpSendWindowMs);
  const clientSends = counter(limit.otpSendsPerClient, limit.otpSendWindowMs);
  const clientRecords = counter(limit.newRecordsPerClient, 60 * 1000);
  let nextUserId = 1000;
  /** @type {Set<number>} accounts deleted, so a restart does not bring a seeded one back */
  const deletedIds = new Set();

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

  /** One database credential per login session: a new one replaces the earlier. @param {string} jwt */
  function dropCredential(jwt) {
    const credential = credentialOf.get(jwt);
    if (credential !== undefined) databaseCredentials.delete(credential);
    credentialOf.delete(jwt);
  }

  /** @param {Member} member @param {string} jwt */
  function newSession(member, jwt) {
    const credential = randomToken();
    const sessionId = randomToken(16);
    dropCredential(jwt);
    databaseCredentials.set(credential, { jwt, sessionId });
    credentialOf.set(jwt, credential);
    return {
      firebase_custom_token: credential,
      session_id: sessionId,
      today_first_time_login: dailyReward(member),
    };
  }

  /** @param {string} jwt */
  function endSession(jwt) {
    tokens.delete(jwt);
    dropCredential(jwt);
  }

  /**
   * A new bearer token for the member. Past its own cap the member's oldest session ends; no one
   * else's does, and a full table refuses the login instead.
   * @param {number} userId
   */
  function startSession(userId) {
    const live = (sessionsOf.get(userId) ?? []).filter(jwt => tokens.has(jwt));
    while (live.length >= limit.sessionsPerMember) endSession(/** @type {string} */ (live.shift()));
    const jwt = randomToken();
    tokens.set(jwt, userId);
    live.push(jwt);
    sessionsOf.set(userId, live);
    return jwt;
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
    if (!request || request.used || request.expiresAt < now() || request.attempts >= limit.otpTriesPerCode) {
      throw errors.otpExpired();
    }
    return request;
  }

  /** @param {string} numberKey */
  function throttleSend(numberKey) {
    if (numberSends.exhausted(numberKey)) throw errors.tooManyCodes();
    numberSends.hit(numberKey);
  }

  /** @param {string} given @param {string} expected */
  function sameCode(given, expected) {
    const a = Buffer.from(given);
    const b = Buffer.from(expected);
    return a.length === b.length && crypto.timingSafeEqual(a, b);
  }

  /** Ends every bearer token (and so every database credential) of a member. @param {number} userId */
  function revokeMember(userId) {
    for (const [jwt, owner] of tokens) if (owner === userId) endSession(jwt);
    sessionsOf.delete(userId);
  }

  return {
    /** What a restart needs back: accounts, sessions, guests; codes in flight and counters are not kept. */
    snapshot: () => ({
      members: [...members],
      byMobile: [...byMobile],
      deletedIds: [...deletedIds].filter(id => !members.has(id)),
      nextUserId,
      tokens: tableRows(tokens),
      databaseCredentials: tableRows(databaseCredentials),
      anonUsers: tableRows(anonUsers),
      onboarding: tableRows(onboarding),
    }),

    /** Takes a snapshot back over the seeded accounts. @param {any} saved */
    restore(saved) {
      if (!saved || typeof saved !== 'object') return;
      for (const id of Array.isArray(saved.deletedIds) ? saved.deletedIds : []) {
        members.delete(id);
        for (const [key, owner] of byMobile) if (owner === id) byMobile.delete(key);
      }
      fillMap(members, saved.members);
      fillMap(byMobile, saved.byMobile);
      if (Number.isInteger(saved.nextUserId)) nextUserId = Math.max(nextUserId, saved.nextUserId);
      fillTable(tokens, saved.tokens);
      fillTable(databaseCredentials, saved.databaseCredentials);
      fillTable(anonUsers, saved.anonUsers);
      fillTable(onboarding, saved.onboarding);
    },

    memberOf,
    /** @param {string | null} jwt */
    isMember: jwt => Boolean(jwt && tokens.has(jwt)),

    /**
     * Who a realtime-database credential (the login's `firebase_custom_token`) signs in as; null for
     * an unknown one or one whose login session has ended.
     * @param {unknown} credential
     * @returns {DatabaseAuth | null}
     */
    databaseAuth(credential) {
      const session = typeof credential === 'string' ? databaseCredentials.get(credential) : undefined;
      const userId = session === undefined ? undefined : tokens.get(session.jwt);
      const member = userId === undefined ? undefined : members.get(userId);
      if (!session || userId === undefined || !member || member.banned) return null;
      return { uid: String(userId), token: { userId, sessionId: session.sessionId } };
    },

    /** Deletes the member's account and ends all its sessions. @param {string | null} jwt */
    deleteAccount(jwt) {
      const member = memberOf(jwt);
      const userId = /** @type {number} */ (member.profile.user_id);
      revokeMember(userId);
      for (const [key, owner] of byMobile) if (owner === userId) byMobile.delete(key);
      members.delete(userId);
      deletedIds.add(userId);
      return { deleted: 1 };
    },

    /** @param {any} body @param {string | null} jwt @param {string} [client] the caller's network address */
    sendOtp(body, jwt, client = '') {
      const { country, mobile } = readMobile(body);
      const type = Number(body?.request_type) === 2 ? 2 : Number(body?.request_type) === 1 ? 1 : 0;
      if (!type) throw errors.invalid('request type');
      let userId = null;
      if (type === 2) {
        userId = /** @type {number} */ (memberOf(jwt).profile.user_id);
        const owner = byMobile.get(mobileKey(country, mobile));
        if (owner !== undefined && owner !== userId) throw errors.numberInUse();
      }
      const key = mobileKey(country, mobile);
      if (numberFailures.exhausted(key)) throw errors.otpLocked();
      if (!otpRequests.hasRoom()) throw errors.busy();
      clientSends.take(client);
      throttleSend(key);
      const requestId = randomToken(16);
      otpRequests.set(requestId, {
        country,
        mobile,
        type,
        userId,
        verified: false,
        code: newCode(),
        attempts: 0,
        expiresAt: now() + limit.otpLifetimeMs,
        used: false,
      });
      return { request_id: requestId, country_code: country, mobile_number: mobile, request_type: type };
    },

    /** @param {any} body @param {string} [client] the caller's network address */
    verifyOtp(body, client = '') {
      const request = liveRequest(body?.request_id);
      const key = mobileKey(request.country, request.mobile);
      // Failures count across codes and requests, so asking for a fresh code buys no fresh guesses.
      if (numberFailures.exhausted(key) || clientFailures.exhausted(client)) throw errors.otpLocked();
      numberFailures.reserve(key);
      clientFailures.reserve(client);
      if (!sameCode(text(body?.otp), request.code)) {
        request.attempts += 1;
        numberFailures.hit(key);
        clientFailures.hit(client);
        throw errors.wrongOtp();
      }
      numberFailures.reset(key);
      request.verified = true;
      if (request.type === 2 && request.userId !== null) {
        request.used = true;
        const member = members.get(request.userId);
        if (!member) throw errors.session();
        // Checked again here, where the number is taken: another account may have verified it since
        // this code was sent. Nothing runs in between, so two accounts can never hold one number.
        const owner = byMobile.get(key);
        if (owner !== undefined && owner !== request.userId) throw errors.numberInUse();
        byMobile.delete(mobileKey(text(member.profile.country) || 'IN', String(member.profile.mob_no)));
        member.profile.mob_no = request.mobile;
        member.profile.country = request.country;
        member.profile.force_mobile_number_update = 0;
        byMobile.set(key, request.userId);
      }
      return { verified: 1 };
    },

    /**
     * A new code for the same request; the earlier code no longer works.
     * @param {any} body @param {string} [client] the caller's network address
     */
    resendOtp(body, client = '') {
      const request = liveRequest(body?.request_id);
      const key = mobileKey(request.country, request.mobile);
      if (numberFailures.exhausted(key)) throw errors.otpLocked();
      clientSends.take(client);
      throttleSend(key);
      request.code = newCode();
      request.attempts = 0;
      request.verified = false;
      return { request_id: body.request_id };
    },

    /** @param {any} body */
    mobileOtpLogin(body) {
      const request = liveRequest(body?.request_id);
      if (!request.verified || request.type !== 1) throw errors.otpNotVerified();
      // Before the code is used up, so a busy server leaves it good for another try.
      if (!tokens.hasRoom()) throw errors.busy();
      request.used = true;
      const key = mobileKey(request.country, request.mobile);
      let userId = byMobile.get(key);
      const isNew = userId === undefined;
      if (userId === undefined) {
        if (members.size >= limit.members) throw errors.full();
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
      const jwt = startSession(userId);
      return { jwt, ...newSession(member, jwt), is_new_user: isNew ? 1 : 0 };
    },

    /** @param {string | null} jwt */
    validateToken: jwt => newSession(memberOf(jwt), /** @type {string} */ (jwt)),

    /** @param {string | null} jwt */
    profile: jwt => publicProfile(memberOf(jwt)),

    /** @param {any} body @param {string | null} jwt */
    updateProfile(body, jwt) {
      const member = memberOf(jwt);
      const changes = /** @type {Record<string, string>} */ ({});
      for (const key of /** @type {const} */ (['user_bio', 'full_name', 'user_name'])) {
        if (body?.[key] === undefined) continue;
        const value = normalizeName(body[key], key);
        if (value === null) throw errors.invalid(key.replace('_', ' '));
        changes[key] = value;
      }
      if (changes.user_name !== undefined) {
        const wanted = nameKey(changes.user_name);
        const taken = [...members.values()].some(
          other => other !== member && nameKey(text(other.profile.user_name)) === wanted,
        );
        if (taken) throw errors.userNameTaken();
      }
      Object.assign(member.profile, changes);
      return publicProfile(member);
    },

    /** @param {string} userName */
    checkUserName(userName) {
      const name = normalizeName(userName, 'user_name');
      if (name === null) return { isAvailable: false };
      const wanted = nameKey(name);
      const taken = [...members.values()].some(m => nameKey(text(m.profile.user_name)) === wanted);
      return { isAvailable: !taken };
    },

    /** @param {string} anonId @param {string} [client] the caller's network address */
    anonymousUser(anonId, client = '') {
      if (!anonId || anonId.length > 128) throw errors.invalid('device id');
      const known = anonUsers.get(anonId);
      if (known) return { ...known, is_new_user: 0 };
      if (!anonUsers.hasRoom() || !onboarding.hasRoom()) throw errors.busy();
      clientRecords.take(client);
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
