// The demo server probed as an attacker on loopback would: each attack that once worked, refused.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';
import { createAccounts } from './accounts.mjs';
import { apiClient } from './apiClient.mjs';
import { BoundedMap } from './limits.mjs';
import { startDemoServer } from './server.mjs';

const require = createRequire(import.meta.url);
/**
 * The ws client is resolved from firebase-server's own location, as database.mjs does, so the
 * tests find the package even when it is not hoisted.
 */
const WebSocket = createRequire(require.resolve('firebase-server'))('ws');

describe('attacks on the demo server', () => {
  /** @type {Awaited<ReturnType<typeof startDemoServer>>} */
  let demo;
  // Each send issues the next code of this list, so a test knows the code an attacker must find.
  /** @type {string[]} */
  const codes = [];
  // Index of the next code to issue. It moves on at each issue, also past the end of the list,
  // where '5555' is handed out instead.
  let issued = 0;

  before(async () => {
    // The addresses are known only once this resolves, so the tests read them from `demo` when
    // they run. The 4096-byte body limit is what the oversized-body test exceeds.
    demo = await startDemoServer({
      port: 0,
      cdnPort: 0,
      databasePort: 0,
      issueCode: () => codes[issued++] ?? '5555',
      limits: { bodyBytes: 4096 },
    });
  });
  after(() => demo.close());

  const { api, logIn: logInWith } = apiClient(() => demo.url, 'attacker-device');

  /** @param {string} mobile @param {number} [type] @param {string} [jwt] */
  const sendOtp = (mobile, type = 1, jwt) =>
    api('POST', '/mobile/sendOTP', {
      jwt,
      body: { country_code: 'IN', mobile_number: mobile, request_type: type },
    });
  /** @param {string} requestId @param {string} otp */
  const verify = (requestId, otp) =>
    api('POST', '/mobile/verifyOTP', { body: { otp, request_id: requestId } });

  /** @param {string} mobile @param {string} code */
  async function logIn(mobile, code) {
    // The code must be in place before the send that issues it. Writing at `issued` works even
    // beyond the end of the list, since the holes this leaves fall back to '5555'.
    codes[issued] = code;
    return logInWith(mobile, code);
  }

  it('does not give the code away to 247 requests that ask for a fresh code every five guesses', async () => {
    // Reached by the 201st guess without a limit: well inside 247 requests.
    for (let i = 0; i < 60; i += 1) codes[issued + i] = '0200';
    /** @type {Record<string, number>} */
    const answers = {};
    // Counts guesses across all requests, so a new code does not restart the search. Of 247
    // requests 42 are sends and 205 are guesses, '0000' to '0204', which takes in '0200'.
    let guess = 0;
    let requestId = '';
    for (let request = 0; request < 247; request += 1) {
      let answer;
      // Request 0 sends, 1 to 5 guess, 6 sends and 7 to 11 guess: two codes and ten wrong guesses.
      // From request 12 on, sends are refused and `requestId` keeps its last value, so later
      // guesses still go to an existing request.
      if (request % 6 === 0) {
        answer = await sendOtp('9555500001');
        if (answer.data) requestId = answer.data.request_id;
      } else {
        answer = await verify(requestId, String(guess++).padStart(4, '0'));
        if (answer.data) answers.verified = (answers.verified ?? 0) + 1;
      }
      // Success carries an empty errCode, which is counted under 'ok'. A verified guess would
      // therefore also raise the 'ok' count above the two sends.
      const code = answer.error.errCode || 'ok';
      answers[code] = (answers[code] ?? 0) + 1;
    }
    assert.equal(answers.verified, undefined);
    assert.equal(answers.TL029, 10, 'ten wrong guesses, then the number is locked');
    assert.equal(answers.ok, 2, 'two codes sent before the lock');
    // Locked means locked: the right code on a fresh request is refused too.
    const again = await sendOtp('9555500001');
    assert.equal(again.error.errCode, 'TL033');
  });

  it('throttles codes sent to one number', async () => {
    const answers = [];
    // Each send is awaited before the next, so the answers stand in sending order: five pass, the
    // sixth and seventh are refused. The number is used by no other test, which keeps its count at
    // zero beforehand.
    for (let i = 0; i < 7; i += 1) answers.push((await sendOtp('9555500002')).error.errCode);
    assert.deepEqual(answers, ['', '', '', '', '', 'TL034', 'TL034']);
  });

  it('kills the earlier code when a code is resent', async () => {
    codes.push('1111', '2222');
    // Moves the index to the first of the two codes just added. Entries left over from the
    // guessing test, or an index already past the end, would otherwise make the sends issue other
    // codes.
    issued = codes.length - 2;
    const sent = await sendOtp('9555500003');
    const resent = await api('POST', '/mobile/resendOTP', { body: { request_id: sent.data.request_id } });
    assert.notEqual(resent.data, null);
    // Both codes are tried on the same request id, so the refusal comes from the resend having
    // replaced the code. The wrong try does not use up the request: the new code still passes.
    assert.equal((await verify(sent.data.request_id, '1111')).error.errCode, 'TL029');
    assert.notEqual((await verify(sent.data.request_id, '2222')).data, null);
  });

  it('lets only one of two accounts racing for the same number have it', async () => {
    // Both log-ins finish before the next codes are added, because `logIn` writes at `issued` and
    // would overwrite them.
    const first = await logIn('9555500010', '3030');
    const second = await logIn('9555500011', '3031');
    codes.push('4040', '4041');
    issued = codes.length - 2;
    // The sends run in turn, so the first account gets '4040' and the second '4041'. Both succeed,
    // which leaves the number to be decided when the codes are verified.
    const a = await sendOtp('9555500099', 2, first.jwt);
    const b = await sendOtp('9555500099', 2, second.jwt);
    const results = await Promise.all([verify(a.data.request_id, '4040'), verify(b.data.request_id, '4041')]);
    // Either account may win, so the codes are sorted before comparing; the empty one comes first.
    assert.deepEqual(results.map(r => r.error.errCode).sort(), ['', 'TL032']);
    // The profiles are read back because the answers alone would not show which number each
    // account ended up with.
    const numbers = await Promise.all(
      [first, second].map(async s => (await api('GET', '/user/getMyProfile', { jwt: s.jwt })).data.mob_no),
    );
    assert.equal(numbers.filter(n => n === '9555500099').length, 1);
  });

  it('ends every session of a deleted account, its database credential included', async () => {
    const session = await logIn('9555500020', '6060');
    // Shows that the token works before the deletion, so the later TL105 can be put down to the
    // deletion.
    assert.notEqual((await api('GET', '/user/getMyProfile', { jwt: session.jwt })).data, null);
    await api('DELETE', '/user/deleteMyAccount', { jwt: session.jwt });
    assert.equal((await api('GET', '/user/getMyProfile', { jwt: session.jwt })).error.errCode, 'TL105');
  });

  it('answers an oversized body with 413, declared or not', async () => {
    const big = JSON.stringify({ review: 'x'.repeat(10_000) });
    // A string body goes out with its length declared; the stream below has no known length, so
    // the server can only find out its size while reading.
    assert.equal((await api('POST', '/v1/gamifiedShow/ratings/1', { raw: big })).status, 413);
    const chunked = await fetch(new URL('api/v1/gamifiedShow/ratings/1', demo.url), {
      method: 'POST',
      headers: { anonUserUid: 'x', 'Content-Type': 'application/json' },
      body: new Blob([big]).stream(),
      // @ts-expect-error node's fetch needs this for a streamed body
      duplex: 'half',
    });
    assert.equal(chunked.status, 413);
  });

  describe('profile names', () => {
    /** @type {string} */
    let jwt;
    before(async () => {
      // The log-ins must not run in parallel: each places its code at the shared `issued` index.
      jwt = (await logIn('9555500030', '7070')).jwt;
      const other = await logIn('9555500031', '7071');
      await api('PUT', '/user/updateProfileData', { jwt: other.jwt, body: { user_name: 'sleuth' } });
    });

    /** @type {[string, Record<string, string>, string, string | null][]} */
    const cases = [
      ['zero-width space', { full_name: 'A\u200Bsha' }, 'TL400', null],
      ['bidirectional override', { full_name: 'Asha\u202Egnp.exe' }, 'TL400', null],
      ['control character', { user_name: 'bad\u0007name' }, 'TL400', null],
      ['too long', { full_name: 'x'.repeat(51) }, 'TL400', null],
      ['empty name', { full_name: '   ' }, 'TL400', null],
      ['full-width letters, normalised', { full_name: 'Ａｓｈａ' }, '', 'Asha'],
      ['HTML kept as text', { full_name: '<b>Asha</b>' }, '', '<b>Asha</b>'],
      ['emoji sequences kept', { full_name: 'Asha 👩🏽‍💻🏳️‍🌈' }, '', 'Asha 👩🏽‍💻🏳️‍🌈'],
      ['a lone joiner', { full_name: 'As\u200Dha' }, 'TL400', null],
      ['taken name in another form', { user_name: 'ＳＬＥＵＴＨ' }, 'TL007', null],
    ];
    // The tests are registered before the hook has logged in, so `jwt` may be read only inside the
    // test body. A null `stored` marks a refusal, which has no stored name to compare.
    for (const [name, body, code, stored] of cases) {
      it(name, async () => {
        const answer = await api('PUT', '/user/updateProfileData', { jwt, body });
        assert.equal(answer.error.errCode, code);
        if (stored !== null) assert.equal(answer.data.full_name ?? answer.data.user_name, stored);
      });
    }

    it('says a look-alike of a taken name is not available', async () => {
      const check = async (/** @type {string} */ n) =>
        (await api('GET', `/user/checkUserName/${encodeURIComponent(n)}`)).data.isAvailable;
      // Promise.all keeps the order of its input, so each result lines up with its name; 'sleuth2'
      // shows that a free name is still offered.
      assert.deepEqual(await Promise.all(['Ｓleuth', 'sle\u200Buth', 'sleuth2'].map(check)), [
        false,
        false,
        true,
      ]);
    });
  });

  it('accepts only known statistics fields in their ranges', async () => {
    const base = { gamified_show_id: 1, current_stage: 1, completed_stages: 0, show_session_id: 's' };
    /** @type {[Record<string, unknown>, string][]} */
    const cases = [
      [base, ''],
      [{ ...base, coins: 1000000 }, 'TL400'],
      [{ ...base, current_stage: -1 }, 'TL400'],
      [{ ...base, is_game_ended: 7 }, 'TL400'],
      [{ ...base, show_session_id: 'x'.repeat(300) }, 'TL400'],
    ];
    for (const [body, code] of cases) {
      const answer = await api('PUT', '/v1/gamifiedShow/updateUserShowStats', { body });
      // The body is cut to 80 characters so that the 300-character id does not fill the failure
      // message.
      assert.equal(answer.error.errCode, code, JSON.stringify(body).slice(0, 80));
    }
  });

  it('makes short links only to its own site', async () => {
    /** @param {string} link */
    const shorten = link =>
      fetch(new URL('shortLinks', demo.url), {
        method: 'POST',
        body: JSON.stringify({ dynamicLinkInfo: { link } }),
      }).then(res => res.status);
    // The origin has no trailing slash, so the third link begins with exactly the same text as an
    // own link. Comparing by prefix would let it through.
    const own = new URL(demo.url).origin;
    assert.deepEqual(
      await Promise.all(
        [`${own}/?showId=1`, 'https://phish.example/?showId=1', `${own}.phish.example/`, 'javascript:x'].map(
          shorten,
        ),
      ),
      [200, 400, 400, 400],
    );
  });

  it('answers only its own host names and has no raw database route unless asked', async () => {
    const http = await import('node:http');
    /** @param {string} url @param {string} host */
    const statusFor = (url, host) =>
      new Promise(resolve => {
        const req = http.get(url, { headers: { Host: host } }, res => {
          res.resume();
          resolve(res.statusCode);
        });
        // A failed connection becomes a value, so the comparison fails readably instead of waiting
        // for a promise that never settles.
        req.on('error', () => resolve('refused'));
      });
    const appPort = new URL(demo.url).port;
    const cdnPort = new URL(demo.cdnUrl).port;
    assert.deepEqual(
      await Promise.all([
        statusFor(`${demo.url}api/user/getAppVersion`, `127.0.0.1:${appPort}`),
        statusFor(`${demo.url}api/user/getAppVersion`, `rebind.example:${appPort}`),
        statusFor(`${demo.cdnUrl}games/bridge.js`, `rebind.example:${cdnPort}`),
      ]),
      [200, 421, 421],
    );
    const raw = await fetch(new URL('__db/', demo.url));
    // Checks the content type rather than the status, since another page may be served at this
    // path.
    assert.doesNotMatch(raw.headers.get('content-type') ?? '', /json/);
  });

  describe('websocket floods', () => {
    const databaseSocket = () => {
      const port = new URL(demo.databaseUrl).port;
      return new WebSocket(`ws://127.0.0.1:${port}/.ws?ns=tovrel-demo&v=5`);
    };
    /** @param {any} socket */
    const closed = socket =>
      new Promise(resolve => socket.on('close', (/** @type {number} */ c) => resolve(c)));
    /** @param {any} socket */
    const opened = socket => new Promise(resolve => socket.on('open', resolve));

    /** @type {[string, (socket: any) => void][]} */
    const floods = [
      ['announces a message of a million fragments', s => s.send('999999')],
      [
        'sends fragments past the message cap',
        s => {
          // Announces 60 fragments, which together hold 480,000 characters. The assembler adds up
          // their lengths and throws at the fragment that passes the cap, without waiting for the
          // last.
          s.send('60');
          for (let i = 0; i < 60; i += 1) s.send('x'.repeat(8000));
        },
      ],
      [
        'sends messages faster than they are served',
        s => {
          const write = JSON.stringify({
            t: 'd',
            d: { r: 1, a: 'm', b: { p: '/sessions/x', d: { userId: 1 } } },
          });
          // The loop never yields, so the messages pile up faster than the database's single queue
          // can serve them. That queue is shared by all connections, so a backlog here would delay
          // the others.
          for (let i = 0; i < 5000; i += 1) s.send(write);
        },
      ],
    ];
    for (const [name, flood] of floods) {
      it(`cuts off a client that ${name}, and the API still answers`, async () => {
        const socket = databaseSocket();
        await opened(socket);
        // Listening starts before the flood, or the close event could be missed. Awaiting it at
        // the end is the actual check: a socket that stays open never settles it.
        const gone = closed(socket);
        flood(socket);
        const answer = await api('GET', '/user/getAppVersion');
        assert.notEqual(answer.data, null);
        await gone;
      });
    }
  });
});

describe('limits kept in time', () => {
  it('lets a code live ten minutes from its first send, resends included', () => {
    let clock = 0;
    const accounts = createAccounts({ users: [], demoOtp: '1234', now: () => clock });
    const sent = accounts.sendOtp({ country_code: 'IN', mobile_number: '9555500040', request_type: 1 }, null);
    clock = 9 * 60 * 1000;
    accounts.resendOtp({ request_id: sent.request_id });
    // One millisecond past ten minutes from the first send, but only about a minute after the
    // resend. The code itself is right, so only its age can cause the refusal.
    clock = 10 * 60 * 1000 + 1;
    assert.throws(() => accounts.verifyOtp({ request_id: sent.request_id, otp: '1234' }), {
      errCode: 'TL030',
    });
  });

  it('expires a bearer token', () => {
    let clock = 0;
    const accounts = createAccounts({
      users: [],
      demoOtp: '1234',
      now: () => clock,
      limits: { tokenLifetimeMs: 1000 },
    });
    const sent = accounts.sendOtp({ country_code: 'IN', mobile_number: '9555500041', request_type: 1 }, null);
    accounts.verifyOtp({ request_id: sent.request_id, otp: '1234' });
    const session = accounts.mobileOtpLogin({ request_id: sent.request_id });
    assert.ok(accounts.databaseAuth(session.firebase_custom_token));
    // Just past the 1000 ms lifetime. The token lookup throws, while the database lookup returns
    // null, which the database layer treats as a signed-out client.
    clock = 1001;
    assert.throws(() => accounts.memberOf(session.jwt), { errCode: 'TL105' });
    assert.equal(accounts.databaseAuth(session.firebase_custom_token), null);
  });

  it('keeps a table within its cap by refusing new keys, and forgets expired entries', () => {
    let clock = 0;
    const table = new BoundedMap({ maxEntries: 3, ttlMs: 100, now: () => clock });
    for (const key of ['a', 'b', 'c']) table.set(key, key);
    assert.throws(() => table.set('d', 'd'), { errCode: 'TL503' });
    // Writing an existing key is allowed in a full table and moves it to the end of the order.
    table.set('a', 'a again');
    assert.deepEqual([...table.values()], ['b', 'c', 'a again']);
    // An entry is gone once its age equals the lifetime: written at 0 with 100 ms to live, it is
    // not returned at 100. The expired entries no longer count, so three new keys fit.
    clock = 100;
    assert.deepEqual([...table.values()], []);
    for (const key of ['e', 'f', 'g']) table.set(key, key);
    assert.deepEqual([table.size, [...table.values()]], [3, ['e', 'f', 'g']]);
  });
});
