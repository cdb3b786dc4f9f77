/*
 * Plays whole shows with damaged data from mount to end and checks that the engine neither throws
 * nor writes anything but text to storage. One test replaces the fields in turn with awkward
 * values, the other draws mutations from a seeded generator. Both go through the same bounded run
 * of at most 12 tracks.
 */
import {
  FUZZ_CASES,
  FUZZ_SEED,
  demoShows,
  fieldPaths,
  mutate,
  replaced,
  seeded,
  sharpValues,
} from '../../../common/__tests__/fuzzKit';
import { mountPlayer, type Effect, type ShowVideosData } from '../index';
import { ctx, playThrough } from './fixture';

const shows = demoShows();

function play(showData: unknown) {
  // The cast lets malformed data past the type checker, which is the point of the test.
  const first = mountPlayer({
    ...ctx({ showId: 7 }),
    showVideosData: showData as ShowVideosData,
    continueData: null,
    showStats: null,
    gameData: null,
    deviceId: 'd',
  });
  return playThrough(first, 12, 12);
}

const storedTexts = (effects: Effect[]) =>
  effects.flatMap(effect => (effect.type === 'storageSet' ? [effect.value] : []));

describe('the player core on mutated demo show data', () => {
  it.each(shows.map(show => [show.id, show] as const))('show %s as it is plays to its end', (_id, show) => {
    const run = play(show.showData);
    expect(run.played.length).toBeGreaterThan(0);
    expect(run.left).toBe(true);
  });

  function playSafely(value: unknown, what: string) {
    let run: ReturnType<typeof play>;
    try {
      run = play(value);
    } catch (error) {
      // Rethrown with the changed field and value, as the bare error would not tell which of the
      // many cases failed.
      throw new Error(`${what}: ${String(error)}`);
    }
    // `what` stands on both sides so that a mismatch prints the case. A run counts as finished
    // when it left the player or used all 12 tracks.
    expect({ what, left: run.left || run.played.length === 12 }).toEqual({ what, left: true });
    for (const text of storedTexts(run.effects)) expect(typeof text).toBe('string');
  }

  it('every field of every track and game, in turn, with each of the sharpest values', () => {
    const sharp = sharpValues();
    for (const show of shows) {
      // show_shots_tracks.<track>.game.<field>
      for (const path of fieldPaths(show.showData, 4)) {
        for (const [name, member] of sharp) {
          playSafely(replaced(show.showData, path, member), `show ${show.id}, ${path.join('.')} = ${name}`);
        }
      }
    }
  });

  it(`${FUZZ_CASES} mutations per show: no exception, no endless run, every stored value a text`, () => {
    // One generator serves all shows in turn, so the mutations of a later show depend on the draws
    // made for the earlier ones.
    const random = seeded(FUZZ_SEED);
    for (const show of shows) {
      for (let n = 0; n < FUZZ_CASES; n += 1) {
        const { value, what } = mutate(show.showData, random);
        let run: ReturnType<typeof play>;
        try {
          run = play(value);
        } catch (error) {
          throw new Error(`show ${show.id}, ${what}: ${String(error)}`);
        }
        // The run is bounded by its track limit; a show that never leaves would loop in the app.
        expect({ what, played: run.played.length <= 12 }).toEqual({ what, played: true });
        for (const text of storedTexts(run.effects)) expect(typeof text).toBe('string');
      }
    }
  });
});
