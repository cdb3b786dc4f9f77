/*
 * Runs the start-up sequence through the rendered app, with fakes for the server and the platform
 * services, and checks where the user lands, what was requested and what reached the store. A test
 * first seeds the stored state and the server's replies, then launches, because the sequence
 * begins its work at mount. Timers are faked, so waits such as the guest's 500 ms and the 8000 ms
 * splash fallback are stepped through exactly. The last group checks the link parser directly,
 * without drawing anything.
 */
import { fireEvent } from '@testing-library/react-native';
import { fake as auth } from '../../platform/auth/fake';
import { fake as database } from '../../platform/database/fake';
import { fake as deviceInfo } from '../../platform/deviceInfo/fake';
import { fake as links } from '../../platform/dynamicLinks/fake';
import { fake as secureStorage } from '../../platform/secureStorage/fake';
import { fake as splash } from '../../platform/splash/fake';
import { fake as storage } from '../../platform/storage/fake';
import { fake as video } from '../../platform/video/fake';
import {
  appError,
  createFakeApi,
  flush,
  noNetwork,
  ok,
  renderApp,
  status,
} from '../../account/__tests__/loginHarness';
import type { FakeApi, Rendered, Reply } from '../../account/__tests__/loginHarness';
import { showIdOf } from '../startUp';

const TOKEN = 'stored-token';
const profile = (changes: Record<string, unknown> = {}) => ({
  user_id: 42,
  full_name: 'Asha',
  user_profile_pic: 'https://cdn.example/p.png',
  preferred_language: 2,
  force_mobile_number_update: 0,
  ...changes,
});
const session = {
  firebase_custom_token: 'custom',
  session_id: 'sess_1',
  today_first_time_login: { coins_credited: 5, is_today_first_time_login: true },
};
/**
 * The build number is set to 5 before each test, so version(1) lets the app through and version(6)
 * forces an update, with 7 as the latest version.
 */
const version = (min: number) => ({
  min_version: min,
  latest_version: min + 1,
  role_force_update: 0,
  is_logout_enabled: 1,
});

let api: FakeApi;

/**
 * Registers a successful reply for each start-up route. The overrides are spread last, so a test
 * names just the route it wants to behave differently, and the rest of the sequence still gets its
 * answers.
 */
function serve(overrides: Record<string, Parameters<FakeApi['on']>[1]> = {}) {
  const routes: Record<string, Parameters<FakeApi['on']>[1]> = {
    'GET /user/getMyProfile': ok(profile()),
    'POST /user/validateAppToken': ok(session),
    'POST /user/authorizedUserMetaInfo': ok({ updated: 1 }),
    'POST /user/getOrCreateUserByAnonId': ok({
      is_new_user: 1,
      preferred_language: 3,
      signup_onboard: 'onb1',
    }),
    'GET /user/getAppVersion': ok(version(1)),
    'GET /app/init': ok({ ready: 1 }),
    ...overrides,
  };
  for (const [route, reply] of Object.entries(routes)) api.on(route, reply);
}

/** Mounts the start-up screen and plays the splash to its end. */
async function launch(): Promise<Rendered> {
  const app = renderApp();
  await flush();
  // The first flush lets the screen mount its video, without which there would be no mounted[0] to
  // end. This helper therefore does not suit the tests where the splash plays the intro itself, as
  // no video is mounted there.
  video.fireEnd(video.mounted[0].props.uri);
  await flush();
  return app;
}

beforeEach(() => {
  // Faked before any screen is drawn, so the timers set at mount are under the test's control too.
  jest.useFakeTimers();
  api = createFakeApi();
  deviceInfo.set({ buildNumber: '5', uniqueId: 'device-1' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first screen', () => {
  it('sends a guest who chose to go on as a guest to "Home" 500 ms after the token read', async () => {
    storage.seed({ guest_c: '1' });
    serve();
    const app = await launch();
    expect(app.current().name).toBe('Index');
    // Stopping at 499 ms and then adding 1 pins the delay from both sides: a shorter wait fails
    // the next line, a longer one fails the check for Home.
    await flush(499);
    expect(app.current().name).toBe('Index');
    await flush(1);
    expect(app.stack()).toEqual(['Home']);
    expect(app.store.getState().anonUserId).toBe('device-1');
  });

  it('sends a new device to the login screen at once', async () => {
    serve();
    const app = await launch();
    expect(app.stack()).toEqual(['PhoneLoginScreen']);
    expect(app.current().params).toEqual({ isLogin: true });
    expect(api.sentTo('POST /user/getOrCreateUserByAnonId')[0]).toMatchObject({
      path: '/user/getOrCreateUserByAnonId?anonId=device-1',
      body: { brand: 'FakeBrand', device_type: 'Handset', system_os: 'android', system_version: '14' },
    });
    // With no member id to send, the version check identifies the caller by the device id.
    expect(api.sentTo('GET /user/getAppVersion')[0].path).toBe('/user/getAppVersion?userId=device-1');
    // the anonymous path does not follow links
    expect(links.calls).toEqual([]);
  });

  it.each([
    ['the profile', { 'GET /user/getMyProfile': appError('TL088') }],
    ['the token validation', { 'POST /user/validateAppToken': appError('TL088') }],
  ])('shows the ban page when %s answers TL088, and nothing moves it on', async (_, overrides) => {
    secureStorage.token = TOKEN;
    serve(overrides);
    const app = await launch();
    // Waits well past the guest's 500 ms, so a delayed navigation that still replaced the ban page
    // would be caught.
    await flush(1000);
    expect(app.stack()).toEqual(['UserBannedScreen']);
    expect(app.screen.getByText('Sorry! You’ve been Banned!')).toBeTruthy();
  });

  it.each([
    ['TL105', {}, ['PhoneLoginScreen']],
    ['TL006', {}, ['PhoneLoginScreen']],
    ['TL105', { guest_c: '1' }, ['Home']],
  ])('clears the stored session on %s and starts again signed out (%o)', async (code, seeded, expected) => {
    // The stored token makes the launch begin as a member's. The error code then ends that
    // session, and the seeded guest flag decides between the login screen and Home.
    secureStorage.token = TOKEN;
    storage.seed({ ...seeded, _showData: '[]', LanguageType: '2' });
    serve({ 'GET /user/getMyProfile': appError(code) });
    const app = await launch();
    await flush(500);
    expect(app.stack()).toEqual(expected);
    expect(secureStorage.token).toBeNull();
    // the guest flag read at mount still counts, though the clearing removed it
    expect(storage.items.size).toBe(0);
    expect(app.store.getState().jwt).toBe('');
  });

  it('pushes the sign-up form for a member without a name, and asks nothing more', async () => {
    secureStorage.token = TOKEN;
    serve({ 'GET /user/getMyProfile': ok(profile({ full_name: '' })) });
    const app = await launch();
    await flush(100);
    // The form is pushed, so Index stays beneath it. The other destinations in this group reset
    // the stack and leave a single route.
    expect(app.stack()).toEqual(['Index', 'SignUpFormScreen']);
    expect(api.routes()).not.toContain('GET /user/getAppVersion');
    expect(api.routes()).not.toContain('GET /app/init');
    expect(links.calls).toEqual([]);
  });

  it('asks for a new number when the profile demands it (as text too)', async () => {
    secureStorage.token = TOKEN;
    // The flag is text here while the builder's default is the number 0, so the check has to
    // accept both forms.
    serve({ 'GET /user/getMyProfile': ok(profile({ force_mobile_number_update: '1' })) });
    const app = await launch();
    expect(app.stack()).toEqual(['PhoneLoginScreen']);
    // The same login screen serves two purposes, and the params tell them apart: isUpdateNum here,
    // isLogin for a new device.
    expect(app.current().params).toEqual({ isUpdateNum: true });
    expect(app.store.getState().anonUserId).toBe('device-1');
    expect(app.store.getState().jwt).toBe(TOKEN);
  });

  it.each([
    ['a guest, even within the 500 ms', false, { guest_c: '1' }],
    ['a new device', false, {}],
    ['a member', true, {}],
  ])('opens the update screen for a build that is too old: %s', async (_, member, seeded) => {
    if (member) secureStorage.token = TOKEN;
    storage.seed(seeded);
    serve({ 'GET /user/getAppVersion': ok(version(6)) });
    const app = await launch();
    // For the guest this runs past the 500 ms after which Home would open, which shows that the
    // pending move does not replace the update screen.
    await flush(1000);
    expect(app.stack()).toEqual(['UpdateScreen']);
    expect(app.current().params).toEqual({ min_version: 6, latest_version: 7, isLogout: 1 });
  });

  it.each([
    ['https://tovrel.example/?showId=12&utm=x', ['ShowPreviewScreen'], { showId: '12' }],
    ['https://tovrel.example/?showId=ab_C-9', ['ShowPreviewScreen'], { showId: 'ab_C-9' }],
    ['https://tovrel.example/?showId=&x=1', ['Home'], undefined],
    ['https://tovrel.example/?showId', ['Home'], undefined],
    ['https://tovrel.example/?showId=12%22%3E%3Cscript%3E', ['Home'], undefined],
    ['https://tovrel.example/?showId=../../user', ['Home'], undefined],
    [null, ['Home'], undefined],
  ])('routes a member opened by the link %s', async (url, expected, params) => {
    secureStorage.token = TOKEN;
    links.initialLink = url === null ? null : { url };
    serve();
    const app = await launch();
    expect(app.stack()).toEqual(expected);
    expect(app.current().params).toEqual(params);
    // A row without params is one whose link gave no usable show id, so the expected params also
    // tell whether the deep-link flag must be set. An id with characters outside the accepted set
    // is dropped whole: the link starting with 12%22 opens Home, not show 12.
    expect(app.store.getState().isDeeplinkRoute).toBe(params !== undefined);
    // the init request went first, with the member's token
    expect(api.sentTo('GET /app/init')[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('restores the member session: store, presence record and a link that arrives later', async () => {
    secureStorage.token = TOKEN;
    serve();
    const app = await launch();
    expect(app.stack()).toEqual(['Home']);
    const state = app.store.getState();
    expect(state).toMatchObject({
      jwt: TOKEN,
      sessionId: 'sess_1',
      firebaseCustomeToken: 'custom',
      dailySignInGems: 5,
    });
    expect(state.userData).toMatchObject({ user_id: 42 });
    expect(api.sentTo('GET /user/getMyProfile')[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(database.writes).toContainEqual(
      expect.objectContaining({
        operation: 'updateWithRemovalOnDisconnect',
        path: 'sessions/sess_1',
        values: { userId: 42 },
      }),
    );
    expect(auth.signIns).toEqual(['custom']);
    // The daily reward popup is held back: the flag is still false on arrival at Home and turns
    // true once 5000 ms have been stepped through.
    expect(state.isFirstTimeGemPop).toBe(false);
    await flush(5000);
    expect(app.store.getState().isFirstTimeGemPop).toBe(true);

    // By now the stack holds just Home, so this also shows that the link listener keeps working
    // after the start-up screen has left the stack.
    links.emit({ url: 'https://tovrel.example/?showId=7' });
    await flush();
    expect(app.stack()).toEqual(['ShowPreviewScreen']);
    expect(app.current().params).toEqual({ showId: '7' });
  });

  it.each([
    ['numbers', { session_id: 91, coins_credited: 5, is_today_first_time_login: 1 }, '91'],
    ['texts', { session_id: '91', coins_credited: '5', is_today_first_time_login: '1' }, '91'],
  ])(
    'reads a restored session whose values come as %s, and signs in to the database',
    async (_, values, id) => {
      secureStorage.token = TOKEN;
      // The session id sits at the top level of the reply while the other two values belong in the
      // nested reward object, so the row is split before it is served.
      const { session_id, ...reward } = values;
      serve({
        'POST /user/validateAppToken': ok({ ...session, session_id, today_first_time_login: reward }),
      });
      const app = await launch();
      // Both rows must end in the same types: the id as text, so 91 becomes '91', and the gems as
      // a number, so '5' becomes 5.
      expect(app.store.getState()).toMatchObject({ sessionId: id, dailySignInGems: 5 });
      expect(database.writes).toContainEqual(expect.objectContaining({ path: `sessions/${id}` }));
      expect(auth.signIns).toEqual(['custom']);
      await flush(5000);
      expect(app.store.getState().isFirstTimeGemPop).toBe(true);
    },
  );

  it.each([
    ['a member', TOKEN, 1],
    ['a new device', null, 0],
  ])("loads the database's code while the splash plays for %s", async (_, token, warmUps) => {
    secureStorage.token = token;
    serve();
    renderApp();
    // The video's end is never fired here, so whatever has happened by now happened while the
    // splash was playing.
    await flush();
    // Before the splash ends, so before any start-up request.
    expect(api.sent).toEqual([]);
    expect(database.warmUps()).toBe(warmUps);
  });

  it.each(['', 'a/b', 'x.y', '../sessions'])(
    'writes no presence record for the session id "%s"',
    async sessionId => {
      secureStorage.token = TOKEN;
      serve({ 'POST /user/validateAppToken': ok({ ...session, session_id: sessionId }) });
      const app = await launch();
      expect(app.stack()).toEqual(['Home']);
      // The id becomes part of a database path, where 'a/b' would address a deeper node than one
      // session. Only writes under sessions are ruled out, and the member still reaches Home.
      expect(database.writes.filter(write => write.path.startsWith('sessions'))).toEqual([]);
    },
  );
});

describe('failures at start-up', () => {
  it.each([
    ['no network', noNetwork, 'No Internet Connection'],
    ['a server error', status(500), 'Server Error'],
    ['an unknown code', appError('TL999'), 'Server Error'],
  ])(
    'shows the error page when the profile fails with %s, and its refresh tries again',
    async (_, failure, title) => {
      secureStorage.token = TOKEN;
      serve();
      // Replaces the success that serve registered. The replies are used in order, so the first
      // load fails and the one started by the refresh button succeeds.
      api.on('GET /user/getMyProfile', failure, ok(profile()));
      const app = await launch();
      expect(app.stack()).toEqual(['Index']);
      expect(app.screen.getByText(title)).toBeTruthy();
      fireEvent.press(
        app.screen.getByTestId(
          title === 'Server Error' ? 'server-error-refresh' : 'connection-error-refresh',
        ),
      );
      await flush(500);
      expect(app.stack()).toEqual(['Home']);
    },
  );

  // Each of these requests keeps failing; none of them may hold the user on the splash.
  it.each([
    ['the version check', false, { 'GET /user/getAppVersion': status(500) }, ['PhoneLoginScreen']],
    [
      'the anonymous user',
      false,
      { 'POST /user/getOrCreateUserByAnonId': status(500) },
      ['PhoneLoginScreen'],
    ],
    [
      'the version check and the anonymous user, for a guest',
      true,
      { 'GET /user/getAppVersion': noNetwork, 'POST /user/getOrCreateUserByAnonId': status(500) },
      ['Home'],
    ],
    ['the member version check', false, { 'GET /user/getAppVersion': status(503) }, ['Home'], true],
    ['the token validation', false, { 'POST /user/validateAppToken': noNetwork }, ['Home'], true],
  ] as [string, boolean, Record<string, Reply>, string[], boolean?][])(
    'goes on without %s when it fails',
    async (_, guest, overrides, expected, member = false) => {
      // The rows for guests and new devices leave out the fifth element, so member falls back to
      // false and no token is stored.
      if (member) secureStorage.token = TOKEN;
      if (guest) storage.seed({ guest_c: '1' });
      serve(overrides);
      const app = await launch();
      await flush(500);
      expect(app.stack()).toEqual(expected);
      expect(app.screen.queryByText('Server Error')).toBeNull();
      expect(app.screen.queryByText('No Internet Connection')).toBeNull();
      const state = app.store.getState();
      // The overrides also select the extra checks. Without an anonymous user the store keeps its
      // empty value and the init request is not sent, yet the user still moves on.
      if (overrides['POST /user/getOrCreateUserByAnonId']) {
        expect(state.anonUserData).toBe('');
        expect(api.routes()).not.toContain('GET /app/init');
      }
      if (overrides['POST /user/validateAppToken']) {
        expect(state).toMatchObject({ firebaseCustomeToken: '', sessionId: '' });
        expect(database.writes.filter(write => write.path.startsWith('sessions'))).toEqual([]);
      }
    },
  );

  it.each([
    ['a new device', {}, ['PhoneLoginScreen'], 0],
    ['a guest', { guest_c: '1' }, ['Home'], 500],
  ])(
    'opens the first screen of %s while the anonymous requests are still unanswered',
    async (_, seeded, expected, wait) => {
      storage.seed(seeded);
      serve({
        'POST /user/getOrCreateUserByAnonId': () => new Promise<never>(() => {}),
        'GET /user/getAppVersion': () => new Promise<never>(() => {}),
      });
      const app = await launch();
      // A new device needs no waiting time, while a guest still has the usual 500 ms. Neither wait
      // depends on the replies, which never come.
      await flush(wait);
      expect(app.stack()).toEqual(expected);
    },
  );

  it('does not hold a member on the splash for a slow version check, whose forced update still comes', async () => {
    secureStorage.token = TOKEN;
    let answer: (reply: Reply) => void = () => undefined;
    // The resolver is kept so the test can answer later. It is assigned only when the app makes
    // the request, so answer does nothing before that.
    serve({ 'GET /user/getAppVersion': () => new Promise<Reply>(resolve => (answer = resolve)) });
    const app = await launch();
    expect(app.current().name).toBe('Index');
    // The member is still on Index right after launch, so the version check is waited for at
    // first, but for no more than these 3000 ms.
    await flush(3000);
    expect(app.stack()).toEqual(['Home']);
    answer(ok(version(6)));
    await flush();
    // The late answer still counts: the update screen replaces Home although the member had
    // already arrived there.
    expect(app.stack()).toEqual(['UpdateScreen']);
  });

  it('does not hold a member on the splash while the token validation is unanswered', async () => {
    secureStorage.token = TOKEN;
    serve({ 'POST /user/validateAppToken': () => new Promise<never>(() => {}) });
    const app = await launch();
    // No time is stepped after launch, so unlike the version check the token validation is not
    // given a waiting period at all.
    expect(app.stack()).toEqual(['Home']);
  });

  it('starts even when the splash video never reports its end', async () => {
    serve();
    // Rendered directly because launch would fire the video's end. The 7999 ms and the 1 ms after
    // it meet the screen's fallback of 8000 ms exactly.
    const app = renderApp();
    await flush(7999);
    expect(app.current().name).toBe('Index');
    await flush(1);
    expect(app.stack()).toEqual(['PhoneLoginScreen']);
    expect(splash.hides).toBe(1);
  });
});

describe('an intro the splash plays itself', () => {
  it('plays no second intro and keeps the splash up until its own intro ends', async () => {
    // Set before rendering, since the screen asks once at its first draw whether the splash plays
    // the intro and keeps that answer.
    splash.setPlaysIntro(true);
    serve();
    const app = renderApp();
    await flush(2000);
    expect(video.mounted).toEqual([]);
    // After 2000 ms the usual 50 ms hide timer would long have fired. It is not set in this mode,
    // as hiding early would cut the intro short.
    expect(splash.hides).toBe(0);
    expect(app.current().name).toBe('Index');
    splash.endIntro();
    await flush();
    expect(app.stack()).toEqual(['PhoneLoginScreen']);
    expect(splash.hides).toBe(1);
  });

  it('still starts, and hides the splash, when that intro never ends', async () => {
    splash.setPlaysIntro(true);
    serve();
    const app = renderApp();
    await flush(8000);
    expect(app.stack()).toEqual(['PhoneLoginScreen']);
    // Here the fallback timer does the hiding. With a video of its own the screen leaves that to
    // the 50 ms timer, so the count is one in both modes.
    expect(splash.hides).toBe(1);
  });
});

describe('the stored token', () => {
  it('moves a token an earlier build kept in plain storage into secure storage', async () => {
    storage.seed({ jwt_token: TOKEN });
    serve();
    const app = await launch();
    expect(app.stack()).toEqual(['Home']);
    expect(secureStorage.token).toBe(TOKEN);
    // The plain copy must be gone as well, otherwise the token would remain readable outside
    // secure storage.
    expect(storage.items.has('jwt_token')).toBe(false);
  });
});

describe('showIdOf', () => {
  it.each([
    ['https://x/?showId=5', '5'],
    ['https://x/?a=1&showId=5&showId=6', '5'],
    ['https://x/?showId=5#top', '5'],
    ['https://x/?showid=5', null],
    ['https://x/?showId=%2e%2e', null],
    ['https://x/?xshowId=5', null],
    ['https://x/?ref=a%26showId%3D5', null],
    ['https://x/?ref=showId=5', null],
    ['https://x/#showId=5', null],
    ['https://x/?showId=', null],
    ['https://x/?showId=a%2Db_7&utm=showId%3D9', 'a-b_7'],
    ['not a link showId=5', null],
  ])('%s -> %s', (url, expected) => {
    // The key must match exactly, including case, and stand as a parameter of its own in the
    // query: text inside another value or after # does not count. The first match wins, so 5 is
    // taken before 6. The value is decoded before it is judged, so a%2Db_7 gives a-b_7, while
    // %2e%2e becomes two dots and gives null.
    expect(showIdOf(url)).toBe(expected);
  });
});
