import type { InAppUpdatesService } from '../types';

// The library is replaced by a recorder of what the adapter asks the store.
const store = {
  calls: [] as unknown[][],
  construct: (): void => undefined,
  check: (): Promise<{ shouldUpdate: boolean }> => Promise.resolve({ shouldUpdate: false }),
};

jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  default: class {
    /**
     * Looks up store.construct at construction time, so a test can swap in a throwing one after
     * the mock is registered.
     */
    constructor() {
      store.construct();
    }
    checkNeedsUpdate(options: object) {
      store.calls.push(['checkNeedsUpdate', options]);
      return store.check();
    }
    startUpdate(options: object) {
      store.calls.push(['startUpdate', options]);
      return Promise.resolve();
    }
  },
}));

type DeviceInfoFake = typeof import('../../deviceInfo/fake').fake;

/**
 * The adapter keeps its library instance in a module variable, so an isolated registry per call
 * makes the constructor run again. The build number is set in that same registry, before the
 * adapter loads.
 */
function load(buildNumber: string): InAppUpdatesService {
  let service: InAppUpdatesService | undefined;
  jest.isolateModules(() => {
    jest.requireActual<{ fake: DeviceInfoFake }>('../../deviceInfo/fake').fake.set({ buildNumber });
    service = jest.requireActual<{ inAppUpdates: InAppUpdatesService }>('../index').inAppUpdates;
  });
  return service as InAppUpdatesService;
}

const fails = () => {
  throw new Error('ERROR_APP_NOT_OWNED');
};

// The check function is not restored here: each table case assigns its own, and the missing-module
// test throws before reaching it.
beforeEach(() => {
  store.calls = [];
  store.construct = () => undefined;
});

describe('in-app updates on Android', () => {
  it.each([
    [
      'starts the flexible flow when the store has a newer build than ours',
      '142',
      () => Promise.resolve({ shouldUpdate: true }),
      [
        ['checkNeedsUpdate', { curVersion: '142' }],
        ['startUpdate', { updateType: 0 }],
      ],
    ],
    [
      'starts nothing when the store has no newer build',
      '142',
      () => Promise.resolve({ shouldUpdate: false }),
      [['checkNeedsUpdate', { curVersion: '142' }]],
    ],
    [
      'lets the library compare with the version name when the build number is unknown',
      'unknown',
      () => Promise.resolve({ shouldUpdate: false }),
      [['checkNeedsUpdate', {}]],
    ],
    [
      'ignores a failed check',
      '142',
      () => Promise.reject(new Error('Install Error(-10)')),
      [['checkNeedsUpdate', { curVersion: '142' }]],
    ],
  ])('%s', async (_name, buildNumber, check, expected) => {
    store.check = check;
    await expect(load(buildNumber).startFlexibleUpdateIfAvailable()).resolves.toBeUndefined();
    expect(store.calls).toEqual(expected);
  });

  it('ignores a missing native module', async () => {
    store.construct = fails;
    await expect(load('142').startFlexibleUpdateIfAvailable()).resolves.toBeUndefined();
    // An empty list shows the constructor threw before any check was asked for.
    expect(store.calls).toEqual([]);
  });
});
