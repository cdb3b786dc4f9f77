// Runs the fuzz tests with more cases than `npm test` does: `npm run fuzz -- [cases] [seed]`.
import { spawnSync } from 'node:child_process';

const [cases = '400', seed = String(Date.now() % 100_000)] = process.argv.slice(2);
console.log(`fuzz: ${cases} cases, seed ${seed} (run again with: npm run fuzz -- ${cases} ${seed})`);
const run = spawnSync(
  'npx',
  [
    'jest',
    '--testTimeout=900000',
    'src/player/core/__tests__/fuzz.test.ts',
    'src/games/__tests__/serverData.test.tsx',
  ],
  { stdio: 'inherit', env: { ...process.env, TOVREL_FUZZ_CASES: cases, TOVREL_FUZZ_SEED: seed } },
);
process.exit(run.status ?? 1);
