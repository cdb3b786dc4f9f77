/*
 * Covers the home show list and its stored copy, which carries each show's continue record between
 * sessions. A load requests the list, merges the cached records into the fresh shows and
 * dispatches the result to the store. Writes go the other way, merging the list in memory into
 * what storage already holds instead of replacing it. Ids may be text or numbers on either side,
 * so matching has to ignore the type. Reads of a record must follow writes issued earlier.
 */
import { createRequestHandle } from '../../api/useAPI';
import type { ApiEnvelope, ApiResponse } from '../../api/types';
import { fake as storageFake } from '../../platform/storage/fake';
import { createAppStore, setGameShowList } from '../../store';
import type { GameShow } from '../../store/types';
import {
  SHOW_DATA_KEY,
  cachedContinueData,
  getGameShow,
  mergeContinueData,
  readShowListCache,
  writeShowListCache,
} from '../showList';

/**
 * There are two kinds of bad answer: answer(null) is a transport success whose envelope has no
 * data, while answer(null, false) never reached the server and has no status.
 */
function answer(data: unknown, ok = true): ApiResponse<ApiEnvelope> {
  return ok
    ? { ok: true, problem: null, status: 200, data: { data, error: null } as ApiEnvelope }
    : { ok: false, problem: 'NETWORK_ERROR', status: null, data: null };
}

function listEndpoint(response: ApiResponse<ApiEnvelope>) {
  // The typed rest parameter gives the mock's recorded calls their tuple type, although the
  // arguments are not used.
  return jest.fn(async (..._args: [object, string, string]) => response);
}

async function load(
  response: ApiResponse<ApiEnvelope>,
  { jwt = '', anonUserId = 'device-1', lang = 1 } = {},
) {
  // A new store per load keeps one case's list from showing up in another.
  const store = createAppStore();
  const endpoint = listEndpoint(response);
  await getGameShow(
    createRequestHandle(endpoint),
    { contentLanguage: lang, jwt, anonUserId },
    store.dispatch,
  );
  return { store, endpoint };
}

describe('home list load', () => {
  it('asks for page 0 of ten shows of the content language with the auth pair', async () => {
    const { endpoint, store } = await load(answer({ result_set: [] }), { jwt: 'token', lang: 2 });
    expect(endpoint).toHaveBeenCalledTimes(1);
    // The language travels in the request body, while the token and the device id are separate
    // arguments in that order.
    expect(endpoint.mock.calls[0]).toEqual([{ langId: 2, limit: 10, page: 0 }, 'token', 'device-1']);
    expect(store.getState().isEnableNetworkView).toBe(true);
  });

  it.each([
    ['a transport failure', answer(null, false)],
    ['an application error', answer(null)],
  ])('keeps the list it had after %s', async (_case, response) => {
    const store = createAppStore();
    const earlier = [{ id: 9, title: 'Earlier' }];
    store.dispatch(setGameShowList(earlier));
    await getGameShow(
      createRequestHandle(listEndpoint(response)),
      { contentLanguage: 1, jwt: '', anonUserId: 'd' },
      store.dispatch,
    );
    // Comparing by identity proves the earlier list was left alone, not replaced by an equal copy.
    expect(store.getState().gameShowList).toBe(earlier);
  });

  // A missing result_set counts as a successful empty list, unlike the failures above, which leave
  // the store's list untouched.
  it('reads an answer without result_set as an empty list', async () => {
    const { store } = await load(answer({ total_count: 0 }));
    expect(store.getState().gameShowList).toEqual([]);
  });

  // The cached '1' matches the fresh id 1 and passes on its continue record, but neither its old
  // title nor isTapToReview. The null record of show 2 passes nothing.
  it('carries the cached continue records onto the fresh list', async () => {
    storageFake.seed({
      [SHOW_DATA_KEY]: JSON.stringify([
        { id: '1', title: 'old', continueData: { videoIndex: 2, seekTime: 31.5 }, isTapToReview: true },
        { id: 2, continueData: null },
      ]),
    });
    const { store } = await load(
      answer({
        result_set: [
          { id: 1, title: 'One' },
          { id: 2, title: 'Two' },
        ],
      }),
    );
    expect(store.getState().gameShowList).toEqual([
      { id: 1, title: 'One', continueData: { videoIndex: 2, seekTime: 31.5 } },
      { id: 2, title: 'Two' },
    ]);
  });

  // Unparsable cache text costs the continue records, not the load: the fresh list still reaches
  // the store.
  it('shows the fresh list without records when the cache cannot be read', async () => {
    storageFake.seed({ [SHOW_DATA_KEY]: '{not json' });
    const { store } = await load(answer({ result_set: [{ id: 1 }] }));
    expect(store.getState().gameShowList).toEqual([{ id: 1 }]);
  });
});

describe('continue-record merge', () => {
  const record = (videoIndex: number) => ({ videoIndex, seekTime: 10 });

  // Columns are the fresh list, the cached list and the expected merge. The fresh list decides
  // which shows exist and supplies every field but the record. When 7 and '7' both match, the
  // later one wins, so videoIndex is 4 and not 1.
  it.each<[string, GameShow[], GameShow[], GameShow[]]>([
    [
      'a text id matches a number',
      [{ id: 7 }],
      [{ id: '7', continueData: record(1) }],
      [{ id: 7, continueData: record(1) }],
    ],
    ['a null record passes nothing', [{ id: 7 }], [{ id: 7, continueData: null }], [{ id: 7 }]],
    ['an absent record passes nothing', [{ id: 7 }], [{ id: 7 }], [{ id: 7 }]],
    [
      'the last matching record wins',
      [{ id: 7 }],
      [
        { id: 7, continueData: record(1) },
        { id: '7', continueData: record(4) },
      ],
      [{ id: 7, continueData: record(4) }],
    ],
    [
      'a show gone from the list takes its record with it',
      [{ id: 8 }],
      [{ id: 7, continueData: record(1) }],
      [{ id: 8 }],
    ],
    [
      'nothing but the record is carried',
      [{ id: 7, title: 'new' }],
      [{ id: 7, title: 'old', isTapToReview: true, continueData: record(0) }],
      [{ id: 7, title: 'new', continueData: record(0) }],
    ],
  ])('%s', (_case, fresh, cached, expected) => {
    expect(mergeContinueData(fresh, cached)).toEqual(expected);
  });
});

describe('writing "_showData"', () => {
  const record = { videoIndex: 3, seekTime: 12 };

  // Show 1 takes its newer record from memory, while show 5, absent from the list in memory, stays
  // in storage. Overwriting the cache with the list alone would lose the progress in show 5.
  it('keeps the stored records of shows that the list in memory lacks', async () => {
    storageFake.seed({
      [SHOW_DATA_KEY]: JSON.stringify([
        { id: 1, continueData: { videoIndex: 0, seekTime: 1 } },
        { id: 5, title: 'Other language', continueData: record },
      ]),
    });
    await writeShowListCache([{ id: 1, continueData: { videoIndex: 1, seekTime: 2 } }]);
    expect(await readShowListCache()).toEqual([
      { id: 1, continueData: { videoIndex: 1, seekTime: 2 } },
      { id: 5, title: 'Other language', continueData: record },
    ]);
  });

  it('stores the open show when the list lacks it, without dropping the others', async () => {
    storageFake.seed({ [SHOW_DATA_KEY]: JSON.stringify([{ id: 5, continueData: record }]) });
    // The second argument is a show to store even when the list lacks it; here it joins the stored
    // show 5.
    await writeShowListCache([], { id: '9', continueData: { videoIndex: 2, seekTime: 4 } });
    expect(await readShowListCache()).toEqual([
      { id: 5, continueData: record },
      { id: '9', continueData: { videoIndex: 2, seekTime: 4 } },
    ]);
    // The show was stored under '9' and is looked up with 9, so reading also ignores the id's
    // type.
    expect(await cachedContinueData(9)).toEqual({ videoIndex: 2, seekTime: 4 });

    // A null record in the open show clears the stored one rather than counting as nothing to
    // merge. The list may be undefined, and show 5 keeps its record.
    await writeShowListCache(undefined, { id: 9, continueData: null });
    expect(await cachedContinueData('9')).toBeNull();
    expect(await cachedContinueData(5)).toEqual(record);
  });

  it('a read of a continue record waits for the writes already issued', async () => {
    // The player clears the record at the show's end without waiting; the page it returns to reads it.
    storageFake.seed({ [SHOW_DATA_KEY]: JSON.stringify([{ id: 9, continueData: record }]) });
    // The write is deliberately not awaited. If the read went straight to storage it could still
    // find the seeded record, and the finished show would offer to continue.
    void writeShowListCache([], { id: 9, continueData: null });
    expect(await cachedContinueData(9)).toBeNull();
  });
});
