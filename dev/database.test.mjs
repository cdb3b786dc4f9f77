/*
 * Checks the demo realtime database on two levels. The first calls the message classifier, the
 * frame assembler and the increment resolver directly with plain values, without a socket. The
 * second starts one database for its whole group and drives it through the real Firebase SDK, so
 * sign-in, rules, acknowledgements and disconnect handling are exercised together. Its tests share
 * that database and its data, so each one writes under show ids of its own (1, 2, s1 to s3);
 * reusing an id would let one test's leftovers change another's result.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { initializeApp, deleteApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  get,
  getDatabase,
  goOffline,
  increment,
  onDisconnect,
  ref,
  set,
  update,
} from 'firebase/database';
import { FrameAssembler, classify, resolveIncrements, startDemoDatabase } from './database.mjs';

describe('wire handling', () => {
  /** @type {[string, unknown, unknown][]} */
  const cases = [
    [
      'keep-alive ping gets a pong',
      { t: 'c', d: { t: 'p', d: {} } },
      { kind: 'reply', reply: { t: 'c', d: { t: 'o', d: {} } } },
    ],
    [
      'stats are acknowledged',
      { t: 'd', d: { r: 4, a: 's', b: { c: {} } } },
      { kind: 'reply', reply: { t: 'd', d: { r: 4, b: { s: 'ok', d: '' } } } },
    ],
    [
      'one-shot read',
      { t: 'd', d: { r: 5, a: 'g', b: { p: '/a/b', q: {} } } },
      { kind: 'get', requestId: 5, path: '/a/b' },
    ],
    [
      'onDisconnect put is kept',
      { t: 'd', d: { r: 6, a: 'o', b: { p: '/s/1', d: null } } },
      { kind: 'onDisconnect', action: 'o', requestId: 6, path: '/s/1', data: null },
    ],
    [
      'update is judged before it goes to the database',
      { t: 'd', d: { r: 7, a: 'm', b: { p: '/a', d: { x: 1 } } } },
      { kind: 'write', action: 'm', requestId: 7, path: '/a' },
    ],
    [
      'sign-in carries its credential',
      { t: 'd', d: { r: 9, a: 'auth', b: { cred: 'abc' } } },
      { kind: 'auth', requestId: 9, credential: 'abc' },
    ],
    ['an action the app never sends is dropped', { t: 'd', d: { r: 10, a: 'x', b: {} } }, { kind: 'drop' }],
    ['other control messages are dropped', { t: 'c', d: { t: 'n', d: {} } }, { kind: 'drop' }],
    [
      'unlisten names the path left',
      { t: 'd', d: { r: 8, a: 'n', b: { p: '/a' } } },
      { kind: 'unlisten', path: '/a' },
    ],
  ];
  // Strict deepEqual also fails on an extra or missing key, so the rows fix which fields each kind
  // carries: the update row expects no data field, while the onDisconnect row expects data to be
  // present even when null.
  for (const [name, message, expected] of cases) {
    it(name, () => assert.deepEqual(classify(message), expected));
  }

  it('reassembles a message sent in fragments and skips the keep-alive frame', () => {
    const frames = new FrameAssembler();
    assert.equal(frames.push('0'), null);
    // A bare number announces how many pieces follow: after "3" the first two pieces give null and
    // the third gives the joined text. The unfragmented message after it shows that nothing of the
    // finished one is left behind.
    assert.equal(frames.push('3'), null);
    assert.equal(frames.push('{"t":'), null);
    assert.equal(frames.push('"d","d"'), null);
    assert.equal(frames.push(':{}}'), '{"t":"d","d":{}}');
    assert.equal(frames.push('{"t":"c"}'), '{"t":"c"}');
  });

  it('refuses a message over the size cap or announcing too many fragments', () => {
    const frames = new FrameAssembler({ maxChars: 10, maxFragments: 4 });
    // The count alone is refused, 5 being over the 4 allowed, before a piece arrives, and the same
    // assembler still accepts a new count. Then 6 + 6 = 12 characters pass the cap of 10 on the
    // second piece, and an unfragmented frame of 11 is held to the same cap.
    assert.throws(() => frames.push('5'), /fragments/);
    assert.equal(frames.push('3'), null);
    frames.push('123456');
    assert.throws(() => frames.push('123456'), /too long/);
    assert.throws(() => new FrameAssembler({ maxChars: 10 }).push('x'.repeat(11)), /too long/);
  });

  it('resolves nested increments against current values, a missing or non-number value counting as 0', async () => {
    // Keys are full paths: the resolver has to join the base path "p" with each child's name
    // before it reads. So views gives 4 + 2 = 6, name holds text and gives 0 + 1, and fresh is
    // missing and gives 0 + 3.
    const current = { 'p/views': 4, 'p/name': 'x' };
    const read = async (/** @type {string} */ path) =>
      current[/** @type {keyof typeof current} */ (path)] ?? null;
    const value = {
      views: { '.sv': { increment: 2 } },
      name: { '.sv': { increment: 1 } },
      fresh: { '.sv': { increment: 3 } },
      keep: 'text',
    };
    assert.deepEqual(await resolveIncrements(value, 'p', read), {
      views: 6,
      name: 1,
      fresh: 3,
      keep: 'text',
    });
  });
});

describe('the SDK against the demo database', () => {
  /** @type {Awaited<ReturnType<typeof startDemoDatabase>>} */
  let database;
  /** @type {import('firebase/app').FirebaseApp[]} */
  const apps = [];

  const members = /** @type {Record<string, object>} */ ({
    'asha-credential': { uid: '101', token: { userId: 101 } },
  });
  before(async () => {
    database = await startDemoDatabase({
      port: 0,
      // A credential without an entry here, including the one the SDK uses by default, yields
      // null, which means no identity.
      identify: credential => members[String(credential)] ?? null,
    });
  });
  after(async () => {
    // Clients go first, so no SDK instance is left trying to reconnect to a closed server.
    await Promise.all(apps.map(app => deleteApp(app)));
    await database.close();
  });

  /** @param {string} [credential] what the client signs in with; the SDK's default otherwise */
  function connect(credential) {
    // The SDK keeps apps by name, so the running count gives each client an app, and with it a
    // connection and sign-in, of its own.
    const app = initializeApp(
      { projectId: 'tovrel-demo', databaseURL: database.url },
      `client-${apps.length}`,
    );
    apps.push(app);
    const db = getDatabase(app, database.url);
    connectDatabaseEmulator(db, '127.0.0.1', database.port, credential ? { mockUserToken: credential } : {});
    return db;
  }

  /** @param {string} path @param {(value: unknown) => boolean} test */
  async function waitFor(path, test) {
    // Up to 100 reads with 20 ms between them, so a change has about two seconds to appear.
    for (let i = 0; i < 100; i += 1) {
      const value = await database.read(path);
      if (test(value)) return value;
      await new Promise(resolve => setTimeout(resolve, 20));
    }
    throw new Error(`${path} never reached the expected value`);
  }

  it('acknowledges an update holding increments and applies them, one step at a time', async () => {
    const db = connect('asha-credential');
    await update(ref(db, 'pr_gamifiedShows/1/101'), { currentStage: 2, totalAttempts: increment(1) });
    await update(ref(db, 'pr_gamifiedShows/1/101'), { totalAttempts: increment(1) });
    // The two accepted updates took the missing counter from 0 to 1 to 2. A step of 2 would make
    // it 4 and is refused, and the read below proves the refused write left the node alone.
    await assert.rejects(
      update(ref(db, 'pr_gamifiedShows/1/101'), { totalAttempts: increment(2) }),
      /permission/i,
    );
    assert.deepEqual(await database.read('pr_gamifiedShows/1/101'), { currentStage: 2, totalAttempts: 2 });
  });

  it("answers a one-shot read of the member's own node and refuses the rest", async () => {
    const db = connect('asha-credential');
    await set(ref(db, 'pr_gamifiedShows/2/101'), { currentStage: 1 });
    assert.deepEqual((await get(ref(db, 'pr_gamifiedShows/2/101'))).val(), { currentStage: 1 });
    await assert.rejects(get(ref(db, 'pr_gamifiedShows')), /permission/i);
    await assert.rejects(get(ref(connect(), 'pr_gamifiedShows/2/101')), /permission/i);
  });

  it('runs onDisconnect operations when the client goes offline, except cancelled ones', async () => {
    const db = connect('asha-credential');
    const node = (/** @type {string} */ show) => `pr_gamifiedShows/${show}/101`;
    await update(ref(db, node('s1')), { currentStage: 1 });
    await update(ref(db, node('s2')), { currentStage: 1 });
    // Each registration is awaited, so the server has acknowledged it before the client goes
    // offline; without that the disconnect could overtake it.
    await onDisconnect(ref(db, node('s1'))).remove();
    await onDisconnect(ref(db, node('s2'))).remove();
    await onDisconnect(ref(db, node('s2'))).cancel();
    await onDisconnect(ref(db, node('s3'))).update({ currentStage: 3 });
    goOffline(db);
    // The server acts only once it notices the disconnect, hence the polling. Waiting for s1 to
    // vanish first gives the check of s2 its meaning: read earlier, s2 would still be there even
    // if its cancel had failed.
    await waitFor(node('s1'), value => value === null);
    assert.deepEqual(await database.read(node('s2')), { currentStage: 1 });
    assert.deepEqual(await waitFor(node('s3'), value => value !== null), { currentStage: 3 });
  });
});
