// The layers of src/ and the imports allowed between them: the features (catalogue, player, games,
// phone, account) over navigation, content, store, api and common; those over the platform layer; the
// platform over config, domain, assets and the theme. Type-only imports count like any other: a circle
// of types is still a circle, and a type import still ties the layers together.

const FEATURES = '^src/(app|catalogue|player|games|phone|account)/';
const ROUTE_TABLES = [
  '^src/app/routes\\.tsx$',
  '^src/player/playerRoutes\\.tsx$',
  '^src/phone/phoneRoutes\\.tsx$',
];
// Tests may reach across layers to check a lower module against what reads it; circles still count.
const TESTS = '/__tests__/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules depend on each other in one direction only.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'resolvable',
      severity: 'error',
      comment: 'Every import names a module that exists, so the rules below see the whole graph.',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'platform-below-the-app',
      severity: 'error',
      comment:
        'The platform layer takes settings, shared types, assets and the theme; anything else comes in as props.',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: {
        path: '^src/',
        pathNot: ['^src/(platform|config|domain|assets|types)/', '^src/common/theme\\.ts$'],
      },
    },
    {
      name: 'player-core-is-plain',
      severity: 'error',
      comment: 'The player core is plain TypeScript: no React, no React Native, no platform service.',
      from: { path: '^src/player/core/' },
      to: {
        path: [
          '^node_modules/(react|react-dom|react-native|react-redux)/',
          '^node_modules/(react-native-[^/]+|@react-native[^/]*/[^/]+|@react-navigation/[^/]+)/',
          '^src/platform/',
        ],
      },
    },
    {
      name: 'phone-and-games-apart',
      severity: 'error',
      comment: 'What the phone and the games both read lives below both, in src/content or src/common.',
      from: { path: '^src/(phone|games)/' },
      to: { path: '^src/(phone|games)/', pathNot: '^src/$1/' },
    },
    {
      name: 'navigation-imports-no-screen',
      severity: 'error',
      comment: 'Screens import their props from src/navigation; only route tables import screens.',
      from: { path: '^src/navigation/' },
      to: { path: [`${FEATURES}.+\\.tsx$`] },
    },
    {
      name: 'route-tables-in-their-navigators',
      severity: 'error',
      comment:
        'A route table is read by its own navigator; screens take routes and props from src/navigation.',
      from: {
        pathNot: [
          '^src/app/RootNavigation\\.tsx$',
          '^src/player/NativeStack\\.tsx$',
          '^src/phone/VictimPhoneStack\\.tsx$',
          TESTS,
        ],
      },
      to: { path: ROUTE_TABLES },
    },
    {
      name: 'palette-through-the-theme',
      severity: 'error',
      comment: 'Colours are read through src/common/theme only.',
      from: { pathNot: '^src/common/theme\\.ts$' },
      to: { path: '^src/common/Colors\\.ts$' },
    },
    {
      name: 'app-code-not-tools',
      severity: 'error',
      comment: 'The demo server, browser tests and benchmarks stand around the app, never inside it.',
      from: { path: '^src/' },
      to: { path: '^(dev|e2e|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Keep type-only imports in the graph.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
