// The player's figures, app and baseline measured in interleaved rounds (min / median / max):
//  - tap on Play to the first moving frame of the first track, against a bare <video> started by a tap
//    on the same stream (bench/player-baseline), on loopback and on the phone's conditions; the show
//    page's trailer is a stream of its own, as a show's trailer mostly is;
//  - track change at motion: the last moving frame of one track to the first moving frame of the next
//    (requestVideoFrameCallback), against the same page's one <video> swapping its source, and against
//    the app's own player with its run-ahead taken away (a track beneath the one on screen is not let
//    play); and the opening lost at each change: frames of the next track skipped, ms of its sound not
//    heard;
//  - per progress tick: the engine's JS time (in node, over the demo show's data) against a tick that
//    only copies the state, and the page's JS time per tick against a React screen that keeps the
//    second in state;
//  - storage written per minute of playback, the show opened from Home as members do;
//  - checked invariants: at most three <video> mounted while playing, no React commit on a tick, at
//    most one write a second.
// Commits are counted through React's devtools hook, installed by the benchmark before the page loads,
// so the app carries no hook of its own. Component names come from a copy of the web build that is not
// minified (same code, same settings), served in place of the app's files.
// Runs inside `npm run bench`, or alone: `node bench/player.bench.mjs`.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { startApp } from '../e2e/harness.mjs';
import { logInDemoMember, openShowFromHome } from '../e2e/helpers.mjs';
import { emulatePhone } from './phone.mjs';
import { measureEngine } from './player/engineTicks.mjs';
import { instrument } from './player/pageRecorder.mjs';
import { figureRow, heading, invariantRow, ratioRow, summary } from './stats.mjs';

const SHOW_ID = 4;
const TRACKS = 10;
const TICKS = 120;
// Seconds before its end that each track jumps to in the track-change runs, to keep the run short.
const JUMP_BEFORE = 1.2;
// How long the show page (or the baseline's Play button) is on screen before the tap, as a user reads.
const READ_MS = 1500;
const MAX_VIDEOS = 3;
// The baseline is built into the app's folder, so the demo server serves it from the app's own origin
// with the app's page policy, and its media come from the content delivery as the app's do.
const BASELINE_PAGE = '__bench/index.html';
const landscape = { width: 860, height: 412 };

// ---------------------------------------------------------------------------------------------------
// Builds

export function viteBuild(root, args, env = {}) {
  const run = () =>
    new Promise((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--bypass-lock', ...args],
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
  return run();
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
  // The demo show's trailer is its first track's stream, which would warm the cache for the app alone.
  await page.route(/\/v1\/gamifiedShow\/summary\/4(\?|$)/, async route => {
    const response = await route.fetch();
    const body = await response.json();
    if (body && body.data && typeof body.data.trailer === 'string')
      body.data.trailer = body.data.trailer.replace(/shows\/4\/[^/]+\//, 'shows/1/trailer/');
    await route.fulfill({ response, json: body });
  });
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

// Run in the page, with the selector of the first track's video.
const firstTrackPlaying = selector => {
  const video = document.querySelector(selector);
  return video !== null && video.currentTime > 0.2;
};

const tapped = () => window.__bench.tapToMotion !== null;

/**
 * Plays the bench show in the app from a tap on its show page's Play; returns what the page recorded.
 * `fromHome` opens the show page from its card on Home, else by its link; `onPhone` puts the page
 * under the phone's conditions while the show page is read, and the run ends at the first moving frame.
 */
async function playApp(
  browser,
  app,
  { jumpBefore, tickLimit, hook, until, withoutRunAhead = false, fromHome = false, onPhone = false },
) {
  const context = await browser.newContext({ viewport: landscape });
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument, {
      jumpBefore,
      tickLimit,
      hook,
      withoutRunAhead,
      trackVideos: '[data-testid^="track-video-"]',
    });
    const sources = await routeBenchShow(page);
    await logInDemoMember(page, app);
    if (fromHome) await openShowFromHome(page, SHOW_ID);
    else await page.goto(`${app.url}?showId=${SHOW_ID}`);
    const play = page.locator('[data-testid="show-play"]');
    await play.waitFor({ timeout: 30_000 });
    await page
      .locator('[data-testid="show-play"] [data-testid="activity-loader"]')
      .waitFor({ state: 'detached' });
    if (onPhone) await emulatePhone(await context.newCDPSession(page));
    await page.waitForTimeout(READ_MS);
    // Only what the player does counts: the show page's own mounting is done.
    await page.evaluate(() => {
      window.__bench.peakVideos = document.getElementsByTagName('video').length;
      window.__bench.pageVideos = window.__bench.peakVideos;
      window.__bench.tapAt = null;
    });
    await play.click();
    if (onPhone) {
      await page.waitForFunction(tapped, null, { timeout: 60_000, polling: 100 });
      return { ...(await page.evaluate(() => window.__bench)), sources };
    }
    await page.waitForFunction(firstTrackPlaying, '[data-testid="track-video-0"] video', {
      timeout: 30_000,
    });
    await page.evaluate(() => {
      window.__bench.active = true;
      window.__bench.counting = true;
    });
    await page.waitForFunction(until, null, { timeout: 180_000, polling: 250 });
    const openings = await page.evaluate(() => window.__benchOpenings());
    return { ...(await page.evaluate(() => window.__bench)), openings, sources };
  } finally {
    await context.close();
  }
}

async function playBaseline(browser, app, sources, { onPhone = false } = {}) {
  const context = await browser.newContext({ viewport: landscape });
  try {
    const page = await context.newPage();
    await page.addInitScript(list => (window.__baselineSources = list), sources);
    await page.addInitScript(instrument, {
      jumpBefore: JUMP_BEFORE,
      tickLimit: TICKS,
      hook: true,
      trackVideos: 'body',
    });
    await page.goto(`${app.url}${BASELINE_PAGE}`);
    await page.locator('#play').waitFor();
    if (onPhone) await emulatePhone(await context.newCDPSession(page));
    await page.waitForTimeout(READ_MS);
    await page.evaluate(() => (window.__bench.tapAt = null));
    await page.locator('#play').click();
    if (onPhone) {
      await page.waitForFunction(tapped, null, { timeout: 60_000, polling: 100 });
      return await page.evaluate(() => window.__bench);
    }
    await page.waitForFunction(firstTrackPlaying, 'video');
    await page.evaluate(() => {
      window.__bench.active = true;
      window.__bench.counting = true;
    });
    await page.waitForFunction(() => window.__baselineDone === true, null, {
      timeout: 180_000,
      polling: 250,
    });
    const openings = await page.evaluate(() => window.__benchOpenings());
    return { ...(await page.evaluate(() => window.__bench)), openings };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------------
// Figures

function topRendered(counts, per) {
  return Object.entries(counts)
    .sort((a, b) => b[1] - a[1])
    .map(([name, count]) => `${name} ${(count / per).toFixed(2)}`)
    .join(', ');
}

const mean = values => values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);

export default async function playerBench({ browser, app, root, runs }) {
  await viteBuild(root, [
    '--config',
    path.join(root, 'bench/vite.player-baseline.mts'),
    '--outDir',
    path.join(app.outDir, path.dirname(BASELINE_PAGE)),
  ]);
  // The tick runs: an unminified copy of the same code and settings with a demo server of its own.
  const named = await startApp({
    outDir: path.join(root, 'bench-results/app-named'),
    buildArgs: ['--minify', 'false'],
  });
  try {
    await playRounds({ browser, app, named, root, runs });
  } finally {
    await named.close();
  }
}

async function playRounds({ browser, app, named, root, runs }) {
  const engine = await measureEngine(root, { showId: SHOW_ID, ticks: 60 });

  const app_ = {
    taps: [],
    phoneTaps: [],
    changes: [],
    openings: [],
    peaks: [],
    tickSpans: [],
    commitsPerTick: [],
    storage: [],
  };
  const plain = { changes: [], openings: [] };
  const base = { taps: [], phoneTaps: [], changes: [], openings: [], tickSpans: [] };
  let lastTicks = null;
  const closed = () => !document.querySelector('[data-testid="player-screen"]');
  for (let round = 0; round < runs; round += 1) {
    // Track changes and mounted videos over the ten-track show (each track jumps close to its end).
    const played = await playApp(browser, app, {
      jumpBefore: JUMP_BEFORE,
      tickLimit: Infinity,
      hook: false,
      until: closed,
    });
    const withoutRunAhead = await playApp(browser, app, {
      jumpBefore: JUMP_BEFORE,
      tickLimit: Infinity,
      hook: false,
      until: closed,
      withoutRunAhead: true,
    });
    const bare = await playBaseline(browser, app, played.sources);
    const phoneTap = await playApp(browser, app, { jumpBefore: null, hook: false, onPhone: true });
    const bareOnPhone = await playBaseline(browser, app, played.sources, { onPhone: true });
    // Ticks and storage: a run at normal speed, the show opened from Home.
    const ticks = await playApp(browser, named, {
      jumpBefore: null,
      tickLimit: TICKS,
      hook: true,
      until: () => window.__bench.counting === false,
      fromHome: true,
    });
    app_.taps.push(played.tapToMotion);
    app_.phoneTaps.push(phoneTap.tapToMotion);
    // The last track's end closes the show and is no change.
    app_.changes.push(...played.changes);
    app_.openings.push(...played.openings);
    app_.peaks.push(played.peakVideos);
    app_.tickSpans.push(mean(ticks.tickSpans));
    app_.commitsPerTick.push(ticks.commits.tick / Math.max(1, ticks.ticks));
    app_.storage.push({ ...ticks.storage, minutes: ticks.countedMs / 60_000 });
    plain.changes.push(...withoutRunAhead.changes);
    plain.openings.push(...withoutRunAhead.openings);
    base.taps.push(bare.tapToMotion);
    base.phoneTaps.push(bareOnPhone.tapToMotion);
    base.changes.push(...bare.changes);
    base.openings.push(...bare.openings);
    base.tickSpans.push(mean(bare.tickSpans));
    lastTicks = { ticks, bare };
  }

  heading(
    `Player (Chromium ${browser.version()}, web build; ${TRACKS}-track show, ${runs} interleaved rounds)`,
  );
  ratioRow('tap on Play to first moving frame', app_.taps, base.taps, { limit: 1.2 });
  ratioRow('tap on Play to first moving frame, phone', app_.phoneTaps, base.phoneTaps, { limit: 1.2 });
  ratioRow('track change at motion', app_.changes, base.changes, { limit: 0.5 });
  ratioRow('track change, against no run-ahead', app_.changes, plain.changes, { limit: 0.7 });
  // A frame of the demo media, from what the pages saw.
  const frameMs = summary(app_.openings.map(o => o.frameMs)).median;
  const lost = (openings, key) => openings.map(o => o[key]);
  figureRow('opening lost at a change: frames', lost(app_.openings, 'frames'), {
    unit: '',
    digits: 0,
    atMost: 1,
    worst: true,
  });
  figureRow('opening lost at a change: sound', lost(app_.openings, 'soundMs'), {
    atMost: Math.round(frameMs),
    worst: true,
  });
  figureRow('  without run-ahead: frames', lost(plain.openings, 'frames'), { unit: '', digits: 0 });
  figureRow('  without run-ahead: sound', lost(plain.openings, 'soundMs'));
  figureRow('  swapping video: frames', lost(base.openings, 'frames'), { unit: '', digits: 0 });
  figureRow('  swapping video: sound', lost(base.openings, 'soundMs'));
  ratioRow(
    'tick: engine JS (node)',
    engine.engine.map(ms => ms * 1000),
    engine.copy.map(ms => ms * 1000),
    {
      unit: 'µs',
      digits: 2,
    },
  );
  ratioRow('tick: page JS, handler + commit', app_.tickSpans, base.tickSpans, { digits: 3 });
  figureRow(
    'storage per minute, opened from Home',
    app_.storage.map(s => s.bytes / 1024 / s.minutes),
    { unit: 'KiB', digits: 1 },
  );
  invariantRow(
    'storage writes per second of playback',
    app_.storage.map(s => Number((s.writes / (s.minutes * 60)).toFixed(2))),
    { rule: 'at most 1 (throttled)', holds: perSecond => perSecond <= 1 },
  );
  invariantRow('<video> mounted while playing', app_.peaks, {
    rule: `at most ${MAX_VIDEOS}`,
    holds: peak => peak <= MAX_VIDEOS,
  });
  invariantRow('React commits per tick', app_.commitsPerTick, { rule: 'none', holds: n => n === 0 });

  const { ticks, bare } = lastTicks;
  console.log('  baselines: a bare <video> started by a tap on the same stream, that one <video> swapping');
  console.log('  its source, the app without its run-ahead; a tick that only copies the state; a React');
  console.log('  screen that keeps the second in state. "phone": 150 ms round trips, 1.6 Mbit/s, CPU ×4');
  console.log(
    `  track changes measured: ${app_.changes.length} (app), ${plain.changes.length} (no run-ahead), ` +
      `${base.changes.length} (baseline); a frame is ${frameMs.toFixed(1)} ms`,
  );
  console.log(`  engine effects per tick: ${engine.effectsPerTick.toFixed(2)}`);
  console.log(
    `  last tick run: ${ticks.commits.tick} commits on ${ticks.ticks} ticks, ${ticks.commits.ended} at track ends, ` +
      `${ticks.commits.other} other, ${ticks.commits.otherTick} on ticks of waiting videos`,
  );
  const keys = Object.entries(ticks.storage.keys)
    .map(([key, n]) => `${key} ×${n}`)
    .join(', ');
  console.log(`  storage keys written in the last tick run: ${keys || 'none'}`);
  console.log(`  redrawn per tick (app): ${topRendered(ticks.rendered.tick, ticks.ticks) || 'nothing'}`);
  console.log(`  redrawn per tick (baseline): ${topRendered(bare.rendered.tick, bare.ticks) || 'nothing'}`);
}

// Alone: build, serve, measure, stop.
if (process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url) {
  const { launchBrowser, root, startApp } = await import('../e2e/harness.mjs');
  const app = await startApp({ outDir: path.join(root, 'bench-results/app') });
  const browser = await launchBrowser();
  try {
    await playerBench({ browser, app, root, runs: Number(process.env.TOVREL_BENCH_RUNS ?? 3) });
  } finally {
    await browser.close();
    await app.close();
  }
}
