/*
 * Checks both halves of the resource rules on small inputs: reading sound and font names out of
 * source text, then comparing such names with the files a project has. The first half parses
 * snippets, while the second passes plain lists and maps, so no real sound or font file is read.
 * The comparison cases share one faultless project and each replaces just the fields it is about.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fontFaces, resourceProblems, soundNames } from './resources.mjs';

describe('what the code asks for', () => {
  it('reads the sounds from the SoundName union', () => {
    // Both aliases are unions of strings, so only the alias name keeps `not_a_sound` out.
    const source = `
      export type SoundName = 'message_receive' | 'message_sent';
      export type Other = 'not_a_sound';
    `;
    assert.deepEqual(soundNames(source), ['message_receive', 'message_sent']);
  });

  it("reads the theme's faces and the faces styles name, not record keys or other texts", () => {
    const theme = `export const fonts = { regular: 'Urbanist-Regular', bold: 'Urbanist-Bold' } as const;`;
    // `fonts.regular` holds no string literal and adds nothing here; its face is found where the
    // `fonts` table is declared. `'white'` belongs to another property. Both values inside
    // `Platform.select` count, whichever platform they are for.
    const screen = `
      const styles = StyleSheet.create({
        title: { fontFamily: fonts.regular, color: 'white' },
        label: { fontFamily: 'Roboto-Medium' },
        caption: { fontFamily: Platform.select({ android: 'Montserrat', default: 'serif' }) },
      });
    `;
    // Faces are listed in the order they are met in the source, and these comparisons depend on
    // it.
    assert.deepEqual(fontFaces(theme, 'theme.ts'), ['Urbanist-Regular', 'Urbanist-Bold']);
    assert.deepEqual(fontFaces(screen, 'Screen.tsx'), ['Roboto-Medium', 'Montserrat', 'serif']);
  });
});

describe('resource problems', () => {
  // The digests are compared as plain text, so short made-up ones such as `a1` serve.
  const complete = {
    sounds: ['message_sent'],
    raw: new Map([['message_sent.wav', 'a1']]),
    web: new Map([['message_sent.wav', 'a1']]),
    fonts: ['Urbanist-Bold'],
    fontFiles: ['Urbanist-Bold.ttf'],
  };
  // A refused sound name is reported once and its file is not looked up, so `Message-Sent` gives
  // one line for the sound and one for the raw file. In the last case `.woff2` is not an accepted
  // extension and `Urbanist.ttf` gives the name `Urbanist`, which is not `Urbanist-Bold`.
  const cases = [
    { name: 'a complete project', project: {}, expected: [] },
    { name: 'an .otf font serves as well', project: { fontFiles: ['Urbanist-Bold.otf'] }, expected: [] },
    {
      name: 'a played sound without a raw resource',
      project: { raw: new Map() },
      expected: ['the sound "message_sent" has no file in android/app/src/main/res/raw/'],
    },
    {
      name: 'a raw resource that is not the file the web build plays',
      project: { raw: new Map([['message_sent.wav', 'b2']]) },
      expected: [
        'res/raw/message_sent.wav differs from src/assets/sounds/message_sent.wav, which the web build plays',
      ],
    },
    {
      name: 'sound and file names that Android refuses',
      project: { sounds: ['Message-Sent'], raw: new Map([['Message-Sent.wav', 'a1']]) },
      expected: [
        'the sound "Message-Sent" is not a name Android allows for a raw resource',
        'res/raw/Message-Sent.wav is not a name Android allows for a resource',
      ],
    },
    {
      name: 'a named face without its file',
      project: { fontFiles: ['Urbanist-Bold.woff2', 'Urbanist.ttf'] },
      expected: ['the font "Urbanist-Bold" has no .ttf or .otf file in android/app/src/main/assets/fonts/'],
    },
  ];
  // The spread is shallow and `project` comes last, so a case replaces a whole field: `raw: new
  // Map()` leaves no raw files at all.
  for (const { name, project, expected } of cases)
    it(name, () => assert.deepEqual(resourceProblems({ ...complete, ...project }), expected));
});
