/*
 * Drives the Android bars, the orientation lock and the window size through native libraries. The
 * four functions that change something go through `guard`, so a failure ends in a crash report and
 * never reaches the caller; the size functions call React Native directly.
 */
import { Dimensions } from 'react-native';
import Orientation from 'react-native-orientation-locker';
import SystemNavigationBar from 'react-native-system-navigation-bar';
import { captureException } from '../../platform/crashReports';
import type { SystemBarsService } from './types';

export type { SystemBarsService, Orientation, WindowSize } from './types';

/**
 * Covers both ways to fail: the outer catch takes a synchronous throw, the inner one a rejection.
 * `Promise.resolve` gives calls that return nothing a promise too. It does not wait, so the caller
 * goes on before the bars have changed.
 */
function guard(where: string, run: () => void | Promise<void>): void {
  try {
    Promise.resolve(run()).catch(error => captureException(error, { where }));
  } catch (error) {
    captureException(error, { where });
  }
}

export const setImmersive: SystemBarsService['setImmersive'] = on =>
  guard('systemBars.setImmersive', () => SystemNavigationBar.setImmersive('sticky', on));

export const hideNavigationBar: SystemBarsService['hideNavigationBar'] = () =>
  guard('systemBars.hideNavigationBar', () => SystemNavigationBar.hide('navigation'));

/**
 * `Orientation` here is the locker library; the service's type of the same name is only
 * re-exported above, so the two do not clash.
 */
export const lockOrientation: SystemBarsService['lockOrientation'] = orientation =>
  guard('systemBars.lockOrientation', () =>
    orientation === 'portrait' ? Orientation.lockToPortrait() : Orientation.lockToLandscape(),
  );

export const unlockOrientation: SystemBarsService['unlockOrientation'] = () =>
  guard('systemBars.unlockOrientation', () => Orientation.unlockAllOrientations());

export const orientationLockHolds: SystemBarsService['orientationLockHolds'] = () => true;

export const getWindowSize: SystemBarsService['getWindowSize'] = () => {
  // Picks out the two fields, as React Native's object also carries the scale and font scale.
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export const onDimensionsChange: SystemBarsService['onDimensionsChange'] = listener => {
  // The event also brings the `screen` size; only the window's is passed on.
  const subscription = Dimensions.addEventListener('change', ({ window }) =>
    listener({ width: window.width, height: window.height }),
  );
  return () => subscription.remove();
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
