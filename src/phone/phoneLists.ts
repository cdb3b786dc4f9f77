// The lists the phone keeps for the rest of the run, one of each per phone variant. Every show names its
// phones the same way, so a screen only trusts a kept list when it is a copy of its own content: the
// same rows in the same order, differing at most in what was collected or opened. Another show's phone
// thus never shows this show's apps, chats, calls or notes.
import { isContentRecord, type ContentRecord } from '../content/parseContent';
import {
  setCallHistoryArr,
  setCeoCallHistoryArr,
  setCEOChats,
  setCeoNotesArr,
  setNotesArr,
  setVPChats,
  type AppState,
  type PhoneListItem,
  type StoreAction,
} from '../store';

/**
 * The variant's stored main chat list when it is a copy of `own`, the phone's own contacts; empty
 * otherwise, and for a phone of another name.
 */
export function storedChatsOf(
  state: Pick<AppState, 'vpChats' | 'ceoChats'>,
  variant: string | null,
  own: readonly ContentRecord[],
): PhoneListItem[] {
  const list =
    variant === 'gvictimvirtualphone'
      ? state.vpChats
      : variant === 'gvictimvirtualphone_2'
        ? state.ceoChats
        : [];
  return isCopyOf(list, own) ? list : [];
}

/** One kept list: how to read it from the store and the action that replaces it. */
export interface KeptList {
  keptOf: (state: AppState) => readonly ContentRecord[];
  keep: (list: PhoneListItem[]) => StoreAction;
}

const FIRST_PHONE_RECORDS = {
  calls: { keptOf: (state: AppState) => state.callHistoryArr, keep: setCallHistoryArr },
  notes: { keptOf: (state: AppState) => state.notesArr, keep: setNotesArr },
} satisfies Record<string, KeptList>;

const SECOND_PHONE_RECORDS = {
  calls: { keptOf: (state: AppState) => state.ceoCallHistoryArr, keep: setCeoCallHistoryArr },
  notes: { keptOf: (state: AppState) => state.ceoNotesArr, keep: setCeoNotesArr },
} satisfies Record<string, KeptList>;

/** Where a phone keeps its calls and notes: the second phone has lists of its own. */
export function recordListsOf(variant: string | null) {
  return variant === 'gvictimvirtualphone_2' ? SECOND_PHONE_RECORDS : FIRST_PHONE_RECORDS;
}

/** The action that keeps a variant's main chat list; null for other phones. */
export function chatListAction(variant: string | null, list: PhoneListItem[]): StoreAction | null {
  if (variant === 'gvictimvirtualphone') return setVPChats(list);
  if (variant === 'gvictimvirtualphone_2') return setCEOChats(list);
  return null;
}

/**
 * What the phone itself writes into its content as the user goes: a collected clue, an opened contact,
 * an opened app. Two rows that differ only in these, at any depth, are the same item.
 */
const PROGRESS_KEYS = new Set(['is_clue', 'is_profile_clue', 'isClicked']);

/** Whether two rows are the same item, leaving aside what was collected or opened in it. */
export function isSameItem(first: ContentRecord, second: ContentRecord): boolean {
  return sameValue(first, second);
}

/** Whether `kept` is a non-empty copy of `own`, row for row. */
function isCopyOf(kept: unknown, own: readonly ContentRecord[]): kept is PhoneListItem[] {
  return (
    Array.isArray(kept) &&
    kept.length > 0 &&
    kept.length === own.length &&
    kept.every((row, index) => isContentRecord(row) && isSameItem(row, own[index]))
  );
}

/** The kept list when it holds this screen's own rows, else the screen's own list. */
export function preferKept<T extends ContentRecord>(kept: readonly ContentRecord[], own: T[]): T[] {
  return isCopyOf(kept, own) ? (kept as T[]) : own;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValue(item, b[index]))
    );
  }
  if (!isContentRecord(a) || !isContentRecord(b)) return false;
  const keys = Object.keys(a).filter(key => !PROGRESS_KEYS.has(key));
  return (
    keys.length === Object.keys(b).filter(key => !PROGRESS_KEYS.has(key)).length &&
    keys.every(key => Object.prototype.hasOwnProperty.call(b, key) && sameValue(a[key], b[key]))
  );
}
