// The demo server under a hostile client's load: its memory and work stay bounded, a full table refuses
// newcomers instead of dropping what others hold, and every refusal is an answer.
import assert from 'node:assert/strict';
import net from 'node:net';
import { createRequire } from 'node:module';
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { after, before, describe, it } from 'node:test';
import { createAccounts } from './accounts.mjs';
import { apiClient } from './apiClient.mjs';
import { startDemoServer } from './server.mjs';

const require = createRequire(import.meta.url);
/**
 * The ws package is resolved from where firebase-server is installed, so the test uses the copy
 * that package depends on and needs no direct dependency of its own.
 */
const WebSocket = createRequire(require.resolve('firebase-server'))('ws');

// The flag is set while the process already runs, so the current global object has no gc function.
// A context created after the flag does have one, which is why the order of these two statements
// matters.
setFlagsFromString('--expose-gc');
/** @type {() => void} */
const gc = runInNewContext('gc');
/**
 * Collecting first leaves only objects still referenced in the figure; otherwise garbage awaiting
 * collection would count as memory the server holds on to.
 */
const heapMb = () => {
  gc();
  return process.memoryUsage().heapUsed / 1e6;
};

/**
 * Uploaded as the picture body. These ten bytes are enough for an accepted upload, and the
 * oversize test puts them in front of its padding so that only the size differs.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

describe('the demo server under hostile load', () => {
  /** @type {Awaited<ReturnType<typeof startDemoServer>>} */
  let demo;
  before(async () => {
    // The limits are small so that a few requests reach them: 46 short links overflow 40 entries,
    // and a 51st listen passes 50. The 30 connections stay above the 25 slow ones opened below,
    // which leaves room for an ordinary request.
    demo = await startDemoServer({
      port: 0,
      cdnPort: 0,
      databasePort: 0,
      demoOtp: '2468',
      limits: { tableEntries: 40, connections: 30, bodyRateWindowMs: 300, socketListens: 50 },
    });
  });
  after(() => demo.close());

  // The address is passed as a function because the server starts only in the before hook, after
  // this line has run.
  const { api, logIn } = apiClient(() => demo.url, 'hostile-device');
  // Counts up on every login, so each call of member logs in with a number not used before in this
  // group.
  let mobile = 9555560000;
  const member = () => logIn(String(mobile++), '2468');

  /** A plain request's answer time, in ms. */
  async function answerTime() {
    const start = performance.now();
    const answer = await api('GET', '/user/getAppVersion');
    // Application errors also come with status 200 but with null data, so this check keeps a quick
    // refusal from passing as a quick answer.
    assert.notEqual(answer.data, null);
    return performance.now() - start;
  }

  describe('realtime database', () => {
    /** @param {Record<string, string>} [headers] @returns {Promise<any>} */
    function socket(headers = {}) {
      // Speaks the wire protocol directly instead of through the SDK, so tests can send messages
      // the SDK would not. It resolves both for an opened socket and for a refused handshake; only
      // the opened one has send and close, which is why some callers write close?.().
      const port = new URL(demo.databaseUrl).port;
      const ws = new WebSocket(`ws://127.0.0.1:${port}/.ws?ns=tovrel-demo&v=5`, { headers });
      /** @type {Map<number, (status: string) => void>} */
      const waiting = new Map();
      /** @type {string[]} paths the server pushed data for */
      const pushes = [];
      ws.on('message', (/** @type {Buffer} */ raw) => {
        let message;
        try {
          message = JSON.parse(raw.toString());
        } catch {
          return;
        }
        // Replies repeat the request number they answer, which finds the waiting sender. Data
        // pushed by the server is told apart by its action "d", and its path is recorded.
        const r = message?.d?.r;
        if (waiting.has(r)) waiting.get(r)?.(message.d.b.s);
        if (message?.d?.a === 'd') pushes.push(message.d.b.p);
      });
      let next = 0;
      return new Promise((resolve, reject) => {
        // A handshake answered with an ordinary HTTP status ends up here, so a 403 or 429 becomes
        // a value to compare rather than a rejected promise.
        ws.on('unexpected-response', (/** @type {any} */ _req, /** @type {any} */ res) =>
          resolve({ status: res.statusCode }),
        );
        ws.on('error', reject);
        ws.on('open', () =>
          resolve({
            status: 101,
            ws,
            pushes,
            /** @param {string} action @param {object} body @returns {Promise<string>} */
            send(action, body) {
              next += 1;
              const r = next;
              // The waiter is registered before the message goes out, so no reply can arrive
              // unclaimed. The race turns silence into the status "no answer" after three seconds,
              // so a server that ignores a message fails an assertion instead of hanging the test.
              const answered = new Promise(done => waiting.set(r, done));
              ws.send(JSON.stringify({ t: 'd', d: { r, a: action, b: body } }));
              return Promise.race([answered, new Promise(done => setTimeout(() => done('no answer'), 3000))]);
            },
            // The listener is attached before the close starts, and the promise settles only when
            // the connection has really ended.
            close: () => new Promise(done => (ws.on('close', done), ws.close())),
          }),
        );
      });
    }

    /** A member's socket, signed in with the login's database credential. */
    async function memberSocket() {
      const session = await member();
      const client = await socket();
      // The sign-in is asserted here, so a later permission_denied in a test cannot come from a
      // failed login.
      assert.equal(await client.send('auth', { cred: session.firebase_custom_token }), 'ok');
      return { client, session };
    }

    it('opens sockets only for the app’s pages, and only so many per client', async () => {
      const own = new URL(demo.url).origin;
      const statuses = [];
      for (const origin of ['http://evil.example', own]) {
        const client = await socket({ Origin: origin });
        statuses.push(client.status);
        await client.close?.();
      }
      assert.deepEqual(statuses, [403, 101]);
      const open = [];
      // Opened one after another so that the order is certain: the first 32 get 101 and the 33rd
      // gets 429. They send no Origin header, so a missing origin is accepted while a foreign one
      // is not.
      for (let i = 0; i < 33; i += 1) open.push(await socket());
      assert.deepEqual([open.slice(0, 32).every(c => c.status === 101), open[32].status], [true, 429]);
      // All tests connect from the same address, so sockets left open here would use up the
      // allowance of those that follow.
      await Promise.all(open.map(c => c.close?.()));
    });

    it('keeps its memory under an onDisconnect flood, and the API answers within a second', async () => {
      const before = heapMb();
      // Eight sockets send 20 of these each, 160 operations in all. The first socket is signed in
      // and aims at its member's node, the others are anonymous, so both kinds of sender must be
      // refused.
      const blob = 'x'.repeat(250 * 1024);
      const { client: signedIn, session } = await memberSocket();
      const own = `pr_gamifiedShows/1/${session.user_id ?? ''}`;
      const clients = [signedIn];
      for (let i = 0; i < 7; i += 1) clients.push(await socket());
      const answers = await Promise.all(
        clients.flatMap((client, i) =>
          Array.from({ length: 20 }, (_, r) =>
            client.send('o', { p: i === 0 ? own : `/sessions/x${i}-${r}`, d: { blob } }),
          ),
        ),
      );
      const slowest = await answerTime();
      // Measured while the sockets are still open, because closing them could free exactly the
      // operations the server is suspected of holding.
      const grown = heapMb() - before;
      await Promise.all(clients.map(c => c.close()));
      // 160 operations of 250 KB held would be 40 MB and more.
      assert.ok(grown < 15, `heap grew ${grown.toFixed(1)} MB`);
      assert.ok(slowest < 1000, `a plain request took ${slowest.toFixed(0)} ms`);
      // "no answer" would fail here too, so every operation in the flood must get an explicit
      // refusal.
      assert.ok(answers.every(status => status === 'permission_denied'));
    });

    it('refuses an update of 2,000 children at once, and the API answers within a second', async () => {
      const { client, session } = await memberSocket();
      const userId = (await api('GET', '/user/getMyProfile', { jwt: session.jwt })).data.user_id;
      /** @type {Record<string, {userId: number}>} */
      const patch = {};
      for (let i = 0; i < 2000; i += 1) patch[`k${i}`] = { userId };
      const start = performance.now();
      // The plain request starts 5 ms after the update is sent, so it competes with the judging of
      // the 2,000 children. If that work blocked the event loop, the request's time would show it.
      const [status, slowest] = await Promise.all([
        client.send('m', { p: '/sessions', d: patch }),
        new Promise(resolve => setTimeout(resolve, 5)).then(answerTime),
      ]);
      const took = performance.now() - start;
      await client.close();
      assert.equal(status, 'permission_denied');
      assert.ok(
        took < 1000 && slowest < 1000,
        `update ${took.toFixed(0)} ms, request ${slowest.toFixed(0)} ms`,
      );
    });

    it('answers what the rules cannot judge, and refuses a value that is no record', async () => {
      const { client, session } = await memberSocket();
      const own = `/pr_gamifiedShows/1/${session.user_id ?? ''}`;
      /** @type {[string, object][]} */
      const cases = [
        ['m', { p: own, d: { 'a.b': 1 } }],
        ['m', { p: own, d: { constructor: 1 } }],
        ['p', { p: own, d: 5 }],
        ['p', { p: `/sessions/${session.session_id}`, d: 'present' }],
      ];
      const statuses = [];
      // Sent one by one over the same socket, so a message that broke the connection would turn
      // the later statuses into "no answer". The rows cover a key with a dot, a key named like an
      // inherited object property, and a number and a string where a record belongs.
      for (const [action, body] of cases) statuses.push(await client.send(action, body));
      await client.close();
      assert.deepEqual(
        statuses,
        cases.map(() => 'permission_denied'),
      );
    });

    it('lets a credential write its own presence node only', async () => {
      const { client, session } = await memberSocket();
      const userId = (await api('GET', '/user/getMyProfile', { jwt: session.jwt })).data.user_id;
      // Both updates carry the same valid user id and differ only in the node name, so the refusal
      // must come from the session id in the path, not from the data.
      const statuses = [
        await client.send('m', { p: `/sessions/${session.session_id}`, d: { userId } }),
        await client.send('m', { p: '/sessions/another', d: { userId } }),
      ];
      await client.close();
      assert.deepEqual(statuses, ['ok', 'permission_denied']);
    });

    it('stops pushing a node once the socket leaves it', async () => {
      const { client, session } = await memberSocket();
      const userId = (await api('GET', '/user/getMyProfile', { jwt: session.jwt })).data.user_id;
      const own = `pr_gamifiedShows/9/${userId}`;
      assert.equal(await client.send('q', { p: `/${own}`, h: '' }), 'ok');
      // Sent without waiting for a reply. Messages on one socket arrive in order, so the server
      // has the unlisten before the update that follows.
      client.ws.send(JSON.stringify({ t: 'd', d: { r: 900, a: 'n', b: { p: `/${own}` } } }));
      // Pushes received up to here belong to the listen itself; only those after this mark count
      // against the server.
      const pushed = client.pushes.length;
      assert.equal(await client.send('m', { p: `/${own}`, d: { currentStage: 2 } }), 'ok');
      const after = client.pushes.slice(pushed);
      await client.close();
      assert.deepEqual(after, []);
    });

    it('caps the listens of a socket', async () => {
      const { client, session } = await memberSocket();
      const statuses = [];
      for (let i = 0; i < 51; i += 1)
        statuses.push(await client.send('q', { p: `/sessions/${session.session_id}`, q: { i }, h: '' }));
      await client.close();
      assert.deepEqual(
        [statuses.slice(0, 50).every(s => s === 'ok'), statuses[50]],
        [true, 'permission_denied'],
      );
    });
  });

  describe('tables that others rely on', () => {
    it('keeps an earlier short link when the table is full', async () => {
      const own = new URL(demo.url).origin;
      /** @returns {Promise<{status: number, shortLink?: string}>} */
      const shorten = () =>
        fetch(new URL('shortLinks', demo.url), {
          method: 'POST',
          body: JSON.stringify({ dynamicLinkInfo: { link: `${own}/?showId=1` } }),
        }).then(async res => ({ status: res.status, ...(await res.json()) }));
      // The first link is the oldest entry, the one a table that evicts to make room would drop.
      // With 45 more requests against 40 entries, some must meet the 503.
      const first = await shorten();
      const rest = [];
      for (let i = 0; i < 45; i += 1) rest.push((await shorten()).status);
      assert.ok(rest.includes(503));
      // With manual redirects the 302 itself is seen; following it would report the status of the
      // target page.
      assert.equal((await fetch(String(first.shortLink), { redirect: 'manual' })).status, 302);
    });

    it("keeps a member's confirmed picture while another member asks for 200 tickets", async () => {
      const asha = await member();
      const ticket = (await api('POST', '/user/uploadProfilePic', { jwt: asha.jwt, body: {} })).data;
      const put = (/** @type {Buffer} */ body) =>
        fetch(ticket.profile_pic_upload_url, {
          method: 'PUT',
          headers: { 'Content-Type': 'image/jpeg' },
          body: new Uint8Array(body),
        });
      // The order matters: the ticket gives the upload address, the bytes go there, and only then
      // is the process id confirmed, which makes the picture the member's own.
      assert.equal((await put(JPEG)).status, 200);
      await api('PUT', '/user/updateProfilePicUploadStatus', {
        jwt: asha.jwt,
        body: { process_id: ticket.process_id },
      });
      const other = await member();
      // 200 tickets are five times the table's 40 entries. The picture is fetched afterwards
      // through the address in the profile, so both the profile entry and the stored bytes must
      // have survived.
      for (let i = 0; i < 200; i += 1)
        await api('POST', '/user/uploadProfilePic', { jwt: other.jwt, body: {} });
      const picture = (await api('GET', '/user/getMyProfile', { jwt: asha.jwt })).data.user_profile_pic;
      assert.equal((await fetch(picture)).status, 200);
    });

    it('answers an upload over 1 MiB with 413', async () => {
      const { jwt } = await member();
      const ticket = (await api('POST', '/user/uploadProfilePic', { jwt, body: {} })).data;
      const res = await fetch(ticket.profile_pic_upload_url, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg' },
        body: new Uint8Array(Buffer.concat([JPEG, Buffer.alloc(1024 * 1024 + 1)])),
      });
      assert.equal(res.status, 413);
    });

    it('refuses statistics keys that are not its own fields', async () => {
      const base = { gamified_show_id: 1, current_stage: 1 };
      const answers = [];
      // The bodies go out as raw text because __proto__ in an object literal sets the prototype
      // and would vanish from the JSON, whereas parsing the text creates a real key of that name.
      // A check that also accepted inherited names would let all three through.
      for (const raw of [
        JSON.stringify({ ...base, constructor: 'x'.repeat(1000) }),
        `{"gamified_show_id":1,"__proto__":{"current_stage":999}}`,
        `{"gamified_show_id":1,"toString":1}`,
      ]) {
        const answer = await api('PUT', '/v1/gamifiedShow/updateUserShowStats', {
          raw,
          anon: 'stats-device',
        });
        answers.push([answer.status, answer.error.errCode]);
      }
      // Status 200 is expected along with the error code, since the app would treat a 4xx as a
      // transport failure.
      assert.deepEqual(
        answers,
        answers.map(() => [200, 'TL400']),
      );
    });
  });

  it('cuts off connections that trickle their bodies, and a new request is answered', async () => {
    const port = Number(new URL(demo.url).port);
    const slow = Array.from({ length: 25 }, () => {
      const connection = net.connect(port, '127.0.0.1');
      // Being cut off may surface as a connection reset, which would crash the test without a
      // listener. The close event follows in either case and is what counts.
      connection.on('error', () => undefined);
      // Announces 1,000 bytes and sends one, so the server is left waiting for a body that never
      // completes.
      connection.write(
        `POST /api/v1/gamifiedShow/ratings/1 HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
          'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
      );
      return new Promise(resolve => connection.on('close', () => resolve(true)));
    });
    // Three seconds are ten of the 300 ms body rate windows, ample time for a cut; the timer
    // yields false so that a failure is reported rather than awaited forever.
    const cut = await Promise.race([
      Promise.all(slow),
      new Promise(resolve => setTimeout(() => resolve(false), 3000)),
    ]);
    assert.ok(cut, 'the trickling connections are still open');
    assert.ok((await answerTime()) < 1000);
  });
});

describe('accounts when their tables fill', () => {
  // The table is small so that it fills, while the send limit is high so that the repeated logins
  // from one client are not stopped by it before the table is full.
  const limits = { tableEntries: 20, otpSendsPerClient: 1000 };
  /** @param {ReturnType<typeof createAccounts>} accounts @param {string} mobile @param {string} [client] */
  function logIn(accounts, mobile, client = 'a') {
    // The three steps must run in this order and are tied together by the request id: the final
    // login passes no code and relies on the verification before it.
    const sent = accounts.sendOtp(
      { country_code: 'IN', mobile_number: mobile, request_type: 1 },
      null,
      client,
    );
    accounts.verifyOtp({ request_id: sent.request_id, otp: '1234' }, client);
    return accounts.mobileOtpLogin({ request_id: sent.request_id });
  }
  /** @param {() => void} attempt @returns {string} the error code, '' when it went through */
  const codeOf = attempt => {
    try {
      attempt();
      return '';
    } catch (error) {
      // An error that is not an application error has no code and gives undefined, which is not
      // among the codes accepted below, so an unexpected crash in an attack fails the test.
      return /** @type {any} */ (error).errCode;
    }
  };

  /**
   * [attack, what the victim checks]: the victim logs in first, the attacker runs many times, and the
   * victim's state must still hold; the attacker meets a refusal once the table is full.
   * @type {[string, (accounts: ReturnType<typeof createAccounts>, i: number, attacker: any) => void,
   *   (accounts: ReturnType<typeof createAccounts>, victim: any) => boolean][]}
   */
  const cases = [
    [
      "another member's token validations",
      (accounts, _i, attacker) => accounts.validateToken(attacker.jwt),
      (accounts, victim) => accounts.databaseAuth(victim.firebase_custom_token) !== null,
    ],
    [
      'logins of new numbers',
      (accounts, i) => logIn(accounts, String(9555570000 + i)),
      (accounts, victim) => accounts.isMember(victim.jwt),
    ],
  ];
  for (const [name, attack, holds] of cases) {
    it(`keeps the victim's session through ${name}`, () => {
      const accounts = createAccounts({ users: [], demoOtp: '1234', limits });
      const victim = logIn(accounts, '9555578888');
      const attacker = logIn(accounts, '9555579999');
      const codes = new Set();
      // 60 rounds are three times the table's 20 entries. Refusals are collected instead of thrown
      // so that the attack runs to its end.
      for (let i = 0; i < 60; i += 1) codes.add(codeOf(() => attack(accounts, i, attacker)));
      assert.ok(holds(accounts, victim));
      // Allowed outcomes are success, a full or busy server, and too many codes for a number; the
      // codes seen are printed when another one turns up.
      assert.ok(
        [...codes].every(code => ['', 'TL503', 'TL034'].includes(code)),
        [...codes].join(),
      );
    });
  }

  it('keeps a locked number locked while wrong codes on other numbers fill the counters', () => {
    const accounts = createAccounts({ users: [], demoOtp: '1234', limits, issueCode: () => '9999' });
    const send = (/** @type {string} */ mobile, /** @type {string} */ client) =>
      accounts.sendOtp({ country_code: 'IN', mobile_number: mobile, request_type: 1 }, null, client);
    // Two requests with five wrong codes each make ten failures on one number. The second send is
    // not wrapped, so it has to succeed: the first five failures alone must not lock the number.
    for (let round = 0; round < 2; round += 1) {
      const { request_id } = send('9555580000', 'a');
      for (let i = 0; i < 5; i += 1) codeOf(() => accounts.verifyOtp({ request_id, otp: `000${i}` }, 'a'));
    }
    // 59 other numbers, each from its own client address so that no per-client limit ends the
    // flood early, against a table of 20. The send is inside the wrapper as well, because a full
    // table may refuse it.
    for (let i = 1; i < 60; i += 1) {
      codeOf(() => {
        const { request_id } = send(String(9555580000 + i), `10.0.0.${i}`);
        accounts.verifyOtp({ request_id, otp: '0000' }, `10.0.0.${i}`);
      });
    }
    assert.equal(
      codeOf(() => send('9555580000', 'b')),
      'TL033',
    );
  });

  it('limits the codes one client asks for', () => {
    const accounts = createAccounts({ users: [], demoOtp: '1234', limits: { otpSendsPerClient: 3 } });
    // Each request uses a new number, so only the client's own count can refuse: three pass and
    // the fourth and fifth are turned away.
    const codes = Array.from({ length: 5 }, (_, i) =>
      codeOf(() =>
        accounts.sendOtp(
          { country_code: 'IN', mobile_number: String(9555590000 + i), request_type: 1 },
          null,
          'c',
        ),
      ),
    );
    assert.deepEqual(codes, ['', '', '', 'TL429', 'TL429']);
  });
});
