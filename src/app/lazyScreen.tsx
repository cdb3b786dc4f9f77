import React, { Suspense, lazy } from 'react';
import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

// Screens are fetched on first use so the first screen's JavaScript stays small. Call this once, at
// module level, so the navigator keeps one stable component per route.
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): FunctionComponent<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.pending} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  // Transparent: while the screen's code arrives, the screen beneath stays visible.
  pending: { flex: 1 },
});
