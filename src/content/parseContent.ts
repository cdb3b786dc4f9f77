// The one way the games and the phone read show content. The server sends a game's content as JSON
// text (`object`), sometimes already parsed; anything missing or malformed reads as "no content", never
// as a throw, so a game without content still opens and can still be left.
import { parseJsonText, toNumber } from '../player/core/json';

/** A plain JSON object (not a list, not null). */
export type ContentRecord = Record<string, unknown>;

export function isContentRecord(value: unknown): value is ContentRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parsed content, or null when there is none or it is not valid JSON. */
export function parseContent(text: unknown): unknown {
  return parseJsonText(text, null);
}

/** The content as an object; null when it is missing, malformed or of another shape. */
export function parseContentRecord(text: unknown): ContentRecord | null {
  const value = parseContent(text);
  return isContentRecord(value) ? value : null;
}

/** The content as a list of objects; entries that are not objects are dropped. */
export function parseContentList(text: unknown): ContentRecord[] {
  const value = parseContent(text);
  return Array.isArray(value) ? value.filter(isContentRecord) : [];
}

/** A text member, or "" when it is absent or not text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A whole number given as a number or its decimal text; null otherwise. */
export function wholeNumberOf(value: unknown): number | null {
  const number = toNumber(value);
  return Number.isInteger(number) ? number : null;
}

/** The `msg` of an item's clue notification, or "" when it has none. */
export function clueMessageOf(item: ContentRecord | undefined): string {
  const notification = item?.notification;
  return isContentRecord(notification) ? textOf(notification.msg) : '';
}
