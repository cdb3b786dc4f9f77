// Each variant exports `reachability` (the whole service) and `addListener` by name.

/** null: not yet known (the first check is still under way). */
export interface ReachabilityState {
  isInternetReachable: boolean | null;
}

export interface ReachabilityService {
  /**
   * Calls back with the current state soon after subscribing and on every change; returns the
   * unsubscribe.
   */
  addListener(listener: (state: ReachabilityState) => void): () => void;
}
