// How the player's core grows with the size of a show: mounting, a track change (with both boards
// filled at every stage) and a progress tick, on synthetic shows of 10 to 5,000 tracks. Each figure is
// the median of several runs, with min and max; a linear core keeps the per-track cost flat.
// Alone: `node bench/core-scaling.mjs`; `measureCoreScaling(root)` hands the rows to a bigger bench.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { benchContext, mountShow, withCore } from './player/engineTicks.mjs';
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

/**
 * Rows of {tracks, prepare, mount, coldMount, change, tick}, each a {min, median, max} in
 * milliseconds. Every run gets show data of its own, as a fresh answer from the server would be, so
 * nothing the core remembers per show carries from one run to the next:
 *  - prepare: the track list built while the show page shows (`prepareShow`);
 *  - mount: the player's mount on Play, over the prepared data;
 *  - coldMount: the mount over data nothing prepared (the player opened some other way).
 */
export async function measureCoreScaling(root, sizes = SIZES) {
  return withCore(root, core => {
    const ctx = () => benchContext(1);
    const mount = showVideosData => mountShow(core, showVideosData, 1);
    const timed = run => {
      const start = performance.now();
      const value = run();
      return { value, ms: performance.now() - start };
    };
    const rows = [];
    for (const tracks of sizes) {
      const figures = { prepare: [], mount: [], coldMount: [], change: [], tick: [] };
      for (let run = 0; run < WARM_UP + RUNS; run += 1) {
        const [shown, other] = [syntheticShow(tracks), syntheticShow(tracks)];
        const prepare = timed(() => core.prepareShow(shown));
        const mounted = timed(() => mount(shown));
        const cold = timed(() => mount(other));
        // A change deep into the show, where the boards have the most stages behind them.
        const state = { ...mounted.value.state, videoIndex: Math.max(0, tracks - 3) };
        const change = timed(() => core.trackEnd(state, { ...ctx(), index: state.videoIndex }));
        const ended = change.value.state;
        const tick = timed(() =>
          core.tick(ended, { ...ctx(), index: ended.videoIndex, currentTime: 3.5, seekableDuration: 60 }),
        );
        if (run < WARM_UP) continue;
        figures.prepare.push(prepare.ms);
        figures.mount.push(mounted.ms);
        figures.coldMount.push(cold.ms);
        figures.change.push(change.ms);
        figures.tick.push(tick.ms);
      }
      const row = { tracks };
      for (const [name, values] of Object.entries(figures)) row[name] = summary(values);
      rows.push(row);
    }
    return rows;
  });
}

export function printCoreScaling(rows) {
  const cell = s => `${s.median.toFixed(3)} (${s.min.toFixed(3)}–${s.max.toFixed(3)})`.padEnd(24);
  const columns = [
    ['prepare', 'show page'],
    ['mount', 'mount on Play'],
    ['coldMount', 'cold mount'],
    ['change', 'track change'],
    ['tick', 'tick'],
  ];
  console.log(`Player core on synthetic shows (ms, median of ${RUNS} with min–max)`);
  console.log(`${'tracks'.padStart(6)}  ${columns.map(([, title]) => title.padEnd(24)).join('')}`);
  for (const row of rows) {
    console.log(`${String(row.tracks).padStart(6)}  ${columns.map(([key]) => cell(row[key])).join('')}`);
  }
}

if (process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  printCoreScaling(await measureCoreScaling(root));
}
