import { Dimensions } from 'react-native';

// Screens give sizes as percentages of the screen. A width percentage is taken of the short side and a
// height percentage of the long side in every orientation, so a landscape game lays out from the same
// numbers as the portrait home screen. The window is measured once, when the app starts.
const windowAtLoad = Dimensions.get('window');

export const SCREEN_SHORT_SIDE = Math.min(windowAtLoad.width, windowAtLoad.height);
export const SCREEN_LONG_SIDE = Math.max(windowAtLoad.width, windowAtLoad.height);

/** `percent` % of the screen's short side (its width when held upright). */
export function wp(percent: number): number {
  return (SCREEN_SHORT_SIDE * percent) / 100;
}

/** `percent` % of the screen's long side (its height when held upright). */
export function hp(percent: number): number {
  return (SCREEN_LONG_SIDE * percent) / 100;
}
