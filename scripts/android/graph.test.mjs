/*
 * Exercises the graph checks on made-up path lists, source texts and package lists, so no install,
 * bundle or Android project is needed. The path tests decide what counts as a browser module, the
 * source tests parse short snippets with Babel, and the last group compares package lists. Each
 * test builds its own input and shares no state, so they can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  browserGlobalsIn,
  importedPackages,
  nativeProblems,
  packageOfPath,
  undeclaredPackages,
  webModules,
} from './graph.mjs';

describe('webModules', () => {
  it('finds web variants and browser-only packages, and nothing of the native graph', () => {
    // The last two paths are near misses. Package names are compared whole, so
    // `react-native-webview` does not match `react-native-web`, and a folder called `web` does not
    // make a module a web variant.
    const graph = [
      '/app/src/platform/storage/index.ts',
      '/app/src/platform/storage/index.web.ts',
      '/app/src/app/fonts.web.tsx',
      '/app/node_modules/react-native-web/dist/index.js',
      '/app/node_modules/@fontsource/urbanist/index.css',
      '/app/node_modules/react-native-webview/src/WebView.android.tsx',
      '/app/node_modules/react-native/Libraries/web/thing.js',
    ];
    // The result keeps the order of the input, so this list must follow the order of `graph`.
    assert.deepEqual(webModules(graph), [
      '/app/src/platform/storage/index.web.ts',
      '/app/src/app/fonts.web.tsx',
      '/app/node_modules/react-native-web/dist/index.js',
      '/app/node_modules/@fontsource/urbanist/index.css',
    ]);
  });

  it('reads the innermost package of a path', () => {
    assert.equal(packageOfPath('/app/node_modules/a/node_modules/@s/b/x.js'), '@s/b');
    assert.equal(packageOfPath('/app/src/x.ts'), null);
  });
});

describe('browserGlobalsIn', () => {
  it('reports globals read without a declaration, not locals, members, types or comments', () => {
    // Only the last two statements read globals. Before them, `window` is a comment word, a
    // property key or a string, `document` is bound as a parameter, `HTMLElement` stands in a
    // type, and `location` is a key and a member. In `window.location.href` just `window` is a
    // free identifier.
    const source = `
      // the window is measured once
      import { Dimensions } from 'react-native';
      const { window: size } = { window: Dimensions.get('window') };
      function f(document: HTMLElement) { return document.title; }
      const o = { location: 1 }.location;
      export const url = window.location.href;
      localStorage.setItem('k', 'v');
    `;
    assert.deepEqual(
      browserGlobalsIn(source, 'x.ts').map(found => found.name),
      ['window', 'localStorage'],
    );
  });
});

describe('importedPackages', () => {
  it('collects imports, re-exports, requires and lazy imports, but not type-only ones', () => {
    const source = `
      import a from 'pkg-a';
      import type { T } from 'types-only';
      import { b } from '@scope/b/sub';
      export { c } from 'pkg-c';
      const d = require('pkg-d');
      const e = () => import('pkg-e');
      import local from './local';
    `;
    // The packages come back as a Set in the order found; sorting makes the comparison independent
    // of it, and `@` sorts before letters.
    assert.deepEqual([...importedPackages(source, 'x.ts')].sort(), [
      '@scope/b',
      'pkg-a',
      'pkg-c',
      'pkg-d',
      'pkg-e',
    ]);
  });
});

describe('native package problems', () => {
  // The two messages exclude each other for a package. In the last case `n` is not autolinked
  // either, but being undeclared it gets just the declaration message. In the first, `b` needs no
  // autolinking since it is not in `native`.
  const cases = [
    {
      name: 'all declared and autolinked',
      graph: { declared: ['a', 'b'], used: ['a', 'b'], native: ['a'], autolinked: ['a'] },
      expected: [],
    },
    {
      name: 'a declared native package that does not autolink',
      graph: { declared: ['a'], used: ['a'], native: ['a'], autolinked: [] },
      expected: ['a has native Android code but does not autolink for Android'],
    },
    {
      name: 'a native package used through another but not declared',
      graph: { declared: ['a'], used: ['a', 'n'], native: ['n'], autolinked: [] },
      expected: ['n has native Android code and is used, but package.json does not declare it'],
    },
  ];
  for (const { name, graph, expected } of cases)
    it(name, () => assert.deepEqual(nativeProblems(graph), expected));

  it('names imported packages that package.json lacks', () => {
    // `a` is in both lists and drops out, leaving `b`.
    assert.deepEqual(undeclaredPackages({ declared: ['a'], used: ['a', 'b'] }), [
      'b is imported but package.json does not declare it',
    ]);
  });
});
