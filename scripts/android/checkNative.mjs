// `npm test`: every native package the app declares autolinks into the Android project, and our
// sources import no package that package.json lacks.
import fs from 'node:fs';
import path from 'node:path';
import { importedPackages, nativeProblems, undeclaredPackages } from './graph.mjs';
import {
  applicationId,
  autolinking,
  declaredDependencies,
  hasAndroidCode,
  nativeSources,
  report,
  root,
} from './project.mjs';

const declared = declaredDependencies();
const used = new Set();
for (const file of [path.join(root, 'index.js'), ...nativeSources()]) {
  // Fakes are jest's stand-ins and never part of the app.
  if (path.basename(file).startsWith('fake.')) continue;
  for (const pkg of importedPackages(fs.readFileSync(file, 'utf8'), file)) used.add(pkg);
}
const usedList = [...used].sort();
const { android, autolinked } = autolinking();

const problems = [];
if (!android) problems.push('react-native config finds no Android project under android/');
else if (android.packageName !== applicationId())
  problems.push(`the Android project is ${android.packageName}, the app reports ${applicationId()}`);
problems.push(...undeclaredPackages({ declared, used: usedList }));
problems.push(
  ...nativeProblems({
    declared,
    used: usedList,
    native: [...new Set([...declared, ...usedList])].filter(hasAndroidCode),
    autolinked,
  }),
);

report(
  'Android native modules',
  problems,
  `${autolinked.length} autolinked, ${usedList.length} packages imported, all declared`,
);
