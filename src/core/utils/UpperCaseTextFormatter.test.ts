/*
 * Checks that letters are upper-cased while a selected range, not just a cursor, keeps its
 * offsets, as the text stays six characters long.
 */
import { describe, expect, it } from 'vitest';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';
import { collapsed } from './TextInputFormatter';

describe('UpperCaseTextFormatter', () => {
  it('upper-cases letters, keeps digits and the selection', () => {
    const next = { text: 'ab12cd', selection: { start: 1, end: 3 } };
    expect(new UpperCaseTextFormatter().formatEditUpdate(collapsed(''), next)).toEqual({
      text: 'AB12CD',
      selection: { start: 1, end: 3 },
    });
  });
});
