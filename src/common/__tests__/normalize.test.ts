/* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of modules that read the window at load */
import { Platform } from 'react-native';
import type { ScaledSize } from 'react-native';

type NormalizeModule = typeof import('../normalize');

function windowOf(width: number, height: number, scale: number): ScaledSize {
  return { width, height, scale, fontScale: 1 };
}

/** Loads a fresh copy of the module (and of the UI kit it reads) while the window has the given size. */
function loadWith(width: number, height: number, scale: number) {
  // Filled inside the callback, which `isolateModules` runs to its end before returning, so the
  // `!` below holds.
  let loaded: { normalize: NormalizeModule; rn: typeof import('react-native') } | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    // The window has to be set before `../normalize` is required, since that module measures it
    // while loading.
    rn.Dimensions.set({ window: windowOf(width, height, scale), screen: windowOf(width, height, scale) });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(scale);
    loaded = { normalize: require('../normalize') as NormalizeModule, rn };
  });
  return loaded!;
}

describe('scaleSize', () => {
  // The expected values fit size * width / 320, rounded to the nearest device pixel, then to a
  // whole number, less 2 off iOS. Size 18 at width 360 is 20.25; density 2 makes that 20.5 and
  // then 21, so iOS gives 21 and Android 19. Density 3 makes it 20.33 and then 20, so Android
  // gives 18.
  it.each`
    size  | width  | density | os           | expected
    ${10} | ${360} | ${3}    | ${'android'} | ${9}
    ${12} | ${360} | ${3}    | ${'android'} | ${12}
    ${14} | ${360} | ${3}    | ${'android'} | ${14}
    ${18} | ${360} | ${3}    | ${'android'} | ${18}
    ${24} | ${360} | ${3}    | ${'android'} | ${25}
    ${18} | ${360} | ${2}    | ${'android'} | ${19}
    ${18} | ${360} | ${2}    | ${'ios'}     | ${21}
    ${18} | ${360} | ${2}    | ${'web'}     | ${19}
  `(
    '$size at width $width, density $density on $os gives $expected',
    ({ size, width, density, os, expected }) => {
      // The loaded window differs from the widths in the table, so a result that used it instead
      // of the arguments would fail.
      const { scaleSize } = loadWith(320, 640, 2).normalize;
      expect(scaleSize(size, width, density, os)).toBe(expected);
    },
  );

  it.each([1, 7, 10, 16, 35])('keeps whole size %i on a 320-wide window (minus 2 off iOS)', size => {
    const { scaleSize } = loadWith(320, 640, 2).normalize;
    expect(scaleSize(size, 320, 3, 'android')).toBe(size - 2);
    expect(scaleSize(size, 320, 3, 'ios')).toBe(size);
  });
});

describe('normalize on Android', () => {
  // The platform is read at call time, through the UI kit's own (not the isolated) registry.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('scales by the window measured at load and ignores later rotations', () => {
    const { normalize, rn } = loadWith(360, 740, 3);
    expect([10, 24].map(normalize.normalize)).toEqual([9, 25]);
    rn.Dimensions.set({ window: windowOf(740, 360, 3), screen: windowOf(740, 360, 3) });
    expect([10, 24].map(normalize.normalize)).toEqual([9, 25]);
  });

  // Size 10 taken of the long side, 740, would come out as 21 instead of 9, so these values hold
  // just for the short side, 360.
  it('takes the short side for a window that starts in landscape', () => {
    const sideways = loadWith(740, 360, 3).normalize.normalize;
    expect([10, 14, 24].map(sideways)).toEqual([9, 14, 25]);
  });
});
