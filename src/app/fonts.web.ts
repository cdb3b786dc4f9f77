// The app's text styles name font faces the Android way ("Urbanist-Bold"); in the browser each such name is
// declared here over the matching web font file, so text never falls back to the browser's serif face.
import montserrat400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import montserrat500 from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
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
import tamil300 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-300-normal.woff2?url';
import tamil400 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff2?url';
import tamil500 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-500-normal.woff2?url';
import tamil600 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-600-normal.woff2?url';
import tamil700 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-700-normal.woff2?url';
import tamil800 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-800-normal.woff2?url';
import devanagari300 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-300-normal.woff2?url';
import devanagari400 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url';
import devanagari500 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2?url';
import devanagari600 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2?url';
import devanagari700 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2?url';
import devanagari800 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-800-normal.woff2?url';

// The Latin faces have no Tamil or Devanagari (Hindi) letters; each face name also gets a face of the
// same weight for each of those blocks only, so such captions and texts render in any of the app's faces.
const scripts = [
  {
    range: 'U+0B80-0BFF, U+200C-200D, U+25CC',
    files: { 300: tamil300, 400: tamil400, 500: tamil500, 600: tamil600, 700: tamil700, 800: tamil800 },
  },
  {
    range: 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF',
    files: {
      300: devanagari300,
      400: devanagari400,
      500: devanagari500,
      600: devanagari600,
      700: devanagari700,
      800: devanagari800,
    },
  },
];
type Weight = keyof (typeof scripts)[number]['files'];

const faces: Record<string, [latin: string, weight: Weight]> = {
  Montserrat: [montserrat400, 400],
  'Montserrat-Regular': [montserrat400, 400],
  'Montserrat-Medium': [montserrat500, 500],
  'Montserrat-SemiBold': [montserrat600, 600],
  'Montserrat-Bold': [montserrat700, 700],
  Roboto: [roboto400, 400],
  'Roboto-Regular': [roboto400, 400],
  'Roboto-Medium': [roboto500, 500],
  'Roboto-Bold': [roboto700, 700],
  Urbanist: [urbanist400, 400],
  'Urbanist-Light': [urbanist300, 300],
  'Urbanist-Regular': [urbanist400, 400],
  'Urbanist-Medium': [urbanist500, 500],
  'Urbanist-SemiBold': [urbanist600, 600],
  'Urbanist-Bold': [urbanist700, 700],
  'Urbanist-ExtraBold': [urbanist800, 800],
};

const CAPTION_FACE = 'Urbanist-Medium';

const face = (family: string, url: string, range?: string) =>
  `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-display:swap;${
    range ? `unicode-range:${range};` : ''
  }}`;

export function installFonts(doc: Document = document) {
  const style = doc.createElement('style');
  // The script faces come after the Latin one, so the browser tries them first for the letters they cover.
  const declarations = Object.entries(faces).map(([family, [latin, weight]]) =>
    [face(family, latin), ...scripts.map(script => face(family, script.files[weight], script.range))].join(
      '\n',
    ),
  );
  // The video's captions draw in the browser's own face otherwise, which may have no Tamil letters.
  declarations.push(`video::cue{font-family:'${CAPTION_FACE}',sans-serif}`);
  style.textContent = declarations.join('\n');
  doc.head.appendChild(style);
}
