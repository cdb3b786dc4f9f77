// The app's HTTP API as the demo server answers it, under "/api".
import { createAccounts } from './accounts.mjs';
import { AppError, errors, failure, success } from './envelope.mjs';
import { createMemberSettings } from './memberSettings.mjs';
import { createShows } from './shows.mjs';

/**
 * How a request proves who it is:
 * - member: a valid bearer token;
 * - any: a valid bearer token, or else a device id in `anonUserUid`;
 * - none: nothing is read.
 * @typedef {'member' | 'any' | 'none'} AuthRule
 * @typedef {{jwt: string | null, anonId: string, accounts: ReturnType<typeof createAccounts>}} Caller
 * @typedef {{params: string[], query: URLSearchParams, body: any, caller: Caller, client: string,
 *   member: () => Record<string, any>, who: () => string}} RouteContext
 * @typedef {[method: string, pattern: RegExp, auth: AuthRule, handler: (ctx: RouteContext) => unknown]} Route
 */

/**
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @returns {string | null} the bearer token, "" for "Bearer " with nothing after it, null without one
 */
export function bearerOf(headers) {
  const value = headers.authorization;
  if (typeof value !== 'string' || !/^Bearer( |$)/.test(value)) return null;
  return value.slice('Bearer '.length).trim();
}

/**
 * @param {{catalogue: import('./content.mjs').Catalogue, demoOtp: string,
 *   limits?: Partial<import('./limits.mjs').Limits>, issueCode?: () => string, baseUrl?: string}} options
 *   baseUrl: the server's own address, for the upload addresses it hands out
 */
export function createApi({ catalogue, demoOtp, limits, issueCode, baseUrl = 'http://127.0.0.1:8080/' }) {
  const accounts = createAccounts({ users: catalogue.users, demoOtp, limits, issueCode });
  const shows = createShows(catalogue, limits);
  const memberSettings = createMemberSettings({ accounts, baseUrl: () => baseUrl, limits });
  const seg = '([^/]+)';

  /** @type {Route[]} */
  const routes = [
    // Login road
    ['POST', /^\/mobile\/sendOTP$/, 'any', c => accounts.sendOtp(c.body, c.caller.jwt, c.client)],
    ['POST', /^\/mobile\/verifyOTP$/, 'any', c => accounts.verifyOtp(c.body, c.client)],
    ['POST', /^\/mobile\/resendOTP$/, 'any', c => accounts.resendOtp(c.body, c.client)],
    ['POST', /^\/mobile\/mobileOTPLogin$/, 'any', c => accounts.mobileOtpLogin(c.body)],
    [
      'PUT',
      new RegExp(`^/user/UserSignupOnBoardDetails/${seg}$`),
      'any',
      c => accounts.onboardingStep(c.params[0], c.body),
    ],
    // Sessions and profile
    ['POST', /^\/user\/validateAppToken$/, 'member', c => accounts.validateToken(c.caller.jwt)],
    ['GET', /^\/user\/getMyProfile$/, 'member', c => accounts.profile(c.caller.jwt)],
    [
      'DELETE',
      /^\/user\/deleteMyAccount$/,
      'member',
      c => {
        const userId = Number(c.member().user_id);
        const answer = accounts.deleteAccount(c.caller.jwt);
        memberSettings.forgetMember(userId);
        return answer;
      },
    ],
    ['PUT', /^\/user\/updateProfileData$/, 'member', c => accounts.updateProfile(c.body, c.caller.jwt)],
    ['GET', new RegExp(`^/user/checkUserName/${seg}$`), 'none', c => accounts.checkUserName(c.params[0])],
    [
      'POST',
      /^\/user\/getOrCreateUserByAnonId$/,
      'none',
      c => accounts.anonymousUser(c.query.get('anonId') ?? '', c.client),
    ],
    ['POST', /^\/user\/authorizedUserMetaInfo$/, 'member', () => ({ updated: 1 })],
    ['GET', /^\/user\/getAppVersion$/, 'none', () => catalogue.app.version],
    [
      'GET',
      /^\/app\/init$/,
      'any',
      c => ({ .../** @type {object} */ (catalogue.app.init ?? {}), languageId: c.query.get('languageId') }),
    ],
    // Shows
    ['GET', /^\/v1\/gamifiedShow\/list$/, 'any', c => shows.list(c.query)],
    ['GET', new RegExp(`^/v1/gamifiedShow/summary/${seg}$`), 'any', c => shows.summary(c.params[0])],
    [
      'GET',
      new RegExp(`^/v1/gamifiedShow/getUserShowStats/${seg}$`),
      'any',
      c => shows.userStats(c.params[0], c.who(), c.client),
    ],
    [
      'PUT',
      /^\/v1\/gamifiedShow\/updateUserShowStats$/,
      'any',
      c => shows.updateStats(c.body, c.who(), c.client),
    ],
    [
      'GET',
      new RegExp(`^/v1/gamifiedShow/overallRatingsDetails/${seg}$`),
      'any',
      c => shows.overallRating(c.params[0]),
    ],
    ['GET', new RegExp(`^/v1/gamifiedShow/ratings/${seg}$`), 'any', c => shows.ratings(c.params[0], c.query)],
    [
      'POST',
      new RegExp(`^/v1/gamifiedShow/ratings/${seg}$`),
      'any',
      c => shows.rate(c.params[0], c.body, c.member()),
    ],
    [
      'GET',
      /^\/v1\/gamifiedShow\/hasUserReviewed$/,
      'any',
      c => shows.hasReviewed(c.query.get('showId') ?? '', c.caller.jwt ? c.member() : null),
    ],
    [
      'GET',
      new RegExp(`^/v1/gamifiedShow/${seg}/Contest/LeaderBoard$`),
      'any',
      c => shows.leaderboard(c.params[0]),
    ],
    ['GET', new RegExp(`^/v1/gamifiedShow/${seg}/Contest$`), 'any', c => shows.contest(c.params[0])],
    [
      'GET',
      new RegExp(`^/v1/gamifiedShow/${seg}/game/${seg}$`),
      'any',
      c => shows.game(c.params[0], c.params[1]),
    ],
    ['GET', new RegExp(`^/v1/gamifiedShow/${seg}$`), 'any', c => shows.showData(c.params[0])],
    // Pictures, notifications and reports
    ...memberSettings.routes,
  ];

  /**
   * Answers one API request.
   * @param {{method: string, path: string, query: URLSearchParams, headers: import('node:http').IncomingHttpHeaders,
   *   body: unknown, client?: string}} request path below "/api", still percent-encoded; client: the
   *   caller's network address
   * @returns {{status: number, body: unknown}}
   */
  function handle({ method, path, query, headers, body, client = '' }) {
    const matches = routes.filter(([, pattern]) => pattern.test(path));
    if (matches.length === 0) return { status: 404, body: failure(new AppError('TL404', 'Not found.')) };
    const route = matches.find(([routeMethod]) => routeMethod === method);
    if (!route) return { status: 405, body: failure(new AppError('TL405', 'Method not allowed.')) };
    const [, pattern, auth, handler] = route;
    let params;
    try {
      params = /** @type {RegExpExecArray} */ (pattern.exec(path)).slice(1).map(decodeURIComponent);
    } catch {
      return { status: 400, body: failure(errors.invalid('path')) };
    }
    const anonHeader = headers.anonuseruid;
    /** @type {Caller} */
    const caller = {
      jwt: bearerOf(headers),
      anonId: typeof anonHeader === 'string' ? anonHeader : '',
      accounts,
    };
    try {
      if (auth === 'member') accounts.memberOf(caller.jwt);
      if (auth === 'any') {
        // A token that is sent must be valid; a guest identifies by the device id alone.
        if (caller.jwt !== null) accounts.memberOf(caller.jwt);
        else if (!caller.anonId) throw errors.noIdentity();
      }
      /** @type {RouteContext} */
      const context = {
        params,
        query,
        body,
        caller,
        client,
        member: () => {
          if (caller.jwt === null) throw errors.memberOnly();
          return accounts.profile(caller.jwt);
        },
        who: () =>
          caller.jwt !== null ? `user:${accounts.profile(caller.jwt).user_id}` : `anon:${caller.anonId}`,
      };
      return { status: 200, body: success(handler(context)) };
    } catch (error) {
      if (error instanceof AppError) return { status: 200, body: failure(error) };
      throw error;
    }
  }

  return { handle, accounts, shows, memberSettings };
}
