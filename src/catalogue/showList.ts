// The home show list and its device cache "_showData", which carries each show's continue record
// from one launch to the next.
import { readResult } from '../api/readResult';
import type { ApiProblem, ApiRequestHandle, ShowQuery } from '../api/types';
import { storage } from '../platform/storage';
import { setGameShowList, setIsEnableNetworkView } from '../store';
import type { ContinueData, GameShow, Id, StoreAction } from '../store';

export const SHOW_DATA_KEY = '_showData';

/** How many shows the home screen asks for; it never asks for a later page. */
export const SHOW_LIST_LIMIT = 10;

/** Show ids come as numbers or their decimal text; both forms name the same show. */
export function sameShowId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isShow(value: unknown): value is GameShow {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

// Any record counts; a show without one (absent or null) starts afresh.
function isContinueData(value: unknown): value is ContinueData {
  return isRecord(value);
}

/** The shows of a JSON text or a payload; anything that is not a list of show records reads as none. */
export function showsOf(value: unknown): GameShow[] {
  return Array.isArray(value) ? value.filter(isShow) : [];
}

/** The cached list, or [] when nothing is stored or the text cannot be read. */
export async function readShowListCache(): Promise<GameShow[]> {
  const text = await storage.getItem(SHOW_DATA_KEY);
  if (!text) return [];
  try {
    return showsOf(JSON.parse(text));
  } catch {
    return [];
  }
}

/**
 * The fresh list with the cached continue records carried over: a fresh show takes the
 * `continueData` of every cached record with its id that has one (the last such record wins).
 * Nothing else is carried over.
 */
export function mergeContinueData(fresh: readonly GameShow[], cached: readonly GameShow[]): GameShow[] {
  return fresh.map(show => {
    let continueData = show.continueData;
    let found = false;
    for (const old of cached) {
      if (sameShowId(show.id, old.id) && isContinueData(old.continueData)) {
        continueData = old.continueData;
        found = true;
      }
    }
    return found ? { ...show, continueData } : show;
  });
}

type Dispatch = (action: StoreAction) => unknown;

export type ShowListHandle = ApiRequestHandle<[ShowQuery, string, string], unknown>;

export interface ShowListRequest {
  contentLanguage: Id;
  jwt: string;
  anonUserId: string;
}

/**
 * Loads the first page of shows of the content language and puts it in the store with the cached
 * continue records. A failed request or an answer without payload leaves the store list as it was
 * and resolves with the problem to show (an application error counts as the server's); a loaded list
 * resolves with null.
 */
export async function getGameShow(
  handle: ShowListHandle,
  { contentLanguage, jwt, anonUserId }: ShowListRequest,
  dispatch: Dispatch,
): Promise<ApiProblem | null> {
  dispatch(setIsEnableNetworkView(true));
  await handle.request({ langId: contentLanguage, limit: SHOW_LIST_LIMIT, page: 0 }, jwt, anonUserId);
  const result = readResult(handle);
  if (result.kind === 'failure') return result.problem;
  if (result.kind === 'appError') return 'SERVER_ERROR';
  const payload = result.data;
  // An answer without a list shows the loader, like an empty one; readers need a list either way.
  const fresh = showsOf(isRecord(payload) ? payload.result_set : undefined);
  const cached = await readShowListCache();
  dispatch(setGameShowList(cached.length > 0 ? mergeContinueData(fresh, cached) : fresh));
  return null;
}

// What "_showData" holds after our last write, and the list it was written for. The player writes on
// every progress tick with the same list; reading the stored list back each time would cost a storage
// read per tick. Only writes through here change the key meanwhile, and a clearing of the store
// forgets the copy.
let lastWrite: { list: readonly GameShow[]; stored: GameShow[] } | null = null;
storage.onClear(() => {
  lastWrite = null;
});

// Writes run one after another, so a later write never lands before an earlier one.
let writes: Promise<void> = Promise.resolve();

async function writeNow(
  list: readonly GameShow[] | null | undefined,
  openShow?: { id: Id; continueData?: ContinueData | null },
): Promise<void> {
  const current = Array.isArray(list) ? list : [];
  const inList = (id: Id) => current.some(show => sameShowId(show.id, id));
  const stored = lastWrite && lastWrite.list === list ? lastWrite.stored : await readShowListCache();
  const kept = stored.filter(show => !inList(show.id));
  if (openShow && !inList(openShow.id)) {
    const at = kept.findIndex(show => sameShowId(show.id, openShow.id));
    const record: GameShow = {
      ...(at >= 0 ? kept[at] : { id: openShow.id }),
      continueData: openShow.continueData ?? null,
    };
    if (at >= 0) kept[at] = record;
    else kept.push(record);
  }
  const next = [...current, ...kept];
  let text: string;
  try {
    text = JSON.stringify(next);
  } catch {
    lastWrite = null;
    return;
  }
  await storage.setItem(SHOW_DATA_KEY, text);
  lastWrite = Array.isArray(list) ? { list, stored: next } : null;
}

/**
 * Writes the show list to "_showData" without losing what other lists stored there: cached records of
 * shows that are not in `list` (another content language's, or a list not loaded yet) are kept. An
 * `openShow` that `list` lacks (a show opened from a link) is stored with its continue record too.
 * The player and the rating submission write through this; failures are ignored.
 */
export function writeShowListCache(
  list: readonly GameShow[] | null | undefined,
  openShow?: { id: Id; continueData?: ContinueData | null },
): Promise<void> {
  writes = writes.then(() => writeNow(list, openShow)).catch(() => undefined);
  return writes;
}

/** The cached continue record of one show, for a page whose show the list in memory does not hold. */
export async function cachedContinueData(showId: Id): Promise<ContinueData | null> {
  // The player's last write (the record cleared at the end of the show) may still be on its way.
  await writes;
  let found: ContinueData | null = null;
  for (const show of await readShowListCache()) {
    if (sameShowId(show.id, showId)) found = isContinueData(show.continueData) ? show.continueData : null;
  }
  return found;
}
