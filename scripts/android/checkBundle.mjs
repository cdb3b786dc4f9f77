// After `npm run bundle:android`: the bundle holds only the Android graph, every native package in
// it autolinks, Hermes compiles it to bytecode as the APK build will, and the Android project carries
// the sounds and fonts the code asks for.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { browserGlobalsIn, nativeProblems, packageOfPath, webModules } from './graph.mjs';
import {
  androidResources,
  autolinking,
  declaredDependencies,
  hasAndroidCode,
  report,
  root,
} from './project.mjs';
import { resourceProblems } from './resources.mjs';

const outDir = path.join(root, 'build', 'android');
const bundle = path.join(outDir, 'index.android.bundle');
const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
const sources = map.sources ?? [];
const contents = map.sourcesContent ?? [];

const problems = [];
const web = new Set(webModules(sources));
for (const file of web) problems.push(`a web module is in the Android graph: ${path.relative(root, file)}`);

const ownDir = `${path.join(root, 'src')}${path.sep}`;
sources.forEach((file, i) => {
  // A web module is reported once above; the browser globals in it are expected there.
  if (!file.startsWith(ownDir) || web.has(file) || typeof contents[i] !== 'string') return;
  for (const { name, line } of browserGlobalsIn(contents[i], file))
    problems.push(`${path.relative(root, file)}:${line} reads the browser global "${name}"`);
});

const graphPackages = [...new Set(sources.map(packageOfPath).filter(pkg => pkg !== null))].sort();
const nativePackages = graphPackages.filter(hasAndroidCode);
const { autolinked } = autolinking();
problems.push(
  ...nativeProblems({
    declared: declaredDependencies(),
    used: graphPackages,
    native: nativePackages,
    autolinked,
  }),
);

const resources = androidResources();
problems.push(...resourceProblems(resources));

// The same compiler and flags the Gradle plugin uses for a release build.
const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc',
  { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
try {
  execFileSync(
    hermesc,
    [
      '-emit-binary',
      '-max-diagnostic-width=80',
      '-O',
      '-w',
      '-out',
      path.join(outDir, 'index.android.hbc'),
      bundle,
    ],
    {
      stdio: ['ignore', 'inherit', 'pipe'],
    },
  );
} catch (error) {
  problems.push(`hermesc could not compile the bundle:\n${String(error.stderr ?? error.message)}`);
}

report(
  'Android bundle',
  problems,
  `${sources.length} modules, no web module or browser global, ${nativePackages.length} native packages all autolinked, Hermes bytecode written, ${resources.sounds.length} sounds and ${resources.fonts.length} font faces in the Android project`,
);
