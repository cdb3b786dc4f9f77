/*
 * Checks when a kept list replaces a screen's own rows: both must match row by row, in order and
 * number, with only the clue flag free to differ.
 */
import { preferKept } from '../phoneLists';

const own = [
  { name: 'Jonah', call_type: 3, is_clue: 1, notification: { msg: 'A missed call' } },
  { name: 'Nell', call_type: 1, is_clue: null },
];
/**
 * Differs from the own rows solely in the first flag, as after one collected call.
 */
const collected = [{ ...own[0], is_clue: null }, own[1]];

describe('a kept list stands in for a screen’s own rows only when it is a copy of them', () => {
  it.each([
    ['the same rows, one collected', collected, 'kept'],
    [
      'the same rows with keys in another order',
      [{ is_clue: null, notification: { msg: 'A missed call' }, call_type: 3, name: 'Jonah' }, own[1]],
      'kept',
    ],
    ['nothing kept', [], own],
    ['another phone’s rows', [{ name: 'Stranger', call_type: 2, is_clue: null }], own],
    ['the same rows in another order', [own[1], own[0]], own],
    ['one row more', [...collected, { name: 'Otto', call_type: 2 }], own],
    [
      'a row that differs beyond its clue flag',
      [{ ...collected[0], notification: { msg: 'Other' } }, own[1]],
      own,
    ],
  ])('%s', (_, kept, expected) => {
    // toBe compares identity, so the function must hand back one of the two arrays it was given,
    // not a merged copy.
    expect(preferKept(kept, own)).toBe(expected === 'kept' ? kept : expected);
  });
});
