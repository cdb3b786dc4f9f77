/**
 * Checks how environment variables become settings, and how those settings reach the API client
 * and the Firebase app. The settings are read once, while their module is evaluated, so each case
 * first changes `process.env` and then loads the modules in an isolated registry. The environment
 * is shared by the whole test process, which is why it is cleared before each load and restored
 * after each test.
 */
type Client = typeof import('../../api/client');
type Settings = typeof import('..');

/**
 * A variable outside this list keeps whatever the outer environment gives it, so add any that a
 * new test depends on.
 */
const names = [
  'TOVREL_API_BASE_URL',
  'TOVREL_CDN_BASE_URL',
  'TOVREL_DATABASE_URL',
  'TOVREL_DATABASE_STAGING_URL',
  'TOVREL_SITE_URL',
  'TOVREL_IS_DEVELOP_MODE',
  'TOVREL_ENV',
  'TOVREL_FIREBASE_API_KEY',
  'TOVREL_FIREBASE_AUTH_DOMAIN',
  'TOVREL_FIREBASE_PROJECT_ID',
  'TOVREL_FIREBASE_APP_ID',
  'TOVREL_FIREBASE_MESSAGING_SENDER_ID',
];
/**
 * A copy, because `process.env` itself changes during the tests.
 */
const saved = { ...process.env };

afterEach(() => {
  // Deleting comes first because `Object.assign` only writes: it could not remove a name that a
  // test had added.
  for (const name of names) delete process.env[name];
  Object.assign(process.env, saved);
});

/** Loads the settings and the client afresh with the given environment. */
function load(env: Record<string, string>): { settings: Settings; client: Client } {
  for (const name of names) delete process.env[name];
  Object.assign(process.env, env);
  let loaded: { settings: Settings; client: Client } | undefined;
  // Settings and client are loaded in one isolated registry, so the client sees these very
  // settings. The callback runs synchronously, so `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = { settings: jest.requireActual('..'), client: jest.requireActual('../../api/client') };
  });
  return loaded!;
}

describe('settings', () => {
  // Both rows must give the same result, because `read` turns "" into undefined and the fallback
  // then applies.
  it.each([
    ['unset', {}],
    ['set to "" as the web build does', Object.fromEntries(names.map(name => [name, '']))],
  ])('fall back to the demo server when %s', (_name, env) => {
    const { settings, client } = load(env);
    expect(client.apiConfig).toEqual({
      BASE_URL: 'http://127.0.0.1:8080/api',
      TOVREL_ENV: 'PROD',
      IS_DEVELOP_MODE: false,
    });
    expect(settings.CDN_BASE_URL).toBe('http://127.0.0.1:8081/cdn/');
    expect(client.FirebaseConfig.REALTIME_DATABASE_URL).toBe('http://127.0.0.1:9000/?ns=tovrel-demo');
    expect(client.apiClient.sauce.monitors).toHaveLength(0);
  });

  it('come from the environment when set', () => {
    const { settings, client } = load({
      TOVREL_API_BASE_URL: 'https://api.example.test/',
      TOVREL_CDN_BASE_URL: 'https://cdn.example.test',
      TOVREL_DATABASE_URL: 'https://prod.db.example.test',
      TOVREL_DATABASE_STAGING_URL: 'https://staging.db.example.test',
    });
    // The origin loses its trailing slash before "/api" is added, so no double slash appears; the
    // CDN base below gains the slash it was given without.
    expect(client.apiConfig.BASE_URL).toBe('https://api.example.test/api');
    expect(client.apiClient.sauce.getBaseURL()).toBe('https://api.example.test/api');
    expect(settings.CDN_BASE_URL).toBe('https://cdn.example.test/');
    expect(client.FirebaseConfig.REALTIME_DATABASE_URL).toBe('https://prod.db.example.test');
  });

  it('in develop mode select the staging database and give the client its empty monitor', () => {
    const { client } = load({
      TOVREL_IS_DEVELOP_MODE: 'true',
      TOVREL_DATABASE_URL: 'https://prod.db.example.test',
      TOVREL_DATABASE_STAGING_URL: 'https://staging.db.example.test',
    });
    expect(client.apiConfig.IS_DEVELOP_MODE).toBe(true);
    expect(client.FirebaseConfig.REALTIME_DATABASE_URL).toBe('https://staging.db.example.test');
    expect(client.apiClient.sauce.monitors).toHaveLength(1);
    // Develop mode switches the database but not the API address, which still falls back to the
    // local server.
    expect(client.apiConfig.BASE_URL).toBe('http://127.0.0.1:8080/api');
  });
});

describe('the Firebase app', () => {
  const hosted = 'https://tovrel-prod.example.test';
  // The sender id is left empty on purpose: empty settings are dropped from the options, and this
  // one is not among the required names, so no warning is expected.
  const project = {
    TOVREL_DATABASE_URL: hosted,
    TOVREL_FIREBASE_API_KEY: 'key-1',
    TOVREL_FIREBASE_AUTH_DOMAIN: 'tovrel.example.test',
    TOVREL_FIREBASE_PROJECT_ID: 'tovrel-prod',
    TOVREL_FIREBASE_APP_ID: '1:2:web:3',
    TOVREL_FIREBASE_MESSAGING_SENDER_ID: '',
  };

  // Makes the shared app twice (database and sign-in) with the settings as given.
  function makeApp(env: Record<string, string>) {
    for (const name of names) delete process.env[name];
    Object.assign(process.env, env);
    // Serves as the fake SDK's list of apps: `initializeApp` adds to the same array that `getApps`
    // returns, so the second call can find the app made by the first.
    const made: object[] = [];
    const sdk = {
      getApps: () => made,
      getApp: () => made[0],
      initializeApp: (options: object) => (made.push(options), options),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      const { defaultFirebaseApp } = jest.requireActual('../../platform/database/firebaseApp');
      defaultFirebaseApp(sdk);
      defaultFirebaseApp(sdk);
    });
    // Copied out before `mockRestore`, which also clears the recorded calls.
    const warnings = warn.mock.calls.map(call => String(call[0]));
    warn.mockRestore();
    return { made, warnings };
  }

  // In the last row two required values are blank, so both drop out of the options and a single
  // warning names the two variables, in the order the settings module lists them.
  it.each([
    [
      'a hosted project with its settings',
      project,
      {
        databaseURL: hosted,
        apiKey: 'key-1',
        authDomain: 'tovrel.example.test',
        projectId: 'tovrel-prod',
        appId: '1:2:web:3',
      },
      [],
    ],
    ['the loopback demo with none', {}, { databaseURL: 'http://127.0.0.1:9000/?ns=tovrel-demo' }, []],
    [
      'a hosted project lacking some',
      { ...project, TOVREL_FIREBASE_API_KEY: '', TOVREL_FIREBASE_APP_ID: '' },
      { databaseURL: hosted, authDomain: 'tovrel.example.test', projectId: 'tovrel-prod' },
      [expect.stringMatching(/TOVREL_FIREBASE_API_KEY, TOVREL_FIREBASE_APP_ID/)],
    ],
  ])('is made once for %s, and a lack is reported once', (_, env, options, warnings) => {
    const made = makeApp(env);
    // One entry after two calls shows that the app was reused.
    expect(made.made).toEqual([options]);
    expect(made.warnings).toEqual(warnings);
  });
});
