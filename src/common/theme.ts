// The app's look in one place: the palette (`Colors`), the screens' own named colours (`Shades`) and the
// type. Every module takes its colours and font faces from here; a lint rule keeps colour literals out
// of the screens.
import { Colors } from './Colors';

export { Colors };

/**
 * The named colours that took the place of single screens' literals, kept apart from the shared
 * palette `Colors` and read the same way (`Shades.neutral.gray235`, `Shades.accent.navy`).
 */
export const Shades = {
  neutral: {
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
  },
  opacity: {
    blackP35: 'rgba(0, 0, 0, 0.35)',
    blackP70: 'rgba(0,0,0, 0.70)',
    /** behind the settings page's confirmation cards */
    blackAA: '#000000AA',
    whiteP08: 'rgba(255, 255, 255, 0.08)',
    whiteP12: 'rgba(255, 255, 255, 0.12)',
    whiteP60: 'rgba(255,255,255,0.6)',
    mistP48: '#f3f4f67a',
    midnightP80: 'rgba(8,12,30, 0.8)',
    cobaltP40: 'rgba(12,52,107, 0.4)',
  },
  primary: {
    brandLight: '#FAE80B',
    splash: '#ffe504',
    mustard: '#f3dd49',
  },
  /** The hues of single screens: the scanners' console, the player's panels, the phone, the chat. */
  accent: {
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
    // the decrypter's and the CCTV wall's ground, the cipher row's gradient, keys, boxes and tiles
    abyss: '#030c43',
    indigo: '#3f3bc4',
    indigo2: '#3c3ac1',
    indigo3: '#3b39b8',
    indigo4: '#30329e',
    indigo5: '#2d2f94',
    periwinkle: '#7d7cfc',
    paleSky: '#b5e7fe',
    leaf: '#16c00a',
    yellow: '#ffff00',
    keyBlue: '#3848cf',
    tileBlue: '#3747cf',
    // the character selection's button, the evidence cards' panel and the clue detail's heading
    mint: '#31bc98',
    inkNavy: '#1a243f',
    sapphire: '#1f3fbf',
  },
} as const;

/** The font faces the app draws with (the web build registers the same names). */
export const fonts = {
  urbanistLight: 'Urbanist-Light',
  urbanistRegular: 'Urbanist-Regular',
  urbanistMedium: 'Urbanist-Medium',
  urbanistSemiBold: 'Urbanist-SemiBold',
  urbanistBold: 'Urbanist-Bold',
  urbanistExtraBold: 'Urbanist-ExtraBold',
  montserrat: 'Montserrat',
  montserratMedium: 'Montserrat-Medium',
  montserratSemiBold: 'Montserrat-SemiBold',
  montserratBold: 'Montserrat-Bold',
  robotoRegular: 'Roboto-Regular',
  robotoMedium: 'Roboto-Medium',
} as const;

/** The design sizes of text, smallest first; screens scale them with `normalize(fontSizes.body)`. */
export const fontSizes = {
  caption: 11,
  small: 12,
  label: 13,
  body: 14,
  title: 16,
  heading: 18,
} as const;

export const theme = { Colors, Shades, fonts, fontSizes } as const;
