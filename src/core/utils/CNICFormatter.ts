import type { EditingValue, TextInputFormatter } from './TextInputFormatter';
import { DigitsOnlyFormatter, LengthLimitFormatter } from './inputFilters';

/**
 * Shows the digits of a CNIC with a dash after the 5th and the 12th digit, moving the cursor past
 * each dash inserted before it. It sets no length limit and expects digits (fields put a digits-only
 * filter before it).
 */
export class CNICFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const digits = newValue.text;
    const end = newValue.selection.end;
    let written = '';
    let cursor = end;
    let from = 0;
    if (digits.length >= 6) {
      written += digits.slice(0, 5) + '-';
      from = 5;
      if (end >= 5) cursor++;
    }
    if (digits.length >= 13) {
      written += digits.slice(5, 12) + '-';
      from = 12;
      if (end >= 12) cursor++;
    }
    written += digits.slice(from);
    return { text: written, selection: { start: cursor, end: cursor } };
  }
}

/** A CNIC field's filters: digits only (a pasted dashed CNIC counts as its digits), the dashes, 15 characters. */
export const cnicInputFormatters = [new DigitsOnlyFormatter(), new CNICFormatter(), new LengthLimitFormatter(15)];
