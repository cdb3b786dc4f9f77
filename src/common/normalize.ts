import { Dimensions, PixelRatio, Platform } from 'react-native';

// Designs are drawn for a 320-unit-wide phone. The width is read once, when the app loads, so text
// keeps its size when the device turns. The short side stands for the width so that a window that
// happens to start in landscape (a desktop browser) scales as the same phone held upright would.
const DESIGN_WIDTH = 320;

/** The scaling rule itself, for a given window width, pixel density and platform. */
export function scaleSize(size: number, windowWidth: number, density: number, os: string): number {
  const scaled = size * (windowWidth / DESIGN_WIDTH);
  // Snap to whole physical pixels first, as the UI kit does for layout, then to a whole unit.
  const onPixel = Math.round(scaled * density) / density;
  const whole = Math.round(onPixel);
  return os === 'ios' ? whole : whole - 2;
}

const windowAtLoad = Dimensions.get('window');
const widthAtLoad = Math.min(windowAtLoad.width, windowAtLoad.height) || windowAtLoad.width;
const densityAtLoad = PixelRatio.get();

/** The screen size, in whole layout units, for a design size (fonts and icons). */
export function normalize(size: number): number {
  return scaleSize(size, widthAtLoad, densityAtLoad, Platform.OS);
}

export default normalize;
