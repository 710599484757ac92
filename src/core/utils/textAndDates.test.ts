/*
 * Checks by short tables how texts, CNICs and dates are prepared for display, absent and
 * unreadable input included.
 */
import { describe, expect, it } from 'vitest';
import { FormatDatTime } from './dates';
import { FormatCNIC, isEnglish } from './text';

describe('isEnglish', () => {
  it.each([
    ['Hello, World!', true],
    ['House 12-B', true],
    ['', false],
    [null, false],
    ['two\nlines', false],
    ['a~b', false],
    ['لاہور', false],
  ])('%j → %s', (text, english) => expect(isEnglish(text)).toBe(english));
});

describe('FormatCNIC', () => {
  it.each([
    ['12345', '12345'],
    ['123456', '12345-6'],
    ['1234512345671', '12345-1234567-1'],
  ])('%s → %s', (digits, shown) => expect(FormatCNIC(digits)).toBe(shown));
});

describe('FormatDatTime', () => {
  // Without milliseconds the text does not fit the given pattern, so the fallback shows the date
  // alone; "abc" fits neither and comes back unchanged.
  it.each([
    [null, ''],
    ['', ''],
    ['2023-05-01T10:20:30.000', '01-May-2023 10:20 AM'],
    ['2023-05-01T10:20:30', '01-May-2023'],
    ['abc', 'abc'],
  ])('%j → %j', (text, shown) =>
    expect(FormatDatTime(text, "yyyy-MM-dd'T'HH:mm:ss.SSS", 'dd-MMM-yyyy h:mm a')).toBe(shown),
  );
});
