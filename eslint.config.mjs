/*
 * Sets the lint rules for the project as an ordered list, where later entries add to or override
 * earlier ones for the files they match. The recommended JavaScript and TypeScript sets come
 * first, then hook rules for the sources, the colour ban for non-test `.tsx` files, and looser
 * import rules for plain scripts.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Colours come from the theme's palette: a hex or rgb(a) text, or a colour's name in a style value, in a
// screen is refused (tests may still name the colours they expect).
const COLOUR_NAMES =
  'black|white|red|green|blue|yellow|orange|purple|pink|gray|grey|brown|cyan|magenta|gold|silver|transparent';
/**
 * The hex and rgb pattern is anchored, so '#fff' is refused anywhere but 'see #fff' passes. Names
 * are refused only beside a colour key or attribute: `color: 'red'` fails, `title: 'red'` does
 * not.
 */
const noColourLiterals = [
  'error',
  {
    selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
    message: 'Take colours from the theme (src/common/theme), not as literals.',
  },
  {
    selector: `Property[key.name=/([cC]olor|^background|^tint)$/] > Literal[value=/^(${COLOUR_NAMES})$/i]`,
    message: 'Take colours from the theme (src/common/theme), not by name.',
  },
  {
    selector: `JSXAttribute[name.name=/^(fill|stroke|color|[a-zA-Z]*Color)$/] > Literal[value=/^(${COLOUR_NAMES})$/i]`,
    message: 'Take colours from the theme (src/common/theme), not by name.',
  },
];

/**
 * An entry holding only `ignores` excludes those paths from the whole run; beside `rules`, as
 * further down, it narrows that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-e2e',
      'bench-results',
      'test-results',
      'dev/content/media',
      '**/*.html',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'jest.setup.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': noColourLiterals },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
