// A small show for the engine's tests, and helpers that drive the engine through it.

import {
  mountPlayer,
  tick,
  trackEnd,
  type Effect,
  type EngineState,
  type MountInput,
  type PlayerContext,
  type Step,
} from '../index';

/**
 * The extras are spread last, so a caller can replace any default, such as the empty caption list.
 */
export const shot = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  shot_url: `https://cdn.test/${id}.m3u8`,
  shot_image: `https://cdn.test/${id}.jpg`,
  shot_name: `Shot ${id}`,
  language_id: 0,
  caption: [],
  ...extra,
});

/** Seven tracks: intro with a notification, a choice, two branches, a WebGL game, a phone, the end. */
export function demoTracks(): Record<string, unknown> {
  // The keys are track numbers from 1, so track '3' sits at videoIndex 2. Each call builds new
  // objects, which lets a test alter a track without touching the next test. In next_shot, '104'
  // is written first, but JavaScript lists integer-like keys in ascending order, so 103 comes out
  // ahead.
  return {
    '1': {
      current_shot: shot(101, {
        caption: [{ language_id: 0, name: 'English', caption_file: 'https://cdn.test/101.en.vtt' }],
      }),
      game: null,
      next_video_index: 2,
      next_shot: {},
      op_start_from: 30,
      video_notification: JSON.stringify({ timing: 10, message: 'A letter arrives' }),
      next_games: [],
    },
    '2': {
      current_shot: shot(102),
      game: { id: 9, name: 'gmcq', title: 'Whom next?', options: 'Interrogate Ulvar, Search the house' },
      next_video_index: 0,
      next_shot: { '104': {}, '103': {} },
    },
    '3': {
      current_shot: shot(103),
      game: { id: 11, name: 'gvictimbag', title: 'Bag', object: '{"items":[]}' },
      next_video_index: 5,
    },
    '4': {
      current_shot: shot(104),
      game: { id: 12, name: 'gfingerprintscanner', title: 'Prints', game_appearence_time: '3' },
      next_video_index: 5,
      next_games: [{ id: 13, name: 'ghandwritingscanner' }],
    },
    '5': {
      current_shot: shot(105),
      game: { id: 14, name: 'gwebgl', title: 'Lab', object: '[{"link":"https://cdn.test/lab","sceneId":1}]' },
      next_video_index: 6,
    },
    '6': {
      current_shot: shot(106),
      game: { id: 15, name: 'gvictimvirtualphone', title: 'Phone', object: '{}', show_intro: 1 },
      next_video_index: 7,
      shots_order_id: 6,
    },
    '7': { current_shot: shot(107), game: null, next_video_index: 0, next_shot: {} },
  };
}

export function demoShowData(tracks: Record<string, unknown> = demoTracks()) {
  // Every call returns a new object. That matters because the engine keeps its prepared track list
  // per show data object, so two calls never share one.
  return {
    additional_details: JSON.stringify({ showQuickAccessMenu: 1 }),
    shot_languages: [0, 2],
    shots_resolutions: [720, 480],
    evidence_dashboard: '',
    suspect_dashboard: '',
    show_shots_tracks: tracks,
  };
}

export function ctx(overrides: Partial<PlayerContext> = {}): PlayerContext {
  // The clock is fixed, which makes session ids and timestamps predictable: a fresh mount gives
  // 'device-1-1700000000000-7-42'.
  return {
    userId: 7,
    showId: 42,
    ratingAvail: true,
    videoTrackIndex: null,
    nowMs: 1700000000000,
    ...overrides,
  };
}

export function mount(overrides: Partial<MountInput> = {}): Step {
  // Without a continue record this is a fresh start. The 'server-session' id is there for tests
  // that resume by passing continueData.
  return mountPlayer({
    ...ctx(),
    showVideosData: demoShowData(),
    continueData: null,
    showStats: { show_session_id: 'server-session' },
    gameData: { title: 'The demo' },
    deviceId: 'device-1',
    ...overrides,
  });
}

/** Puts the player on `index` as a fresh track start would, without running earlier tracks. */
export function at(index: number, patch: Partial<EngineState> = {}, showData = demoShowData()): EngineState {
  // Index 0 is a fresh start; any other index goes through a resume at 0 s. The mount's effects
  // are dropped, so a test sees just those of its own steps.
  const { state } = mountPlayer({
    ...ctx(),
    showVideosData: showData,
    continueData: index === 0 ? null : { videoIndex: index, seekTime: 0 },
    showStats: null,
    gameData: null,
    deviceId: 'device-1',
  });
  // The patch goes on after the mount, so it can set states that the mount itself would not
  // produce, but nothing derived from the patched members is worked out again.
  return { ...state, ...patch };
}

/** Runs ticks at each given second of a track of `duration` s; returns the last state and all effects. */
export function ticks(
  state: EngineState,
  seconds: number[],
  duration: number,
  context: PlayerContext = ctx(),
): { state: EngineState; effects: Effect[]; perTick: Effect[][] } {
  const all: Effect[] = [];
  const perTick: Effect[][] = [];
  let current = state;
  for (const t of seconds) {
    // The index is read anew for each tick, so a tick is reported for the track the state is on at
    // that moment.
    const step = tick(current, {
      ...context,
      index: current.videoIndex,
      currentTime: t,
      seekableDuration: duration,
    });
    current = step.state;
    all.push(...step.effects);
    // The same effects are kept twice: joined for checks on the whole run, and grouped so that a
    // test can tell which second caused what.
    perTick.push(step.effects);
  }
  return { state: current, effects: all, perTick };
}

export function range(from: number, to: number, step = 0.25): number[] {
  const out: number[] = [];
  // The upper end is included. The small margin admits a last step that rounding pushed over it:
  // range(0, 0.3, 0.1) reaches 0.30000000000000004 and still yields 0.3 after rounding to
  // milliseconds.
  for (let t = from; t <= to + 1e-9; t += step) out.push(Math.round(t * 1000) / 1000);
  return out;
}

export function end(state: EngineState, context: PlayerContext = ctx()): Step {
  // Ends the current track without any tick beforehand; a test that depends on playback has to run
  // ticks first.
  return trackEnd(state, { ...context, index: state.videoIndex });
}

/**
 * Returns the dispatched values alone, so [null] means one dispatch that carried null, while []
 * means there was none.
 */
export const dispatches = (effects: Effect[], action: string) =>
  effects.filter(e => e.type === 'dispatch' && e.action === action).map(e => (e as { value: unknown }).value);

/**
 * The type guard narrows the result to the one kind of effect, so tests can read its members
 * without a cast.
 */
export const ofType = <T extends Effect['type']>(effects: Effect[], type: T) =>
  effects.filter((e): e is Extract<Effect, { type: T }> => e.type === type);

/**
 * Plays the show from the given step to its end: every track ticks through its duration and ends.
 * Returns how the run stopped. Bounded, so a show that loops cannot hang a test.
 */
export function playThrough(
  first: Step,
  duration = 30,
  limit = 40,
): { left: boolean; played: number[]; effects: Effect[] } {
  let state = first.state;
  // The effects of the first step are copied in, so the mount's writes count towards the run.
  const effects = [...first.effects];
  const played: number[] = [];
  for (let n = 0; n < limit && !state.hasLeft; n += 1) {
    played.push(state.videoIndex);
    // With the default of 30 s this gives 31 ticks, from 0 to 30, before the end is reported.
    const run = ticks(state, range(0, duration, 1), duration);
    effects.push(...run.effects);
    const ended = end(run.state);
    effects.push(...ended.effects);
    state = ended.state;
  }
  // A false `left` means the limit was used up first; `played` then holds exactly `limit` entries.
  return { left: state.hasLeft, played, effects };
}
