/*
 * Checks where the dashes of a CNIC go and where the cursor lands, feeding the raw digits to a new
 * formatter as one edit of an empty field.
 */
import { describe, expect, it } from 'vitest';
import { CNICFormatter } from './CNICFormatter';
import { collapsed } from './TextInputFormatter';

const format = (digits: string, cursor = digits.length) =>
  new CNICFormatter().formatEditUpdate(collapsed(''), collapsed(digits, cursor));

describe('CNICFormatter', () => {
  it.each([
    ['12345', '12345', 5],
    ['123456', '12345-6', 7],
    ['123451234567', '12345-1234567', 13],
    ['1234512345671', '12345-1234567-1', 15],
    ['12345123456712', '12345-1234567-12', 16],
  ])('%s shows as %s with the cursor at %i', (digits, text, cursor) => {
    expect(format(digits)).toEqual(collapsed(text, cursor));
  });

  it('moves the cursor only past the dashes inserted before it', () => {
    expect(format('1234512345671', 3).selection.end).toBe(3);
    // Offset 8 lies past the dash after digit 5 but before the one after digit 12, so it moves by
    // one.
    expect(format('1234512345671', 8).selection.end).toBe(9);
  });
});
