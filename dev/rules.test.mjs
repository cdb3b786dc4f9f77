// The database rules the app ships, as a table of reads and writes by the owner, a stranger and a
// guest: judged by the rules evaluator alone and through the demo database with the real SDK.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  get,
  getDatabase,
  increment,
  ref,
  remove,
  set,
  update,
} from 'firebase/database';
import { RULES_FILE, startDemoDatabase } from './database.mjs';
import { createRulesChecker, rulesDatabase } from './rules.mjs';

const rules = JSON.parse(fs.readFileSync(RULES_FILE, 'utf8'));

/** @type {Record<string, {uid: string, token: {userId: number, sessionId: string}} | null>} */
const USERS = {
  owner: { uid: '101', token: { userId: 101, sessionId: 'own' } },
  stranger: { uid: '202', token: { userId: 202, sessionId: 'theirs' } },
  guest: null,
};

const SEED = {
  pr_gamifiedShows: { 1: { 101: { totalAttempts: 2, currentStage: 1 } } },
  sessions: { own: { userId: 101 } },
};

const progress = 'pr_gamifiedShows/1/101';

/**
 * [who, operation, path, value, allowed]; "update" merges the value's children, "increment" adds
 * the value on the server (the SDK's increment), "write" replaces, "read" reads.
 * @type {[keyof typeof USERS, 'read' | 'write' | 'update' | 'increment' | 'remove', string, any, boolean][]}
 */
const TABLE = [
  ['owner', 'read', progress, null, true],
  ['stranger', 'read', progress, null, false],
  ['guest', 'read', progress, null, false],
  ['owner', 'read', 'pr_gamifiedShows', null, false],
  ['owner', 'read', '', null, false],
  ['owner', 'update', progress, { currentStage: 2, isGameStarted: true, showSessionId: 's-1' }, true],
  ['stranger', 'update', progress, { currentStage: 9 }, false],
  ['guest', 'update', progress, { currentStage: 9 }, false],
  ['owner', 'increment', `${progress}/totalAttempts`, 1, true],
  ['owner', 'increment', `${progress}/totalAttempts`, 5, false],
  ['owner', 'update', progress, { currentStage: -1 }, false],
  ['owner', 'update', progress, { currentStage: 'two' }, false],
  ['owner', 'update', progress, { isShotCompleted: 'yes' }, false],
  ['owner', 'update', progress, { coins: 100 }, false],
  ['owner', 'update', progress, { showSessionId: 'x'.repeat(300) }, false],
  ['owner', 'write', progress, 5, false],
  ['owner', 'write', 'pr_gamifiedShows/2/101', 'text', false],
  ['owner', 'update', 'sessions/own', { userId: 101 }, true],
  ['owner', 'update', 'sessions/another', { userId: 101 }, false],
  ['owner', 'update', 'sessions/own', { userId: 202 }, false],
  ['owner', 'write', 'sessions/own', 7, false],
  ['stranger', 'update', 'sessions/forged', { userId: 101 }, false],
  ['stranger', 'update', 'sessions/own', { userId: 202 }, false],
  ['stranger', 'remove', 'sessions/own', null, false],
  ['guest', 'update', 'sessions/guest', { userId: 101 }, false],
  ['owner', 'update', 'sessions/own', { userId: 101, admin: true }, false],
  ['owner', 'write', 'users/101', { role: 'admin' }, false],
  ['owner', 'remove', 'sessions/own', null, true],
];

const label = (/** @type {(typeof TABLE)[number]} */ [who, op, path, value, allowed]) =>
  `${who} ${op} ${path || '/'} ${value === null ? '' : JSON.stringify(value).slice(0, 40)} -> ${allowed ? 'allowed' : 'denied'}`;

describe('database rules, by the rules evaluator', () => {
  const checker = createRulesChecker(rules);
  for (const row of TABLE) {
    const [who, op, path, value, allowed] = row;
    it(label(row), () => {
      const db = rulesDatabase(SEED);
      const auth = USERS[who];
      const current = path.split('/').reduce((/** @type {any} */ node, key) => node?.[key], SEED);
      const result =
        op === 'read'
          ? checker.canRead(db, auth, path)
          : op === 'update'
            ? checker.canUpdate(db, auth, path, value)
            : op === 'increment'
              ? checker.canWrite(db, auth, path, (typeof current === 'number' ? current : 0) + value)
              : checker.canWrite(db, auth, path, op === 'remove' ? null : value);
      assert.equal(result, allowed);
    });
  }
});

describe('database rules, through the demo database', () => {
  /** @type {Awaited<ReturnType<typeof startDemoDatabase>>} */
  let database;
  /** @type {import('firebase/app').FirebaseApp[]} */
  const apps = [];
  /** @type {Record<string, import('firebase/database').Database>} */
  const clients = {};

  before(async () => {
    database = await startDemoDatabase({
      port: 0,
      data: SEED,
      identify: credential => USERS[String(credential).replace(/-credential$/, '')] ?? null,
    });
    for (const who of Object.keys(USERS)) {
      const app = initializeApp({ projectId: 'tovrel-demo', databaseURL: database.url }, `rules-${who}`);
      apps.push(app);
      const db = getDatabase(app, database.url);
      // The guest signs in with nothing this server knows, as a signed-out app does.
      connectDatabaseEmulator(db, '127.0.0.1', database.port, { mockUserToken: `${who}-credential` });
      clients[who] = db;
    }
  });
  after(async () => {
    await Promise.all(apps.map(app => deleteApp(app)));
    await database.close();
  });

  // In order: the rows build on one database, as the app's writes would.
  it('allows and denies every row of the table', async () => {
    for (const row of TABLE) {
      const [who, op, path, value, allowed] = row;
      const node = ref(clients[who], path || undefined);
      const operation =
        op === 'read'
          ? get(node)
          : op === 'update'
            ? update(node, value)
            : op === 'increment'
              ? set(node, increment(value))
              : op === 'remove'
                ? remove(node)
                : set(node, value);
      const outcome = await operation.then(
        () => true,
        (/** @type {Error} */ error) => {
          assert.match(String(error), /permission/i, label(row));
          return false;
        },
      );
      assert.equal(outcome, allowed, label(row));
    }
    assert.deepEqual(await database.read(progress), {
      totalAttempts: 3,
      currentStage: 2,
      isGameStarted: true,
      showSessionId: 's-1',
    });
    assert.equal(await database.read('sessions'), null);
  });
});
