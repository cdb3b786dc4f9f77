import React, { Suspense, lazy, useState } from 'react';
import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen whose code is fetched on first use, or earlier through `preload`. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** fetches the screen's code now (once), so that opening it later waits for nothing */
  preload: () => Promise<void>;
};

/** What a screen whose code could not be fetched throws; opening it again fetches anew. */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super("The screen's code could not be loaded");
    this.name = 'ScreenLoadError';
  }
}

// Screens are fetched on first use so the first screen's JavaScript stays small. Call this once, at
// module level, so the navigator keeps one stable component per route.
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchOnce = () => {
    loading ??= load().then(
      module => {
        loaded = module.default;
        return module;
      },
      (reason: unknown) => {
        // `lazy` keeps a failed fetch for good: the next opening gets a fresh one, which fetches again
        // (a dropped connection on the web must not close the screen for the rest of the session).
        loading = null;
        Screen = lazy(fetchOnce);
        throw new ScreenLoadError(reason);
      },
    );
    return loading;
  };
  let Screen = lazy(fetchOnce);
  function LazyScreen(props: P) {
    // Code that has arrived draws at once: suspending even briefly would hold the screen back for
    // React's fallback time. Fixed at mount, so a screen never swaps its tree while it is shown.
    const [Loaded] = useState(() => loaded);
    const [Pending] = useState(() => Screen);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.pending} />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  // A failed fetch is tried again when the screen is opened; `lazy` reports it there.
  LazyScreen.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  // Transparent: while the screen's code arrives, the screen beneath stays visible.
  pending: { flex: 1 },
});
