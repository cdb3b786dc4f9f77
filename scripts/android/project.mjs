// Facts about the project that the Android checks compare: what package.json declares, which
// packages carry Android code, and what `react-native config` autolinks.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fontFaces, soundNames } from './resources.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The app's own dependencies (what autolinking links). */
export function declaredDependencies() {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  return Object.keys(pkg.dependencies ?? {});
}

/** Whether an installed package has an Android library of its own (React Native itself aside). */
export function hasAndroidCode(pkg) {
  if (pkg === 'react-native') return false;
  const dir = path.join(root, 'node_modules', pkg, 'android');
  return fs.existsSync(path.join(dir, 'build.gradle')) || fs.existsSync(path.join(dir, 'build.gradle.kts'));
}

/** `react-native config`: the Android project and the packages it autolinks for Android. */
export function autolinking() {
  const cli = path.join(root, 'node_modules', '.bin', 'react-native');
  const config = JSON.parse(
    execFileSync(cli, ['config'], { cwd: root, encoding: 'utf8', maxBuffer: 64 << 20 }),
  );
  const autolinked = Object.entries(config.dependencies ?? {})
    .filter(([, dependency]) => dependency?.platforms?.android)
    .map(([name]) => name);
  return { android: config.project?.android ?? null, autolinked };
}

/** The application id the JS side reports (src/config). */
export function applicationId() {
  const settings = fs.readFileSync(path.join(root, 'src/config/index.ts'), 'utf8');
  return /export const APPLICATION_ID = '([^']+)'/.exec(settings)?.[1] ?? null;
}

/** Our sources in the Android graph's reach: everything under src/ except web variants and tests. */
export function nativeSources(dir = path.join(root, 'src')) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') files.push(...nativeSources(full));
    } else if (
      /\.[jt]sx?$/.test(entry.name) &&
      !/\.(web|test)\.[jt]sx?$/.test(entry.name) &&
      !/\.d\.ts$/.test(entry.name)
    ) {
      files.push(full);
    }
  }
  return files;
}

function digests(dir) {
  const files = new Map();
  if (!fs.existsSync(dir)) return files;
  for (const file of fs.readdirSync(dir)) {
    const bytes = fs.readFileSync(path.join(dir, file));
    files.set(file, createHash('sha256').update(bytes).digest('hex'));
  }
  return files;
}

/** The sounds and font faces the app asks for, and the files the Android project has for them. */
export function androidResources() {
  const soundTypes = path.join(root, 'src/platform/sounds/types.ts');
  const fontsDir = path.join(root, 'android/app/src/main/assets/fonts');
  return {
    sounds: soundNames(fs.readFileSync(soundTypes, 'utf8'), soundTypes),
    raw: digests(path.join(root, 'android/app/src/main/res/raw')),
    web: digests(path.join(root, 'src/assets/sounds')),
    fonts: [
      ...new Set(nativeSources().flatMap(file => fontFaces(fs.readFileSync(file, 'utf8'), file))),
    ].sort(),
    fontFiles: fs.existsSync(fontsDir) ? fs.readdirSync(fontsDir) : [],
  };
}

/** Prints the problems and sets the exit code; says what passed otherwise. */
export function report(title, problems, passed) {
  if (problems.length === 0) {
    console.log(`${title}: ${passed}`);
    return;
  }
  console.error(`${title}: ${problems.length} problem(s)`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exitCode = 1;
}
