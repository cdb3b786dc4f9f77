// The app's palette. The same key may mean different colours in different tables (`black`, `red`,
// `brand`), so readers always name the table: `Colors.opacity.blackP60`.

export const neutral = {
  white: '#FFFFFF',
  black: '#000000',
  smokyBlack: '#111111',
  red: '#ff0000',
  red1: '#df0000',
  postiveGreen: '#53D769',
  nagativeRed: '#FC3D39',
  lightGray: '#d3d3d3',
  boulder: '#787878',
  darkGray: '#A9A9A9',
  gray15: '#262626',
  cyanBlue: '#f0f3f5',
  blueLink: '#3366CC',
  beige: '#f3efd4',
  playGreen: '#A29812',
  veryDark: '#1d2126',
  green62: '#3e3e43',
  green122: '#7a7a76',
  green142: '#8c8e8d',
  green145: '#91918f',
  green147: '#a49316',
  green161: '#01a175',
  green210: '#90d24f',
  blueCool: '#4cb0fc',
  autumnGlory: '#fd820e',
  gold: '#FFD700',
} as const;

/**
 * The digits after P give the alpha in hundredths: `blackP60` has 0.60. Names without them carry
 * 0.5 (`black`, `brand`) or 0.3 (`green`, `red`).
 */
export const opacity = {
  black: 'rgba(0,0,0, 0.5)',
  blackP40: 'rgba(0,0,0, 0.40)',
  blackP60: 'rgba(0,0,0, 0.60)',
  blackP80: 'rgba(0,0,0, 0.80)',
  blackP90: 'rgba(0,0,0, 0.90)',
  brand: 'rgba(250, 232, 10, 0.5)',
  green: 'rgba(23, 213, 6, 0.3)',
  red: 'rgba(255, 0, 0, 0.3)',
  whiteP10: 'rgba(255, 255, 255, 0.10)',
  whiteP40: 'rgba(255, 255, 255, 0.40)',
} as const;

/**
 * `opacity.brand` is this colour at half alpha (FA, E8, 0A are 250, 232, 10), so the two change
 * together.
 */
export const primary = {
  brand: '#FAE80A',
} as const;

/**
 * Nested, not merged: spreading the tables into one would let the later `black`, `red` or `brand`
 * overwrite the earlier.
 */
export const Colors = { neutral, opacity, primary } as const;

export default Colors;
