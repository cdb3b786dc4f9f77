/*
 * Pins the exact results of the text, time and list helpers, mostly as tables of input and
 * expected output. Many rows hold edge cases, such as ties in rounding, ids of the wrong type,
 * empty text and missing keys, so a changed row means changed behaviour for callers. Tests that
 * depend on the current time or on ticking freeze the clock first, and the real one is put back
 * after each.
 */
import {
  alphabetCount,
  barCal,
  editDistance,
  getGenderString,
  getInitials,
  getLanguageSortString,
  getLanguageString,
  hasExactString,
  intToString,
  roundNumberDecimal,
  similarityWordCheck,
} from '../utilsText';
import {
  checkDateTime,
  convertFrom24To12Format,
  displayTimer,
  getDate,
  getDaysInMonth,
  getEventTotalDays,
  gettimenow,
} from '../utilsTime';
import {
  gameOptionsList,
  getParamsfromUrlparam,
  removeDuplicatesArrOfObj,
  shuffleArray,
} from '../utilsLists';

describe('intToString', () => {
  // Below 1000 the number is written as it is. Above, it is divided by its unit and rounded to two
  // decimals, without trailing zeros, and the sign is dropped: -1500 reads "1.5K".
  it.each<[number | string, string]>([
    [999, '999'],
    [12.5, '12.5'],
    [1000, '1K'],
    [1234, '1.23K'],
    [1500, '1.5K'],
    [1005, '1K'], // 1.005 is held a little below 1.005
    [1125, '1.13K'], // an exact tie goes up
    [12345, '12.35K'],
    [999999, '1000K'], // rounding never moves to the next unit
    [1000000, '1M'],
    [2500000, '2.5M'],
    [123456789, '123.46M'],
    [-1500, '1.5K'],
    ['4321', '4.32K'],
    [3e9, '3B'],
    [NaN, ''], // a sum of absent counts
  ])('%p gives %p', (value, expected) => {
    expect(intToString(value)).toBe(expected);
  });
});

describe('roundNumberDecimal', () => {
  // Digits are cut by rounding down, not to the nearest: 4.99 gives 4.9. Below zero that moves
  // away from zero, so -1.25 becomes -12.5, then -13, then -1.3.
  it.each([
    [4.99, 1, 4.9],
    [4.35, 1, 4.3],
    [3, 1, 3],
    [-1.25, 1, -1.3],
    [0.29, 2, 0.28], // 0.29 * 100 is held as 28.999999999999996
  ])('(%p, %p) gives %p', (value, digits, expected) => {
    expect(roundNumberDecimal(value, digits)).toBe(expected);
  });
});

describe('language and gender names', () => {
  // Ids match by type as well as value, so the text "2" finds no language although the number 2
  // does.
  it.each<[unknown, string, string]>([
    [1, 'Tamil', 'தமிழ்'],
    [2, 'Hindi', 'हिन्दी'],
    [3, 'Telugu', 'తెలుగు'],
    [4, 'Malayalam', 'മലയാളം'],
    ['2', '', ''],
    [0, '', ''],
    [null, '', ''],
  ])('id %p', (id, english, native) => {
    expect(getLanguageString(id)).toBe(english);
    expect(getLanguageSortString(id)).toBe(native);
  });

  it.each<[unknown, string]>([
    [1, 'Male'],
    [2, 'Female'],
    ['1', ''],
    [3, ''],
  ])('gender %p is %p', (value, expected) => {
    expect(getGenderString(value)).toBe(expected);
  });
});

describe('text comparison', () => {
  // Similarity is the share of the longer text left unchanged: "kitten" to "sitting" takes 3 edits
  // out of 7 letters, so 4 / 7 gives 57.14. Case is ignored, and two empty texts count as equal
  // instead of dividing by zero.
  it.each([
    ['kitten', 'sitting', 3, 57.14],
    ['Clue', 'clue', 0, 100],
    ['', 'abc', 3, 0],
    ['', '', 0, 100],
    ['abcd', 'abce', 1, 75],
  ])('%p and %p: distance %p, similarity %p', (a, b, distance, similarity) => {
    expect(editDistance(a, b)).toBe(distance);
    expect(similarityWordCheck(a, b)).toBe(similarity);
    expect(similarityWordCheck(b, a)).toBe(similarity);
  });

  // The second argument must already be in lower case, or it can never match.
  it('hasExactString lower-cases the text only', () => {
    expect(hasExactString('Knife', 'knife')).toBe(true);
    expect(hasExactString('knife', 'Knife')).toBe(false);
  });
});

describe('small formatters', () => {
  // Two initials come from the first two words. With no second word, even after a trailing space,
  // the first two letters serve.
  it.each([
    ['ravi kumar', 'RK'],
    ['ravi kumar singh', 'RK'],
    ['ravi ', 'RA'],
    ['ravi', 'RA'],
    ['r', 'R'],
    ['', ''],
  ])('getInitials(%p) is %p', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });

  // 100 comes back as a number, while smaller values become text: 7.9 loses its fraction and is
  // padded to "0.07".
  it.each<[number | string, number | string]>([
    [100, 100],
    [45, '0.45'],
    [7.9, '0.07'],
    ['12', '0.12'],
  ])('barCal(%p) is %p', (value, expected) => {
    expect(barCal(value)).toBe(expected);
  });

  it.each([
    [1, 'A'],
    [26, 'Z'],
  ])('alphabetCount(%p) is %p', (n, expected) => {
    expect(alphabetCount(n)).toBe(expected);
  });
});

describe('dates and times', () => {
  // Without this, a clock frozen by one test would stay frozen for the next.
  afterEach(() => jest.useRealTimers());

  // A full date and time yields just its time, without seconds; text with no time in it comes back
  // unchanged.
  it.each([
    ['00:05', '12:05 AM'],
    ['12:30', '12:30 PM'],
    ['23:59', '11:59 PM'],
    ['9:07', '9:07 AM'],
    ['2024-01-02 13:45:10', '1:45 PM'],
    ['soon', 'soon'],
  ])('convertFrom24To12Format(%p) is %p', (time, expected) => {
    expect(convertFrom24To12Format(time)).toBe(expected);
  });

  it('formats dates and the time of day in local time', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7) });
    expect(getDate(new Date(2024, 0, 9))).toBe('09/01/2024');
    expect(getDate('not a date')).toBe('');
    expect(gettimenow()).toBe('09:07');
  });

  // Date and time are compared separately, and `isDateTIme` needs both. So 10:00 on 4 March has
  // `isDate` true but `isTime` false at 09:07. Unreadable input gives false throughout.
  it.each([
    ['2024-03-05', '08:00', { isDate: true, isTime: true, isDateTIme: true }],
    ['2024-03-04', '10:00', { isDate: true, isTime: false, isDateTIme: false }],
    ['2024-03-06', '08:00', { isDate: false, isTime: true, isDateTIme: false }],
    ['someday', 'noon', { isDate: false, isTime: false, isDateTIme: false }],
  ])('checkDateTime(%p, %p) at 09:07 on 5 March', (date, time, expected) => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7) });
    expect(checkDateTime(date, time)).toEqual(expected);
  });

  // The end comes first and the start second: 2 days and 1 hour make 3, exactly 2 days stay 2.
  it('counts a part day as a whole one', () => {
    expect(getEventTotalDays(new Date(2024, 0, 3, 1), new Date(2024, 0, 1))).toBe(3);
    expect(getEventTotalDays('2024-01-03', '2024-01-01')).toBe(2);
  });

  it.each([
    [1, 2024, 29 + 31], // February runs on through March
    [11, 2024, 31], // December stops at its own end
  ])('getDaysInMonth(%p, %p) gives %p dates', (month, year, count) => {
    const days = getDaysInMonth(month, year);
    expect(days).toHaveLength(count);
    expect(days[0]).toEqual(new Date(year, month, 1));
  });

  it('displayTimer ticks down to 0 and is done a second later', () => {
    jest.useFakeTimers();
    const ticks: number[] = [];
    const done = jest.fn();
    displayTimer(2, count => ticks.push(count), done);
    jest.advanceTimersByTime(3000);
    expect(ticks).toEqual([2, 1, 0]);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(done).toHaveBeenCalledTimes(1);
    // More time after the end shows that the timer has stopped itself.
    jest.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(3);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('lists and records', () => {
  it('removeDuplicatesArrOfObj keeps the last record per value, where the value first appeared', () => {
    // The result follows the key order of a plain object: whole-number keys first, ascending, then
    // the others as first seen. That gives 2, 10, "b", "a". The number 10 and the text "10" are
    // one key, so n 6 replaces n 2.
    const list = [
      { id: 'b', n: 1 },
      { id: 10, n: 2 },
      { id: 'a', n: 3 },
      { id: 2, n: 4 },
      { id: 'b', n: 5 },
      { id: '10', n: 6 },
    ];
    expect(removeDuplicatesArrOfObj(list, 'id').map(item => item.n)).toEqual([4, 6, 5, 3]);
  });

  it('shuffleArray shuffles the very list in place', () => {
    const list = [1, 2, 3, 4];
    // With 0, each step swaps the last open place with the first: [4, 2, 3, 1], [3, 2, 4, 1], [2,
    // 3, 4, 1].
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(shuffleArray(list)).toBe(list);
    random.mockRestore();
    expect(list).toEqual([2, 3, 4, 1]);
  });

  // As many letters are read from "a" on as there are keys. With "a" and "c" that means "a" and
  // "b", so the second is undefined.
  it.each<[Record<string, string> | undefined, (string | undefined)[]]>([
    [{ b: 'two', a: 'one', c: 'three' }, ['one', 'two', 'three']],
    [{ a: 'one', c: 'three' }, ['one', undefined]],
    [{}, []],
    [undefined, []],
  ])('gameOptionsList(%j)', (options, expected) => {
    expect(gameOptionsList(options)).toEqual(expected);
  });

  // A value ends at a second "=", and a key without one gets an empty text.
  it.each([
    ['ShowPreviewScreen?showId=12&lang=2', 'ShowPreviewScreen', { showId: '12', lang: '2' }],
    ['Home', 'Home', {}],
    ['Home?a=1=2&b', 'Home', { a: '1', b: '' }],
  ])('getParamsfromUrlparam(%p)', (url, screeName, params) => {
    expect(getParamsfromUrlparam(url)).toEqual({ screeName, params });
  });

  it('a "__proto__" query key stays a plain value', () => {
    // Plain assignment to this key would go to the prototype setter and lose the value, so the
    // test looks for an own property.
    const { params } = getParamsfromUrlparam('Home?__proto__=x');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(params, '__proto__')?.value).toBe('x');
  });
});
