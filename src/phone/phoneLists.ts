// The lists the phone keeps for the rest of the run. The chat lists are kept per phone variant; the call
// and note lists are one each for the whole run, whichever phone wrote them, so a screen only trusts
// them when they are a copy of its own content: the same rows in the same order, differing at most in
// what was collected.
import { isContentRecord, type ContentRecord } from '../content/parseContent';
import { setCEOChats, setVPChats, type AppState, type PhoneListItem, type StoreAction } from '../store';
import type { PhoneVariant } from './phoneContent';

/** The variant's stored main chat list; empty for a phone of another name. */
export function storedChatsOf(state: Pick<AppState, 'vpChats' | 'ceoChats'>, variant: PhoneVariant | null) {
  const list =
    variant === 'gvictimvirtualphone'
      ? state.vpChats
      : variant === 'gvictimvirtualphone_2'
        ? state.ceoChats
        : [];
  return Array.isArray(list) ? list : [];
}

/** The action that keeps a variant's main chat list; null for other phones. */
export function chatListAction(variant: PhoneVariant | null, list: PhoneListItem[]): StoreAction | null {
  if (variant === 'gvictimvirtualphone') return setVPChats(list);
  if (variant === 'gvictimvirtualphone_2') return setCEOChats(list);
  return null;
}

/** Whether two rows are the same item, leaving aside whether its clue was collected. */
export function isSameItem(first: ContentRecord, second: ContentRecord): boolean {
  const { is_clue: _a, ...a } = first;
  const { is_clue: _b, ...b } = second;
  return sameValue(a, b);
}

/** The kept list when it holds this screen's own rows, else the screen's own list. */
export function preferKept<T extends ContentRecord>(kept: readonly ContentRecord[], own: T[]): T[] {
  if (!Array.isArray(kept) || kept.length === 0 || kept.length !== own.length) return own;
  return kept.every((row, index) => isContentRecord(row) && isSameItem(row, own[index]))
    ? (kept as T[])
    : own;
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
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => Object.prototype.hasOwnProperty.call(b, key) && sameValue(a[key], b[key]))
  );
}
