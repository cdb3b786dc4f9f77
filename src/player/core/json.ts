// The one way server JSON texts and loose values are read in the player: nothing here throws.

import type { Id } from './types';

/**
 * Parses a JSON text from the server. A value that is not text, is empty, or does not parse gives
 * `fallback`; a value that is already an object (some members arrive parsed) is returned as is. A
 * parsed value is cut to a sane depth and size (`boundedValue`).
 */
export function parseJsonText(text: unknown, fallback: unknown = null): unknown {
  if (text === null || text === undefined) return fallback;
  if (typeof text === 'object') return text;
  if (typeof text !== 'string' || text.trim() === '') return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? fallback : boundedValue(value);
  } catch {
    return fallback;
  }
}

/** A number, or its decimal text, as a number; anything else (including "" and null) is NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Ids compared loosely: a number equals its decimal text. Empty or missing ids equal nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isId(a) || !isId(b)) return false;
  if (a === b) return true;
  const x = toNumber(a);
  const y = toNumber(b);
  return !Number.isNaN(x) && x === y;
}

/**
 * A map from ids that `sameId` counts equal to one entry: numbers and numeric texts by their value,
 * other texts as they are. Lets a lookup by id cost one step instead of a scan of the list.
 */
export class IdIndex<V> {
  private byNumber = new Map<number, V>();
  private byText = new Map<string, V>();

  get(id: Id): V | undefined {
    const n = toNumber(id);
    return Number.isNaN(n) ? this.byText.get(String(id)) : this.byNumber.get(n);
  }

  set(id: Id, value: V): void {
    const n = toNumber(id);
    if (Number.isNaN(n)) this.byText.set(String(id), value);
    else this.byNumber.set(n, value);
  }
}

export function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The members of `list` that are records: the list itself when all are (the common case). */
export function recordsOf<T>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return (list.every(isRecord) ? list : list.filter(isRecord)) as T[];
}

/**
 * A record's own member under a key that came from server data; a key such as "constructor" or
 * "__proto__" reads what the record itself holds, never its prototype.
 */
export function ownMember<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Server values are copied no deeper or larger than this before anything walks them: JSON.stringify
// and the navigation's parameter checks recurse, and a hostile nesting would throw mid-tick.
const MAX_JSON_DEPTH = 64;
const MAX_JSON_NODES = 200_000;

/**
 * Whether `boundedValue` would keep every member of `value`. It walks the value as the copy does and
 * stops at the first member the copy would cut, allocating nothing.
 */
function isWithinBounds(value: unknown): boolean {
  let nodes = 0;
  const visit = (item: unknown, depth: number): boolean => {
    if (item === null || typeof item !== 'object') return true;
    if (depth >= MAX_JSON_DEPTH || nodes >= MAX_JSON_NODES) return false;
    nodes += 1;
    if (Array.isArray(item)) {
      for (let i = 0; i < item.length; i += 1) {
        if (nodes >= MAX_JSON_NODES || !visit(item[i], depth + 1)) return false;
      }
      return true;
    }
    // Only plain records pass as they are; anything else is copied into a plain record.
    const proto: unknown = Object.getPrototypeOf(item);
    if (proto !== Object.prototype && proto !== null) return false;
    const record = item as Record<string, unknown>;
    // `for...in` walks the same own keys here (a plain record's prototype has no enumerable members)
    // without building a key list per record.
    for (const key in record) {
      if (nodes >= MAX_JSON_NODES || !visit(record[key], depth + 1)) return false;
    }
    return true;
  };
  return visit(value, 0);
}

/**
 * A parsed server value cut to a sane depth and size: a member past the bounds becomes null. A value
 * already within the bounds is returned as it is (no copy of a large show on every mount); otherwise
 * it is copied, keys as own members, `__proto__` included, so no key reaches a prototype.
 */
export function boundedValue(value: unknown): unknown {
  if (isWithinBounds(value)) return value;
  let nodes = 0;
  const copy = (item: unknown, depth: number): unknown => {
    if (item === null || typeof item !== 'object') return item;
    if (depth >= MAX_JSON_DEPTH || nodes >= MAX_JSON_NODES) return null;
    nodes += 1;
    if (Array.isArray(item)) {
      const list: unknown[] = [];
      for (const member of item) {
        if (nodes >= MAX_JSON_NODES) break;
        list.push(copy(member, depth + 1));
      }
      return list;
    }
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(item)) {
      if (nodes >= MAX_JSON_NODES) break;
      const member = copy((item as Record<string, unknown>)[key], depth + 1);
      // A plain assignment makes the same own member, far faster on a large show; only "__proto__"
      // would reach the prototype that way.
      if (key !== '__proto__') record[key] = member;
      else
        Object.defineProperty(record, key, {
          value: member,
          enumerable: true,
          writable: true,
          configurable: true,
        });
    }
    return record;
  };
  return copy(value, 0);
}

/** JSON text of a server value, bounded first; never throws. */
export function toJsonText(value: unknown): string {
  try {
    return JSON.stringify(boundedValue(value)) ?? 'null';
  } catch {
    return 'null';
  }
}
