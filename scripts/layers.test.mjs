// The layer rules of .dependency-cruiser.cjs, run on a small tree that breaks each rule once and keeps
// the imports the layers allow: a rule whose paths stopped matching (a folder renamed, a regex typo)
// would pass the real tree silently, so each must still catch its own import here.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Found from this module's own location, so the test does not depend on the directory it is
 * started in.
 */
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An absolute path is needed because the cruiser runs inside the temporary tree, whose own
 * `node_modules` holds just a stub of React.
 */
const cruiser = path.join(repo, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

// file → its text; every module the tree needs exists, so only the rules under test report.
const tree = {
  'tsconfig.json': '{ "compilerOptions": { "strict": true, "jsx": "react-jsx" } }',
  'node_modules/react/package.json': '{ "name": "react", "main": "index.js" }',
  'node_modules/react/index.js': 'module.exports = {};',
  'dev/server.mjs': 'export {};',
  'src/config/index.ts': 'export const API = "";',
  'src/store/index.ts': 'export type AppState = { n: number };',
  'src/common/Colors.ts': 'export const Colors = { neutral: {} };',
  'src/common/theme.ts': "import { Colors } from './Colors';\nexport { Colors };",
  'src/common/first.ts': "import type { Second } from './second';\nexport type First = Second | 1;",
  'src/common/second.ts': "import type { First } from './first';\nexport type Second = First | 2;",
  'src/common/lost.ts': "import './gone';",
  'src/content/parseContent.ts': 'export const textOf = (v: unknown) => String(v);',
  'src/platform/storage/index.ts':
    "import { API } from '../../config';\nimport { Colors } from '../../common/theme';\nimport type { AppState } from '../../store';\nexport const s = [API, Colors] as unknown as AppState;",
  'src/platform/storage/__tests__/storage.test.ts':
    "import { rootRoutes } from '../../../app/routes';\nvoid rootRoutes;",
  'src/player/core/engine.ts':
    "import type { ReactNode } from 'react';\nimport { s } from '../../platform/storage';\nexport const e: [ReactNode, unknown] = [null, s];",
  'src/player/playerRoutes.tsx': "import { Game } from '../games/Game';\nexport const playerRoutes = [Game];",
  'src/player/NativeStack.tsx':
    "import { playerRoutes } from './playerRoutes';\nexport const n = playerRoutes;",
  'src/app/routes.tsx': 'export const rootRoutes = [];',
  'src/app/tools.ts': "import '../../dev/server.mjs';",
  'src/phone/phoneContent.ts':
    "import { textOf } from '../content/parseContent';\nexport type PhoneApp = { t: typeof textOf };",
  'src/phone/Screen.tsx':
    "import { Colors } from '../common/Colors';\nimport { g } from '../games/gameContent';\nexport const Screen = [Colors, g];",
  'src/games/gameContent.ts':
    "import type { PhoneApp } from '../phone/phoneContent';\nexport const g = {} as PhoneApp;",
  'src/games/Game.tsx':
    "import { playerRoutes } from '../player/playerRoutes';\nexport const Game = () => playerRoutes;",
  'src/navigation/phone.ts':
    "import type { PhoneApp } from '../phone/phoneContent';\nimport type { Screen } from '../phone/Screen';\nexport type P = [PhoneApp, typeof Screen];",
};

// A circle is reported once, from the first of its modules in path order.
const expected = [
  'no-circular: src/common/first.ts → src/common/second.ts',
  'no-circular: src/games/Game.tsx → src/player/playerRoutes.tsx',
  'resolvable: src/common/lost.ts → ./gone',
  'platform-below-the-app: src/platform/storage/index.ts → src/store/index.ts',
  'player-core-is-plain: src/player/core/engine.ts → node_modules/react/index.js',
  'player-core-is-plain: src/player/core/engine.ts → src/platform/storage/index.ts',
  'phone-and-games-apart: src/phone/Screen.tsx → src/games/gameContent.ts',
  'phone-and-games-apart: src/games/gameContent.ts → src/phone/phoneContent.ts',
  'navigation-imports-no-screen: src/navigation/phone.ts → src/phone/Screen.tsx',
  'route-tables-in-their-navigators: src/games/Game.tsx → src/player/playerRoutes.tsx',
  'palette-through-the-theme: src/phone/Screen.tsx → src/common/Colors.ts',
  'app-code-not-tools: src/app/tools.ts → dev/server.mjs',
];

/**
 * mkdtempSync adds random characters to the prefix, so runs at the same time get separate trees.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
// The hook is registered before the tree is written, so the folder is removed even when the test
// fails.
after(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Writes the tree to disk, runs the cruiser on it and turns its JSON report into lines shaped like
 * those in `expected`. When there is no report to parse, this throws and the test fails, rather
 * than passing with an empty list.
 */
function violations() {
  for (const [file, text] of Object.entries(tree)) {
    // Several files share a folder, and `recursive` both creates missing parents and accepts a
    // folder that already exists.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  let out;
  try {
    // The config comes from the repository, so the real rules are tested, while `cwd` makes `src`
    // and the reported paths relative to the temporary tree. `dev/server.mjs` and the React stub
    // lie outside `src` and enter the graph through imports. Piping stderr keeps the cruiser's
    // messages out of the test output.
    out = execFileSync(
      process.execPath,
      [cruiser, '--config', path.join(repo, '.dependency-cruiser.cjs'), '--output-type', 'json', 'src'],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
  } catch (failed) {
    // it exits non-zero when it finds errors; the report is on stdout all the same
    out = failed.stdout;
  }
  // One import can give several lines, one for each rule it breaks: `Game.tsx` importing
  // `playerRoutes.tsx` appears under both `no-circular` and `route-tables-in-their-navigators`.
  return JSON.parse(out).summary.violations.map(v => `${v.rule.name}: ${v.from} → ${v.to}`);
}

describe('the layer rules', () => {
  it('catch each forbidden import, type-only ones included, and pass the allowed ones', () => {
    // Both sides are sorted because the report's order does not matter here. The whole lists are
    // compared, so a missing line means a rule no longer catches its import, and an extra one
    // means an allowed import is now refused, such as `phoneContent.ts` using `parseContent.ts`. A
    // new rule needs an offending import in `tree` and its line in `expected`.
    assert.deepEqual(violations().sort(), [...expected].sort());
  });
});
