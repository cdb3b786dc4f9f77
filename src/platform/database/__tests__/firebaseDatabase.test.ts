/**
 * @jest-environment node
 */
import type { DatabaseService } from '../types';
import { writeEveryWay } from './writeEveryWay';

// The firebase SDK is replaced by a recorder: what the module asks of it is what reaches the server.
const sdk = {
  calls: [] as unknown[][],
  apps: [] as object[],
  // Called for each update, so one test can swap in a rejection and play a server that refuses the
  // write.
  updateResult: (): Promise<void> => Promise.resolve(),
};

// The members read `sdk` when they are called, not when the mock is made, so they see the arrays
// that beforeEach swaps in.
jest.mock('firebase/app', () => ({
  getApps: () => sdk.apps,
  getApp: () => sdk.apps[0],
  initializeApp: (options: object, name?: string) => {
    sdk.calls.push(name === undefined ? ['initializeApp', options] : ['initializeApp', options, name]);
    const app = { name: name ?? '[DEFAULT]' };
    // Once the app is listed, getApps is no longer empty and defaultFirebaseApp shares it instead
    // of making a second one.
    sdk.apps.push(app);
    return app;
  },
  // The closed app stays in `sdk.apps`. That does not disturb getApp, which takes the first entry:
  // openLocal asks for the default app before it makes a demo one.
  deleteApp: (app: { name: string }) => (sdk.calls.push(['deleteApp', app.name]), Promise.resolve()),
}));

jest.mock('firebase/database', () => ({
  getDatabase: (app: { name: string }, url: string) => (
    sdk.calls.push(app.name === '[DEFAULT]' ? ['getDatabase', url] : ['getDatabase', url, app.name]),
    { url }
  ),
  // An absent options argument is left out of the record, because toEqual compares array lengths
  // and a connection without a credential is expected with four items.
  connectDatabaseEmulator: (db: { url: string }, host: string, port: number, options?: object) =>
    sdk.calls.push(
      options === undefined
        ? ['connectDatabaseEmulator', db.url, host, port]
        : ['connectDatabaseEmulator', db.url, host, port, options],
    ),
  ref: (db: { url: string }, path: string) => ({ url: db.url, path }),
  update: (node: { path: string }, values: object) => (
    sdk.calls.push(['update', node.path, values]),
    sdk.updateResult()
  ),
  remove: (node: { path: string }) => (sdk.calls.push(['remove', node.path]), Promise.resolve()),
  // A write that awaited this removal would never resolve here, so its test would time out.
  onDisconnect: (node: { path: string }) => ({
    // The local demo database never acknowledges these: the promise stays pending.
    remove: () => (sdk.calls.push(['onDisconnect.remove', node.path]), new Promise(() => undefined)),
  }),
  increment: (delta: number) => ({ '.sv': { increment: delta } }),
}));

// Hands over the two mocks above. It stays async, so the module still goes through its awaited
// load, which the credential test depends on.
jest.mock('../importFirebase', () => ({
  importFirebase: async () => ({
    app: jest.requireMock('firebase/app'),
    database: jest.requireMock('firebase/database'),
  }),
}));

type CrashFake = typeof import('../../crashReports/fake').fake;
type DemoCredential = typeof import('../../auth/demoCredential').demoCredential;
/**
 * `loopbackHost` is exported by the browser module but is not part of the service, so it is added
 * for the URL test.
 */
type Module = DatabaseService & { loopbackHost(url: string): { host: string; port: number } | null };

/**
 * Loads the database module, the crash fake and the demo credential from one isolated registry:
 * they share state with each other but not with earlier loads, so the module's instances, demo
 * apps and app counter start empty. The env values are in place only while these modules are
 * evaluated.
 */
function load(env: Record<string, string> = {}) {
  let db: Module | undefined;
  let crash: CrashFake | undefined;
  let credential: DemoCredential | undefined;
  // A copy is needed because Object.assign changes process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  jest.isolateModules(() => {
    db = jest.requireActual<Module>('../firebaseDatabase');
    crash = jest.requireActual<{ fake: CrashFake }>('../../crashReports/fake').fake;
    credential = jest.requireActual<{ demoCredential: DemoCredential }>(
      '../../auth/demoCredential',
    ).demoCredential;
  });
  process.env = saved;
  return { db: db as Module, crash: crash as CrashFake, credential: credential as DemoCredential };
}

/**
 * Drops the opening calls so that write tests compare writes alone. It is a function because
 * `sdk.calls` is replaced before each test.
 */
const ops = () =>
  sdk.calls.filter(
    call => !['initializeApp', 'getDatabase', 'connectDatabaseEmulator'].includes(call[0] as string),
  );

// An app left over from an earlier test would be shared, and the expected 'initializeApp' would be
// missing.
beforeEach(() => {
  sdk.calls = [];
  sdk.apps = [];
  sdk.updateResult = () => Promise.resolve();
});

describe('realtime database', () => {
  // Increments are translated inside nested objects too: serverIncrement(-2) under `nested` must
  // arrive as the SDK's own marker, not as a stored object.
  it('merges the progress record with a server-side increment and leaves out unset members', async () => {
    const { db } = load();
    await db.update('pr_gamifiedShows/12/u7', {
      totalAttempts: db.serverIncrement(1),
      videoIndex: 3,
      seekTime: undefined,
      nested: { a: db.serverIncrement(-2), b: undefined },
    });
    expect(ops()).toEqual([
      [
        'update',
        'pr_gamifiedShows/12/u7',
        {
          totalAttempts: { '.sv': { increment: 1 } },
          videoIndex: 3,
          nested: { a: { '.sv': { increment: -2 } } },
        },
      ],
    ]);
  });

  // Having the key is not enough: `{ __serverIncrement: 5 }` made by hand is stored as it stands
  // and adds nothing.
  it('does not take a look-alike object for an increment', async () => {
    const { db } = load();
    await db.update('a/b', { x: { __serverIncrement: 5 } });
    expect(ops()).toEqual([['update', 'a/b', { x: { __serverIncrement: 5 } }]]);
  });

  // Three writes use two URLs. The first two share one cached instance; the third opens its own on
  // the same default app, and its host is not a loopback one, so no emulator connection follows.
  it('opens the default app once and the local database through the emulator connection, once per instance', async () => {
    const { db } = load();
    await db.update('/sessions/s1', { userId: 'u1' });
    await db.remove('sessions/s1');
    await db.update('x/y', { v: 1 }, 'https://tovrel-other.example.com/?ns=other');
    expect(sdk.calls.filter(call => call[0] !== 'update' && call[0] !== 'remove')).toEqual([
      ['initializeApp', { databaseURL: 'http://127.0.0.1:9000/?ns=tovrel-demo' }],
      ['getDatabase', 'http://127.0.0.1:9000/?ns=tovrel-demo'],
      ['connectDatabaseEmulator', 'http://127.0.0.1:9000/?ns=tovrel-demo', '127.0.0.1', 9000],
      ['getDatabase', 'https://tovrel-other.example.com/?ns=other'],
    ]);
  });

  it("connects the local database as the demo login's user, and again as the next one", async () => {
    const { db, credential } = load();
    const url = 'http://127.0.0.1:9000/?ns=tovrel-demo';
    // Not awaited on purpose: openLocal reads the credential after the SDK load resolves, by which
    // time 'first' has been set.
    const write = db.update('sessions/s1', { userId: 'u1' });
    // Signed in right after the write was asked for, as the login road does: the write carries it.
    credential.set('first');
    await write;
    // The change closes the first demo app and forgets its instances, so the next write to the
    // same URL has to open a new one.
    credential.set('second');
    await db.update('sessions/s2', { userId: 'u2' });
    credential.set(null);
    await Promise.resolve();
    await db.update('sessions/s3', { userId: 'u2' });
    // The default app leads the list although a credential is set, since openLocal gets it before
    // choosing the demo app. After sign-out it is reused, so only its database is opened and
    // connected then.
    expect(sdk.calls.filter(call => call[0] !== 'update')).toEqual([
      ['initializeApp', { databaseURL: url }],
      ['initializeApp', { databaseURL: url }, 'tovrel-demo-1'],
      ['getDatabase', url, 'tovrel-demo-1'],
      ['connectDatabaseEmulator', url, '127.0.0.1', 9000, { mockUserToken: 'first' }],
      ['deleteApp', 'tovrel-demo-1'],
      ['initializeApp', { databaseURL: url }, 'tovrel-demo-2'],
      ['getDatabase', url, 'tovrel-demo-2'],
      ['connectDatabaseEmulator', url, '127.0.0.1', 9000, { mockUserToken: 'second' }],
      ['deleteApp', 'tovrel-demo-2'],
      ['getDatabase', url],
      ['connectDatabaseEmulator', url, '127.0.0.1', 9000],
    ]);
  });

  it('uses the staging instance in develop mode and shares an app someone else made', async () => {
    sdk.apps.push({ name: '[DEFAULT]' });
    const { db } = load({
      TOVREL_IS_DEVELOP_MODE: 'true',
      TOVREL_DATABASE_STAGING_URL: 'https://tovrel-staging.example.com',
    });
    await db.update('sessions/s1', { userId: 'u1' });
    // Taken from the very first call, so an 'initializeApp' for the app that already exists would
    // show up here.
    expect(sdk.calls.slice(0, 2)).toEqual([
      ['getDatabase', 'https://tovrel-staging.example.com'],
      ['update', 'sessions/s1', { userId: 'u1' }],
    ]);
  });

  // With the removal registered first, a connection lost right after the write still leaves the
  // server knowing what to remove.
  it('registers the presence removal before the write and does not wait for its acknowledgement', async () => {
    const { db } = load();
    await db.updateWithRemovalOnDisconnect('/sessions/s9', { userId: 'u9' });
    expect(ops()).toEqual([
      ['onDisconnect.remove', 'sessions/s9'],
      ['update', 'sessions/s9', { userId: 'u9' }],
    ]);
  });

  it('queues a removal on disconnect without waiting for the server', async () => {
    const { db } = load();
    expect(db.removeOnDisconnect('sessions/s2')).toBeUndefined();
    // Loading and opening take several promise turns; a timer turn lets them finish before the
    // recorder is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(ops()).toEqual([['onDisconnect.remove', 'sessions/s2']]);
  });

  // The first two name the root, the next two hold an empty segment, and the rest contain a
  // character the database forbids in keys. A leading slash alone is accepted, so '/sessions/a.b'
  // is refused for its dot.
  it.each(['', '/', 'sessions/', 'sessions//u1', '/sessions/a.b', 'pr_gamifiedShows/1/$x', 'a/[0]', 'a#b'])(
    'refuses the path "%s" and reports it instead of writing near it',
    async path => {
      const { db, crash } = load();
      await writeEveryWay(db, path);
      expect(ops()).toEqual([]);
      // One report for each of the four writes that writeEveryWay sends.
      expect(crash.captured).toHaveLength(4);
    },
  );

  // Callers need no catch of their own: the rejection ends in a crash report whose `where` names
  // the operation.
  it('resolves and reports when the server refuses a write', async () => {
    sdk.updateResult = () => Promise.reject(new Error('PERMISSION_DENIED'));
    const { db, crash } = load();
    await expect(db.update('sessions/s1', { userId: 'u1' })).resolves.toBeUndefined();
    expect(crash.captured.map(c => c.context)).toEqual([{ where: 'database.update' }]);
  });

  // Without a port the scheme decides, so plain http gives 80. The last row starts like a loopback
  // address, but the pattern wants a port, '/', '?', '#' or the end after the host, so it counts
  // as hosted.
  it.each([
    ['http://127.0.0.1:9000/?ns=tovrel-demo', { host: '127.0.0.1', port: 9000 }],
    ['http://localhost:9001', { host: 'localhost', port: 9001 }],
    ['http://[::1]:9000/?ns=x', { host: '::1', port: 9000 }],
    ['http://127.0.0.1/?ns=x', { host: '127.0.0.1', port: 80 }],
    ['https://tovrel-demo.example.com/?ns=tovrel-demo', null],
    ['https://127.0.0.1.example.com', null],
  ])('tells a local database URL (%s)', (url, expected) => {
    expect(load().db.loopbackHost(url)).toEqual(expected);
  });
});
