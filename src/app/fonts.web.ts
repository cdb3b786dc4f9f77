// The app's text styles name font faces the Android way ("Urbanist-Bold"); in the browser each such name is
// declared here over the matching web font file, so text never falls back to the browser's serif face.
import montserrat400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import montserrat600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url';
import montserrat700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import roboto500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import roboto700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import urbanist300 from '@fontsource/urbanist/files/urbanist-latin-300-normal.woff2?url';
import urbanist400 from '@fontsource/urbanist/files/urbanist-latin-400-normal.woff2?url';
import urbanist500 from '@fontsource/urbanist/files/urbanist-latin-500-normal.woff2?url';
import urbanist600 from '@fontsource/urbanist/files/urbanist-latin-600-normal.woff2?url';
import urbanist700 from '@fontsource/urbanist/files/urbanist-latin-700-normal.woff2?url';
import urbanist800 from '@fontsource/urbanist/files/urbanist-latin-800-normal.woff2?url';

const faces: Record<string, string> = {
  Montserrat: montserrat400,
  'Montserrat-Regular': montserrat400,
  'Montserrat-SemiBold': montserrat600,
  'Montserrat-Bold': montserrat700,
  Roboto: roboto400,
  'Roboto-Regular': roboto400,
  'Roboto-Medium': roboto500,
  'Roboto-Bold': roboto700,
  Urbanist: urbanist400,
  'Urbanist-Light': urbanist300,
  'Urbanist-Regular': urbanist400,
  'Urbanist-Medium': urbanist500,
  'Urbanist-SemiBold': urbanist600,
  'Urbanist-Bold': urbanist700,
  'Urbanist-ExtraBold': urbanist800,
};

export function installFonts(doc: Document = document) {
  const style = doc.createElement('style');
  style.textContent = Object.entries(faces)
    .map(
      ([family, url]) =>
        `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-display:swap;}`,
    )
    .join('\n');
  doc.head.appendChild(style);
}
