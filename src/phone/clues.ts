// How the phone's content marks its clues. Show data gives flags as numbers, their decimal text or
// booleans, so every test here is a loose one. Each screen picks which of the two rules makes an item
// glow and which lets a tap collect it.
import { clueMessageOf, type ContentRecord } from '../content/parseContent';

/**
 * "Set" (`is_clue`, `is_blocked`): anything but none, null, false, "" and 0 (as a number or its
 * decimal text).
 */
export function isSet(flag: unknown): boolean {
  if (flag === undefined || flag === null || flag === false) return false;
  if (typeof flag === 'number') return flag !== 0;
  if (typeof flag === 'string') return flag.trim() !== '' && Number(flag) !== 0;
  return true;
}

/** 1 as a number or its decimal text (`is_profile_clue`, `is_archieve_chat`, a call's `is_clue`). */
export function equalsOne(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** A copy of the list where the item at `index` is collected; the others are kept as they are. */
export function collectAt<T extends ContentRecord>(list: readonly T[], index: number): T[] {
  return list.map((item, at) => (at === index ? { ...item, is_clue: null } : item));
}

/** The banner text a collected item raises; "" raises nothing. */
export { clueMessageOf };
