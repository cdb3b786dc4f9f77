/*
 * Runs the player's continue-record effects against the fake storage and checks what ends up in
 * the store's show list and in the stored one. `tick` builds the effects of one progress report,
 * `hostWith` gives `runEffects` a host around a list, and `settle` waits for the writes. The
 * stored list may hold shows that the store's list lacks, and their records must survive each
 * write.
 */
import { fake as storageFake } from '../../platform/storage/fake';
import { cachedContinueData, readShowListCache, writeShowListCache } from '../../catalogue/showList';
import { initialState, type AppState } from '../../store';
import type { GameShow } from '../../store/types';
import { runEffects, type EffectHost } from '../runEffects';
import type { Effect } from '../core';

const otherLanguage = { id: 5, title: 'Other language', continueData: { videoIndex: 3, seekTime: 9 } };

function hostWith(gameShowList: GameShow[]): EffectHost {
  // Holds the very array the test passed in, so a test can see changes made to its records in
  // place.
  const state = { ...initialState, gameShowList } as AppState;
  return {
    getStoreState: () => state,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    startTimer: jest.fn(),
    cancelTimer: jest.fn(),
    seek: jest.fn(),
    sendShowStats: jest.fn(),
    // The write is not awaited, so storage may only be checked after `settle`; the other host
    // methods are bare mocks.
    saveShowList: ({ list, openShow }) => void writeShowListCache(list, openShow),
    leavePlayer: jest.fn(),
  };
}

// A progress tick's continue record, optionally followed by a bare list text that must not win over it.
function tick(showId: number, seekTime: number, listText?: string): Effect[] {
  const effects: Effect[] = [
    { type: 'setShowContinueData', showId, continueData: { videoIndex: 1, seekTime } },
  ];
  // Comes after the record, so a plain write of this text would replace the stored list and drop
  // the continue records.
  if (listText !== undefined) effects.push({ type: 'storageSet', key: '_showData', value: listText });
  return effects;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the chained fake
 * storage calls finish.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('continue records written by the player', () => {
  beforeEach(() => storageFake.seed({ _showData: JSON.stringify([{ id: 42 }, otherLanguage]) }));

  it('keeps the records of shows outside the list while writing the open show', async () => {
    const list: GameShow[] = [{ id: 42, title: 'Open show' }];
    runEffects(tick(42, 12.5, JSON.stringify([{ id: 42, title: 'Open show' }])), hostWith(list));
    await settle();
    expect(list[0].continueData).toEqual({ videoIndex: 1, seekTime: 12.5 });
    expect(await readShowListCache()).toEqual([
      { id: 42, title: 'Open show', continueData: { videoIndex: 1, seekTime: 12.5 } },
      otherLanguage,
    ]);
  });

  it('stores the record of a show the list lacks (opened from a link), beside the others', async () => {
    const list: GameShow[] = [{ id: 7, title: 'Listed' }];
    // The list in the store must stay as it was; show 42 goes to storage only.
    runEffects(tick(42, 4), hostWith(list));
    await settle();
    expect(list).toEqual([{ id: 7, title: 'Listed' }]);
    expect(await cachedContinueData(42)).toEqual({ videoIndex: 1, seekTime: 4 });
    expect(await cachedContinueData(5)).toEqual(otherLanguage.continueData);
  });

  it('reads the stored list once per list, not on every tick, and the last tick wins', async () => {
    const list: GameShow[] = [{ id: 42 }];
    const host = hostWith(list);
    // Each tick also carries '[]': written as it stands, it would wipe shows 42 and 5 from
    // storage.
    for (const seconds of [1, 2, 3, 4]) runEffects(tick(42, seconds, '[]'), host);
    await settle();
    // Checked before `cachedContinueData` is called, so the test's own lookups cannot add to the
    // count.
    expect(storageFake.callsOf('getItem')).toEqual([['_showData']]);
    expect(await cachedContinueData(42)).toEqual({ videoIndex: 1, seekTime: 4 });
    expect(await cachedContinueData(5)).toEqual(otherLanguage.continueData);
  });
});
