/*
 * System bars held in module variables for tests. The service functions log themselves in `calls`
 * and set the state that the `fake` controls read back; in the other direction, `resize()` and
 * `setLockHolds()` set what the service answers. The state is shared by a whole test file's
 * imports, so it carries over between tests until `reset()`.
 */
import type { Orientation, SystemBarsService, WindowSize } from './types';

export type { SystemBarsService, Orientation, WindowSize } from './types';

const PORTRAIT: WindowSize = { width: 360, height: 640 };
const calls: {
  method: 'setImmersive' | 'hideNavigationBar' | 'lockOrientation' | 'unlockOrientation';
  arg?: boolean | Orientation;
}[] = [];
const listeners = new Set<(size: WindowSize) => void>();
let size: WindowSize = PORTRAIT;
let immersive = false;
let locked: Orientation | null = null;
/**
 * Changes only the answer of `orientationLockHolds()`; a lock is still recorded when it is false.
 */
let lockHolds = true;

export const setImmersive: SystemBarsService['setImmersive'] = on => {
  calls.push({ method: 'setImmersive', arg: on });
  immersive = on;
};

export const hideNavigationBar: SystemBarsService['hideNavigationBar'] = () => {
  calls.push({ method: 'hideNavigationBar' });
};

export const lockOrientation: SystemBarsService['lockOrientation'] = orientation => {
  calls.push({ method: 'lockOrientation', arg: orientation });
  // The window keeps its size: a test that wants the rotation calls `resize()` as well.
  locked = orientation;
};

export const unlockOrientation: SystemBarsService['unlockOrientation'] = () => {
  calls.push({ method: 'unlockOrientation' });
  locked = null;
};

export const orientationLockHolds: SystemBarsService['orientationLockHolds'] = () => lockHolds;

/**
 * A copy, so a caller that changes it leaves the stored size alone.
 */
export const getWindowSize: SystemBarsService['getWindowSize'] = () => ({ ...size });

export const onDimensionsChange: SystemBarsService['onDimensionsChange'] = listener => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const systemBars: SystemBarsService = {
  setImmersive,
  hideNavigationBar,
  lockOrientation,
  unlockOrientation,
  orientationLockHolds,
  getWindowSize,
  onDimensionsChange,
};

/**
 * Test controls: `calls` in order, `immersive()` and `locked()` the current state, `resize(size)`
 * changes the window and tells the listeners, `setLockHolds(false)` acts as a browser that may be refused.
 */
export const fake = {
  calls,
  // A function, since the variable is reassigned and a plain property would keep its first value.
  immersive: () => immersive,
  locked: () => locked,
  setLockHolds(holds: boolean): void {
    lockHolds = holds;
  },
  resize(next: WindowSize): void {
    // Stored before the listeners run, so `getWindowSize()` called inside one already gives the
    // new size.
    size = { ...next };
    for (const listener of [...listeners]) listener({ ...size });
  },
  reset(): void {
    // Emptied in place, because `fake.calls` is this same array.
    calls.length = 0;
    // Code that subscribed before a reset hears nothing more until it subscribes again.
    listeners.clear();
    size = PORTRAIT;
    immersive = false;
    locked = null;
    lockHolds = true;
  },
};
