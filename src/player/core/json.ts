// The one way server JSON texts and loose values are read in the player: nothing here throws.

import type { Id } from './types';

/**
 * Parses a JSON text from the server. A value that is not text, is empty, or does not parse gives
 * `fallback`; a value that is already an object (some members arrive parsed) is returned as is.
 */
export function parseJsonText(text: unknown, fallback: unknown = null): unknown {
  if (text === null || text === undefined) return fallback;
  if (typeof text === 'object') return text;
  if (typeof text !== 'string' || text.trim() === '') return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? fallback : value;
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

export function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
