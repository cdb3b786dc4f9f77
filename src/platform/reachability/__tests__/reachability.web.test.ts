/*
 * Tests the browser's reachability service against a bare event target that stands in for
 * `window`. Each test loads its own copy of the module, subscribes, fires events and compares the
 * list of states received. The first state arrives in a microtask, so tests wait with `flush`
 * before they expect it.
 */
import type { ReachabilityService, ReachabilityState } from '../types';

type Listener = (state: ReachabilityState) => void;

/**
 * Installs the fake globals and a fresh module. The globals must be in place before `addListener`
 * is called, since its first call reads `navigator.onLine` and attaches to `window`.
 */
function setup(onLine: boolean) {
  const target = new EventTarget();
  (globalThis as Record<string, unknown>).window = target;
  (globalThis as Record<string, unknown>).navigator = { onLine };
  let addListener: ReachabilityService['addListener'] = () => () => undefined;
  // The module keeps its listeners, its current state and a "watching" flag. A shared copy would
  // stay attached to the first test's target and miss the events of later ones.
  jest.isolateModules(() => {
    addListener = jest.requireActual<ReachabilityService>('../index.web').addListener;
  });
  const seen: (boolean | null)[] = [];
  const listener: Listener = state => seen.push(state.isInternetReachable);
  return { target, addListener, listener, seen };
}

/**
 * A zero timeout runs after all pending microtasks, so the queued first state has been delivered
 * by then.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));
const testEvent = (detail: unknown) => new CustomEvent('tovrel:reachability', { detail });

afterEach(() => {
  delete (globalThis as Record<string, unknown>).window;
  delete (globalThis as Record<string, unknown>).navigator;
});

describe('web reachability', () => {
  it.each([true, false])(
    'sends the current state (onLine %s) after subscribing, not during',
    async onLine => {
      const { addListener, listener, seen } = setup(onLine);
      addListener(listener);
      expect(seen).toEqual([]);
      await flush();
      expect(seen).toEqual([onLine]);
    },
  );

  it('follows offline, online and the test event, and stops after unsubscribing', async () => {
    const { target, addListener, listener, seen } = setup(true);
    const off = addListener(listener);
    await flush();
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    target.dispatchEvent(testEvent({ isInternetReachable: false }));
    target.dispatchEvent(testEvent({ isInternetReachable: null }));
    off();
    target.dispatchEvent(testEvent({ isInternetReachable: true }));
    // The first true is the state at subscribing; offline, online and the two test events add
    // false, true, false and null. The last event comes after `off()` and adds nothing.
    expect(seen).toEqual([true, false, true, false, null]);
  });

  it('ignores a test event without a usable state', async () => {
    const { target, addListener, listener, seen } = setup(true);
    addListener(listener);
    await flush();
    for (const detail of [undefined, null, {}, { isInternetReachable: 'no' }])
      target.dispatchEvent(testEvent(detail));
    expect(seen).toEqual([true]);
  });

  it('gives a late subscriber the state the last event set', async () => {
    const { target, addListener, listener, seen } = setup(true);
    // The first subscriber makes the module start watching; without it the event below would reach
    // nobody.
    addListener(() => undefined);
    target.dispatchEvent(testEvent({ isInternetReachable: false }));
    addListener(listener);
    await flush();
    // The page began online, so a lone false shows that the later event replaced the starting
    // state.
    expect(seen).toEqual([false]);
  });

  it('sends nothing to a listener that unsubscribed before the first state arrived', async () => {
    const { addListener, listener, seen } = setup(true);
    // Subscribes and unsubscribes in one go, before the queued microtask can run.
    addListener(listener)();
    await flush();
    expect(seen).toEqual([]);
  });
});
