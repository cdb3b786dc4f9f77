// `npm run android:apk`: builds the release APK on a machine with the Android SDK. Says what is
// missing before Gradle starts, since Gradle's own messages for these are hard to read.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { root } from './project.mjs';

const android = path.join(root, 'android');
const missing = [];
const sdk = process.env.ANDROID_HOME || process.env.ANDROID_SDK_ROOT;
if (!sdk && !fs.existsSync(path.join(android, 'local.properties')))
  missing.push('the Android SDK: set ANDROID_HOME (or write sdk.dir into android/local.properties)');
// Either source is enough: the variable can stand in for the file, so this item is added when both
// are absent.
if (
  !process.env.TOVREL_GOOGLE_SERVICES_JSON &&
  !fs.existsSync(path.join(android, 'app', 'google-services.json'))
)
  missing.push("Firebase's google-services.json: put it at android/app/ or set TOVREL_GOOGLE_SERVICES_JSON");
// spawnSync does not throw when java cannot be started. Its status is then null, which differs
// from 0 and so counts as missing too.
if (spawnSync('java', ['-version'], { stdio: 'ignore' }).status !== 0)
  missing.push('a JDK 17 or newer on PATH');
const wrapper = path.join(android, process.platform === 'win32' ? 'gradlew.bat' : 'gradlew');
const gradle = fs.existsSync(wrapper) ? wrapper : 'gradle';
// The first test keeps this probe from running when the project has its own wrapper.
if (gradle === 'gradle' && spawnSync('gradle', ['--version'], { stdio: 'ignore', shell: true }).status !== 0)
  missing.push('Gradle 9.3 on PATH (or run `gradle wrapper` in android/ once)');

// Nothing above stops at the first gap, so one run lists them all.
if (missing.length > 0) {
  console.error('Cannot build the APK yet. Missing:');
  for (const item of missing) console.error(`  - ${item}`);
  process.exit(1);
}

const result = spawnSync(gradle, [':app:assembleRelease'], {
  cwd: android,
  stdio: 'inherit',
  shell: gradle === 'gradle',
});
if (result.status === 0) console.log(`APK: ${path.join(android, 'app/build/outputs/apk/release')}`);
// The status is null when Gradle could not start or was ended by a signal; that must still exit as
// a failure, hence 1.
process.exit(result.status ?? 1);
