// Browser tests: builds the web app, starts the demo server and drives Chromium through the app by its
// visible texts and testIDs. Every `e2e/*.test.mjs` exports a list of cases `{ name, run({ page, app, context }) }`;
// each case gets a fresh browser context (empty storage). `node e2e/run.mjs [filter]` runs the cases whose
// name contains the filter.
import { readdirSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchBrowser, root, startApp } from './harness.mjs';
/** @typedef {import('./types').App} App */

const filter = process.argv[2] ?? '';
const caseTimeoutMs = Number(process.env.TOVREL_E2E_CASE_TIMEOUT ?? 150_000);
const artifacts = path.join(root, 'test-results');
// The cases mostly wait on real-time playback, so two cores a worker keep them on time.
const defaultWorkers = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

async function loadCases() {
  const files = readdirSync(path.join(root, 'e2e'))
    .filter(name => name.endsWith('.test.mjs'))
    .sort();
  const cases = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(root, 'e2e', file)).href);
    for (const testCase of module.default ?? []) cases.push({ ...testCase, file });
  }
  return cases.filter(testCase => testCase.name.includes(filter));
}

/**
 * @param {Promise<unknown>} promise
 * @param {number} ms
 * @param {string} what
 */
function withTimeout(promise, ms, what) {
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {import('./types').TestCase & { app: App, file: string }} testCase
 */
async function runCase(browser, testCase) {
  const context = await browser.newContext({
    viewport: testCase.viewport ?? { width: 412, height: 860 },
    ...(testCase.contextOptions ?? {}),
  });
  const page = await context.newPage();
  /** @type {string[]} */
  const consoleErrors = [];
  page.on('console', message => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', error => consoleErrors.push(String(error)));
  const started = Date.now();
  try {
    await withTimeout(
      testCase.run({ page, app: testCase.app, context, consoleErrors }),
      caseTimeoutMs,
      testCase.name,
    );
    // The page's policy stays strict: anything it refuses is a fault of the app, even if the case passed.
    const refused = consoleErrors.filter(line => /Content Security Policy/i.test(line));
    if (refused.length > 0) throw new Error(`the security policy refused: ${refused.join(' | ')}`);
    console.log(`ok   ${testCase.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    const shot = path.join(artifacts, `${testCase.name.replace(/[^\w-]+/g, '_')}.png`);
    await page.screenshot({ path: shot }).catch(() => {});
    const lines = [
      `FAIL ${testCase.name} (${testCase.file})`,
      `     ${String(/** @type {Error} */ (error)?.stack ?? error)
        .split('\n')
        .slice(0, 6)
        .join('\n     ')}`,
    ];
    if (consoleErrors.length) lines.push(`     console: ${consoleErrors.slice(0, 5).join(' | ')}`);
    lines.push(`     screenshot: ${path.relative(root, shot)}`);
    console.log(lines.join('\n'));
    return false;
  } finally {
    await context.close().catch(() => {});
  }
}

async function main() {
  const cases = await loadCases();
  const app = await startApp();
  const browser = await launchBrowser();
  mkdirSync(artifacts, { recursive: true });
  // The files run side by side (each file's cases in order): every case has a browser context of its own.
  const files = [...new Set(cases.map(testCase => testCase.file))];
  const workers = Math.max(
    1,
    Math.min(files.length, Number(process.env.TOVREL_E2E_WORKERS ?? defaultWorkers)),
  );
  let passed = 0;
  let failed = 0;
  try {
    const queue = [...files];
    await Promise.all(
      Array.from({ length: workers }, async () => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          for (const testCase of cases.filter(c => c.file === file)) {
            if (await runCase(browser, { ...testCase, app })) passed += 1;
            else failed += 1;
          }
        }
      }),
    );
  } finally {
    await browser.close().catch(() => {});
    await app.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch(error => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
