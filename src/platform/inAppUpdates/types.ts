// Each variant exports `inAppUpdates` (the whole service) and each of its functions by name.

/** The store's in-app update service. */
export interface InAppUpdatesService {
  /**
   * Asks the store whether a newer build is out and, if so, starts its flexible update: the new build
   * downloads in the background while the app stays in use. Resolves once the flow has started, or at
   * once when there is nothing to do; never rejects (a failed check is not the user's concern).
   */
  startFlexibleUpdateIfAvailable(): Promise<void>;
}
