/** @jest-environment node */
// The node environment gives axios its node transport; the tables are checked against a real
// HTTP server on loopback that records what arrives.
import { startRecordingServer, type RecordingServer } from './recordingServer';

/**
 * A type-only import is erased when compiled, so it does not load the module before the
 * environment variable is set.
 */
type Api = typeof import('../index');

let server: RecordingServer;
let origin = '';
let api: Api;
/**
 * Becomes the server's own array in `beforeAll`; it is not a copy, so new requests appear in it
 * without another read.
 */
let received: RecordingServer['received'] = [];

beforeAll(async () => {
  server = await startRecordingServer();
  // The parentheses are needed because a statement that starts with a brace would be parsed as a
  // block.
  ({ origin, received } = server);
  // The client takes its base URL from the environment when it loads.
  process.env.TOVREL_API_BASE_URL = origin;
  // Loaded here and not by an import at the top, since imports run before `beforeAll`, when the
  // server's port is not yet known.
  api = jest.requireActual<Api>('../index');
});

afterAll(() => server.close());

beforeEach(() => {
  // Setting the length keeps the array shared with the server; assigning a new one would cut the
  // tests off from later requests.
  received.length = 0;
});

/**
 * Sends one call and reduces what arrived to the parts the tables compare. It fails when the call
 * sent no request or more than one, and it ignores the answer. An empty body is given as
 * undefined, which keeps it apart from an empty JSON object.
 */
async function lastRequest(send: () => Promise<unknown>) {
  await send();
  expect(received).toHaveLength(1);
  const [req] = received;
  return {
    method: req.method,
    url: req.url,
    auth: { authorization: req.headers.authorization, anonUserUid: req.headers.anonuseruid },
    body: req.body === '' ? undefined : (JSON.parse(req.body) as unknown),
  };
}

const JWT = 'tok-1';
const DEV = 'dev-1';
/**
 * The three possible outcomes for credentials. Both headers are named in each, so a row also fails
 * when the other credential is sent along.
 */
const bearer = { authorization: `Bearer ${JWT}`, anonUserUid: undefined };
const device = { authorization: undefined, anonUserUid: DEV };
const none = { authorization: undefined, anonUserUid: undefined };
/**
 * One query serves all the show endpoints, and its values differ so that a mixed-up field is
 * noticed. `GetGameShowList` turns it into languageId=3&limit=10&page=2 and leaves out the id and
 * the ratings.
 */
const q = { id: 12, page: 2, limit: 10, ratings: 4, langId: 3 };
const meta = { device_type: 'phone', os: 'android' };
const stats = { show_id: 12, track: 3 };
const review = { ratings: 5, review: 'Great', user_name: 'sam' };

describe('endpoint tables', () => {
  it('reach the client under BASE_URL = origin + "/api"', () => {
    expect(api.apiConfig.BASE_URL).toBe(`${origin}/api`);
  });

  // Each row holds the endpoint's name, the call, then the expected method, path without "/api",
  // credentials and body. A POST without a payload still sends {}, while GET and DELETE send no
  // body. Calls that take both JWT and DEV show which one is preferred: `PreferredLanguage` and
  // `GetAppInit` send the device id, most show endpoints the token. The row with ratings 0 makes
  // sure that zero stays in the query instead of being dropped as falsy. The virtual phone rows
  // pass a path of their own, which is also placed under the base URL.
  it.each<[string, (a: Api) => Promise<unknown>, string, string, object, unknown]>([
    ['ValidateAppToken', a => a.authApi.ValidateAppToken(JWT), 'POST', '/user/validateAppToken', bearer, {}],
    ['CheckUserName', a => a.authApi.CheckUserName('sam'), 'GET', '/user/checkUserName/sam', none, undefined],
    [
      'UpdateProfileData',
      a => a.authApi.UpdateProfileData({ user_bio: 'b', full_name: 'F' }, JWT),
      'PUT',
      '/user/updateProfileData',
      bearer,
      { user_bio: 'b', full_name: 'F' },
    ],
    [
      'UpdateProfilePicReq',
      a => a.authApi.UpdateProfilePicReq(JWT),
      'POST',
      '/user/uploadProfilePic',
      bearer,
      {},
    ],
    [
      'UpdateProfilePicStatus',
      a => a.authApi.UpdateProfilePicStatus('p-9', JWT),
      'PUT',
      '/user/updateProfilePicUploadStatus',
      bearer,
      { process_id: 'p-9' },
    ],
    [
      'UpdateProfileCoverPicReq',
      a => a.authApi.UpdateProfileCoverPicReq(JWT),
      'POST',
      '/useractivity/addCoverImage',
      bearer,
      { visibility: 1 },
    ],
    [
      'UpdateProfileCoverPicStatus',
      a => a.authApi.UpdateProfileCoverPicStatus('p-9', JWT),
      'POST',
      '/useractivity/updateCoverImageStatus',
      bearer,
      { process_id: 'p-9' },
    ],
    ['GetProfile', a => a.userApi.GetProfile(JWT), 'GET', '/user/getMyProfile', bearer, undefined],
    [
      'CreateUserByAnonId',
      a => a.userApi.CreateUserByAnonId(DEV, meta),
      'POST',
      '/user/getOrCreateUserByAnonId?anonId=dev-1',
      none,
      meta,
    ],
    [
      'GetAppVersion',
      a => a.userApi.GetAppVersion(77),
      'GET',
      '/user/getAppVersion?userId=77',
      none,
      undefined,
    ],
    [
      'SendFeedback',
      a => a.userApi.SendFeedback({ feedback_message: 'm', feedback_subject: 's', feedback_type: 1 }, JWT),
      'POST',
      '/user/sendFeedback',
      bearer,
      { feedback_message: 'm', feedback_subject: 's', feedback_type: 1 },
    ],
    [
      'DeleteMyAccount',
      a => a.userApi.DeleteMyAccount(JWT),
      'DELETE',
      '/user/deleteMyAccount',
      bearer,
      undefined,
    ],
    [
      'GetMyTLTotalCoinsStats',
      a => a.userApi.GetMyTLTotalCoinsStats(JWT),
      'GET',
      '/useractivity/getMyTLTotalCoinsStats',
      bearer,
      undefined,
    ],
    [
      'PreferredLanguage',
      a => a.userApi.PreferredLanguage({ preferred_language: 2 }, JWT, DEV),
      'PUT',
      '/user/updatePreferredLanguage',
      device,
      { preferred_language: 2 },
    ],
    [
      'AuthorizedUserMetaInfo',
      a => a.uploadApi.AuthorizedUserMetaInfo(meta, JWT),
      'POST',
      '/user/authorizedUserMetaInfo',
      bearer,
      meta,
    ],
    [
      'GetAppInit',
      a => a.appInitApi.GetAppInit(3, JWT, DEV),
      'GET',
      '/app/init?languageId=3',
      device,
      undefined,
    ],
    [
      'GetGameShowList',
      a => a.gamifiedShowApi.GetGameShowList(q, JWT, DEV),
      'GET',
      '/v1/gamifiedShow/list?languageId=3&limit=10&page=2',
      bearer,
      undefined,
    ],
    [
      'GetShowDetails',
      a => a.gamifiedShowApi.GetShowDetails(q, JWT, DEV),
      'GET',
      '/v1/gamifiedShow/summary/12',
      bearer,
      undefined,
    ],
    [
      'GetGameVideos',
      a => a.gamifiedShowApi.GetGameVideos(q, JWT, DEV),
      'GET',
      '/v1/gamifiedShow/12?page=2',
      bearer,
      undefined,
    ],
    [
      'GetShowUserStats',
      a => a.gamifiedShowApi.GetShowUserStats(q, JWT, DEV),
      'GET',
      '/v1/gamifiedShow/getUserShowStats/12',
      bearer,
      undefined,
    ],
    [
      'UpdateShowStats',
      a => a.gamifiedShowApi.UpdateShowStats(stats, JWT, DEV),
      'PUT',
      '/v1/gamifiedShow/updateUserShowStats',
      bearer,
      stats,
    ],
    [
      'GetOverAllRating',
      a => a.gamifiedShowApi.GetOverAllRating(q, JWT, DEV),
      'GET',
      '/v1/gamifiedShow/overallRatingsDetails/12',
      bearer,
      undefined,
    ],
    [
      'GetShowRatings',
      a => a.gamifiedShowApi.GetShowRatings(q, JWT, DEV),
      'GET',
      '/v1/gamifiedShow/ratings/12?limit=10&page=2&ratings=4',
      bearer,
      undefined,
    ],
    [
      'GetShowRatings with ratings 0',
      a => a.gamifiedShowApi.GetShowRatings({ ...q, ratings: 0 }, JWT, DEV),
      'GET',
      '/v1/gamifiedShow/ratings/12?limit=10&page=2&ratings=0',
      bearer,
      undefined,
    ],
    [
      'GetHasUserReviewed',
      a => a.gamifiedShowApi.GetHasUserReviewed(q, JWT, DEV),
      'GET',
      '/v1/gamifiedShow/hasUserReviewed?showId=12',
      bearer,
      undefined,
    ],
    [
      'SendRateReviews',
      a => a.gamifiedShowApi.SendRateReviews(q, review, JWT, DEV),
      'POST',
      '/v1/gamifiedShow/ratings/12',
      bearer,
      review,
    ],
    [
      'GetContest',
      a => a.gamifiedShowApi.GetContest(q, JWT, DEV),
      'GET',
      '/v1/gamifiedShow/12/Contest',
      bearer,
      undefined,
    ],
    [
      'GetContestLeaderBoard',
      a => a.gamifiedShowApi.GetContestLeaderBoard(q, JWT, DEV),
      'GET',
      '/v1/gamifiedShow/12/Contest/LeaderBoard',
      bearer,
      undefined,
    ],
    [
      'GetGame',
      a => a.gamifiedShowApi.GetGame(31, 'victims_bag', JWT, DEV),
      'GET',
      '/v1/gamifiedShow/31/game/victims_bag',
      bearer,
      undefined,
    ],
    [
      'GetQuickAccessMenu',
      a => a.gamifiedShowApi.GetQuickAccessMenu(q, JWT, DEV),
      'GET',
      '/v1/gamifiedShow/12/quickAccessMenu',
      bearer,
      undefined,
    ],
    [
      'GetVirtualPhoneCallHistory',
      a => a.gamifiedShowApi.GetVirtualPhoneCallHistory('/v1/phone/12/calls', JWT, DEV),
      'GET',
      '/v1/phone/12/calls',
      bearer,
      undefined,
    ],
    [
      'GetVirtualPhoneChats',
      a => a.gamifiedShowApi.GetVirtualPhoneChats('/v1/phone/12/chats', JWT, DEV),
      'GET',
      '/v1/phone/12/chats',
      bearer,
      undefined,
    ],
    [
      'GetVirtualPhoneGallery',
      a => a.gamifiedShowApi.GetVirtualPhoneGallery('/v1/phone/12/gallery', '', DEV),
      'GET',
      '/v1/phone/12/gallery',
      device,
      undefined,
    ],
  ])('%s', async (_name, send, method, path, auth, body) => {
    // The address is compared as one string, so the order of the query parameters counts too. A
    // new endpoint needs its parameters written in the order in which the client sends them.
    expect(await lastRequest(() => send(api))).toEqual({ method, url: `/api${path}`, auth, body });
  });

  // `lastRequest` does not fit here because it parses the body as JSON, and this body is raw text.
  // The "%2F" in the query has to arrive unchanged: decoding it, or encoding it again to "%252F",
  // would alter the address that was handed out.
  it('UpdateProfilePic puts the picture as image/jpeg to the upload URL given whole', async () => {
    await api.uploadApi.UpdateProfilePic(`${origin}/upload/pic-1?sig=a%2Fb`, 'JPEG-BYTES');
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method: 'PUT', url: '/upload/pic-1?sig=a%2Fb', body: 'JPEG-BYTES' });
    expect(received[0].headers['content-type']).toBe('image/jpeg');
    // The upload address lies on the API's origin in this test, so the missing token is due to the
    // call itself and not to a foreign host.
    expect(received[0].headers.authorization).toBeUndefined();
  });
});

describe('auth rules', () => {
  const member = { authorization: 'Bearer tok-1', anonUserUid: undefined };
  // What arrives when the scheme is sent with an empty token: the header is present but carries no
  // value after "Bearer".
  const emptyBearer = { authorization: 'Bearer', anonUserUid: undefined };
  const guestDevice = { authorization: undefined, anonUserUid: DEV };

  // With both credentials at hand, "token first" sends the token and "device first" the device id;
  // each falls back to the other when its first choice is an empty string. Plain bearer calls have
  // no fallback and send the header even with an empty token. In no row do both headers arrive
  // together.
  it.each<[string, (a: Api) => Promise<unknown>, object]>([
    ['token first, member', a => a.gamifiedShowApi.GetGameShowList(q, JWT, DEV), member],
    ['token first, guest', a => a.gamifiedShowApi.GetGameShowList(q, '', DEV), guestDevice],
    ['device first, with a device id', a => a.appInitApi.GetAppInit(1, JWT, DEV), guestDevice],
    ['device first, without a device id', a => a.appInitApi.GetAppInit(1, JWT, ''), member],
    // node trims the header's trailing blank; the client sends "Bearer " followed by nothing
    ['bearer with an empty token', a => a.userApi.GetProfile(''), emptyBearer],
    ['none, for a member', a => a.authApi.CheckUserName('sam'), none],
  ])('%s', async (_name, send, auth) => {
    // Only the credentials are compared here; methods, paths and bodies are covered by the
    // endpoint table.
    expect((await lastRequest(() => send(api))).auth).toEqual(auth);
  });
});

describe('values in paths and queries', () => {
  // Values are percent-encoded before they go into the address. "1/../2#x" becomes
  // "1%2F..%2F2%23x": without that, the slashes would add path segments, ".." could climb to
  // another path and "#" would cut off the rest. Likewise "1&page=9" has to stay the value of
  // languageId, or it would bring in a second page parameter next to the real page=1.
  it.each<[string, (a: Api) => Promise<unknown>, string]>([
    [
      'a user name with a space, "?" and "/"',
      a => a.authApi.CheckUserName('a b?c/d'),
      '/api/user/checkUserName/a%20b%3Fc%2Fd',
    ],
    [
      'a show id with "/" and "#"',
      a => a.gamifiedShowApi.GetContest({ id: '1/../2#x' }, JWT, DEV),
      '/api/v1/gamifiedShow/1%2F..%2F2%23x/Contest',
    ],
    [
      'query values with "&" and "="',
      a => a.gamifiedShowApi.GetGameShowList({ langId: '1&page=9', limit: 'a=b', page: 1 }, JWT, DEV),
      '/api/v1/gamifiedShow/list?languageId=1%26page%3D9&limit=a%3Db&page=1',
    ],
    [
      'a device id with "&"',
      a => a.userApi.CreateUserByAnonId('x&y', {}),
      '/api/user/getOrCreateUserByAnonId?anonId=x%26y',
    ],
  ])('%s stay one segment or value', async (_name, send, url) => {
    // Node's server reports the address as it came over the wire, still encoded, so the comparison
    // sees the escapes themselves.
    expect((await lastRequest(() => send(api))).url).toBe(url);
  });
});
