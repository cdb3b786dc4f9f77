/**
 * @jest-environment node
 */
import type { DatabaseService } from '../types';
import { writeEveryWay } from './writeEveryWay';

// The native module is replaced by a recorder: what the adapter asks of it, in order, is what the
// device's SDK would do.
const native = {
  calls: [] as unknown[][],
};

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));

// Every entry carries the database URL, so a test can tell which instance a call went to as well
// as its order.
jest.mock('@react-native-firebase/database', () => ({
  getDatabase: (_app: object, url: string) => (native.calls.push(['getDatabase', url]), { url }),
  setPersistenceEnabled: (db: { url: string }, enabled: boolean) =>
    native.calls.push(['setPersistenceEnabled', db.url, enabled]),
  // References are recorded too, because persistence has to be switched on before the first one is
  // made.
  ref: (db: { url: string }, path: string) => (
    native.calls.push(['ref', db.url, path]),
    { url: db.url, path }
  ),
  update: (node: { url: string; path: string }, values: object) => (
    native.calls.push(['update', node.url, node.path, values]),
    Promise.resolve()
  ),
  remove: (node: { url: string; path: string }) => (
    native.calls.push(['remove', node.url, node.path]),
    Promise.resolve()
  ),
  onDisconnect: (node: { url: string; path: string }) => ({
    // Never settles, so a write that waited for this acknowledgement would hang its test.
    remove: () => (
      native.calls.push(['onDisconnect.remove', node.url, node.path]),
      new Promise(() => undefined)
    ),
  }),
  increment: (delta: number) => ({ '.sv': { increment: delta } }),
}));

type CrashFake = typeof import('../../crashReports/fake').fake;

const PRODUCTION = 'https://tovrel-prod.example.com';
const STAGING = 'https://tovrel-staging.example.com';

/**
 * Both instance URLs are set, so picking the wrong one shows up in the recorded calls; `env` is
 * applied last and can override them. The isolated registry gives each load a module that has not
 * yet enabled persistence.
 */
function load(env: Record<string, string> = {}) {
  let db: DatabaseService | undefined;
  let crash: CrashFake | undefined;
  const saved = { ...process.env };
  Object.assign(process.env, { TOVREL_DATABASE_URL: PRODUCTION, TOVREL_DATABASE_STAGING_URL: STAGING }, env);
  jest.isolateModules(() => {
    db = jest.requireActual<{ database: DatabaseService }>('../index').database;
    crash = jest.requireActual<{ fake: CrashFake }>('../../crashReports/fake').fake;
  });
  process.env = saved;
  return { db: db as DatabaseService, crash: crash as CrashFake };
}

/**
 * Lets writes that return no promise run to their end before the recorder is read.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => {
  native.calls = [];
});

describe('native realtime database', () => {
  // The second enablePersistence call must leave no trace, and the update must reuse the opened
  // instance: one 'getDatabase' and one 'setPersistenceEnabled' in the whole list.
  it('switches persistence on, once, before the first reference of any instance', async () => {
    const { db } = load();
    db.enablePersistence();
    db.enablePersistence();
    await db.update('pr_gamifiedShows/12/u7', { totalAttempts: db.serverIncrement(1), seekTime: undefined });
    expect(native.calls).toEqual([
      ['getDatabase', PRODUCTION],
      ['setPersistenceEnabled', PRODUCTION, true],
      ['ref', PRODUCTION, 'pr_gamifiedShows/12/u7'],
      ['update', PRODUCTION, 'pr_gamifiedShows/12/u7', { totalAttempts: { '.sv': { increment: 1 } } }],
    ]);
  });

  // Each row gives a name, the develop flag, the instance passed by the caller and the URL
  // expected for writes. In the last row the two part ways: persistence goes to staging, the
  // configured instance, while the writes go to production.
  it.each([
    ['production by default', false, undefined, PRODUCTION],
    ['staging in develop mode', true, undefined, STAGING],
    ['the instance named by the caller', true, PRODUCTION, PRODUCTION],
  ])('writes to %s, with persistence on the configured instance', async (_name, develop, named, expected) => {
    const { db } = load(develop ? { TOVREL_IS_DEVELOP_MODE: 'true' } : {});
    db.enablePersistence();
    await db.update('sessions/s1', { userId: 'u1' }, named);
    await db.remove('sessions/s1', named);
    // Opening calls are left out, as the test is about where the operations land and not how often
    // an instance is fetched.
    const targets = native.calls.filter(([op]) => op !== 'getDatabase').map(([op, url]) => [op, url]);
    expect(targets).toEqual([
      ['setPersistenceEnabled', develop ? STAGING : PRODUCTION],
      ['ref', expected],
      ['update', expected],
      ['ref', expected],
      ['remove', expected],
    ]);
  });

  it('registers the presence removal before the write and does not wait for its acknowledgement', async () => {
    const { db } = load();
    await db.updateWithRemovalOnDisconnect('/sessions/s9', { userId: 'u9' });
    // Returns nothing to await, hence the `settle` that follows.
    db.removeOnDisconnect('sessions/s8');
    await settle();
    // The removal for s9 must come before its update; s8 gets a removal only, with no write.
    expect(native.calls.filter(([op]) => op !== 'getDatabase' && op !== 'ref')).toEqual([
      ['onDisconnect.remove', PRODUCTION, 'sessions/s9'],
      ['update', PRODUCTION, 'sessions/s9', { userId: 'u9' }],
      ['onDisconnect.remove', PRODUCTION, 'sessions/s8'],
    ]);
  });

  it.each(['', 'sessions/', 'sessions//u1', '/sessions/a.b', 'pr_gamifiedShows/1/$x'])(
    'refuses the path "%s" without touching the database',
    async path => {
      const { db, crash } = load();
      await writeEveryWay(db, path);
      // Compared unfiltered, so even opening the database counts as touching it: the path has to
      // be refused before that.
      expect(native.calls).toEqual([]);
      expect(crash.captured).toHaveLength(4);
    },
  );
});
