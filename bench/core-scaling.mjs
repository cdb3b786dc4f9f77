// How the player's core grows with the size of a show: mounting, a track change (with both boards
// filled at every stage) and a progress tick, on synthetic shows of 10 to 5,000 tracks. Each figure is
// the median of several runs, with min and max; a linear core keeps the per-track cost flat.
// Alone: `node bench/core-scaling.mjs`; `measureCoreScaling(root)` hands the rows to a bigger bench.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { withCore } from './player/engineTicks.mjs';
import { summary } from './stats.mjs';

export const SIZES = [10, 100, 1000, 5000];
const RUNS = 15;
// Runs left out of the figures while the JIT settles.
const WARM_UP = 5;
const CATEGORIES = 6;
const STAGE_EVERY = 10;

/**
 * A show of `count` tracks, as the API serves it (the tracks parsed, the boards as JSON text): every
 * fifth track asks a two-option question whose options lead one and two tracks on, every track names
 * its next one, and every tenth track is a board stage: it shows every evidence category, adds a clue
 * to each, and brings in a suspect with a sheet of its own.
 */
export function syntheticShow(count) {
  const tracks = {};
  for (let n = 1; n <= count; n += 1) {
    const isQuestion = n % 5 === 0 && n + 2 <= count;
    tracks[String(n)] = {
      current_shot: {
        id: 10_000 + n,
        shot_url: `http://127.0.0.1/cdn/t${n}/index.m3u8`,
        shot_image: '',
        shot_name: `Track ${n}`,
        language_id: 0,
        caption: [{ language_id: 0, name: 'English', caption_file: `http://127.0.0.1/cdn/t${n}/en.vtt` }],
      },
      game: isQuestion ? { id: n, name: 'gmcq', title: 'Who?', options: 'Left, Right', object: '{}' } : null,
      next_video_index: n < count ? n + 1 : 0,
      next_shot: n >= count ? {} : isQuestion ? { [10_001 + n]: 1, [10_002 + n]: 2 } : { [10_001 + n]: 1 },
      op_start_from: 0,
      video_notification: '',
      next_games: [],
      shots_order_id: n,
    };
  }
  const evidence = { categories: [] };
  for (let c = 1; c <= CATEGORIES; c += 1) {
    const byStage = {};
    for (let t = 0; t < count; t += STAGE_EVERY)
      byStage[`stg_${t}`] = [{ desc: `clue ${c}.${t}`, image: '' }];
    evidence.categories.push({ [String(c)]: { category: `Category ${c}`, clues: [byStage] } });
  }
  const shown = Array.from({ length: CATEGORIES }, (_, i) => i + 1);
  for (let t = 0; t < count; t += STAGE_EVERY) evidence[`stg_${t}`] = { dashboard_data: shown };
  const suspects = [];
  for (let t = 0; t < count; t += STAGE_EVERY) {
    suspects.push({
      name: `Suspect ${t}`,
      visible_from: `stg_${t}`,
      board_info: [{ [`stg_${t}`]: `s${t}.jpg` }],
    });
  }
  return {
    id: 1,
    additional_details: '{}',
    shot_languages: [0],
    shots_resolutions: [360],
    evidence_dashboard: JSON.stringify(evidence),
    suspect_dashboard: JSON.stringify({ suspects }),
    show_shots_tracks: tracks,
  };
}

/** Rows of {tracks, mount, change, tick}, each a {min, median, max} in milliseconds. */
export async function measureCoreScaling(root, sizes = SIZES) {
  return withCore(root, core => {
    const ctx = () => ({
      userId: 101,
      showId: 1,
      ratingAvail: false,
      videoTrackIndex: null,
      nowMs: Date.now(),
    });
    const mount = showVideosData =>
      core.mountPlayer({
        ...ctx(),
        showVideosData,
        continueData: null,
        showStats: null,
        gameData: null,
        deviceId: 'b',
      });
    const rows = [];
    for (const tracks of sizes) {
      const show = syntheticShow(tracks);
      const mounts = [];
      const changes = [];
      const ticks = [];
      for (let run = 0; run < WARM_UP + RUNS; run += 1) {
        let start = performance.now();
        let state = mount(show).state;
        const mountMs = performance.now() - start;
        // A change deep into the show, where the boards have the most stages behind them.
        state = { ...state, videoIndex: Math.max(0, tracks - 3) };
        start = performance.now();
        const ended = core.trackEnd(state, { ...ctx(), index: state.videoIndex });
        const changeMs = performance.now() - start;
        start = performance.now();
        core.tick(ended.state, {
          ...ctx(),
          index: ended.state.videoIndex,
          currentTime: 3.5,
          seekableDuration: 60,
        });
        const tickMs = performance.now() - start;
        if (run < WARM_UP) continue;
        mounts.push(mountMs);
        changes.push(changeMs);
        ticks.push(tickMs);
      }
      rows.push({ tracks, mount: summary(mounts), change: summary(changes), tick: summary(ticks) });
    }
    return rows;
  });
}

export function printCoreScaling(rows) {
  const cell = s => `${s.median.toFixed(3).padStart(8)} (${s.min.toFixed(3)}–${s.max.toFixed(3)})`;
  console.log(`Player core on synthetic shows (ms, median of ${RUNS} with min–max)`);
  console.log(`${'tracks'.padStart(6)}  ${'mount'.padEnd(26)}${'track change'.padEnd(26)}tick`);
  for (const row of rows) {
    console.log(
      `${String(row.tracks).padStart(6)}  ${cell(row.mount).padEnd(26)}${cell(row.change).padEnd(26)}${cell(row.tick)}`,
    );
  }
}

if (process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  printCoreScaling(await measureCoreScaling(root));
}
