/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';

// Every platform service is replaced by its recording fake (see moduleNameMapper); each fake is
// brought back to its empty state before every test.
const platformDir = path.join(__dirname, 'src/platform');
const fakes: { fake?: { reset?: () => void } }[] = fs
  .readdirSync(platformDir)
  .filter(name => ['fake.ts', 'fake.tsx'].some(file => fs.existsSync(path.join(platformDir, name, file))))
  .map(name => require(path.join(platformDir, name, 'fake')));

beforeEach(() => {
  for (const module of fakes) module.fake?.reset?.();
});

require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
