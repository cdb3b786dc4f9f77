// "5 minutes ago", "1 day ago", "in 2 hours": the app's one relative-time text, in English, for a
// point in time against a given clock. The engine's Intl.RelativeTimeFormat words it where it exists;
// Hermes builds may lack it, and then the same English wording is put together here, so a date never
// reads blank for want of it. Pure: the caller passes the current time.

const SECOND = 1000;
const MINUTE = 60 * SECOND;

// A number below this is taken as seconds since 1970 rather than milliseconds.
const SECONDS_BELOW = 1e11;

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The time in milliseconds since 1970, or null when it cannot be read. Accepts a Date, a number of
 * milliseconds or seconds (or its decimal text), and "YYYY-MM-DD", "YYYY-MM-DD HH:mm[:ss]" or the ISO
 * form with "T" and an optional zone; without a zone the time is local.
 */
export function timeValueOf(value: unknown): number | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value === 'number') return fromNumber(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^\d+(\.\d+)?$/.test(text)) return fromNumber(Number(text));
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map(part => Number(part ?? 0));
  const millis = Number((match[7] ?? '0').padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = match[8];
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, millis).getTime();
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  return utc - zoneOffsetMinutes(zone) * MINUTE;
}

/** How long ago (or how far ahead) `value` lies from `now`; "" when the time cannot be read. */
export function relativeTime(value: unknown, now: number): string {
  const time = timeValueOf(value);
  if (time === null || !Number.isFinite(now)) return '';
  const seconds = Math.round((time - now) / SECOND);
  const [unit, size] =
    UNITS.find(([, unitSeconds]) => Math.abs(seconds) >= unitSeconds) ?? UNITS[UNITS.length - 1];
  // A time at this very second reads as past ("0 seconds ago"): Intl words -0 so, and +0 as "in 0 seconds".
  const count = Math.trunc(seconds / size) || -0;
  if (intlFormat) {
    try {
      return intlFormat.format(count, unit);
    } catch {
      // a partial Intl: the English wording below reads the same
    }
  }
  return englishPhrase(count, unit);
}

type Unit = 'year' | 'month' | 'week' | 'day' | 'hour' | 'minute' | 'second';

/** Each unit with its length in seconds, longest first; a span takes the first unit it reaches. */
const UNITS: [Unit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['week', 7 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

// Made once: building one is slow, and a list of reviews writes many dates.
const intlFormat: Intl.RelativeTimeFormat | null = (() => {
  try {
    return typeof Intl !== 'undefined' && typeof Intl.RelativeTimeFormat === 'function'
      ? new Intl.RelativeTimeFormat('en', { numeric: 'always' })
      : null;
  } catch {
    return null;
  }
})();

/** Intl.RelativeTimeFormat's English wording, without Intl. */
function englishPhrase(count: number, unit: Unit): string {
  const size = Math.abs(count);
  const amount = `${String(size).replace(/\B(?=(\d{3})+(?!\d))/g, ',')} ${unit}${size === 1 ? '' : 's'}`;
  return count < 0 || Object.is(count, -0) ? `${amount} ago` : `in ${amount}`;
}

function fromNumber(value: number): number | null {
  if (!Number.isFinite(value) || value < 0) return null;
  return value < SECONDS_BELOW ? value * SECOND : value;
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}
