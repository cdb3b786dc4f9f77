// The app's look in one place: the palette (`Colors`) and the type. Screens take their colours and font
// faces from here; a lint rule keeps colour literals out of the screens.
import { Colors } from './Colors';

export { Colors };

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

export const theme = { Colors, fonts, fontSizes } as const;
