/*
 * Checks that typed text becomes a whole number from 0 to 4, unreadable text counting as 0, with
 * the cursor put last.
 */
import { describe, expect, it } from 'vitest';
import { LimitRange } from './LimitRange';
import { collapsed } from './TextInputFormatter';

describe('LimitRange 0..4', () => {
  it.each([
    ['7', '4'],
    ['', '0'],
    ['-3', '0'],
    ['-', '0'],
    ['03', '3'],
    ['2', '2'],
    ['abc', '0'],
  ])('%j shows %j with the cursor at its end', (typed, shown) => {
    expect(new LimitRange(0, 4).formatEditUpdate(collapsed(''), collapsed(typed))).toEqual(collapsed(shown));
  });
});
