// `npm run bench`: start-up figures of the web build, each a ratio against a baseline built and measured in
// the same run (a minimal react-native-web page with the same navigation stack).
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawn } from 'node:child_process';
import { launchBrowser, root, startApp } from '../e2e/harness.mjs';

const RUNS = Number(process.env.TOVREL_BENCH_RUNS ?? 7);
const APP_FIRST_SCREEN = '[data-testid="index-screen"]';
const BASELINE_FIRST_SCREEN = '[data-testid="first-screen"]';
const baselineOut = path.join(root, 'bench-results/baseline');

function buildBaseline() {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--config',
        path.join(root, 'bench/vite.baseline.mts'),
        '--outDir',
        baselineOut,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      },
    );
    let output = '';
    child.stdout.on('data', c => (output += c));
    child.stderr.on('data', c => (output += c));
    child.on('close', code => (code === 0 ? resolve() : reject(new Error(output))));
  });
}

function serveStatic(dir) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || url.pathname === '/')
      file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Gzipped size of the JavaScript that index.html loads before anything is asked for on demand. */
function initialJsGzip(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(m => m[1]);
  return refs.reduce(
    (sum, ref) => sum + gzipSync(readFileSync(path.join(dir, ref.replace(/^\.?\//, '')))).length,
    0,
  );
}

async function coldStart(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      s => (document.querySelector(s) ? performance.now() : 0),
      selector,
      {
        polling: 'raf',
        timeout: 30_000,
      },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const app = await startApp({ outDir: path.join(root, 'bench-results/app') });
await buildBaseline();
const baselineServer = await serveStatic(baselineOut);
const browser = await launchBrowser();
try {
  const baselineUrl = `http://127.0.0.1:${baselineServer.address().port}/`;
  const baseStart = await coldStart(browser, baselineUrl, BASELINE_FIRST_SCREEN);
  const appStart = await coldStart(browser, app.url, APP_FIRST_SCREEN);
  const baseJs = initialJsGzip(baselineOut);
  const appJs = initialJsGzip(app.outDir);
  const row = (name, value, base, unit) =>
    console.log(
      `${name.padEnd(34)} ${value.toFixed(1).padStart(9)} ${unit}  baseline ${base.toFixed(1).padStart(9)} ${unit}  ratio ${(value / base).toFixed(2)}`,
    );
  console.log(`Start-up (median of ${RUNS} cold starts in Chromium)`);
  row('cold start to first screen', appStart, baseStart, 'ms');
  row('initial JavaScript, gzipped', appJs / 1024, baseJs / 1024, 'KiB');
  const extra = readdirSync(path.join(root, 'bench'))
    .filter(f => f.endsWith('.bench.mjs'))
    .sort();
  for (const file of extra) {
    const module = await import(path.join(root, 'bench', file));
    await module.default({ browser, app, root });
  }
} finally {
  await browser.close();
  baselineServer.close();
  await app.close();
}
