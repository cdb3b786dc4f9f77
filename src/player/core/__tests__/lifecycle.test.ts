/*
 * Covers how a session begins and what it reports: mounting fresh or from a continue record, the
 * statistics sent at track starts and ends, and the boards and captions set up when a track
 * starts. A mount returns a state and a list of effects, and the tests read both. The last group
 * checks that the setup cached per show data object is reused and that no session changes it for
 * the next.
 */
import { prepareShow, timerFired, type Effect } from '../index';
import { restoreStoredBoards, trackStart } from '../lifecycle';
import { buildShowStatsUpdate } from '../records';
import { ctx, demoShowData, demoTracks, end, mount, ofType, playThrough } from './fixture';

describe('mount and resume', () => {
  it('a fresh start opens a new session and counts an attempt at mount and at every report', () => {
    const { state, effects } = mount();
    // The id is the device id, the clock in ms, the user id and the show id joined by dashes.
    expect(state.showSessionId).toBe('device-1-1700000000000-7-42');
    const db = ofType(effects, 'databaseUpdate');
    // The path has the show before the user. This first write is the mount's own attempt; the
    // second one belongs to the track start and counts an attempt again.
    expect(db[0]).toEqual({
      type: 'databaseUpdate',
      path: 'pr_gamifiedShows/42/7',
      values: { totalAttempts: { increment: 1 } },
    });
    expect(db[1].values).toEqual({
      completedStages: 0,
      currentStage: 1,
      isGameStarted: true,
      isResumeShow: false,
      isShotCompleted: false,
      totalAttempts: { increment: 1 },
      showSessionId: 'device-1-1700000000000-7-42',
    });
    expect(ofType(effects, 'seek')).toEqual([]);
    expect(effects).toContainEqual({ type: 'dispatch', action: 'setIsWebGLLoaded', value: true });
  });

  it.each([
    [{ videoIndex: 3, seekTime: 42.5 }, 3, [{ type: 'seek', seconds: 42.5 }]],
    [{ videoIndex: 0, seekTime: 12 }, 0, [{ type: 'seek', seconds: 12 }]],
    [{ videoIndex: 40, seekTime: 12 }, 0, []],
  ])('resume %j starts at index %s', (continueData, index, seeks) => {
    // Index 40 is beyond the seven tracks, so the show starts at 0 and the stored 12 s is dropped,
    // as it belonged to another track. An index of 0 with a stored time is a real resume and does
    // seek.
    const { state, effects } = mount({ continueData });
    expect(state.videoIndex).toBe(index);
    expect(ofType(effects, 'seek')).toEqual(seeks);
    expect(state.showSessionId).toBe('server-session');
    const db = ofType(effects, 'databaseUpdate');
    // Even the record with the unusable index still reports a resume and keeps the server's
    // session.
    expect(db.every(e => e.values.isResumeShow === true)).toBe(true);
    expect(ofType(effects, 'updateShowStats')[0].payload.is_resume_show).toBe(1);
  });

  it('a resume without a server session opens a new one', () => {
    expect(mount({ continueData: { videoIndex: 1, seekTime: 2 }, showStats: null }).state.showSessionId).toBe(
      'device-1-1700000000000-7-42',
    );
  });

  it('reports a track start and end with the statistics members in order', () => {
    const started = mount({ nowMs: Date.UTC(2024, 0, 2, 3, 4, 5, 6) });
    const payload = ofType(started.effects, 'updateShowStats')[0].payload;
    // Comparing entries pins the order of the members, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(payload)).toEqual([
      ['completed_stages', 0],
      ['current_stage', 1],
      ['game_started_at', '2024-01-02T03:04:05.006Z'],
      ['gamified_show_id', 42],
      ['is_game_ended', 0],
      ['is_game_started', 1],
      ['is_resume_show', 0],
      ['is_shot_completed', 0],
      ['shot_watched_time', 0],
      ['show_session_id', 'device-1-1704164645006-7-42'],
    ]);
    const ended = end(started.state, ctx({ nowMs: Date.UTC(2024, 0, 2, 3, 5, 0, 0) }));
    // Ending a track sends two reports: the end of track 1, then the start of track 2. Both have
    // one stage completed, while current_stage goes from 1 to 2.
    const [endStats, nextStart] = ofType(ended.effects, 'updateShowStats').map(e => e.payload);
    expect(endStats).toMatchObject({
      completed_stages: 1,
      current_stage: 1,
      game_ended_at: '2024-01-02T03:05:00.000Z',
    });
    expect(nextStart).toMatchObject({ completed_stages: 1, current_stage: 2, current_game_id: 9 });
    // The end time belongs to the finished track and must not be carried into the report of the
    // next start.
    expect(nextStart.game_ended_at).toBeUndefined();
  });

  it('the game id rides along only when the track has a game', () => {
    const base = {
      videoIndex: 0,
      isShotCompleted: false,
      gameStartedAt: null,
      gameEndedAt: null,
      showId: 1,
      isResume: false,
      showSessionId: 's',
    };
    // The member has to be absent altogether, not present with the value undefined. A text id such
    // as '5' goes out unchanged.
    expect('current_game_id' in buildShowStatsUpdate({ ...base, gameId: undefined })).toBe(false);
    expect(buildShowStatsUpdate({ ...base, gameId: '5' }).current_game_id).toBe('5');
  });
});

/** The demo show with a suspect whose sheet changes at stage 2, and an evidence category with clues at 0 and 2. */
function showWithBoards() {
  // Stage 1 has the category but no new clues, and stage 3 is not listed at all, so the stages
  // cover first content, no change, a change and nothing to show. Each call gives a new object,
  // which the cache tests rely on.
  return {
    ...demoShowData(),
    suspect_dashboard: JSON.stringify({
      suspects: [{ image: 'a.png', visible_from: 'stg_0', board_info: [{ stg_0: 's0', stg_2: 's2' }] }],
    }),
    evidence_dashboard: JSON.stringify({
      categories: [{ '7': { category: 'F', clues: [{ stg_0: [{ desc: 'c1' }], stg_2: [{ desc: 'c2' }] }] } }],
      stg_0: { dashboard_data: [7] },
      stg_1: { dashboard_data: [7] },
      stg_2: { dashboard_data: [7] },
    }),
  };
}

describe('track start', () => {
  it('turns captions on in the first caption language and keeps them over a track without captions', () => {
    const first = mount().state;
    // The track has a single caption, yet the list has two entries, so the engine adds one of its
    // own.
    expect([first.selectedCaptionLanguage, first.captionTrackType, first.captionList.length]).toEqual([
      'en',
      'language',
      2,
    ]);
    const second = end(first).state;
    // Identity is checked: track 2 has an empty caption list, and the array from track 1 must stay
    // in place.
    expect(second.captionList).toBe(first.captionList);
  });

  it('opens the download splash 500 ms after the first track of a fresh show with a WebGL game', () => {
    const tracks = demoTracks();
    (tracks['1'] as Record<string, unknown>).game = { name: 'gwebgl', object: '[{"link":"x"}]' };
    const showVideosData = {
      ...demoShowData(tracks),
      additional_details: JSON.stringify({
        gameLink: 'https://cdn.test/b',
        showLoadingScreens: [{ title: 'S' }],
      }),
    };
    // The splash needs a fresh start here: the same data resumed at index 0 starts no timer.
    const fresh = mount({ showVideosData });
    expect(fresh.effects).toContainEqual({ type: 'dispatch', action: 'setIsDownloadAssets', value: true });
    expect(fresh.effects).toContainEqual({ type: 'startTimer', name: 'splashTimer', ms: 500 });
    // The route is put together from the state when the timer fires: the title from the mount's
    // game data, the link parsed from the track's game text, and the screens from the show's
    // additional details.
    expect(timerFired(fresh.state, 'splashTimer').effects).toEqual([
      {
        type: 'navigate',
        route: 'WebGLSplashScreen',
        params: { showData: { title: 'The demo' }, webGLProp: [{ link: 'x' }], data: [{ title: 'S' }] },
      },
    ]);
    const resumed = mount({ showVideosData, continueData: { videoIndex: 0, seekTime: 3 } });
    expect(ofType(resumed.effects, 'startTimer')).toEqual([]);
  });

  it('a resume starts from the stored suspect sheets; a fresh start ignores them', () => {
    // Sheet A was chosen at stage 1; stage 3 names none, so a resume there keeps A.
    const board = { suspects: [{ image: 'a.png', visible_from: 'stg_0', board_info: [{ stg_1: 'A' }] }] };
    const stored = { ...board, suspects: [{ ...board.suspects[0], boardInfoImageUri: 'A' }] };
    const showVideosData = { ...demoShowData(), suspect_dashboard: JSON.stringify(board) };
    const storedBoards = { suspectDashboardObjData: JSON.stringify(stored) };
    // Reads the sheet from the board written to storage. It gives undefined both when nothing was
    // written and when the written board has no sheet. The written key starts with an underscore,
    // whereas the member of storedBoards does not.
    const sheetOf = (step: ReturnType<typeof mount>) =>
      JSON.parse(
        ofType(step.effects, 'storageSet').find(e => e.key === '_suspectDashboardObjData')?.value ?? '{}',
      ).suspects?.[0].boardInfoImageUri;

    const resumed = mount({ showVideosData, storedBoards, continueData: { videoIndex: 3, seekTime: 5 } });
    expect(resumed.state.suspectBoardData[0].boardInfoImageUri).toBe('A');
    expect(resumed.state.suspectBoardObject?.suspects?.[0].boardInfoImageUri).toBe('A');
    // storage already holds that board: it is not written again
    expect(sheetOf(resumed)).toBeUndefined();
    // A fresh start is at stage 0, before stg_1 names sheet A. If the stored board leaked in, 'A'
    // would turn up here.
    expect(sheetOf(mount({ showVideosData, storedBoards }))).toBeUndefined();
  });

  it('stores a board only at the stages where it changes', () => {
    const showVideosData = showWithBoards();
    const written = (effects: Effect[]) =>
      ofType(effects, 'storageSet')
        .map(effect => effect.key)
        .sort();
    // Listed alphabetically, because `written` sorts the keys; the order of the writes is not
    // checked.
    const all = ['_evidenceDashboardData', '_suspectDashboardData', '_suspectDashboardObjData'];
    let step = mount({ showVideosData });
    expect(written(step.effects)).toEqual(all);
    // stage 1 shows what stage 0 showed; stage 2 brings a clue and a sheet; stage 3 shows nothing
    for (const [index, keys] of [
      [1, []],
      [2, all],
      [3, []],
    ] as const) {
      // Each stage builds on the state of the one before. With a new state every time there would
      // be nothing to compare with, and unchanged boards would be written again.
      step = trackStart({ ...step.state, videoIndex: index }, ctx());
      expect(written(step.effects)).toEqual(keys);
    }
    // Stage 3 has no content of its own, so the clues gathered up to stage 2 stay in the state.
    expect(step.state.evidenceBoardData[0].collectedClues?.map(clue => clue.desc)).toEqual(['c1', 'c2']);
  });

  it('stored boards read after the first track start stand until the next one', () => {
    // Each text is read separately: the one that isn't JSON yields an empty list without spoiling
    // the suspects, and null for the third is accepted.
    const state = restoreStoredBoards(mount().state, {
      suspectDashboardData: '[{"image":"s.png"}]',
      evidenceDashboardData: 'not json',
      suspectDashboardObjData: null,
    });
    expect(state.suspectBoardData).toEqual([{ image: 's.png' }]);
    expect(state.evidenceBoardData).toEqual([]);
  });
});

describe('a show prepared on its page', () => {
  it('builds the track list once per show data object', () => {
    const data = demoShowData();
    const setup = prepareShow(data);
    // The cache goes by object identity. The same object returns the same setup, and the mount
    // uses that very track list, while an equal but separate object gets a new one.
    expect(prepareShow(data)).toBe(setup);
    expect(mount({ showVideosData: data }).state.videoList).toBe(setup.videoList);
    expect(prepareShow(demoShowData())).not.toBe(setup);
  });

  it('a session played to the end and resumed leaves nothing behind for the next one over the same data', () => {
    // One object is used for all sessions on purpose, so they share one cached setup. Passing a
    // new copy to each mount would hide any change a session made to it.
    const shared = showWithBoards();
    prepareShow(shared);
    // The sheet 'kept' does not occur in the show data, so finding it in a later fresh mount would
    // show that the resumed session had written into the shared boards.
    const sheets = JSON.stringify({ suspects: [{ image: 'a.png', boardInfoImageUri: 'kept' }] });
    playThrough(mount({ showVideosData: shared }));
    playThrough(
      mount({
        showVideosData: shared,
        continueData: { videoIndex: 2, seekTime: 5 },
        storedBoards: { suspectDashboardObjData: sheets },
      }),
    );
    // The same mount over a copy nothing has seen.
    expect(mount({ showVideosData: shared })).toEqual(mount({ showVideosData: showWithBoards() }));
  });
});
