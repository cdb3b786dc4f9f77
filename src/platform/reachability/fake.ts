import type { ReachabilityService, ReachabilityState } from './types';

export type { ReachabilityService, ReachabilityState } from './types';

const listeners = new Set<(state: ReachabilityState) => void>();

// Unlike the device, the fake sends nothing on subscribing: a test says when the state changes.
export const addListener: ReachabilityService['addListener'] = listener => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const reachability: ReachabilityService = { addListener };

/** Test controls: `emit` sends a state to every current listener. */
export const fake = {
  emit(state: ReachabilityState | boolean | null): void {
    const value = typeof state === 'object' && state !== null ? state : { isInternetReachable: state };
    for (const listener of [...listeners]) listener(value);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};
