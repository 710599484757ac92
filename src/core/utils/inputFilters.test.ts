/*
 * Runs the formatters the way a text field does: each gets the value before an edit and the value
 * after it, and returns the one to show. Where a case uses `toBe`, the formatter has to hand back
 * the very object it was given, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { AllowListFormatter, DigitsOnlyFormatter, LengthLimitFormatter } from './inputFilters';
import { collapsed, type EditingValue } from './TextInputFormatter';

/** The value after typing or pasting `inserted` at the end of `before`. */
const typed = (before: string, inserted: string): [EditingValue, EditingValue] => [
  collapsed(before),
  collapsed(before + inserted),
];

describe('AllowListFormatter', () => {
  // Only the inserted part is matched against the pattern: in "031a2" that is "1a2", of which "12"
  // is kept. The last pattern finds no match in "5", so the edit is refused and "House " stays.
  it.each([
    ['.', 'Line one', '\ntwo', 'Line onetwo'],
    ['[a-z A-Z]', 'Ali', '5', 'Ali'],
    ['[a-z A-Z]', 'Ali', ' علی', 'Ali '],
    ['[a-z A-Z]', 'Ali', ' Khan', 'Ali Khan'],
    ['[0-9]', '03', '1a2', '0312'],
    // A pattern written for the whole text must not wipe out what was typed before.
    ['^[a-zA-Z ]*$', 'House ', '5', 'House '],
  ])('pattern %j: %j + %j gives %j', (pattern, before, inserted, result) => {
    const [oldValue, newValue] = typed(before, inserted);
    expect(new AllowListFormatter(pattern).formatEditUpdate(oldValue, newValue).text).toBe(result);
  });

  it('drops a refused character typed in the middle and keeps the cursor there', () => {
    const oldValue = collapsed('Ali Khan', 3);
    // The texts share "Ali" in front and " Khan" behind, so only "7" counts as inserted. Nothing
    // of it may stay, and the old value returns with its cursor at 3.
    const newValue = collapsed('Ali7 Khan', 4);
    expect(new AllowListFormatter('[a-z A-Z]').formatEditUpdate(oldValue, newValue)).toEqual(oldValue);
  });

  it('keeps deletions as they are', () => {
    const [oldValue, newValue] = [collapsed('Ali 5'), collapsed('Ali ')];
    expect(new AllowListFormatter('[a-z A-Z]').formatEditUpdate(oldValue, newValue)).toBe(newValue);
  });
});

describe('DigitsOnlyFormatter', () => {
  it('reduces a pasted dashed CNIC to its digits with the cursor after the last one', () => {
    // The cursor moves from offset 15 to 13, since the two dashes before it are gone.
    const result = new DigitsOnlyFormatter().formatEditUpdate(collapsed(''), collapsed('12345-1234567-1'));
    expect(result).toEqual(collapsed('1234512345671'));
  });
});

describe('LengthLimitFormatter', () => {
  // A maximum below 1 means no limit. A paste into a shorter text is cut to fit, while a full text
  // refuses any growth.
  it.each([
    [0, 'abc', 'def', 'abcdef'],
    [-1, 'abc', 'def', 'abcdef'],
    [5, 'abc', 'de', 'abcde'],
    [5, 'abc', 'defg', 'abcde'],
    [5, 'abcde', 'f', 'abcde'],
  ])('max %i: %j + %j gives %j', (max, before, inserted, result) => {
    const [oldValue, newValue] = typed(before, inserted);
    expect(new LengthLimitFormatter(max).formatEditUpdate(oldValue, newValue).text).toBe(result);
  });

  it('refuses a character typed into the middle of a full field', () => {
    // Cutting the new text to five characters would give "abXcd" and lose the "e" typed earlier.
    const oldValue = collapsed('abcde', 2);
    expect(new LengthLimitFormatter(5).formatEditUpdate(oldValue, collapsed('abXcde', 3))).toBe(oldValue);
  });
});
