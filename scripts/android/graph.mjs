// What the Android build may and may not contain. Pure functions over file lists and source texts,
// so the checks can be tried on small made-up graphs.
import babel from '@babel/core';

/** The package a bare import names ("@scope/name/x" -> "@scope/name"), or null for a relative one. */
export function packageOf(specifier) {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('node:')) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The package a module path of the graph lies in (the innermost node_modules), or null for our own. */
export function packageOfPath(file) {
  const at = file.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  return packageOf(file.slice(at + '/node_modules/'.length));
}

const WEB_ONLY_PACKAGES = new Set(['react-native-web', 'react-dom', 'hls.js', 'lottie-web', 'vite']);
const WEB_ONLY_SCOPES = ['@fontsource/', '@vitejs/'];

/** Modules of the graph that belong to the browser build: `*.web.*` files and browser-only packages. */
export function webModules(files) {
  return files.filter(file => {
    if (/\.web\.[cm]?[jt]sx?$/.test(file)) return true;
    const pkg = packageOfPath(file);
    return (
      pkg !== null && (WEB_ONLY_PACKAGES.has(pkg) || WEB_ONLY_SCOPES.some(scope => pkg.startsWith(scope)))
    );
  });
}

// Globals a browser has and a phone's JS runtime lacks (React Native defines `navigator`, `fetch`,
// timers and the like itself, so those are not listed).
const BROWSER_GLOBALS = new Set([
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'location',
  'history',
  'indexedDB',
  'customElements',
  'getComputedStyle',
  'matchMedia',
  'addEventListener',
  'removeEventListener',
  'Image',
  'Audio',
]);

/** A source's syntax tree; the file name's extension picks TypeScript or Flow. */
export function parse(source, filename) {
  return babel.parseSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: [/\.tsx?$/.test(filename) ? 'typescript' : 'flow', 'jsx'] },
  });
}

/** Browser globals that a source reads without declaring them, with their line numbers. */
export function browserGlobalsIn(source, filename) {
  const found = [];
  babel.traverse(parse(source, filename), {
    ReferencedIdentifier(path) {
      const { name } = path.node;
      if (!(BROWSER_GLOBALS.has(name) || /^HTML\w*Element$/.test(name))) return;
      if (path.parentPath.isTSTypeReference() || path.parentPath.isTSQualifiedName()) return;
      if (path.scope.hasBinding(name, true)) return;
      found.push({ name, line: path.node.loc?.start.line ?? 0 });
    },
  });
  return found;
}

/** The packages that a source imports, requires or loads on demand. */
export function importedPackages(source, filename) {
  const found = new Set();
  const add = node => {
    if (node?.type === 'StringLiteral') {
      const pkg = packageOf(node.value);
      if (pkg) found.add(pkg);
    }
  };
  babel.traverse(parse(source, filename), {
    ImportDeclaration(path) {
      if (path.node.importKind !== 'type') add(path.node.source);
    },
    ExportNamedDeclaration(path) {
      if (path.node.exportKind !== 'type') add(path.node.source);
    },
    ExportAllDeclaration(path) {
      add(path.node.source);
    },
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      if (
        callee.type === 'Import' ||
        (callee.type === 'Identifier' && callee.name === 'require' && !path.scope.hasBinding('require'))
      )
        add(args[0]);
    },
  });
  return found;
}

/** Packages that are used but that package.json does not declare: they only work by chance of install. */
export function undeclaredPackages({ declared, used }) {
  const declaredSet = new Set(declared);
  return used
    .filter(pkg => !declaredSet.has(pkg))
    .map(pkg => `${pkg} is imported but package.json does not declare it`);
}

/**
 * Native packages that would not reach the APK: those with Android code that autolinking does not
 * list for Android, and those the graph or our sources use that package.json does not declare
 * (autolinking only sees declared ones).
 * @param {{ declared: string[], used: string[], native: string[], autolinked: string[] }} graph
 */
export function nativeProblems({ declared, used, native, autolinked }) {
  const declaredSet = new Set(declared);
  const linked = new Set(autolinked);
  const problems = [];
  for (const pkg of native) {
    if (!declaredSet.has(pkg) && used.includes(pkg))
      problems.push(`${pkg} has native Android code and is used, but package.json does not declare it`);
    else if (declaredSet.has(pkg) && !linked.has(pkg))
      problems.push(`${pkg} has native Android code but does not autolink for Android`);
  }
  return problems;
}
