/*
 * Feeds scripted player events through recoveryStep and checks both the phase it reaches and the
 * effects it asks for, without a real player, clock or network. Small builders make the events,
 * run() folds them over a state while collecting the effects, and reload() builds the effect to
 * compare with. Time is played by hand: a 'timer' event says that the timer asked for earlier has
 * run out. A test can go on from an earlier result by handing its state back to run().
 */
import {
  ATTEMPT_TIMEOUT_MS,
  MAX_ATTEMPTS,
  RETRY_DELAYS_MS,
  STALL_CHECK_MS,
  createRecoveryState,
  isReconnecting,
  showsReconnecting,
  recoveryStep,
  type RecoveryEffect,
  type RecoveryEvent,
  type RecoveryState,
} from '../videoRecovery';

/**
 * The index falls back to 0, so a case about a single track names only its seconds.
 */
const at = (currentTime: number, index = 0): RecoveryEvent => ({ type: 'progress', index, currentTime });
const error = (index = 0): RecoveryEvent => ({ type: 'error', index });
const offline: RecoveryEvent = { type: 'offline' };
const online: RecoveryEvent = { type: 'online' };
const timer: RecoveryEvent = { type: 'timer' };
const retry: RecoveryEvent = { type: 'retry' };

/** Runs the events from a fresh state; gives the last state and every effect, in order. */
function run(events: RecoveryEvent[], from: RecoveryState = createRecoveryState()) {
  let state = from;
  const effects: RecoveryEffect[] = [];
  for (const event of events) {
    const step = recoveryStep(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  // The reloads are also given apart, so a case can check them without spelling out the timer
  // effects around them.
  return { state, effects, reloads: effects.filter(effect => effect.type === 'reload') };
}

/**
 * Without a second the key is left out, which is the effect expected for a track that has reported
 * no progress. toEqual treats a missing key and an undefined one alike.
 */
const reload = (seconds?: number, index = 0): RecoveryEffect =>
  seconds === undefined ? { type: 'reload', index } : { type: 'reload', index, seconds };

describe('recovery of the current track', () => {
  it('reloads at the second the track stopped, and is playing again once the track moves on', () => {
    const broken = run([at(3), at(7.5), error()]);
    // The latest progress counts: after 3 and 7.5 the reload asks for 7.5. It goes out at once,
    // and a timer limits how long the attempt may take.
    expect(broken.effects).toEqual([reload(7.5), { type: 'startTimer', ms: ATTEMPT_TIMEOUT_MS }]);
    expect(isReconnecting(broken.state)).toBe(true);
    // The seek back to the second itself is no sign of playing.
    const seeked = run([at(7.5)], broken.state);
    expect(seeked.state.phase).toBe('reloading');
    const back = run([at(8)], seeked.state);
    // Moving from 7.5 to 8 ends the recovery. The attempt count returns to 0, so a later break has
    // its full number of tries, and the running timer is cancelled.
    expect(back.state).toMatchObject({ phase: 'playing', attempt: 0, second: 8 });
    expect(back.effects).toEqual([{ type: 'cancelTimer' }]);
  });

  it(`tries ${MAX_ATTEMPTS} times with growing pauses, then waits for the connection or Retry`, () => {
    // The first error reloads at once and the second starts pause 0. Its timer brings reload two,
    // whose timeout starts pause 1, and the next timer brings reload three. The error after that
    // gives up, and the last two events change nothing. The events and the three reloads are
    // written out, so another MAX_ATTEMPTS needs another list here, although the title follows by
    // itself.
    const { state, effects, reloads } = run([
      at(12),
      error(),
      error(),
      timer, // the first pause is over
      timer, // the second reload comes to nothing
      timer,
      error(),
      error(), // ignored: already given up
      timer,
    ]);
    expect(reloads).toEqual([reload(12), reload(12), reload(12)]);
    expect(effects.filter(effect => effect.type === 'startTimer').map(effect => effect.ms)).toEqual([
      ATTEMPT_TIMEOUT_MS,
      RETRY_DELAYS_MS[0],
      ATTEMPT_TIMEOUT_MS,
      RETRY_DELAYS_MS[1],
      ATTEMPT_TIMEOUT_MS,
    ]);
    expect(state.phase).toBe('stuck');
    // Both runs start from the same stuck state, so each shows on its own that one event is enough
    // for a new reload at second 12.
    expect(run([retry], state).reloads).toEqual([reload(12)]);
    expect(run([online], state).reloads).toEqual([reload(12)]);
  });

  // Each row holds a name, the events, the reloads expected and the final phase. After a loss, the
  // closing 'timer' is the stall check: going from 5 to 6 counts as playing on, while 5 to 5.05
  // counts as standing still and reloads at 5.05.
  it.each<[string, RecoveryEvent[], RecoveryEffect[], string]>([
    ['a loss, an error, the return', [at(5), offline, at(6), error(), online], [reload(6)], 'reloading'],
    [
      'a loss during a pause before a reload',
      [at(5), error(), error(), offline, timer, online],
      [reload(5), reload(5)],
      'reloading',
    ],
    ['a loss the track played through', [at(5), offline, online, at(6), timer], [], 'playing'],
    [
      'a loss the track stood still through',
      [at(5), offline, at(5.05), online, timer],
      [reload(5.05)],
      'reloading',
    ],
    ['a return without a loss', [at(5), online, timer], [], 'playing'],
    ['an error of a track that already ended', [at(5, 1), error(0)], [], 'playing'],
    ['a stream that mends itself while waiting', [at(5), error(), error(), at(9)], [reload(5)], 'playing'],
    ['Retry while no track is broken', [at(5), retry], [], 'playing'],
  ])('%s', (_case, events, reloads, phase) => {
    // The state has to start on the track the row is about. The row with at(5, 1) starts on track
    // 1, which makes error(0) an error of a track already left behind; the other rows start on
    // track 0.
    const from = createRecoveryState(events.some(e => 'index' in e && e.index === 1) ? 1 : 0);
    const result = run(events, from);
    expect(result.reloads).toEqual(reloads);
    expect(result.state.phase).toBe(phase);
  });

  it('offline, no reload is spent: the stream waits for the connection', () => {
    // The two timer events show that waiting alone brings no reload while the connection is gone.
    const { state, reloads } = run([at(4), offline, error(), timer, timer]);
    expect(reloads).toEqual([]);
    expect(state.phase).toBe('stuck');
    // Offline, the app's own no-internet notice is up; the player's shows once the connection is back.
    expect(showsReconnecting(state)).toBe(false);
    const back = run([online], state);
    expect(back.effects).toEqual([reload(4), { type: 'startTimer', ms: ATTEMPT_TIMEOUT_MS }]);
    expect(showsReconnecting(back.state)).toBe(true);
  });

  it('the stall check after a return runs once', () => {
    // The loss asks for nothing and the return asks for one timer. No reload is due until that
    // timer has shown whether the track moves.
    const { effects } = run([at(5), offline, online]);
    expect(effects).toEqual([{ type: 'startTimer', ms: STALL_CHECK_MS }]);
  });
});

describe('preloaded tracks', () => {
  it('a track that failed beneath is reloaded when the connection is back, where it stands', () => {
    // Track 1 fails twice but is reloaded once. The current track, 0, moves on to 3 and needs no
    // reload of its own.
    const { state, effects } = run([at(2), offline, error(1), error(2), error(1), online, at(3)]);
    expect(effects.filter(effect => effect.type === 'reload')).toEqual([
      reload(undefined, 1),
      reload(undefined, 2),
    ]);
    expect(state.failedAhead).toEqual([]);
  });

  it('a track that failed beneath is reloaded as soon as it comes up', () => {
    // Only the track that comes up is reloaded; track 2 stays listed in failedAhead.
    const { state, reloads } = run([at(2), error(1), error(2), { type: 'track', index: 1 }]);
    expect(reloads).toEqual([reload(undefined, 1)]);
    expect(state).toMatchObject({ index: 1, phase: 'reloading', failedAhead: [2] });
  });

  it("a new track starts clean: the old track's reload timer dies", () => {
    // The error on track 0 started an attempt timer. Left running, it would fire while track 1
    // plays, so the last effect has to be its cancelling.
    const { state, effects } = run([at(2), error(), { type: 'track', index: 1 }, at(0.5, 1)]);
    expect(effects.at(-1)).toEqual({ type: 'cancelTimer' });
    expect(state).toMatchObject({ index: 1, phase: 'playing', attempt: 0, second: 0.5 });
  });
});
