/*
 * The browser's side of the service: the bar functions do nothing, the lock functions try the
 * Screen Orientation API and swallow a refusal, and the size comes from the window. Callers learn
 * from `orientationLockHolds()`, not from a failed call, that a lock may have no effect.
 */
import type { SystemBarsService, WindowSize } from './types';

export type { SystemBarsService, Orientation, WindowSize } from './types';

// A browser tab has no system bars, and it may lock its orientation only while full screen (a
// browser that refuses simply keeps the page as it is).

function orientationApi(): { lock?: (o: string) => Promise<void>; unlock?: () => void } | null {
  // `typeof` comes first because naming a global that does not exist would throw.
  if (typeof screen === 'undefined' || screen.orientation === undefined) return null;
  // Both methods are typed as optional, since a browser can have the object without `lock`.
  return screen.orientation as unknown as { lock?: (o: string) => Promise<void>; unlock?: () => void };
}

export const setImmersive = ((_on: boolean) => undefined) satisfies SystemBarsService['setImmersive'];

export const hideNavigationBar = (() => undefined) satisfies SystemBarsService['hideNavigationBar'];

export const lockOrientation = (orientation => {
  try {
    // A missing object or method ends the whole chain, `.catch` included. A refusal arrives as a
    // rejection and is dropped there; the outer catch takes a synchronous throw.
    orientationApi()
      ?.lock?.(orientation)
      .catch(() => undefined);
  } catch {
    // Not supported here.
  }
}) satisfies SystemBarsService['lockOrientation'];

export const unlockOrientation = (() => {
  try {
    orientationApi()?.unlock?.();
  } catch {
    // Not supported here.
  }
}) satisfies SystemBarsService['unlockOrientation'];

export const orientationLockHolds = (() => false) satisfies SystemBarsService['orientationLockHolds'];

export const getWindowSize = ((): WindowSize => ({
  width: window.innerWidth,
  height: window.innerHeight,
})) satisfies SystemBarsService['getWindowSize'];

export const onDimensionsChange = (listener => {
  // Kept in a constant because `removeEventListener` needs the very function that was added.
  const onResize = () => listener(getWindowSize());
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}) satisfies SystemBarsService['onDimensionsChange'];

export const systemBars = {
  setImmersive,
  hideNavigationBar,
  lockOrientation,
  unlockOrientation,
  orientationLockHolds,
  getWindowSize,
  onDimensionsChange,
} satisfies SystemBarsService;
