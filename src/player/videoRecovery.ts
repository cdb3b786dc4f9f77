// Getting the current track playing again after the stream broke off: a video error, or a connection
// that came back after a loss. A pure state machine: an event in, the new state and the effects out;
// the player runs the effects (reload a track's source at a second, start or cancel the one timer).

/** How often a broken track is reloaded by itself before it waits for the connection or for Retry. */
export const MAX_ATTEMPTS = 3;
/** A reload that neither plays nor fails within this long counts as failed. */
export const ATTEMPT_TIMEOUT_MS = 15_000;
/** The pause before the second and the third reload. */
export const RETRY_DELAYS_MS: readonly number[] = [2_000, 5_000];
/** After the connection came back, how long a track that stood still may take to move by itself. */
export const STALL_CHECK_MS = 3_000;
// How far a track must move past its resume second to count as playing again.
const MOVED_S = 0.1;

export type RecoveryPhase =
  /** the track plays, or nothing is known to be wrong */
  | 'playing'
  /** a reload is under way */
  | 'reloading'
  /** the next reload waits for its delay */
  | 'waiting'
  /** no reload will run by itself until the connection comes back or Retry is pressed */
  | 'stuck';

export interface RecoveryState {
  phase: RecoveryPhase;
  /** the track this is about: the current one */
  index: number;
  /** the last second the track was seen playing at: where a reload resumes (null: not seen yet) */
  second: number | null;
  /** reloads run since the track last played */
  attempt: number;
  offline: boolean;
  /** while playing, the second at which the connection went */
  lostAt: number | null;
  /** the second the stall check compares with, while it runs */
  checkFrom: number | null;
  /** preloaded tracks whose video failed; reloaded when the connection is back or when they come up */
  failedAhead: readonly number[];
}

export type RecoveryEvent =
  | { type: 'track'; index: number }
  | { type: 'progress'; index: number; currentTime: number }
  | { type: 'error'; index: number }
  | { type: 'offline' }
  | { type: 'online' }
  | { type: 'timer' }
  | { type: 'retry' };

export type RecoveryEffect =
  /** load the track's source again and go on at `seconds` (undefined: where the video stands) */
  | { type: 'reload'; index: number; seconds?: number }
  | { type: 'startTimer'; ms: number }
  | { type: 'cancelTimer' };

export interface RecoveryStep {
  state: RecoveryState;
  effects: RecoveryEffect[];
}

export function createRecoveryState(index = 0): RecoveryState {
  return {
    phase: 'playing',
    index,
    second: null,
    attempt: 0,
    offline: false,
    lostAt: null,
    checkFrom: null,
    failedAhead: [],
  };
}

/** Whether the current track is broken and being got going again. */
export const isReconnecting = (state: RecoveryState): boolean => state.phase !== 'playing';

/** Whether the player says so: while the device is offline, the app's no-internet notice does instead. */
export const showsReconnecting = (state: RecoveryState): boolean => isReconnecting(state) && !state.offline;

const step = (state: RecoveryState, effects: RecoveryEffect[] = []): RecoveryStep => ({ state, effects });

/** The next reload of the current track, or waiting for the connection while there is none. */
function reload(state: RecoveryState, attempt: number): RecoveryStep {
  if (state.offline) return step({ ...state, phase: 'stuck', checkFrom: null }, [{ type: 'cancelTimer' }]);
  return step({ ...state, phase: 'reloading', attempt, lostAt: null, checkFrom: null }, [
    state.second === null
      ? { type: 'reload', index: state.index }
      : { type: 'reload', index: state.index, seconds: state.second },
    { type: 'startTimer', ms: ATTEMPT_TIMEOUT_MS },
  ]);
}

/** The current track failed (an error, or a reload that came to nothing). */
function failed(state: RecoveryState): RecoveryStep {
  if (state.phase === 'playing') return reload(state, 1);
  if (state.phase !== 'reloading') return step(state);
  if (state.attempt >= MAX_ATTEMPTS) return step({ ...state, phase: 'stuck' }, [{ type: 'cancelTimer' }]);
  const delay = RETRY_DELAYS_MS[state.attempt - 1] ?? RETRY_DELAYS_MS[RETRY_DELAYS_MS.length - 1] ?? 0;
  return step({ ...state, phase: 'waiting' }, [{ type: 'startTimer', ms: delay }]);
}

export function recoveryStep(state: RecoveryState, event: RecoveryEvent): RecoveryStep {
  switch (event.type) {
    case 'track': {
      if (event.index === state.index) return step(state);
      const failedAhead = state.failedAhead.filter(index => index > event.index);
      const next: RecoveryState = {
        ...createRecoveryState(event.index),
        offline: state.offline,
        failedAhead,
      };
      const cancel: RecoveryEffect[] =
        state.phase === 'playing' && state.checkFrom === null ? [] : [{ type: 'cancelTimer' }];
      // A track that failed while it waited beneath is broken now that it is up.
      if (!state.failedAhead.includes(event.index)) return step(next, cancel);
      const up = reload(next, 1);
      return step(up.state, [...cancel, ...up.effects]);
    }
    case 'progress': {
      if (event.index !== state.index || !Number.isFinite(event.currentTime)) return step(state);
      if (state.phase === 'playing') return step({ ...state, second: event.currentTime });
      // Playing again past where it stopped (a reload took, or the stream mended itself); a seek to
      // that second alone is no sign of it.
      if (event.currentTime <= (state.second ?? 0) + MOVED_S) return step(state);
      return step({ ...state, phase: 'playing', second: event.currentTime, attempt: 0 }, [
        { type: 'cancelTimer' },
      ]);
    }
    case 'error':
      if (event.index === state.index) return failed(state);
      if (event.index < state.index || state.failedAhead.includes(event.index)) return step(state);
      return step({ ...state, failedAhead: [...state.failedAhead, event.index] });
    case 'offline':
      if (state.offline) return step(state);
      if (state.phase === 'playing')
        return step({ ...state, offline: true, lostAt: state.second, checkFrom: null });
      // A reload while there is no connection can only fail: wait for it instead.
      return step({ ...state, offline: true, phase: 'stuck' }, [{ type: 'cancelTimer' }]);
    case 'online': {
      const back: RecoveryState = { ...state, offline: false, failedAhead: [] };
      const ahead: RecoveryEffect[] = state.failedAhead.map(index => ({ type: 'reload', index }));
      let current: RecoveryStep;
      if (state.phase !== 'playing') current = reload(back, 1);
      else if (state.lostAt === null) current = step(back);
      else {
        current = step({ ...back, lostAt: null, checkFrom: state.second ?? 0 }, [
          { type: 'startTimer', ms: STALL_CHECK_MS },
        ]);
      }
      return step(current.state, [...ahead, ...current.effects]);
    }
    case 'timer':
      if (state.phase === 'waiting') return reload(state, state.attempt + 1);
      if (state.phase === 'reloading') return failed(state);
      if (state.phase === 'playing' && state.checkFrom !== null) {
        // The track stood still since the connection came back: it will not go on by itself.
        if ((state.second ?? 0) <= state.checkFrom + MOVED_S) return reload({ ...state, checkFrom: null }, 1);
        return step({ ...state, checkFrom: null });
      }
      return step(state);
    case 'retry': {
      if (state.phase === 'playing') return step(state);
      // The user knows better than our view of the connection.
      return reload({ ...state, offline: false }, 1);
    }
  }
}
