/*
 * Checks the wording of past and future times against a fixed `NOW`, and the reading of the many
 * forms a time can arrive in. The wording table runs twice, once on the module as imported and
 * once on a copy loaded while `Intl.RelativeTimeFormat` is absent, so both must give the same
 * text. Input that cannot be read as a time has to end as an empty text, not an error.
 */
import { relativeTime, timeValueOf } from '../relativeTime';

const NOW = Date.UTC(2027, 0, 15, 12, 0, 0);
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

// Without Intl.RelativeTimeFormat (as on Hermes builds that lack it) the module words the same.
function withoutIntlFormat(): typeof import('../relativeTime') {
  const original = Intl.RelativeTimeFormat;
  let loaded: typeof import('../relativeTime') | undefined;
  // The constructor is missing just while the copy loads. The `finally` puts it back before any
  // test runs, so the copy has to make its choice at load.
  (Intl as { RelativeTimeFormat?: unknown }).RelativeTimeFormat = undefined;
  try {
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('../relativeTime')>('../relativeTime');
    });
  } finally {
    (Intl as { RelativeTimeFormat?: unknown }).RelativeTimeFormat = original;
  }
  return loaded!;
}

describe('relativeTime', () => {
  const bare = withoutIntlFormat();

  describe.each([
    ['with Intl', relativeTime],
    ['without Intl.RelativeTimeFormat', bare.relativeTime],
  ])('%s', (_, write) => {
    // Counts stay numeric ("in 1 day", not "tomorrow"), and 50 minutes is not rounded up to an
    // hour. The last year row, 1000 * 365 days, also needs the thousands separator from both
    // copies.
    it.each([
      [ago(0), '0 seconds ago'],
      [ago(10_000), '10 seconds ago'],
      [ago(60_000), '1 minute ago'],
      [ago(5 * minute), '5 minutes ago'],
      [ago(44 * minute), '44 minutes ago'],
      [ago(50 * minute), '50 minutes ago'],
      [ago(3 * hour), '3 hours ago'],
      [ago(23 * hour), '23 hours ago'],
      [ago(day), '1 day ago'],
      [ago(2 * day), '2 days ago'],
      [ago(8 * day), '1 week ago'],
      [ago(30 * day), '1 month ago'],
      [ago(100 * day), '3 months ago'],
      [ago(400 * day), '1 year ago'],
      [ago(3 * 365 * day), '3 years ago'],
      [new Date(NOW + 2 * hour).toISOString(), 'in 2 hours'],
      [new Date(NOW + day).toISOString(), 'in 1 day'],
      [new Date(NOW - 1000 * 365 * day).toISOString(), '1,000 years ago'],
      ['yesterday', ''],
    ])('%s reads "%s"', (value, expected) => {
      expect(write(value, NOW)).toBe(expected);
    });
  });

  // A date alone means local midnight here, whereas `Date` itself would parse "2027-01-14" as UTC.
  // Numbers of seconds and of milliseconds are told apart by size.
  it.each([
    ['ISO with a zone offset', '2027-01-15T13:00:00+02:00', Date.UTC(2027, 0, 15, 11)],
    ['ISO in UTC with milliseconds', '2027-01-15T11:00:00.250Z', Date.UTC(2027, 0, 15, 11, 0, 0, 250)],
    ['a local date and time with a space', '2027-01-15 11:00:00', new Date(2027, 0, 15, 11).getTime()],
    ['a local date alone', '2027-01-14', new Date(2027, 0, 14).getTime()],
    ['seconds since 1970', 1_800_000_000, 1_800_000_000_000],
    ['milliseconds since 1970', 1_800_000_000_000, 1_800_000_000_000],
    ['seconds as text', '1800000000', 1_800_000_000_000],
    ['a Date', new Date(NOW), NOW],
  ])('reads %s', (_, value, expected) => {
    expect(timeValueOf(value)).toBe(expected);
  });

  // `Date` built from parts would roll 30 February over to 2 March and hour 24 to the next day;
  // such values must be refused instead.
  it.each([
    ['words', 'yesterday'],
    ['a day that does not exist', '2027-02-30 10:00'],
    ['an hour past the day', '2027-01-15 24:00'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['an object', { time: 1 }],
    ['not a number', Number.NaN],
    ['a negative number', -5],
    ['an invalid Date', new Date('nope')],
  ])('%s shows nothing', (_, value) => {
    expect(relativeTime(value, NOW)).toBe('');
  });
});
