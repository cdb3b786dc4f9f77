/*
 * Runs the web store against a hand-made `localStorage` and checks what callers and crash reports
 * see. A test installs the store, loads a fresh copy of the service with `load()`, then calls it;
 * the returned `data` and `state` let it inspect the entries or make the store throw. `load()`
 * also replaces `crashFake`, so reports are read only after it has run.
 */
import type { StorageService } from '../types';

// A minimal localStorage over a Map; `broken` makes every call throw, as a full or blocked store does.
function installLocalStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const state = { broken: false };
  const check = () => {
    if (state.broken) throw new Error('QuotaExceededError');
  };
  // Set on the global object because the service looks up `localStorage` by its bare name at each
  // call.
  (globalThis as Record<string, unknown>).localStorage = {
    get length() {
      check();
      return data.size;
    },
    // Keys come in the Map's insertion order, and an index past the end gives null, as in a
    // browser. The comma runs `check()` before the value is read.
    key: (i: number) => (check(), [...data.keys()][i] ?? null),
    getItem: (k: string) => (check(), data.get(k) ?? null),
    setItem: (k: string, v: string) => (check(), void data.set(k, String(v))),
    removeItem: (k: string) => (check(), void data.delete(k)),
    clear: () => (check(), data.clear()),
  };
  return { data, state };
}

/**
 * A type-only import: it loads nothing, so the fake's one runtime copy is that of the isolated
 * registry.
 */
type CrashFake = typeof import('../../crashReports/fake').fake;
let crashFake: CrashFake;

// A fresh module registry each time, so each test starts from a cold page; the crash-report fake is
// taken from the same registry, since that is the one the store reports to.
function load(): StorageService {
  let storage: StorageService | undefined;
  // The callback runs synchronously, so `storage` is set by the time it is returned.
  jest.isolateModules(() => {
    storage = jest.requireActual<{ storage: StorageService }>('../index.web').storage;
    crashFake = jest.requireActual<{ fake: CrashFake }>('../../crashReports/fake').fake;
  });
  return storage as StorageService;
}

// The global outlives a test, so it is deleted here; otherwise the test without a `localStorage`
// would find the last one.
afterEach(() => {
  delete (globalThis as Record<string, unknown>).localStorage;
});

describe('web storage', () => {
  it('reads back what it wrote and answers null for a missing key', async () => {
    installLocalStorage();
    const storage = load();
    await storage.setItem('jwt_token', 'abc');
    await expect(storage.getItem('jwt_token')).resolves.toBe('abc');
    await expect(storage.getItem('guest_c')).resolves.toBeNull();
    await storage.multiRemove(['jwt_token']);
    await expect(storage.getItem('jwt_token')).resolves.toBeNull();
  });

  it.each([
    ['getItem', (s: StorageService) => s.getItem('k'), null],
    ['setItem', (s: StorageService) => s.setItem('k', 'v'), undefined],
    ['removeItem', (s: StorageService) => s.removeItem('k'), undefined],
    ['multiRemove', (s: StorageService) => s.multiRemove(['a', 'b']), undefined],
    ['clear', (s: StorageService) => s.clear(), undefined],
    ['getAllKeys', (s: StorageService) => s.getAllKeys(), []],
  ] as const)(
    '%s resolves to its fallback and reports when the browser store throws',
    async (name, call, fallback) => {
      installLocalStorage().state.broken = true;
      await expect(call(load())).resolves.toEqual(fallback);
      // One report per call, not per key: for `multiRemove(['a', 'b'])` the first removal throws,
      // which ends the loop before 'b' inside a single guarded call.
      expect(crashFake.captured).toHaveLength(1);
      expect(crashFake.captured[0].context).toEqual({ where: `storage.${name}` });
    },
  );

  // Naming a missing global throws a ReferenceError, which the guarded call turns into the
  // fallback like any other failure.
  it('resolves even when there is no localStorage at all', async () => {
    const storage = load();
    await expect(storage.getItem('k')).resolves.toBeNull();
    await expect(storage.setItem('k', 'v')).resolves.toBeUndefined();
  });

  it("clear() and getAllKeys() leave other services' keys alone", async () => {
    const { data } = installLocalStorage({
      jwt_token: 't',
      _showData: '[]',
      'tovrel.device.uniqueId': 'install-1',
      'tovrel.secure.jwt_token': 'sealed',
    });
    const storage = load();
    await expect(storage.getAllKeys()).resolves.toEqual(['jwt_token', '_showData']);
    await storage.clear();
    // Two of the four entries go. The service lists the keys before it removes any, since removing
    // while walking by index would skip entries.
    expect([...data.keys()]).toEqual(['tovrel.device.uniqueId', 'tovrel.secure.jwt_token']);
  });

  it('clear() runs every registered clear listener, past a failing one, and not an unsubscribed one', async () => {
    installLocalStorage({ jwt_token: 't' });
    const storage = load();
    const order: string[] = [];
    // Being async, this listener rejects instead of throwing; `clear()` awaits it, reports it and
    // goes on to the next.
    storage.onClear(async () => {
      order.push('first');
      throw new Error('keystore locked');
    });
    const off = storage.onClear(() => void order.push('removed'));
    storage.onClear(() => void order.push('last'));
    off();
    await expect(storage.clear()).resolves.toBeUndefined();
    expect(order).toEqual(['first', 'last']);
    expect(crashFake.captured.map(c => c.context)).toEqual([{ where: 'storage.onClear' }]);
  });

  it('clear() still runs the listeners when the store itself fails to clear', async () => {
    // Here the clearing already fails on reading `length`; that failure is guarded apart from the
    // listeners, so they still run.
    installLocalStorage().state.broken = true;
    const storage = load();
    const listener = jest.fn();
    storage.onClear(listener);
    await storage.clear();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
