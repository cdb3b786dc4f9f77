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
  // The contest screens' own shades: the page, the podium's rings and the member's own row.
  contestPage: '#262728',
  podiumRing: '#353e2c',
  contestOwnRow: '#958a0e',
  ink: '#1A1C22',
  gray25: '#191919',
  gray26: '#1a1a1a',
  gray51: '#333333',
  gray129: '#818181',
  gray154: '#9a9a9a',
  gray204: '#cccccc',
  gray221: '#dddddd',
  gray57: '#393939',
  mist: '#f3f4f6',
  // The account pages' field borders and read-only fields, and the thin lines of their cards.
  gray197: '#c5c5c5',
  gray235: '#ebebeb',
  grey: 'grey',
  transparent: 'transparent',
} as const;

export const opacity = {
  black: 'rgba(0,0,0, 0.5)',
  blackP35: 'rgba(0, 0, 0, 0.35)',
  blackP40: 'rgba(0,0,0, 0.40)',
  blackP60: 'rgba(0,0,0, 0.60)',
  blackP70: 'rgba(0,0,0, 0.70)',
  blackP80: 'rgba(0,0,0, 0.80)',
  blackP90: 'rgba(0,0,0, 0.90)',
  /** behind the settings page's confirmation cards */
  blackAA: '#000000AA',
  brand: 'rgba(250, 232, 10, 0.5)',
  green: 'rgba(23, 213, 6, 0.3)',
  red: 'rgba(255, 0, 0, 0.3)',
  whiteP08: 'rgba(255, 255, 255, 0.08)',
  whiteP10: 'rgba(255, 255, 255, 0.10)',
  whiteP12: 'rgba(255, 255, 255, 0.12)',
  whiteP40: 'rgba(255, 255, 255, 0.40)',
  whiteP60: 'rgba(255,255,255,0.6)',
  mistP48: '#f3f4f67a',
  midnightP80: 'rgba(8,12,30, 0.8)',
  cobaltP40: 'rgba(12,52,107, 0.4)',
} as const;

export const primary = {
  brand: '#FAE80A',
  brandLight: '#FAE80B',
  splash: '#ffe504',
  mustard: '#f3dd49',
} as const;

/** The hues of single screens: the scanners' console, the player's panels, the phone, the chat. */
export const accent = {
  navy: '#012c5d',
  cyan: '#00f6ff',
  aqua: '#00e1e1',
  crimson: '#c90a1a',
  emerald: '#00bc53',
  teal: '#075b71',
  cerulean: '#068cb1',
  royalBlue: '#3a7bd5',
  midnight: '#0b1e4a',
  cobalt: 'rgb(12,52,107)',
  sandyBrown: '#eb974d',
  raspberry: '#c6346e',
  rose: '#ea556b',
  typingGreen: 'rgb(77, 192, 103)',
  grassGreen: '#38ae48',
  tangerine: '#ec8011',
  vermilion: '#d8453e',
  azure: '#0079fe',
} as const;

export const Colors = { neutral, opacity, primary, accent } as const;

export default Colors;
