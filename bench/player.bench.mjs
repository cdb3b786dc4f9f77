// The player's figures, each against a baseline measured in the same run:
//  - track change: from the `ended` event of track N to the first painted frame of track N+1, with the
//    player's preloading, against one plain <video> that swaps its source (bench/player-baseline);
//  - per progress tick: the engine's JS time (in node, over the demo show's data), the page's JS time
//    and React commits per tick over a 60-tick run, and which components redraw on a tick;
//  - the peak number of <video> elements mounted while a ten-track show plays.
// Commits are counted through React's devtools hook, installed by the benchmark before the page loads,
// so the app carries no hook of its own. Component names come from a copy of the web build that is not
// minified (same code, same settings), served in place of the app's files.
// Runs inside `npm run bench`, or alone: `node bench/player.bench.mjs`.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { settingsFor } from '../e2e/harness.mjs';
import { measureEngine, median } from './player/engineTicks.mjs';
import { instrument } from './player/pageRecorder.mjs';

const SHOW_ID = 4;
const TRACKS = 10;
const TICKS = 60;
// Seconds before its end that each track jumps to in the track-change runs, to keep the run short.
const JUMP_BEFORE = 1.2;
const FRAME_MS = 1000 / 60;
const landscape = { width: 860, height: 412 };

// ---------------------------------------------------------------------------------------------------
// Builds

function viteBuild(root, args, env = {}) {
  const run = () =>
    new Promise((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', ...args],
        {
          cwd: root,
          stdio: ['ignore', 'pipe', 'pipe'],
          env: { ...process.env, ...env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
        },
      );
      let output = '';
      child.stdout.on('data', chunk => (output += chunk));
      child.stderr.on('data', chunk => (output += chunk));
      child.on('close', code => (code === 0 ? resolve() : reject(new Error(output))));
    });
  // Another build of the same tree may hold vite's lock for a moment.
  const attempt = async left => {
    try {
      await run();
    } catch (error) {
      if (left === 0 || !/another Vite build process/i.test(String(error.message))) throw error;
      await new Promise(resolve => setTimeout(resolve, 3000));
      await attempt(left - 1);
    }
  };
  return attempt(10);
}

const contentTypes = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

/** Answers the page's requests below `prefix` from the files in `dir` (index.html for the bare prefix). */
async function serveFrom(page, origin, prefix, dir) {
  await page.route(
    url => url.href.startsWith(origin + prefix),
    async route => {
      const url = new URL(route.request().url());
      const rest = decodeURIComponent(url.pathname.slice(prefix.length));
      const file = path.join(dir, rest === '' ? 'index.html' : rest);
      if (!file.startsWith(dir) || !existsSync(file)) return route.fallback();
      return route.fulfill({
        status: 200,
        contentType: contentTypes[path.extname(file)] ?? 'application/octet-stream',
        body: readFileSync(file),
      });
    },
  );
}

// ---------------------------------------------------------------------------------------------------
// The bench show: ten plain tracks one after the other, made of the demo show's media.

function benchTracks(showData) {
  const tracks = showData.show_shots_tracks;
  const shots = Object.keys(tracks)
    .sort((a, b) => Number(a) - Number(b))
    .map(key => tracks[key].current_shot);
  const list = {};
  for (let n = 1; n <= TRACKS; n += 1) {
    const shot = { ...shots[(n - 1) % shots.length], id: 9000 + n, shot_name: `Bench track ${n}` };
    list[String(n)] = {
      current_shot: shot,
      game: null,
      next_video_index: n < TRACKS ? n + 1 : 0,
      next_shot: n < TRACKS ? { [String(9001 + n)]: 1 } : {},
      op_start_from: 0,
      video_notification: '',
      next_games: [],
      shots_order_id: n,
      show_level: 1,
      highlighted: 0,
    };
  }
  return { ...showData, show_shots_tracks: list };
}

/** Serves the bench show in place of show 4's data; returns the ten track addresses. */
async function routeBenchShow(page) {
  const sources = [];
  await page.route(/\/v1\/gamifiedShow\/4(\?|$)/, async route => {
    const response = await route.fetch();
    const body = await response.json();
    if (body && body.data && body.data.show_shots_tracks) {
      body.data = benchTracks(body.data);
      sources.splice(
        0,
        sources.length,
        ...Object.values(body.data.show_shots_tracks).map(t => t.current_shot.shot_url),
      );
    }
    await route.fulfill({ response, json: body });
  });
  return sources;
}

// ---------------------------------------------------------------------------------------------------
// Runs

async function logIn(page, url) {
  await page.goto(url);
  await page.locator('[data-testid="phone-number-input"]').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="phone-number-input"]').fill('9876543210');
  await page.locator('[data-testid="phone-login-next"]').click();
  await page.locator('[data-testid="verify-otp-input"]').fill('1234');
  await page.locator('[data-testid="verify-otp-next"]').click();
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 30_000 });
}

/** Plays the bench show in the app from its show page; returns what the page recorded. */
async function playApp(browser, app, { namedBuild, jumpBefore, tickLimit, hook, until }) {
  const context = await browser.newContext({ viewport: landscape });
  try {
    const page = await context.newPage();
    if (namedBuild) {
      // Same settings, same code; only the file names and contents of the unminified copy differ.
      await serveFrom(page, app.url.replace(/\/$/, ''), '/assets/', path.join(namedBuild, 'assets'));
      await page.route(
        url => url.href === app.url || url.href.startsWith(`${app.url}?`),
        route =>
          route.fulfill({
            contentType: 'text/html',
            body: readFileSync(path.join(namedBuild, 'index.html')),
          }),
      );
    }
    await page.addInitScript(instrument, { jumpBefore, tickLimit, hook });
    const sources = await routeBenchShow(page);
    await logIn(page, app.url);
    await page.goto(`${app.url}?showId=${SHOW_ID}`);
    const play = page.locator('[data-testid="show-play"]');
    await play.waitFor({ timeout: 30_000 });
    await page
      .locator('[data-testid="show-play"] [data-testid="activity-loader"]')
      .waitFor({ state: 'detached' });
    // Only what the player does counts: the show page's own mounting is done.
    await page.evaluate(() => {
      window.__bench.peakVideos = document.getElementsByTagName('video').length;
      window.__bench.pagePeak = window.__bench.peakVideos;
    });
    await play.click();
    await page.locator('[data-testid="track-video-0"] video').waitFor({ state: 'attached', timeout: 30_000 });
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="track-video-0"] video');
      return video && video.currentTime > 0.2;
    });
    await page.evaluate(() => {
      window.__bench.active = true;
      window.__bench.counting = true;
    });
    await page.waitForFunction(until, null, { timeout: 120_000, polling: 250 });
    return { ...(await page.evaluate(() => window.__bench)), sources };
  } finally {
    await context.close();
  }
}

async function playBaseline(browser, app, baselineDir, sources, { jumpBefore, tickLimit }) {
  const context = await browser.newContext({ viewport: landscape });
  try {
    const page = await context.newPage();
    // Served from the app's own origin, so the media come from the same server in the same way.
    await serveFrom(page, app.url.replace(/\/$/, ''), '/__bench/', baselineDir);
    await page.addInitScript(list => (window.__baselineSources = list), sources);
    await page.addInitScript(instrument, { jumpBefore, tickLimit, hook: true });
    await page.goto(`${app.url}__bench/`);
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video && video.currentTime > 0.2;
    });
    await page.evaluate(() => {
      window.__bench.active = true;
      window.__bench.counting = true;
    });
    await page.waitForFunction(() => window.__baselineDone === true, null, {
      timeout: 120_000,
      polling: 250,
    });
    return await page.evaluate(() => window.__bench);
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------
// Figures

const fixed = (value, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : 'n/a');

function row(name, value, base, unit, digits = 1) {
  const ratio = Number.isFinite(value / base) ? (value / base).toFixed(2) : 'n/a';
  console.log(
    `${name.padEnd(34)} ${fixed(value, digits).padStart(9)} ${unit}  baseline ${fixed(base, digits).padStart(9)} ${unit}  ratio ${ratio}`,
  );
}

/** The changes from track to track; the last track's end closes the show and is no change. */
function switchFigures(bench) {
  const done = bench.switches.slice(0, TRACKS - 1).filter(entry => entry.paint !== null);
  return {
    count: done.length,
    paint: median(done.map(entry => entry.paint)),
    worst: Math.max(...done.map(entry => entry.paint)),
    motion: median(done.filter(entry => entry.motion !== null).map(entry => entry.motion)),
  };
}

function topRendered(counts, per) {
  return Object.entries(counts)
    .sort((a, b) => b[1] - a[1])
    .map(([name, count]) => `${name} ${(count / per).toFixed(2)}`)
    .join(', ');
}

export default async function playerBench({ browser, app, root }) {
  const baselineDir = path.join(root, 'bench-results/player-baseline');
  const namedBuild = path.join(root, 'bench-results/app-named');
  await viteBuild(root, [
    '--config',
    path.join(root, 'bench/vite.player-baseline.mts'),
    '--outDir',
    baselineDir,
  ]);
  await viteBuild(
    root,
    ['--outDir', namedBuild, '--emptyOutDir', '--minify', 'false'],
    settingsFor(app.port, app.databasePort, app.cdnPort),
  );

  const engine = await measureEngine(root, { showId: SHOW_ID, ticks: TICKS });

  // Track changes and mounted videos over the ten-track show (each track jumps close to its end).
  const changes = await playApp(browser, app, {
    namedBuild: null,
    jumpBefore: JUMP_BEFORE,
    tickLimit: Infinity,
    hook: false,
    until: () => !document.querySelector('[data-testid="player-screen"]'),
  });
  const baseChanges = await playBaseline(browser, app, baselineDir, changes.sources, {
    jumpBefore: JUMP_BEFORE,
    tickLimit: TICKS,
  });

  // Ticks: a 60-tick run at normal speed.
  const ticks = await playApp(browser, app, {
    namedBuild,
    jumpBefore: null,
    tickLimit: TICKS,
    hook: true,
    until: () => window.__bench.counting === false,
  });

  const appSwitch = switchFigures(changes);
  const baseSwitch = switchFigures(baseChanges);
  const appCommits = ticks.commits.tick / ticks.ticks;
  const baseCommits = baseChanges.commits.tick / baseChanges.ticks;

  const mean = values => values.reduce((sum, value) => sum + value, 0) / values.length;
  const version = browser.version();

  console.log('');
  console.log(
    `Player (Chromium ${version}, web build; ${TRACKS}-track show, ${appSwitch.count} track changes, ${TICKS}-tick run)`,
  );
  row('track change: ended to 1st paint', appSwitch.paint, baseSwitch.paint, 'ms');
  row('track change: worst', appSwitch.worst, baseSwitch.worst, 'ms');
  row('track change: ended to moving', appSwitch.motion, baseSwitch.motion, 'ms');
  row('track change: 1st paint vs a frame', appSwitch.paint, FRAME_MS, 'ms');
  row('tick: engine JS (node)', engine.engine * 1000, engine.copy * 1000, 'µs', 2);
  row('tick: page JS, handler + commit', mean(ticks.tickSpans), mean(baseChanges.tickSpans), 'ms', 3);
  row('tick: React commits', appCommits, baseCommits, '', 2);
  row('peak <video> mounted while playing', changes.peakVideos, 3, '');
  console.log(
    '  baselines: one <video> that swaps its source; a frame at 60 Hz; a tick that only copies the',
  );
  console.log(
    '  state with the new second; a React screen that keeps the second in state; the limit of three',
  );
  console.log(`  engine effects per tick: ${engine.effectsPerTick.toFixed(2)}`);
  console.log(
    `  commits in the tick run: ${ticks.commits.tick} on ${ticks.ticks} ticks, ${ticks.commits.ended} at track ends, ` +
      `${ticks.commits.other} other, ${ticks.commits.otherTick} on ticks of waiting videos`,
  );
  console.log(`  redrawn per tick (app): ${topRendered(ticks.rendered.tick, ticks.ticks) || 'nothing'}`);
  console.log(
    `  redrawn per tick (baseline): ${topRendered(baseChanges.rendered.tick, baseChanges.ticks) || 'nothing'}`,
  );
  const ends = Math.max(1, ticks.switches.length);
  console.log(
    `  redrawn per track change (app, ${ends} in the tick run): ${topRendered(ticks.rendered.ended, ends) || 'nothing'}`,
  );
  console.log(`  <video> on the show page before Play: ${changes.pagePeak}`);
}

// Alone: build, serve, measure, stop.
if (process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url) {
  const { launchBrowser, root, startApp } = await import('../e2e/harness.mjs');
  const app = await startApp({ outDir: path.join(root, 'bench-results/app') });
  const browser = await launchBrowser();
  try {
    await playerBench({ browser, app, root });
  } finally {
    await browser.close();
    await app.close();
  }
}
