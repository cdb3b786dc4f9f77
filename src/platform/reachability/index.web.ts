/*
 * Tracks whether the browser is online and passes changes to subscribers. The first subscription
 * attaches the window listeners; from then on events go through `publish`, which stores the state
 * and informs everyone. That stored state is what a new subscriber receives first.
 */
import type { ReachabilityService, ReachabilityState } from './types';

export type { ReachabilityService, ReachabilityState } from './types';

/**
 * Browser tests drive reachability with
 * `window.dispatchEvent(new CustomEvent('tovrel:reachability', { detail: { isInternetReachable } }))`.
 */
export const TEST_EVENT = 'tovrel:reachability';

const listeners = new Set<(state: ReachabilityState) => void>();
let current: ReachabilityState = { isInternetReachable: null };
let watching = false;

function publish(state: ReachabilityState): void {
  // Stored before the listeners run, so one that subscribes another during its call hands it the
  // new state.
  current = state;
  for (const listener of [...listeners]) listener(state);
}

function fromTestEvent(event: Event): void {
  const detail: unknown = (event as CustomEvent<unknown>).detail;
  if (typeof detail !== 'object' || detail === null) return;
  const value = (detail as Record<string, unknown>).isInternetReachable;
  // Strictly true, false or null; anything else, such as 'no' or a missing field, is dropped and
  // the current state stands.
  if (value === true || value === false || value === null) publish({ isInternetReachable: value });
}

function watch(): void {
  // Runs its set-up once, since a second pass would deliver every event twice. Without a `window`
  // the flag stays false and the state stays null.
  if (watching || typeof window === 'undefined') return;
  watching = true;
  current = { isInternetReachable: navigator.onLine };
  window.addEventListener('online', () => publish({ isInternetReachable: true }));
  window.addEventListener('offline', () => publish({ isInternetReachable: false }));
  window.addEventListener(TEST_EVENT, fromTestEvent);
}

export const addListener = (listener => {
  watch();
  listeners.add(listener);
  let active = true;
  // The current state follows soon after subscribing, as on the device, never inside the call.
  queueMicrotask(() => {
    // Reads the state when the microtask runs, so a change made since subscribing is what gets
    // sent. The flag stops delivery to a listener that has already left.
    if (active) listener(current);
  });
  return () => {
    active = false;
    listeners.delete(listener);
  };
}) satisfies ReachabilityService['addListener'];

export const reachability = { addListener } satisfies ReachabilityService;
