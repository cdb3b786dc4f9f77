/*
 * Pins two readings of a clue flag: the loose one accepts values such as 2 or 'yes', the strict
 * one only 1 as number or text.
 */
import { equalsOne, isSet } from '../clues';

describe('clue flags as show data gives them', () => {
  it.each([
    [1, true, true],
    ['1', true, true],
    [' 1 ', true, true],
    [true, true, false],
    [2, true, false],
    ['yes', true, false],
    [0, false, false],
    ['0', false, false],
    ['', false, false],
    [false, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: set %p, equals 1 %p', (flag, set, one) => {
    expect([isSet(flag), equalsOne(flag)]).toEqual([set, one]);
  });
});
