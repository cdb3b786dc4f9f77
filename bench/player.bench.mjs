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
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import { settingsFor } from '../e2e/harness.mjs';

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
// What the page records (installed before any of its scripts run).

function instrument({ jumpBefore, tickLimit, hook }) {
  const bench = {
    peakVideos: 0,
    switches: [],
    // active: track changes are measured (and tracks jump); counting: ticks and commits are counted
    active: false,
    counting: false,
    ticks: 0,
    tickSpans: [],
    commits: { tick: 0, ended: 0, other: 0, otherTick: 0 },
    rendered: {},
  };
  window.__bench = bench;
  const known = new WeakMap();
  const frameWaiters = new Set();
  const visibleVideo = () => {
    const element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return element && element.tagName === 'VIDEO' ? element : null;
  };

  const watch = video => {
    if (known.has(video)) return;
    // firstMedia: the media time of the first frame presented since the source was loaded
    const record = { loadStart: performance.now(), jumped: false, firstMedia: null };
    known.set(video, record);
    video.addEventListener('loadstart', () => {
      record.loadStart = performance.now();
      record.jumped = false;
      record.firstMedia = null;
    });
    const onFrame = (_now, metadata) => {
      record.firstMedia ??= metadata.mediaTime;
      for (const waiter of frameWaiters) waiter(video, metadata.mediaTime > record.firstMedia);
      video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  const count = () => {
    const videos = document.getElementsByTagName('video');
    if (videos.length > bench.peakVideos) bench.peakVideos = videos.length;
    for (const video of videos) watch(video);
  };
  new MutationObserver(count).observe(document, { childList: true, subtree: true });

  // What a commit is attributed to: the event whose task it ran in.
  let cause = null;
  const boundary = new MessageChannel();
  boundary.port1.onmessage = () => {
    cause = null;
  };
  const setCause = value => {
    cause = value;
    boundary.port2.postMessage(0);
  };

  addEventListener(
    'ended',
    event => {
      if (!bench.active) return;
      setCause('ended');
      const ended = event.target;
      const at = performance.now();
      // paint: the next track's first frame is on screen; motion: a later frame of it was presented.
      const entry = { paint: null, motion: null };
      bench.switches.push(entry);
      // The next track shows in another element (the player) or in this one after a new load (baseline).
      const isNext = video => video !== null && (video !== ended || known.get(video).loadStart > at);
      const waiter = (video, isLaterFrame) => {
        if (entry.motion === null && isLaterFrame && isNext(video) && video === visibleVideo()) {
          entry.motion = performance.now() - at;
        }
      };
      frameWaiters.add(waiter);
      const poll = () => {
        const video = visibleVideo();
        // A frame is there to paint: this animation frame paints it.
        if (entry.paint === null && isNext(video) && video.readyState >= 2)
          entry.paint = performance.now() - at;
        if ((entry.paint === null || entry.motion === null) && performance.now() - at < 5000) {
          requestAnimationFrame(poll);
        } else frameWaiters.delete(waiter);
      };
      requestAnimationFrame(poll);
    },
    true,
  );

  addEventListener(
    'timeupdate',
    event => {
      const video = event.target;
      if (!bench.active) return;
      const isCurrent = video === visibleVideo() && !video.paused;
      if (jumpBefore !== null && isCurrent) {
        const record = known.get(video);
        if (record && !record.jumped && video.currentTime > 0.3 && video.duration > jumpBefore + 0.5) {
          record.jumped = true;
          video.currentTime = video.duration - jumpBefore;
        }
      }
      if (!bench.counting) return;
      if (!isCurrent) {
        setCause('otherTick');
        return;
      }
      if (bench.ticks === tickLimit) {
        bench.counting = false;
        return;
      }
      bench.ticks += 1;
      setCause('tick');
      // Added now, this runs after the page's own listeners on the element and their microtasks.
      const start = performance.now();
      video.addEventListener('timeupdate', () => bench.tickSpans.push(performance.now() - start), {
        once: true,
      });
    },
    true,
  );

  if (!hook) return;
  const isComponent = tag => tag === 0 || tag === 1 || tag === 11 || tag === 15;
  const nameOf = fiber => {
    const type = fiber.type;
    if (!type) return 'Anonymous';
    return (
      type.displayName ||
      type.name ||
      (type.render && (type.render.displayName || type.render.name)) ||
      'Anonymous'
    );
  };
  // A fiber rendered in this commit when it is new or did work; a subtree whose child list is the one
  // of the previous tree was not visited at all.
  const walk = (fiber, out) => {
    for (let node = fiber; node; node = node.sibling) {
      const previous = node.alternate;
      if (isComponent(node.tag) && (previous === null || (node.flags & 1) !== 0)) out.push(nameOf(node));
      if (node.child && !(previous && previous.child === node.child)) walk(node.child, out);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      if (!bench.counting) return;
      const kind = cause ?? 'other';
      bench.commits[kind] += 1;
      if (kind !== 'tick') return;
      const out = [];
      walk(root.current.child, out);
      for (const name of out) bench.rendered[name] = (bench.rendered[name] ?? 0) + 1;
    },
  };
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
// The engine alone, in node, over the demo show's data.

function trackSeconds(root, url) {
  const file = path.join(root, 'dev/content/media', url.replace('{{cdn}}', ''));
  return [...readFileSync(file, 'utf8').matchAll(/#EXTINF:([\d.]+)/g)].reduce(
    (sum, m) => sum + Number(m[1]),
    0,
  );
}

async function measureEngine(root) {
  const { createServer } = await import('vite');
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const core = await server.ssrLoadModule('/src/player/core/index.ts');
    const raw = JSON.parse(readFileSync(path.join(root, `dev/content/show-${SHOW_ID}.json`), 'utf8'));
    const tracks = raw.showData.show_shots_tracks;
    const seconds = Object.keys(tracks)
      .sort((a, b) => Number(a) - Number(b))
      .map(key => trackSeconds(root, tracks[key].current_shot.shot_url));
    const showVideosData = JSON.parse(
      JSON.stringify(raw.showData).split('{{cdn}}').join('http://127.0.0.1/cdn/'),
    );
    const ctx = () => ({
      userId: 101,
      showId: SHOW_ID,
      gameShowList: [{ id: SHOW_ID, continueData: null }],
      ratingAvail: false,
      videoTrackIndex: null,
      nowMs: Date.now(),
    });

    // One 60-tick run from the start of the show, a tick each 250 ms, tracks ending as they would.
    const run = (step, times) => {
      let state = core.mountPlayer({
        ...ctx(),
        showVideosData,
        continueData: null,
        showStats: null,
        gameData: null,
        deviceId: 'bench',
      }).state;
      let t = 0;
      let effects = 0;
      for (let n = 0; n < TICKS; n += 1) {
        const duration = seconds[state.videoIndex] ?? 5;
        t += 0.25;
        if (t >= duration) {
          state = core.trackEnd(state, { ...ctx(), index: state.videoIndex }).state;
          t = 0.25;
        }
        const input = { ...ctx(), index: state.videoIndex, currentTime: t, seekableDuration: duration };
        const start = performance.now();
        const next = step(state, input);
        times.push(performance.now() - start);
        state = next.state;
        effects += next.effects.length;
      }
      return effects;
    };
    // The least a tick can do: a new state holding the new second.
    const copyTick = (state, input) => ({ state: { ...state, currentTime: input.currentTime }, effects: [] });
    for (let i = 0; i < 50; i += 1) {
      run(core.tick, []);
      run(copyTick, []);
    }
    const engineTimes = [];
    const copyTimes = [];
    let effects = 0;
    for (let i = 0; i < 300; i += 1) {
      effects += run(core.tick, engineTimes);
      run(copyTick, copyTimes);
    }
    return { engine: median(engineTimes), copy: median(copyTimes), effectsPerTick: effects / 300 / TICKS };
  } finally {
    await server.close();
  }
}

// ---------------------------------------------------------------------------------------------------
// Figures

function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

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

function topRendered(bench, ticks) {
  return Object.entries(bench.rendered)
    .sort((a, b) => b[1] - a[1])
    .map(([name, count]) => `${name} ${(count / ticks).toFixed(2)}`)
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
    settingsFor(app.port, app.databasePort),
  );

  const engine = await measureEngine(root);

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
  console.log(`  redrawn per tick (app): ${topRendered(ticks, ticks.ticks) || 'nothing'}`);
  console.log(`  redrawn per tick (baseline): ${topRendered(baseChanges, baseChanges.ticks) || 'nothing'}`);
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
