// `npm run bench`: what users see of the web build, each figure over interleaved runs of the app and of
// a baseline measured in the same run (min / median / max), the targets checked where they are set:
//  - start-up: cold start to the first screen (against a minimal react-native-web page with the same
//    navigation stack and the same intro, started from its HTML), the first screen usable on a phone
//    (the login input takes a digit; the baseline's input, after the same intro), the JavaScript sent
//    for it as sent, cold start to Home for a returning member (against the same start with the
//    database's code refused); the first paint, which is the page's static launch screen, is checked
//    as an invariant;
//  - the player core on synthetic shows (bench/core-scaling.mjs);
//  - the player in the browser (bench/player.bench.mjs);
//  - Lighthouse's mobile audit (bench/lighthouse.bench.mjs).
// Both pages are served as the demo server serves the app: precompressed, by Accept-Encoding.
// TOVREL_BENCH_RUNS sets the rounds (default 5), TOVREL_BENCH_LIGHTHOUSE_RUNS Lighthouse's (default 3);
// naming sections runs only those: `npm run bench -- startup core player lighthouse`.
// Not part of CI: it takes minutes and its figures depend on the machine.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { resolveInside, sendFile, statFile } from '../dev/files.mjs';
import { launchBrowser, root, startApp } from '../e2e/harness.mjs';
import { logInDemoMember } from '../e2e/helpers.mjs';
import lighthouseBench from './lighthouse.bench.mjs';
import { emulatePhone } from './phone.mjs';
import playerBench, { viteBuild } from './player.bench.mjs';
import { figureRow, heading, invariantRow, ratioRow, results } from './stats.mjs';

const RUNS = Number(process.env.TOVREL_BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.TOVREL_BENCH_LIGHTHOUSE_RUNS ?? 3);
const APP_FIRST_SCREEN = '[data-testid="index-screen"]';
const APP_HOME = '[data-testid="home-screen"]';
const BASELINE_FIRST_SCREEN = '[data-testid="first-screen"]';
const APP_LOGIN_INPUT = '[data-testid="phone-number-input"]';
const BASELINE_INPUT = '[data-testid="first-input"]';
const MOUNT_LIMIT_MS = 10;
const CHANGE_LIMIT_MS = 1;
// What the first screen's JavaScript weighed as sent before the build was compressed: half of it.
const FIRST_SCREEN_JS_LIMIT_KB = 891 / 2;
const baselineOut = path.join(root, 'bench-results/baseline');
const phone = { viewport: { width: 412, height: 860 } };

/** Serves a built folder the way the demo server serves the app: precompressed copies by Accept-Encoding. */
function serveStatic(dir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    let file = url.pathname === '/' ? null : resolveInside(dir, url.pathname);
    let stats = file ? statFile(file) : null;
    if (!stats) {
      file = path.join(dir, 'index.html');
      stats = statFile(file);
    }
    sendFile(req, res, file, stats, { 'Cache-Control': 'no-cache' });
  });
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * One start of `url` in `page` with nothing cached: when `selector` shows, and the first paint; with
 * `onPhone`, under the phone's conditions (bench/phone.mjs); with `typeDigit`, when the input `selector` names took a digit.
 */
async function coldStart(page, url, selector, onPhone = false, typeDigit = false) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (onPhone) await emulatePhone(cdp);
  // When the app first draws into the page's root: a paint before that is the page's own HTML.
  await page.addInitScript(() => {
    window.__rootDrawnAt = Infinity;
    const observer = new MutationObserver(records => {
      if (records.some(record => record.target.id === 'root' || record.target.closest?.('#root'))) {
        window.__rootDrawnAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    s => (document.querySelector(s) ? performance.now() : 0),
    selector,
    {
      polling: 'raf',
      timeout: 30_000,
    },
  );
  const shown = await handle.jsonValue();
  // With `typeDigit`, the screen is usable once the input has taken a digit typed into it.
  let usable = NaN;
  if (typeDigit) {
    await page.locator(selector).first().pressSequentially('5');
    const typed = await page.waitForFunction(
      s => (document.querySelector(s)?.value?.includes('5') ? performance.now() : 0),
      selector,
      { polling: 'raf', timeout: 30_000 },
    );
    usable = await typed.jsonValue();
  }
  // Bytes of JavaScript as they came over the line, headers included.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(entry => /\.m?js(\?|$)/.test(new URL(entry.name).pathname))
      .map(entry => ({ sent: entry.transferSize })),
  );
  const jsSent = scripts.reduce((sum, script) => sum + script.sent, 0);
  const rootDrawnAt = await page.evaluate(() => window.__rootDrawnAt);
  // The paint entry is reported a moment after the paint.
  const paint = await page.evaluate(
    () =>
      new Promise(resolve => {
        new PerformanceObserver(list => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(NaN), 3000);
      }),
  );
  await cdp.detach();
  return { shown, paint, usable, jsSent, rootDrawnAt };
}

async function freshStart(browser, url, selector, { onPhone = false, typeDigit = false } = {}) {
  const context = await browser.newContext(phone);
  try {
    return await coldStart(await context.newPage(), url, selector, onPhone, typeDigit);
  } finally {
    await context.close();
  }
}

/** The built chunks that hold the realtime database's SDK. */
function databaseChunks(dir) {
  const assets = path.join(dir, 'assets');
  return readdirSync(assets)
    .filter(name => name.endsWith('.js'))
    .filter(name => readFileSync(path.join(assets, name), 'utf8').includes('@firebase/database'));
}

/**
 * A member who logged in before: the session is kept in the context, the HTTP cache is not. `start`
 * opens the app again; `withoutDatabase` also refuses the database's code, the start that code must
 * not slow down.
 */
async function returningMember(browser, app) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await logInDemoMember(page, app);
  await page.close();
  const chunks = databaseChunks(app.outDir);
  if (chunks.length === 0) throw new Error('no chunk of the build holds the database code');
  const start = async withoutDatabase => {
    const next = await context.newPage();
    try {
      if (withoutDatabase)
        await next.route(
          url => chunks.some(name => url.pathname.endsWith(`/assets/${name}`)),
          route => route.abort(),
        );
      return await coldStart(next, app.url, APP_HOME, true);
    } finally {
      await next.close();
    }
  };
  return { start: () => start(false), withoutDatabase: () => start(true), close: () => context.close() };
}

async function startUpBench(browser, app, baselineUrl) {
  const appFirst = [];
  const baseFirst = [];
  const appUsable = [];
  const baseUsable = [];
  const appHome = [];
  const homeWithoutDatabase = [];
  const onPhone = { onPhone: true, typeDigit: true };
  const member = await returningMember(browser, app);
  try {
    for (let round = 0; round < RUNS; round += 1) {
      appFirst.push(await freshStart(browser, app.url, APP_FIRST_SCREEN));
      baseFirst.push(await freshStart(browser, baselineUrl, BASELINE_FIRST_SCREEN));
      appUsable.push(await freshStart(browser, app.url, APP_LOGIN_INPUT, onPhone));
      baseUsable.push(await freshStart(browser, baselineUrl, BASELINE_INPUT, onPhone));
      appHome.push(await member.start());
      homeWithoutDatabase.push(await member.withoutDatabase());
    }
  } finally {
    await member.close();
  }
  heading(`Start-up (Chromium ${browser.version()}, nothing cached, ${RUNS} interleaved rounds)`);
  const of = (runs, key) => runs.map(run => run[key]);
  ratioRow('cold start to first screen', of(appFirst, 'shown'), of(baseFirst, 'shown'));
  ratioRow('first screen usable on a phone', of(appUsable, 'usable'), of(baseUsable, 'usable'), {
    limit: 1.5,
  });
  const kb = runs => runs.map(run => run.jsSent / 1000);
  ratioRow('JavaScript sent for the first screen', kb(appUsable), kb(baseUsable), { unit: 'KB' });
  figureRow('JavaScript sent for the first screen (app)', kb(appUsable), {
    unit: 'KB',
    atMost: FIRST_SCREEN_JS_LIMIT_KB,
    worst: true,
  });
  // Home comes after the start-up screen's splash video, by design; its baseline is the same start with
  // the database's code refused, which the way to Home must not wait for.
  ratioRow('cold start to Home, member, on a phone', of(appHome, 'shown'), of(homeWithoutDatabase, 'shown'), {
    limit: 1.02,
  });
  // The page's own HTML paints the launch screen; no script is in that paint, whatever the code weighs.
  invariantRow(
    'first paint, before the app draws',
    appFirst.map(run => run.paint < run.rootDrawnAt),
    { rule: 'painted by the HTML', holds: before => before === true },
  );
  console.log(
    '  baseline: a react-native-web page with the same stack and intro; "on a phone": 150 ms round',
  );
  console.log('  trips, 1.6 Mbit/s, CPU ×4; JavaScript as sent, headers included, compressed as served');
}

async function coreBench() {
  // The scaling figures live with the core's own bench.
  const file = path.join(root, 'bench/core-scaling.mjs');
  if (!existsSync(file)) {
    console.log('\nPlayer core: bench/core-scaling.mjs is missing, no figures');
    return;
  }
  const { measureCoreScaling } = await import(file);
  const rows = await measureCoreScaling(root);
  heading('Player core in node, synthetic shows (ms)');
  for (const row of rows) {
    const last = row.tracks === Math.max(...rows.map(r => r.tracks));
    const spread = s => [s.min, s.median, s.max];
    figureRow(`track list built on the show page, ${row.tracks} tracks`, spread(row.prepare), {
      digits: 3,
    });
    figureRow(`mount on Play, ${row.tracks} tracks`, spread(row.mount), {
      digits: 3,
      below: last ? MOUNT_LIMIT_MS : undefined,
    });
    figureRow(`mount with nothing prepared, ${row.tracks} tracks`, spread(row.coldMount), { digits: 3 });
    figureRow(`track change with boards, ${row.tracks} tracks`, spread(row.change), {
      digits: 3,
      below: last ? CHANGE_LIMIT_MS : undefined,
    });
    figureRow(`tick, ${row.tracks} tracks`, spread(row.tick), { digits: 3 });
  }
}

const app = await startApp({ outDir: path.join(root, 'bench-results/app') });
await viteBuild(root, ['--config', path.join(root, 'bench/vite.baseline.mts'), '--outDir', baselineOut]);
const baselineServer = await serveStatic(baselineOut);
const baselineUrl = `http://127.0.0.1:${baselineServer.address().port}/`;
const browser = await launchBrowser();
const sections = process.argv.slice(2);
const runs = section => sections.length === 0 || sections.includes(section);
try {
  if (runs('startup')) await startUpBench(browser, app, baselineUrl);
  if (runs('core')) await coreBench();
  if (runs('player')) await playerBench({ browser, app, root, runs: RUNS });
  if (runs('lighthouse')) await lighthouseBench({ app, baselineUrl, runs: LIGHTHOUSE_RUNS });
} finally {
  await browser.close();
  baselineServer.close();
  await app.close();
}

const failed = results.checks.filter(check => !check.ok);
console.log('');
console.log(`${results.checks.length - failed.length} targets hold, ${failed.length} fail`);
for (const check of failed) console.log(`  fails: ${check.name}`);
if (failed.length > 0) process.exitCode = 1;
