/*
 * Runs the Play and Restart handlers against a real store, with fakes standing in for storage and
 * analytics and jest mocks for navigation and the trailer. A test seeds storage where the case
 * needs it, builds a start through the shared set-up, runs a handler, then compares the recorded
 * actions, the final state, the storage calls and the logged events. The continue record and the
 * stored cache owner decide which path is expected: a fresh start, a resume with restored caches,
 * or a resume whose caches are wiped first. Effects that a handler does not wait for are checked
 * after a flush.
 */
import { fake as analyticsFake } from '../../platform/analytics/fake';
import { fake as storageFake } from '../../platform/storage/fake';
import {
  createAppStore,
  setAssociateChats,
  setIsWebGLLoaded,
  setNotesArr,
  setPause,
  setSelectedCharacterIndex,
  setSelectedCharacterData,
  setCeoNotesArr,
  setVictimsPhoneData,
  setWebGLLink,
} from '../../store';
import type { StoreAction } from '../../store';
import { SHOW_CACHE_KEYS, SHOW_CACHE_OWNER_KEY } from '../showCaches';
import { onClickPlay, onClickPlayNew } from '../showStart';
import type { ShowStart } from '../showStart';

const member = { user_id: 101, full_name: 'Asha Demo' };
const summary = { title: 'The Lighthouse Ledger' };
const showVideosData = { show_shots_tracks: {} };
const showStats = { show_session_id: 'sess-1' };
/**
 * Passing this record as continueData is what turns a Play press into a resume; the default in the
 * set-up is null, a fresh start.
 */
const record = { videoIndex: 2, seekTime: 40.5 };

/**
 * The keys are spelled out rather than imported, so renaming a storage key in the code makes the
 * restore checks fail. The character index is text on purpose: a restore must turn '3' into the
 * number 3.
 */
const storedCaches = {
  _vPhoneData: JSON.stringify({ id: 77, name: 'victims_phone' }),
  _characterData: JSON.stringify({ character_index: '3', name: 'Inspector' }),
  _dChatData: JSON.stringify({ Ravi: ['hello'] }),
  _associateChat: JSON.stringify({ contact: 'associate' }),
  _forensicsChat: JSON.stringify({ contact: 'forensics' }),
  _suspectDashboardData: '[]',
  suspect_Index: '2',
};

/**
 * The store is filled with values that differ from the fresh ones, such as character index 4
 * against 1, so a reset that skips one of these fields shows up. Overrides are spread last and
 * replace the defaults.
 */
function setUp(overrides: Partial<ShowStart> = {}) {
  const store = createAppStore();
  // A run of an earlier show left its traces in the store.
  store.dispatch(setPause(true));
  store.dispatch(setWebGLLink('https://cdn/game'));
  store.dispatch(setIsWebGLLoaded(true));
  store.dispatch(setSelectedCharacterIndex(4));
  store.dispatch(setSelectedCharacterData({ name: 'An earlier play’s character' }));
  store.dispatch(setCeoNotesArr([{ note: 2 }]));
  store.dispatch(setNotesArr([{ note: 1 }]));
  store.dispatch(setAssociateChats({ contact: 'stale' }));
  store.dispatch(setVictimsPhoneData({ victimsPhoneData: { id: 1 } }));
  // Created after the dispatches above, which go straight to the store, so the list holds just
  // what the handler under test dispatches.
  const actions: StoreAction[] = [];
  const navigate = jest.fn();
  const pauseTrailer = jest.fn();
  const start: ShowStart = {
    // Records the action and still forwards it, so a test can check both the order of dispatches
    // and the state they lead to.
    dispatch: action => {
      actions.push(action);
      return store.dispatch(action);
    },
    navigate,
    showId: 1,
    jwt: 'token',
    anonUserId: 'device-1',
    userData: member,
    continueData: null,
    summary,
    showVideosData,
    showStats,
    pauseTrailer,
    ...overrides,
  };
  return { store, actions, navigate, pauseTrailer, start };
}

const types = (actions: StoreAction[]) => actions.map(action => action.type);
/**
 * A timer callback runs after the queued promise callbacks have drained, so storage reads and
 * event logging that the handler left running can settle before the assertions.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Mirrors the dispatch order of clearShowCache, all 17 of them. A field added to that reset has to
 * be added here at the same position, and its value to expectFreshStore.
 */
const freshStartTypes = [
  'setPause',
  'setExitStatus',
  'setPreviousDetectiveChatList',
  'setAssociateChats',
  'setForensicChats',
  'setVictimsPhoneData',
  'setWebGLLink',
  'setSelectedCharacterIndex',
  'setSelectedCharacterData',
  'setVideoTrackIndex',
  'setIsWebGLLoaded',
  'setIsPGalleryClicked',
  'setNotesArr',
  'setCallHistoryArr',
  'setCeoNotesArr',
  'setCeoCallHistoryArr',
  'setIsWebGLEnable',
];

/**
 * Checks the values, where freshStartTypes checks only the order. Store fields not named here are
 * ignored.
 */
function expectFreshStore(state: ReturnType<ReturnType<typeof createAppStore>['getState']>) {
  expect(state).toMatchObject({
    pause: false,
    exitStatus: '',
    previousDetectiveChatList: {},
    associateChats: null,
    forensicChats: null,
    victimsPhoneData: null,
    webGLLink: null,
    selectedCharacterIndex: 1,
    selectedCharacterData: null,
    videoTrackIndex: null,
    isWebGLLoaded: false,
    isPGalleryClicked: false,
    notesArr: [],
    callHistoryArr: [],
    ceoNotesArr: [],
    ceoCallHistoryArr: [],
    isWebGLEnable: false,
  });
}

describe('Play as a guest', () => {
  it('raises the sign-up prompt, logs the guest events and opens nothing', async () => {
    storageFake.seed(storedCaches);
    const { store, navigate, pauseTrailer, start } = setUp({ jwt: '', userData: '' });
    await onClickPlay(start);
    expect(store.getState().signUpAlert).toBe(true);
    expect(store.getState().routePopCount).toBe(1);
    expect(pauseTrailer).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The caches were seeded above, so this shows that a guest's press leaves stored progress
    // alone.
    expect(storageFake.callsOf('removeItem')).toEqual([]);
    await flush();
    // Compares the whole list, so an extra event or a different order fails too. A guest is
    // identified by the device id, since there is no member id to send.
    expect(analyticsFake.events).toEqual([
      { sink: 'facebookEvents', name: 'show_played_byAnonUser' },
      {
        sink: 'airbridge',
        name: 'ab_show_played_byAnonUser',
        params: {
          action: 'play_button_click',
          label: 'show_played_byAnonUser',
          customAttributes: { show_id: 1, user_id: 'device-1' },
        },
      },
      {
        sink: 'firebaseAnalytics',
        name: 'show_played_byAnonUser',
        params: { show_name: summary.title, user_id: 'device-1' },
      },
      {
        sink: 'cleverTap',
        name: 'show_played_byAnonUser',
        params: { show_name: summary.title, user_id: 'device-1' },
      },
    ]);
  });
});

describe('Play without a continue record', () => {
  it('resets the run in order, removes every per-show key in order and opens the player afresh', async () => {
    storageFake.seed(storedCaches);
    const { store, actions, navigate, start } = setUp();
    // The player reads the board keys as it mounts: every removal must be issued before it opens.
    let removalsIssued = -1;
    // Counts at the moment of navigation, not afterwards. Removals issued too late would give a
    // number below ten, and -1 would mean the player never opened.
    navigate.mockImplementation(() => {
      removalsIssued = storageFake.callsOf('removeItem').length;
    });
    await onClickPlay(start);

    // The last three types repeat because Play dispatches them on a resume as well; here they
    // follow the 17 of the reset.
    expect(types(actions)).toEqual([...freshStartTypes, 'setPause', 'setExitStatus', 'setIsWebGLEnable']);
    expectFreshStore(store.getState());
    // Ten removals are expected although only seven keys were seeded: a key is removed without
    // first checking that it exists.
    expect(storageFake.callsOf('removeItem').map(([key]) => key)).toEqual([...SHOW_CACHE_KEYS]);
    // The culprit named in the last show goes with the caches.
    expect(storageFake.items.has('suspect_Index')).toBe(false);
    expect(storageFake.items.get(SHOW_CACHE_OWNER_KEY)).toBe('1');
    expect(removalsIssued).toBe(SHOW_CACHE_KEYS.length);
    expect(navigate).toHaveBeenCalledWith('NativeStack', {
      gameData: summary,
      continueData: null,
      showVideosData,
      showStats,
    });
    await flush();
    expect(analyticsFake.of('facebookEvents').map(e => e.name)).toEqual(['show_played']);
    expect(analyticsFake.of('firebaseAnalytics')).toEqual([
      { sink: 'firebaseAnalytics', name: 'show_played', params: { show_name: summary.title, user_id: 101 } },
    ]);
  });

  it('opens the player with no summary while the summary has not arrived', async () => {
    const { navigate, start } = setUp({ summary: null, showStats: null });
    await onClickPlay(start);
    expect(navigate.mock.calls[0][1]).toMatchObject({ gameData: null, showStats: null });
  });
});

describe('Resume', () => {
  it('opens the player at the record, then restores the five caches written for this show', async () => {
    storageFake.seed({ ...storedCaches, [SHOW_CACHE_OWNER_KEY]: '1' });
    // The id is text here and a number in the next tests, while the stored owner is '1' in each.
    // sameShowId compares them as text, so both forms count as the same show.
    const { store, actions, navigate, start } = setUp({ continueData: record, showId: '1' });
    await onClickPlay(start);
    expect(navigate).toHaveBeenCalledWith('NativeStack', {
      gameData: summary,
      continueData: record,
      showVideosData,
      showStats,
    });
    expect(storageFake.callsOf('removeItem')).toEqual([]);
    expect(storageFake.items.get('suspect_Index')).toBe('2');
    await flush();

    // The character cache accounts for two dispatches, its index and then its data, so five caches
    // give six actions after the three common ones.
    expect(types(actions)).toEqual([
      'setPause',
      'setExitStatus',
      'setIsWebGLEnable',
      'setVictimsPhoneData',
      'setSelectedCharacterIndex',
      'setSelectedCharacterData',
      'setPreviousDetectiveChatList',
      'setAssociateChats',
      'setForensicChats',
    ]);
    expect(store.getState()).toMatchObject({
      victimsPhoneData: { victimsPhoneData: { id: 77, name: 'victims_phone' } },
      selectedCharacterIndex: 3,
      selectedCharacterData: { character_index: '3', name: 'Inspector' },
      previousDetectiveChatList: { Ravi: ['hello'] },
      associateChats: { contact: 'associate' },
      forensicChats: { contact: 'forensics' },
      // not part of a resume
      webGLLink: 'https://cdn/game',
      notesArr: [{ note: 1 }],
    });
    expect(analyticsFake.of('firebaseAnalytics').map(e => e.name)).toEqual(['show_resumed']);
    expect(analyticsFake.of('facebookEvents')).toEqual([]);
  });

  it('changes nothing beyond pause, exit and WebGL when no cache is stored', async () => {
    storageFake.seed({ [SHOW_CACHE_OWNER_KEY]: '1' });
    const { actions, start } = setUp({ continueData: record });
    await onClickPlay(start);
    await flush();
    expect(types(actions)).toEqual(['setPause', 'setExitStatus', 'setIsWebGLEnable']);
  });

  it('leaves a field as it was when its cache cannot be read', async () => {
    // The two texts fail differently: '{broken' makes JSON.parse throw, while '"text"' parses to a
    // string, which is not a record. readRecord returns null for both, so nothing is dispatched
    // and the values from the set-up stay.
    storageFake.seed({ [SHOW_CACHE_OWNER_KEY]: '1', _associateChat: '{broken', _characterData: '"text"' });
    const { store, start } = setUp({ continueData: record });
    await onClickPlay(start);
    await flush();
    expect(store.getState().associateChats).toEqual({ contact: 'stale' });
    expect(store.getState().selectedCharacterIndex).toBe(4);
  });

  // Owner '2' does not match show 1, and a missing owner matches no show, so both cases must take
  // the wiping path.
  it.each([
    ['written for another show', { [SHOW_CACHE_OWNER_KEY]: '2' }],
    ['of unknown origin', {}],
  ])('restores nothing from caches %s and wipes them instead', async (_case, owner) => {
    storageFake.seed({ ...storedCaches, ...owner });
    const { store, actions, navigate, start } = setUp({ continueData: record });
    await onClickPlay(start);
    await flush();
    expect(types(actions)).toEqual([...freshStartTypes, 'setPause', 'setExitStatus', 'setIsWebGLEnable']);
    expectFreshStore(store.getState());
    expect(store.getState().selectedCharacterData).toBeNull();
    expect(SHOW_CACHE_KEYS.filter(key => storageFake.items.has(key))).toEqual([]);
    // After the wipe the keys are claimed for show 1, so what the coming run stores can be
    // restored on its next resume.
    expect(storageFake.items.get(SHOW_CACHE_OWNER_KEY)).toBe('1');
    // The show still resumes at its own record.
    expect(navigate.mock.calls[0][1].continueData).toEqual(record);
    expect(analyticsFake.of('firebaseAnalytics').map(e => e.name)).toEqual(['show_resumed']);
  });
});

describe('Restart', () => {
  it('starts afresh whatever the record says and logs only "show_restarted"', async () => {
    storageFake.seed({ ...storedCaches, [SHOW_CACHE_OWNER_KEY]: '1' });
    const { store, actions, navigate, pauseTrailer, start } = setUp({ continueData: record });
    // Not awaited: the dispatches, removals and navigation checked below must have happened by the
    // time the call returns. Only the events wait for the flush.
    onClickPlayNew(start);
    // Just the reset, without the three dispatches that Play adds after it.
    expect(types(actions)).toEqual(freshStartTypes);
    expectFreshStore(store.getState());
    expect(storageFake.callsOf('removeItem').map(([key]) => key)).toEqual([...SHOW_CACHE_KEYS]);
    expect(pauseTrailer).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('NativeStack', {
      gameData: summary,
      continueData: null,
      showVideosData,
      showStats,
    });
    await flush();
    expect(store.getState().showContinueData).toBeNull();
    expect(analyticsFake.events.map(e => `${e.sink}:${e.name}`)).toEqual([
      'firebaseAnalytics:show_restarted',
      'cleverTap:show_restarted',
    ]);
  });
});
