// The trigger engine alone, in node, over the demo show's data: the JS time of one progress tick, against
// a tick that only copies the state with the new second.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

function trackSeconds(root, url) {
  const file = path.join(root, 'dev/content/media', url.replace('{{cdn}}', ''));
  return [...readFileSync(file, 'utf8').matchAll(/#EXTINF:([\d.]+)/g)].reduce(
    (sum, m) => sum + Number(m[1]),
    0,
  );
}

/** Loads the player's core from the source tree (through vite, in node) and hands it to `use`. */
export async function withCore(root, use) {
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
    return await use(await server.ssrLoadModule('/src/player/core/index.ts'));
  } finally {
    await server.close();
  }
}

/** What a core step reads from the store and the clock: a member watching `showId`, no game pick. */
export function benchContext(showId) {
  return { userId: 101, showId, ratingAvail: false, videoTrackIndex: null, nowMs: Date.now() };
}

/** The player mounted over `showVideosData` on a fresh start: nothing stored, nothing to resume. */
export function mountShow(core, showVideosData, showId) {
  return core.mountPlayer({
    ...benchContext(showId),
    showVideosData,
    continueData: null,
    showStats: null,
    gameData: null,
    deviceId: 'bench',
  });
}

export function measureEngine(root, { showId, ticks }) {
  return withCore(root, core => {
    const raw = JSON.parse(readFileSync(path.join(root, `dev/content/show-${showId}.json`), 'utf8'));
    const tracks = raw.showData.show_shots_tracks;
    const seconds = Object.keys(tracks)
      .sort((a, b) => Number(a) - Number(b))
      .map(key => trackSeconds(root, tracks[key].current_shot.shot_url));
    const showVideosData = JSON.parse(
      JSON.stringify(raw.showData).split('{{cdn}}').join('http://127.0.0.1/cdn/'),
    );
    const ctx = () => benchContext(showId);

    // One 60-tick run from the start of the show, a tick each 250 ms, tracks ending as they would.
    const run = (step, times) => {
      let state = mountShow(core, showVideosData, showId).state;
      let t = 0;
      let effects = 0;
      for (let n = 0; n < ticks; n += 1) {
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
    return { engine: engineTimes, copy: copyTimes, effectsPerTick: effects / 300 / ticks };
  });
}
