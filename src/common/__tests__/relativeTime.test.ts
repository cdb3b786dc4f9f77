import { relativeTime, timeValueOf } from '../relativeTime';

const NOW = Date.UTC(2027, 0, 15, 12, 0, 0);
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe('relativeTime', () => {
  it.each([
    [ago(10_000), 'a few seconds ago'],
    [ago(60_000), 'a minute ago'],
    [ago(5 * minute), '5 minutes ago'],
    [ago(44 * minute), '44 minutes ago'],
    [ago(50 * minute), 'an hour ago'],
    [ago(3 * hour), '3 hours ago'],
    [ago(23 * hour), 'a day ago'],
    [ago(2 * day), '2 days ago'],
    [ago(30 * day), 'a month ago'],
    [ago(100 * day), '3 months ago'],
    [ago(400 * day), 'a year ago'],
    [ago(3 * 365 * day), '3 years ago'],
    [new Date(NOW + 2 * hour).toISOString(), 'in 2 hours'],
  ])('%s reads "%s"', (value, expected) => {
    expect(relativeTime(value, NOW)).toBe(expected);
  });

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
