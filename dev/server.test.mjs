/*
 * Starts the demo server on free local ports over throwaway folders and checks it over HTTP, from
 * login to the catalogue, media delivery and short links. A suite-level helper builds the folders,
 * starts the server in a hook and hands back a holder that the tests read once the hook has run.
 * The nested suites of the first block share one running server, so a login, a changed number or a
 * posted rating in one test is still there for later ones. Many API failures come back as HTTP 200
 * with null data and an error code, so assertions often look at status, data and code together. A
 * second, separate server covers the fault setting.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { apiClient } from './apiClient.mjs';
import { startDemoServer } from './server.mjs';

/**
 * Resolved from the module's own address, so the content folder is found whatever directory the
 * tests are run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

/** A catalogue in its own folder (the demo JSON plus one file of each media kind) and a built app. */
function makeFixture() {
  // A random suffix is added to the prefix, so two suites or two parallel runs never share a
  // folder.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tovrel-demo-'));
  const content = path.join(root, 'content');
  // The recursive option also creates the content and media parents, which the copy loop below
  // relies on.
  fs.mkdirSync(path.join(content, 'media', 'shows'), { recursive: true });
  // Takes JSON files from the top level alone; subfolders and other file types of the real content
  // folder stay out of the fixture.
  for (const name of fs.readdirSync(path.join(here, 'content'))) {
    if (name.endsWith('.json')) fs.copyFileSync(path.join(here, 'content', name), path.join(content, name));
  }
  // Each sample holds the same 16 characters whatever its extension, so a byte's offset equals its
  // hex digit. The range test depends on this: bytes 4 to 7 read "4567". An extension listed in
  // the media table further down needs a file here, or its request finds nothing.
  for (const ext of ['m3u8', 'ts', 'vtt', 'png', 'jpg', 'json', 'html', 'mp4']) {
    fs.writeFileSync(path.join(content, 'media', 'shows', `sample.${ext}`), '0123456789abcdef');
  }
  const dist = path.join(root, 'dist');
  fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
  // The root id is the marker the page tests look for to tell that the app page was served.
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
  return { root, content, dist };
}

/**
 * A demo server over a fresh fixture for the enclosing suite, started before its tests and removed after.
 * @param {Parameters<typeof startDemoServer>[0]} options
 * @returns {{ readonly current: Awaited<ReturnType<typeof startDemoServer>> }}
 */
function serverForSuite(options) {
  // Runs while the suite is being declared, before any hook, so the folders exist by the time the
  // server starts.
  const fixture = makeFixture();
  /** @type {{ current: Awaited<ReturnType<typeof startDemoServer>> }} */
  const holder = /** @type {any} */ ({});
  before(async () => {
    // Port 0 lets the system pick a free port, so tests must take addresses from the running
    // server. The caller's options are spread last and therefore override these defaults.
    holder.current = await startDemoServer({
      port: 0,
      cdnPort: 0,
      databasePort: 0,
      inspection: true,
      contentDir: fixture.content,
      staticDir: fixture.dist,
      ...options,
    });
  });
  // The server is closed before its folders are deleted, so it is not left running over missing
  // files.
  after(async () => {
    await holder.current.close();
    fs.rmSync(fixture.root, { recursive: true, force: true });
  });
  // The holder is returned rather than the server, which does not exist yet at this point. Read
  // its current property inside a hook or test; reading it in the suite body gives undefined.
  return holder;
}

describe('demo server', () => {
  // This code is the one the tests type as the correct one; the logIn helper below repeats it, so
  // change both together.
  const server = serverForSuite({ demoOtp: '4321' });
  /** @type {Awaited<ReturnType<typeof startDemoServer>>} */
  let demo;
  // Registered after the hook inside serverForSuite, and hooks run in the order they are
  // registered, so the server is already up when it is copied here.
  before(() => {
    demo = server.current;
  });

  // The address is passed as a function because demo is still undefined when this line runs; a
  // plain value would fail at once.
  const { api, logIn: logInWith } = apiClient(() => demo.url, 'device-1');
  /** @param {string} mobile */
  const logIn = mobile => logInWith(mobile, '4321');

  describe('login road', () => {
    it('logs a new number in with the demo code and sends it to sign-up without a name', async () => {
      const sent = await api('POST', '/mobile/sendOTP', {
        body: { country_code: 'IN', mobile_number: '9123456780', request_type: 1 },
      });
      assert.equal(typeof sent.data.request_id, 'string');
      // Trying to log in before the code has been verified gives its own error, TL031, distinct
      // from a wrong code (TL029) and a spent request (TL030).
      const early = await api('POST', '/mobile/mobileOTPLogin', {
        body: { request_id: sent.data.request_id },
      });
      assert.equal(early.error.errCode, 'TL031');

      // A wrong code leaves the request usable: the same request_id is then resent and verified
      // successfully.
      const wrong = await api('POST', '/mobile/verifyOTP', {
        body: { otp: '1234', request_id: sent.data.request_id },
      });
      assert.deepEqual([wrong.status, wrong.data, wrong.error.errCode], [200, null, 'TL029']);
      const resent = await api('POST', '/mobile/resendOTP', { body: { request_id: sent.data.request_id } });
      assert.notEqual(resent.data, null);
      const right = await api('POST', '/mobile/verifyOTP', {
        body: { otp: '4321', request_id: sent.data.request_id },
      });
      assert.notEqual(right.data, null);

      const session = (
        await api('POST', '/mobile/mobileOTPLogin', { body: { request_id: sent.data.request_id } })
      ).data;
      assert.equal(session.is_new_user, 1);
      // The three tokens must be at least 20 characters long and use letters, digits, underscore
      // or hyphen only.
      for (const key of ['jwt', 'firebase_custom_token', 'session_id'])
        assert.match(session[key], /^[\w-]{20,}$/);
      assert.equal(typeof session.today_first_time_login.is_today_first_time_login, 'boolean');
      // A verified request buys one session. Exchanging the same request_id again must fail, even
      // though the first exchange succeeded.
      const reused = await api('POST', '/mobile/mobileOTPLogin', {
        body: { request_id: sent.data.request_id },
      });
      assert.equal(reused.error.errCode, 'TL030');

      const profile = (await api('GET', '/user/getMyProfile', { jwt: session.jwt })).data;
      // A missing name has to be absent from the answer: strict equality with undefined would fail
      // on null or an empty string.
      assert.equal(profile.full_name, undefined);
      const named = await api('PUT', '/user/updateProfileData', {
        jwt: session.jwt,
        body: { user_bio: '', full_name: 'New Sleuth' },
      });
      assert.equal(named.data.full_name, 'New Sleuth');
      // Validating the token issues a fresh session_id, so the one from the login must not come
      // back.
      const validated = (await api('POST', '/user/validateAppToken', { jwt: session.jwt, body: {} })).data;
      assert.match(validated.session_id, /^[\w-]{20,}$/);
      assert.notEqual(validated.session_id, session.session_id);
    });

    it('logs a known member in as an existing user', async () => {
      const session = await logIn('9876543210');
      assert.equal(session.is_new_user, 0);
      const profile = (await api('GET', '/user/getMyProfile', { jwt: session.jwt })).data;
      assert.equal(profile.full_name, 'Asha Demo');
      assert.equal(profile.banned, undefined);
    });

    it('gives up a code after five wrong tries', async () => {
      const sent = await api('POST', '/mobile/sendOTP', {
        body: { country_code: 'IN', mobile_number: '9123400000', request_type: 1 },
      });
      const body = { otp: '0000', request_id: sent.data.request_id };
      // The five wrong tries each answer TL029. The sixth try carries the right code and is still
      // refused, now with TL030, which shows that the request itself is spent.
      for (let i = 0; i < 5; i += 1)
        assert.equal((await api('POST', '/mobile/verifyOTP', { body })).error.errCode, 'TL029');
      const last = await api('POST', '/mobile/verifyOTP', { body: { ...body, otp: '4321' } });
      assert.equal(last.error.errCode, 'TL030');
    });

    it('updates a member number and clears the forced update', async () => {
      const session = await logIn('9000000001');
      // The token sent here ties the request to the member. The verify call below carries only the
      // request_id, and verifying alone changes the number, with no login step after it.
      const sent = await api('POST', '/mobile/sendOTP', {
        jwt: session.jwt,
        body: { country_code: 'IN', mobile_number: '9000000002', request_type: 2 },
      });
      await api('POST', '/mobile/verifyOTP', { body: { otp: '4321', request_id: sent.data.request_id } });
      const profile = (await api('GET', '/user/getMyProfile', { jwt: session.jwt })).data;
      assert.deepEqual([profile.mob_no, profile.force_mobile_number_update], ['9000000002', 0]);
    });

    it('creates the anonymous user once per device', async () => {
      // The id travels in the query string while the client's usual device id is blanked, so the
      // answer can depend only on abc-1. The second call must find the first user and return the
      // same signup_onboard value.
      const first = await api('POST', '/user/getOrCreateUserByAnonId?anonId=abc-1', { anon: '', body: {} });
      const again = await api('POST', '/user/getOrCreateUserByAnonId?anonId=abc-1', { anon: '', body: {} });
      assert.deepEqual([first.data.is_new_user, again.data.is_new_user], [1, 0]);
      assert.equal(again.data.signup_onboard, first.data.signup_onboard);
    });
  });

  describe('errors and the auth rule', () => {
    /** @type {[string, string, string, {jwt?: string, anon?: string}, number, string][]} */
    const cases = [
      ['unknown token on the profile', 'GET', '/user/getMyProfile', { jwt: 'nope' }, 200, 'TL105'],
      ['device id alone on a member endpoint', 'GET', '/user/getMyProfile', {}, 200, 'TL105'],
      ['empty bearer token', 'POST', '/user/validateAppToken', { jwt: '' }, 200, 'TL105'],
      [
        'no identity at all on the show list',
        'GET',
        '/v1/gamifiedShow/list?languageId=1&limit=10&page=0',
        { anon: '' },
        200,
        'TL104',
      ],
      [
        'unknown token on the show list',
        'GET',
        '/v1/gamifiedShow/list?languageId=1&limit=10&page=0',
        { jwt: 'x' },
        200,
        'TL105',
      ],
      ['unknown show', 'GET', '/v1/gamifiedShow/summary/999', {}, 200, 'TL404'],
      ['unknown endpoint', 'GET', '/nothing/here', {}, 404, 'TL404'],
    ];
    // Each row becomes a test of its own, so one failing case does not hide the others. The auth
    // object overrides the client's defaults: an empty object keeps the device id, while an empty
    // anon removes it.
    for (const [name, method, apiPath, auth, status, code] of cases) {
      it(name, async () => {
        const answer = await api(method, apiPath, auth);
        // An unknown show and an unknown endpoint share the code TL404, but only the endpoint also
        // gets HTTP status 404.
        assert.deepEqual([answer.status, answer.data, answer.error.errCode], [status, null, code]);
      });
    }

    it('refuses a banned member a session', async () => {
      // The ban shows up at the last step: a code is still requested for this number, and the
      // exchange for a session is what answers TL088.
      const otp = await api('POST', '/mobile/sendOTP', {
        body: { country_code: 'IN', mobile_number: '9000000088', request_type: 1 },
      });
      await api('POST', '/mobile/verifyOTP', { body: { otp: '4321', request_id: otp.data.request_id } });
      const login = await api('POST', '/mobile/mobileOTPLogin', {
        body: { request_id: otp.data.request_id },
      });
      assert.deepEqual([login.status, login.data, login.error.errCode], [200, null, 'TL088']);
    });

    it('answers the version check without any auth header', async () => {
      const answer = await api('GET', '/user/getAppVersion?userId=1', { anon: '' });
      // Comparing the sorted key list makes an added field fail as well as a missing one, whatever
      // order the server writes them in.
      assert.deepEqual(Object.keys(answer.data).sort(), [
        'is_logout_enabled',
        'latest_version',
        'min_version',
        'role_force_update',
      ]);
    });
  });

  describe('catalogue', () => {
    it('lists shows by content language with their media addresses', async () => {
      const tamil = (await api('GET', '/v1/gamifiedShow/list?languageId=1&limit=10&page=0')).data;
      const hindi = (await api('GET', '/v1/gamifiedShow/list?languageId=2&limit=10&page=0')).data;
      // Expected counts come from the catalogue file, so adding a show needs no edit here. The
      // requests ask for ten shows at most, so the comparison holds while a language has no more
      // than ten.
      const catalogue = JSON.parse(fs.readFileSync(path.join(here, 'content/shows.json'), 'utf8'));
      const countOf = (/** @type {number} */ language) =>
        catalogue.filter((/** @type {any} */ show) => show.language_id === language).length;
      assert.deepEqual([tamil.result_set.length, hindi.result_set.length], [countOf(1), countOf(2)]);
      // The server turns image paths into full addresses on the content-delivery origin. The base
      // already ends in a slash, and show 1 must come first in its language.
      assert.equal(tamil.result_set[0].image, `${demo.cdnUrl}images/show-1-poster.jpg`);
    });

    it('pages reviews, filters them by stars and counts a new rating', async () => {
      // Pages count from 0, and ratings=0 means no star filter. Show 1 has 27 reviews, read as 10,
      // 10 and 7, with the last page reporting no next one. This must run before the rating posted
      // below, which could change the totals.
      const pages = [];
      for (let page = 0; page < 3; page += 1) {
        pages.push((await api('GET', `/v1/gamifiedShow/ratings/1?limit=10&page=${page}&ratings=0`)).data);
      }
      assert.deepEqual(
        pages.map(p => [p.result_set.length, p.is_next_page_available]),
        [
          [10, true],
          [10, true],
          [7, false],
        ],
      );
      const fives = (await api('GET', '/v1/gamifiedShow/ratings/1?limit=10&page=0&ratings=5')).data
        .result_set;
      // The length check matters because every() is true for an empty list, so a filter that
      // returned nothing would otherwise pass.
      assert.ok(fives.length > 0 && fives.every((/** @type {any} */ r) => r.rating === 5));

      const session = await logIn('9876543210');
      // This local name hides the imported before hook for the rest of the test.
      const before = (await api('GET', '/v1/gamifiedShow/overallRatingsDetails/1', { jwt: session.jwt }))
        .data;
      assert.equal(
        (await api('GET', '/v1/gamifiedShow/hasUserReviewed?showId=1', { jwt: session.jwt })).data,
        0,
      );
      await api('POST', '/v1/gamifiedShow/ratings/1', {
        jwt: session.jwt,
        body: { ratings: 4, review: '', user_name: 'Asha Demo' },
      });
      const afterRating = (await api('GET', '/v1/gamifiedShow/overallRatingsDetails/1', { jwt: session.jwt }))
        .data;
      assert.equal(afterRating.overall_ratings_count, before.overall_ratings_count + 1);
      assert.equal(
        (await api('GET', '/v1/gamifiedShow/hasUserReviewed?showId=1', { jwt: session.jwt })).data,
        1,
      );
      // Sent with the device id alone: rating needs a member, so the answer carries no data.
      const guest = await api('POST', '/v1/gamifiedShow/ratings/1', { body: { ratings: 5, review: 'x' } });
      assert.equal(guest.data, null);
    });

    it('serves show data, statistics, the contest and its leaderboard', async () => {
      const data = (await api('GET', '/v1/gamifiedShow/1?page=0')).data;
      assert.equal(Object.keys(data.show_shots_tracks).length, 2);
      const stats = (await api('GET', '/v1/gamifiedShow/getUserShowStats/1')).data;
      assert.equal(typeof stats.show_session_id, 'string');
      const contest = (await api('GET', '/v1/gamifiedShow/1/Contest')).data;
      assert.ok(contest.leaderboard_image && contest.guidelines.url);
      const board = (await api('GET', '/v1/gamifiedShow/1/Contest/LeaderBoard')).data;
      // The first three entries are the podium, and the slice below skips them. With at least
      // eight entries, five or more remain for the list, where member 101 has to appear.
      assert.ok(board.length >= 8, 'a podium and a list');
      assert.ok(
        board.slice(3).some((/** @type {any} */ entry) => String(entry.user_id) === '101'),
        'the demo member ranks in the list',
      );
      assert.equal((await api('GET', '/v1/gamifiedShow/3/Contest')).error.errCode, 'TL405');
    });
  });

  describe('web app, media and links', () => {
    /** @param {string} urlPath @param {RequestInit} [init] */
    const get = (urlPath, init) => fetch(new URL(urlPath, demo.url), init);
    /** The content-delivery origin. @param {string} urlPath @param {RequestInit} [init] */
    const cdn = (urlPath, init) => fetch(new URL(urlPath, demo.cdnUrl), init);

    // A cdn: prefix sends the path to the content-delivery origin, and other paths go to the app.
    // A page route without a file gets the app page, while a missing asset gets a plain 404. The
    // two encoded paths differ: fetch resolves %2e%2e itself before sending, but ..%2f stays
    // encoded and reaches the server as written. The last row checks that media is not reachable
    // through the app origin.
    const pages = [
      ['/', 200, 'text/html'],
      ['/ShowPreviewScreen', 200, 'text/html'],
      ['/assets/app.js', 200, 'text/javascript'],
      ['/assets/missing.js', 404, 'text/plain'],
      ['cdn:missing.png', 404, 'text/plain'],
      ['cdn:..%2f..%2fcontent%2fusers.json', 404, 'text/plain'],
      ['cdn:%2e%2e/users.json', 404, 'text/plain'],
      ['/cdn/shows/sample.png', 404, 'text/plain'],
    ];
    for (const [urlPath, status, type] of pages) {
      it(`GET ${urlPath} -> ${status}`, async () => {
        const where = /** @type {string} */ (urlPath);
        const res = where.startsWith('cdn:') ? await cdn(where.slice(4)) : await get(where);
        assert.equal(res.status, status);
        // Compared by prefix because the header may go on with a charset.
        assert.ok(res.headers.get('content-type')?.startsWith(/** @type {string} */ (type)));
        if (status === 200 && type === 'text/html') assert.match(await res.text(), /id="root"/);
      });
    }

    const media = [
      ['m3u8', 'application/vnd.apple.mpegurl'],
      ['ts', 'video/mp2t'],
      ['vtt', 'text/vtt'],
      ['png', 'image/png'],
      ['jpg', 'image/jpeg'],
      ['json', 'application/json'],
      ['html', 'text/html'],
      ['mp4', 'video/mp4'],
    ];
    for (const [ext, type] of media) {
      it(`serves .${ext} media as ${type}`, async () => {
        // No leading slash, so the path is resolved below whatever path the content-delivery
        // address has.
        const res = await cdn(`shows/sample.${ext}`);
        assert.equal(res.status, 200);
        assert.ok(res.headers.get('content-type')?.startsWith(type));
      });
    }

    it('sends the app pages with a content policy that frames and plays only the content delivery', async () => {
      const cdnOrigin = new URL(demo.cdnUrl).origin;
      const page = await get('/ShowPreviewScreen');
      const policy = page.headers.get('content-security-policy') ?? '';
      // The trailing group requires the content-delivery origin to be the last source of its
      // directive, so an extra host added after it would fail.
      assert.match(policy, new RegExp(`frame-src ${cdnOrigin}(;|$)`));
      assert.match(policy, new RegExp(`media-src 'self' blob: ${cdnOrigin}(;|$)`));
      assert.match(policy, /frame-ancestors 'none'/);
      assert.deepEqual(
        ['x-content-type-options', 'referrer-policy', 'x-frame-options'].map(name => page.headers.get(name)),
        ['nosniff', 'no-referrer', 'DENY'],
      );
      // An HTML file from content delivery may be framed, unlike the app page above, but only by
      // the app, under both its own origin and the localhost name with the same port.
      const game = await cdn('shows/sample.html');
      assert.equal(
        game.headers.get('content-security-policy'),
        `frame-ancestors ${new URL(demo.url).origin} http://localhost:${new URL(demo.url).port}`,
      );
      assert.equal(game.headers.get('x-content-type-options'), 'nosniff');
    });

    it('answers byte ranges for video', async () => {
      // Both ends of a range are inclusive, so 4-7 is four bytes out of 16.
      const part = await cdn('shows/sample.mp4', { headers: { Range: 'bytes=4-7' } });
      assert.deepEqual(
        [part.status, part.headers.get('content-range'), await part.text()],
        [206, 'bytes 4-7/16', '4567'],
      );
      // A negative range counts from the end: the last three of 16 bytes are offsets 13 to 15,
      // "def".
      const tail = await cdn('shows/sample.mp4', { headers: { Range: 'bytes=-3' } });
      assert.equal(await tail.text(), 'def');
      // Offset 40 lies past the 16 bytes, so the range cannot be satisfied.
      const outside = await cdn('shows/sample.mp4', { headers: { Range: 'bytes=40-' } });
      assert.equal(outside.status, 416);
    });

    it("allows the app's own origin only, on the API and the content delivery", async () => {
      const own = new URL(demo.url).origin;
      /** @type {[string, (p: string, i?: RequestInit) => Promise<Response>, string, string | null][]} */
      const cases = [
        ['app', get, own, own],
        ['another loopback port', get, 'http://localhost:5173', null],
        ['a foreign site', get, 'https://example.com', null],
        ['content delivery for the app', cdn, own, own],
        ['content delivery for a foreign site', cdn, 'https://example.com', null],
      ];
      // A null expectation means the header is absent. Another port on localhost is refused just
      // like a foreign site, because an origin includes its port. The case name is passed as the
      // message, as the rows share one test.
      for (const [name, fetchFrom, origin, allowed] of cases) {
        const res = await fetchFrom(fetchFrom === cdn ? 'shows/sample.json' : '/api/user/getAppVersion', {
          headers: { Origin: origin },
        });
        assert.equal(res.headers.get('access-control-allow-origin'), allowed, name);
      }
      // The preflight asks for authorization alone, yet the answer must also name anonUserUid, a
      // custom header browsers will not send across origins unless it is allowed.
      const preflight = await get('/api/user/getMyProfile', {
        method: 'OPTIONS',
        headers: { Origin: own, 'Access-Control-Request-Headers': 'authorization' },
      });
      assert.equal(preflight.status, 204);
      assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /anonUserUid/);
    });

    it('makes short links that lead back to the long link', async () => {
      const link = `${demo.url}?showId=1`;
      const res = await get('/v1/shortLinks?key=demo', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ dynamicLinkInfo: { link }, suffix: { option: 'UNGUESSABLE' } }),
      });
      const { shortLink } = await res.json();
      // Redirects are left unfollowed; otherwise fetch would return the final page and hide the
      // 302 and its location.
      const followed = await fetch(shortLink, { redirect: 'manual' });
      assert.deepEqual([followed.status, followed.headers.get('location')], [302, link]);
      const bad = await get('/shortLinks', {
        method: 'POST',
        body: JSON.stringify({ dynamicLinkInfo: { link: 'javascript:x' } }),
      });
      assert.equal(bad.status, 400);
    });

    it('shows the database value for tests', async () => {
      assert.equal(new URL(demo.databaseUrl).searchParams.get('ns'), 'tovrel-demo');
      // An empty database path answers JSON null rather than an error.
      assert.deepEqual(await (await get('/__db/nothing/there')).json(), null);
    });
  });
});

describe('demo server with a fault setting', () => {
  // The list is deliberately uneven: one entry follows a space, one has its method in lower case,
  // and one is not a route at all. The server must still start and match the first two.
  const server = serverForSuite({
    faults: 'GET /user/getAppVersion, post /user/getOrCreateUserByAnonId,not a route',
  });

  // The helper joins "api" and the path, then resolves it against the server address, giving for
  // example /api/app/init. It leaves the body out for GET because fetch throws when a GET carries
  // one.
  it('answers 500 on the named routes only', async () => {
    /** @param {string} method @param {string} apiPath */
    const call = (method, apiPath) =>
      fetch(new URL(`api${apiPath}`, server.current.url), {
        method,
        headers: { 'Content-Type': 'application/json', anonUserUid: 'device-1' },
        body: method === 'GET' ? undefined : '{}',
      });
    // The query string is no part of the match: the setting names the bare path, and the call with
    // userId=1 still fails.
    assert.equal((await call('GET', '/user/getAppVersion?userId=1')).status, 500);
    assert.equal((await call('POST', '/user/getOrCreateUserByAnonId?anonId=a1')).status, 500);
    // A route left out of the setting must keep working, so the fault is shown not to spread.
    assert.equal((await call('GET', '/app/init?languageId=1')).status, 200);
  });
});
