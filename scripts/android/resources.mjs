// What the Android app must carry besides its code: a raw resource for every sound the app plays and
// a font file for every face its styles name. Pure functions over source texts and file lists, so the
// rules can be tried on small made-up projects.
import babel from '@babel/core';
import { parse } from './graph.mjs';

/** The members of the `SoundName` union: every sound `playSound` accepts. */
export function soundNames(typesSource, filename = 'types.ts') {
  const names = [];
  babel.traverse(parse(typesSource, filename), {
    TSTypeAliasDeclaration(path) {
      if (path.node.id.name !== 'SoundName') return;
      path.traverse({
        TSLiteralType(literal) {
          if (literal.node.literal.type === 'StringLiteral') names.push(literal.node.literal.value);
        },
      });
    },
  });
  return names;
}

/**
 * The font faces a source names: the texts of its `fonts` table (the theme's faces) and every text
 * given as a `fontFamily` in a style.
 */
export function fontFaces(source, filename) {
  const faces = new Set();
  const texts = path => {
    if (path.isStringLiteral()) faces.add(path.node.value);
    path.traverse({
      StringLiteral(inner) {
        // A key of a record inside is not a face (`{ android: 'X' }` names X).
        if (inner.parentPath.isObjectProperty() && inner.parentPath.node.key === inner.node) return;
        faces.add(inner.node.value);
      },
    });
  };
  babel.traverse(parse(source, filename), {
    VariableDeclarator(path) {
      if (path.node.id.type === 'Identifier' && path.node.id.name === 'fonts') texts(path.get('init'));
    },
    ObjectProperty(path) {
      const { key } = path.node;
      const name = key.type === 'Identifier' ? key.name : key.type === 'StringLiteral' ? key.value : null;
      if (name === 'fontFamily') texts(path.get('value'));
    },
  });
  return [...faces];
}

// aapt takes a resource's name from its file name without the extension, and allows only these.
const RESOURCE_NAME = /^[a-z][a-z0-9_]*$/;
const stem = file => file.replace(/\.[^.]+$/, '');

/**
 * What is missing or wrong, as readable lines.
 * @param {{
 *   sounds: string[],
 *   raw: Map<string, string>,
 *   web: Map<string, string>,
 *   fonts: string[],
 *   fontFiles: string[],
 * }} project `raw` and `web` map a file name (res/raw, src/assets/sounds) to a digest of its bytes;
 *   `fontFiles` are the file names under the Android assets' fonts folder.
 */
export function resourceProblems({ sounds, raw, web, fonts, fontFiles }) {
  const problems = [];
  const rawByName = new Map([...raw].map(([file, digest]) => [stem(file), { file, digest }]));
  const webByName = new Map([...web].map(([file, digest]) => [stem(file), { file, digest }]));
  for (const sound of sounds) {
    if (!RESOURCE_NAME.test(sound)) {
      problems.push(`the sound "${sound}" is not a name Android allows for a raw resource`);
      continue;
    }
    const shipped = rawByName.get(sound);
    const played = webByName.get(sound);
    if (shipped === undefined)
      problems.push(`the sound "${sound}" has no file in android/app/src/main/res/raw/`);
    else if (played !== undefined && played.digest !== shipped.digest)
      problems.push(
        `res/raw/${shipped.file} differs from src/assets/sounds/${played.file}, which the web build plays`,
      );
  }
  for (const file of raw.keys())
    if (!RESOURCE_NAME.test(stem(file)))
      problems.push(`res/raw/${file} is not a name Android allows for a resource`);
  const fontNames = new Set(fontFiles.filter(file => /\.(ttf|otf)$/.test(file)).map(stem));
  for (const font of fonts)
    if (!fontNames.has(font))
      problems.push(`the font "${font}" has no .ttf or .otf file in android/app/src/main/assets/fonts/`);
  return problems;
}
