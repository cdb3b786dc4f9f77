// "5 minutes ago" and the like, in English, for a point in time against a given clock. Pure: the
// caller passes the current time, so the same input always reads the same.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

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
  const span = now - time;
  const phrase = spanPhrase(Math.abs(span));
  return span >= 0 ? `${phrase} ago` : `in ${phrase}`;
}

function spanPhrase(span: number): string {
  if (span < 45 * SECOND) return 'a few seconds';
  if (span < 90 * SECOND) return 'a minute';
  if (span < 45 * MINUTE) return `${Math.round(span / MINUTE)} minutes`;
  if (span < 90 * MINUTE) return 'an hour';
  if (span < 22 * HOUR) return `${Math.round(span / HOUR)} hours`;
  if (span < 36 * HOUR) return 'a day';
  if (span < 26 * DAY) return `${Math.round(span / DAY)} days`;
  if (span < 45 * DAY) return 'a month';
  if (span < 320 * DAY) return `${Math.round(span / (30.4 * DAY))} months`;
  if (span < 548 * DAY) return 'a year';
  return `${Math.round(span / (365.25 * DAY))} years`;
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
