/*
 * Drives the engine by hand through the demo show's branches: a state is placed on a track, that
 * track is ended or a playback point handed back, and the new index and the emitted effects are
 * compared. Track numbers in the show data and in game picks count from 1, while videoIndex counts
 * from 0, so pick 4 lands on index 3. A choice, a game pick and a track's own next number compete,
 * and the tables pin which one wins and whether the pick is cleared from the store.
 */
import { chooseOption, handBack, timerFired, tracksAhead, type EngineState } from '../index';
import { PER_SHOW_KEYS } from '../engine';
import { at, ctx, demoShowData, demoTracks, dispatches, end, mount, ofType, shot, ticks } from './fixture';

// Track numbers: 1 intro -> 2 choice (103 / 104) -> 3 or 4 -> 5 WebGL -> 6 phone -> 7 end.
const choiceTapped = (index: number): EngineState => {
  // A tick at 86 s of 100 leaves 14 s, inside the last 15 s in which the choice panel is up.
  // Option 0 is shot 103 (index 2) and option 1 is shot 104 (index 3).
  const open = ticks(at(1), [86], 100).state;
  return chooseOption(open, open.videoList[1].interactiveOptions[index], ctx()).state;
};

describe('the next track', () => {
  it.each([
    ['the chosen option', () => choiceTapped(1), null, 3, false],
    ['no choice on a choice track: its own next track', () => at(1), null, 2, false],
    ['a game pick after a track without options', () => at(2), 4, 3, true],
    ['a game pick given as text', () => at(2), '4', 3, true],
    ['no game pick', () => at(2), null, 4, false],
    [
      'a track after a choice track ignores the game pick and leaves it in the store',
      () => ({ ...at(2), previousEndedIndex: 1 }),
      6,
      4,
      false,
    ],
  ])('%s', (_label, make, videoTrackIndex, expected, cleared) => {
    // In each row, after the label, come the state, the game pick in the store, the index expected
    // next and whether the pick is used up.
    const state = make();
    const ended = end(state, ctx({ videoTrackIndex }));
    expect(ended.state.videoIndex).toBe(expected);
    // A pick that was used is reset to null so that it can't steer a later track too. The track
    // after a choice leaves pick 6 where it is, so nothing is dispatched there.
    expect(dispatches(ended.effects, 'setVideoTrackIndex')).toEqual(cleared ? [null] : []);
    expect(ended.state.hasLeft).toBe(false);
    // the new track starts at once
    expect(ofType(ended.effects, 'log').map(e => e.event)).toEqual(['op_completed', 'op_initiated']);
  });

  // Track 3 names the culprit: each suspect leads to a track of its own (6 or 7), else track 5 follows.
  const culpritTracks = () => {
    // Track 3 keeps its own next number 5 as the way out when no pick arrives. The entries give 6
    // as a number, '7' as text and one without a track, so the possible picks are indexes 5 and 6
    // and the third entry adds nothing.
    const tracks = demoTracks();
    const object = JSON.stringify([{ next_video_index: 6 }, { next_video_index: '7' }, { name: 'no track' }]);
    tracks['3'] = { ...(tracks['3'] as object), game: { id: 20, name: 'ghiddenmcq', object } };
    return demoShowData(tracks);
  };
  // The last column: whether the end would already take one of them (a game still to be played
  // picks later, and the picked track is among those loaded).
  it.each([
    ['a linear track: its next one', () => at(0), null, [1], true],
    ['a choice track before the choice: both options, the first first', () => at(1), null, [2, 3], true],
    ['a choice track after the choice: the chosen one first', () => choiceTapped(1), null, [3, 2], true],
    [
      'a game track before its pick: the possible picks',
      () => at(2, {}, culpritTracks()),
      null,
      [5, 6],
      false,
    ],
    ['a game track after its pick: the pick first', () => at(2, {}, culpritTracks()), 7, [6, 5], true],
    [
      'a track after a choice track: its own next one, whatever a game put',
      () => ({ ...at(2), previousEndedIndex: 1 }),
      7,
      [4],
      true,
    ],
    ['the last track: nothing', () => at(6), null, [], false],
  ])('tracks loaded ahead: %s', (_label, make, videoTrackIndex, expected, endTakesOne) => {
    const state = make();
    // The order matters as well as the content: the likeliest track comes first, so choosing the
    // second option turns [2, 3] into [3, 2].
    expect(tracksAhead(state, videoTrackIndex, 2)).toEqual(expected);
    const next = end(state, ctx({ videoTrackIndex })).state;
    // Ties the preloading to the real transition: the track that the end moves to must be among
    // those loaded ahead. Without a pick, the culprit track falls back to index 4, which is not in
    // [5, 6], hence the false in that row.
    if (endTakesOne) expect(expected).toContain(next.videoIndex);
  });

  it('matches the chosen shot id loosely and takes the last of several matches', () => {
    const tracks = demoTracks();
    // Tracks 3 and 4 now both carry shot 103, one as a number and one as text. The numeric choice
    // 103 matches both, and index 3 is the later of the two.
    tracks['4'] = { ...(tracks['4'] as object), current_shot: shot('103') };
    const state = { ...at(1, {}, demoShowData(tracks)), selectedOptionId: 103 };
    expect(end(state).state.videoIndex).toBe(3);
  });

  it.each([
    ['a chosen option naming no track', () => ({ ...at(1), selectedOptionId: '999' }), null, 2, false],
    ['a game pick naming no track', () => at(2), 99, 4, true],
    ['a game pick of 0 (a WebGL page naming no next track)', () => at(2), 0, 4, true],
  ])('%s falls back to the track’s own next track', (_label, make, videoTrackIndex, expected, cleared) => {
    const ended = end(make(), ctx({ videoTrackIndex }));
    expect(ended.state.hasLeft).toBe(false);
    expect(ended.state.videoIndex).toBe(expected);
    // Picks 99 and 0 lead nowhere but are still cleared; otherwise they would be tried again at
    // the next track end.
    expect(dispatches(ended.effects, 'setVideoTrackIndex')).toEqual(cleared ? [null] : []);
    // Falling back is not the end of the show, so its stored data must stay.
    expect(ofType(ended.effects, 'storageRemove')).toEqual([]);
  });

  const ownNextBeyondList = (index: number) => {
    const tracks = demoTracks();
    // Changing the track in place is fine here because demoTracks builds new objects on each call.
    // The list has seven tracks, so 99 lies beyond it.
    (tracks[String(index + 1)] as Record<string, unknown>).next_video_index = 99;
    return at(index, {}, demoShowData(tracks));
  };

  it.each([
    ['a next track number beyond the list', () => ownNextBeyondList(2), null],
    ['a game pick naming no track when the own next track is missing too', () => ownNextBeyondList(2), 99],
    [
      'a choice naming no track when the own next track is missing too',
      () => ({ ...ownNextBeyondList(1), selectedOptionId: '999' }),
      null,
    ],
  ])('%s ends the show as its last track would', (_label, make, videoTrackIndex) => {
    const ended = end(make(), ctx({ videoTrackIndex }));
    expect(ended.state.hasLeft).toBe(true);
    expect(ended.effects).toContainEqual({ type: 'leavePlayer' });
    // The order of the keys is compared too: the per-show keys go first, then the culprit's index.
    expect(ofType(ended.effects, 'storageRemove').map(e => e.key)).toEqual([
      ...PER_SHOW_KEYS,
      'suspect_Index',
    ]);
    // There is no 'op_initiated' because no further track starts.
    expect(ofType(ended.effects, 'log').map(e => e.event)).toEqual(['op_completed']);
  });

  it('after a resume the first track end honours a game pick, even when the first track has a choice', () => {
    const tracks = demoTracks();
    // Track 1 becomes a choice track. A resumed state has not ended any track yet, so an engine
    // that took index 0 for the previously ended track would wrongly ignore the pick. The pick 4
    // must therefore lead to index 3.
    tracks['1'] = { ...(tracks['2'] as object), current_shot: shot(101), next_video_index: 2 };
    const ended = end(at(2, {}, demoShowData(tracks)), ctx({ videoTrackIndex: 4 }));
    expect(ended.state.videoIndex).toBe(3);
    expect(dispatches(ended.effects, 'setVideoTrackIndex')).toEqual([null]);
  });

  it('the end of a character track takes the WebGL host down', () => {
    const tracks = demoTracks();
    (tracks['5'] as Record<string, unknown>).game = {
      name: 'gcharacterselect_webgl',
      object: '[{"link":"x"}]',
    };
    // Both members are set to values other than their resting ones, so the null and 0 below prove
    // a reset and not just an untouched start state.
    const state = { ...at(4, {}, demoShowData(tracks)), webGLHostData: [{ link: 'x' }], zindex: 999 };
    const ended = end(state);
    expect(dispatches(ended.effects, 'setIsWebGLEnable')).toEqual([false]);
    expect([ended.state.webGLHostData, ended.state.zindex]).toEqual([null, 0]);
  });
});

describe('hand-back of a playback point', () => {
  it('switches track, pauses, and 500 ms later replays the last 10 s and offers the game again', () => {
    const state = { ...at(2), isGameEntryDone: true };
    // The index of a playback point is used as it is: 4 means videoIndex 4, unlike a game pick,
    // which counts from 1. The slice keeps the first three effects, since starting the other track
    // adds more after them.
    const back = handBack(state, { index: 4, totalDuration: 95.2 }, ctx());
    expect(back.effects.slice(0, 3)).toEqual([
      { type: 'dispatch', action: 'setPause', value: true },
      { type: 'startTimer', name: 'returnSeekTimer', ms: 500 },
      { type: 'dispatch', action: 'setShouldPlayQXVideoData', value: null },
    ]);
    expect(back.state.videoIndex).toBe(4);
    expect(back.state.isGameEntryDone).toBe(false);
    // 95.2 s less 10 s is 85.2 s, compared loosely because of floating point. The seek comes
    // before the unpause, so playback resumes at the new place.
    const seek = timerFired(back.state, 'returnSeekTimer');
    expect(seek.effects).toEqual([
      { type: 'seek', seconds: expect.closeTo(85.2, 5) },
      { type: 'dispatch', action: 'setPause', value: false },
    ]);
  });

  it.each([
    ['the current track: no new track start', { index: 2, totalDuration: 100 }, 0, 90],
    ['a duration of 0 starts the track from its beginning', { index: 3, totalDuration: 0 }, 1, 0],
  ])('%s', (_label, point, starts, seekTo) => {
    const back = handBack(at(2), point, ctx());
    // Returning within the same track must not log a second start. In the second row the duration
    // of 0 gives a seek to 0 and not to -10.
    expect(ofType(back.effects, 'log').filter(e => e.event === 'op_initiated').length).toBe(starts);
    expect(timerFired(back.state, 'returnSeekTimer').effects[0]).toEqual({ type: 'seek', seconds: seekTo });
  });

  it('a point naming no track is dropped', () => {
    const state = at(2);
    const back = handBack(state, { index: 40, totalDuration: 10 }, ctx());
    // The very same state object comes back, yet the request is still cleared so that it isn't
    // handled again.
    expect(back.state).toBe(state);
    expect(back.effects).toEqual([{ type: 'dispatch', action: 'setShouldPlayQXVideoData', value: null }]);
  });
});

describe('the end of a show', () => {
  it('the last track logs "show_completed" three ways when it starts', () => {
    const started = end(at(5));
    expect(started.state.videoIndex).toBe(6);
    const params = { op_id: 107, op_language: 0, user_id: 7 };
    expect(started.effects).toContainEqual({ type: 'log', event: 'show_completed', params });
    expect(started.effects).toContainEqual({ type: 'logFacebook', event: 'show_completed' });
    expect(started.effects).toContainEqual({
      type: 'logAirbridge',
      event: 'show_completed',
      options: {
        action: 'show_completed',
        label: 'show_completed',
        customAttributes: { show_id: 42, ...params },
      },
    });
  });

  it.each([
    [true, ['setIsVisibleRateModal']],
    [false, []],
  ])('at its end (rating available: %s) the player closes and clears the show', (ratingAvail, modal) => {
    // The state comes from really ending track 6, so the last track has started the normal way,
    // and one tick gives it a position before it ends.
    const last = ticks(end(at(5)).state, [10], 60).state;
    const ended = end(last, ctx({ ratingAvail }));
    // Reduces each effect to one word so that the whole sequence can be compared in order. Timer
    // cancellations are left out, so their number and place are not pinned.
    const kinds = ended.effects
      .filter(e => e.type !== 'cancelTimer')
      .map(e => (e.type === 'dispatch' ? e.action : e.type === 'storageRemove' ? e.key : e.type));
    expect(kinds).toEqual([
      'log',
      ...modal,
      'leavePlayer',
      'setShowContinueData',
      ...PER_SHOW_KEYS,
      'suspect_Index',
      'databaseUpdate',
      'updateShowStats',
    ]);
    expect(ofType(ended.effects, 'setShowContinueData')).toEqual([
      { type: 'setShowContinueData', showId: 42, continueData: null },
    ]);
    expect(ofType(ended.effects, 'updateShowStats')[0].payload).toMatchObject({
      completed_stages: 7,
      current_stage: 7,
      is_shot_completed: 1,
      is_game_ended: 1,
    });
    // nothing after the player has been left
    expect(end(ended.state).effects).toEqual([]);
  });

  it('a list whose last track still names a next track clears the continue record and the culprit but keeps the caches', () => {
    // Track 7 now points back to track 1. Reaching the end of the list still closes the player,
    // but the per-show keys stay in storage and 'suspect_Index' alone is removed.
    const tracks = demoTracks();
    (tracks['7'] as Record<string, unknown>).next_video_index = 1;
    const ended = end(at(6, {}, demoShowData(tracks)));
    expect(ended.effects).toContainEqual({ type: 'leavePlayer' });
    expect(ofType(ended.effects, 'setShowContinueData')).toEqual([
      { type: 'setShowContinueData', showId: 42, continueData: null },
    ]);
    expect(ofType(ended.effects, 'storageRemove')).toEqual([{ type: 'storageRemove', key: 'suspect_Index' }]);
  });

  it('the demo show plays from its first track through the choice to the end', () => {
    // No option is tapped in this run. The limit of 20 keeps a show that loops from hanging the
    // test.
    let step = mount();
    const played: number[] = [];
    while (!step.state.hasLeft && played.length < 20) {
      played.push(step.state.videoIndex);
      // The ticks crowd towards the end of the 60 s track: 45 s is where the last 15 s begin, and
      // 59.8 and 60 cover the final moments.
      const run = ticks(step.state, [1, 10, 45, 55, 59, 59.8, 60], 60);
      step = end(run.state);
    }
    // auto-pick of the first option: shot 103 (track 3)
    expect(played).toEqual([0, 1, 2, 4, 5, 6]);
  });
});
