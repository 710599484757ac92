/*
 * Compares each keyboard page with a table of code points, since letters that look the same can be
 * different characters. Each page is turned into hex, cut into rows and joined in the table's
 * format, then compared as one string.
 */
import { expect, it } from 'vitest';
import { keyboardPages } from './KeyboardUtils';

/**
 * Joins the letters of a two-letter key with a plus: لھ becomes 0644+06BE. Array.from walks by
 * code point, not by UTF-16 unit.
 */
const hex = (key: string) =>
  Array.from(key, (c) => c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')).join('+');

// Each key by its code points, rows of 10, 9 and 7: written apart from the letters so a look-alike letter shows up.
const expected: Record<keyof typeof keyboardPages, string> = {
  urduKeyboard1:
    '0642 0648 0639 0631 062A 06D2 0621 06CC 06C1 067E | 0627 0633 062F 0641 06AF 06BE 062C 06A9 0644 | 0632 0634 0686 0637 0628 0646 0645',
  urduKeyboard2:
    '0644+06BE 0624 06CC+06BE 0691 0679 0628+06BE 06A9+06BE 0626 0686+06BE 0679+06BE | 0622 0635 0688 0645+06BE 063A 062D 0636 062E 067E+06BE | 0630 0698 062B 0638 06AF+06BE 06BA 062A+06BE',
  symbolic1:
    '0031 0032 0033 0034 0035 0036 0037 0038 0039 0030 | 0060 007E 0021 0040 0023 0024 0025 005E 0026 | 0028 0029 002D 005F 007B 007D 003F',
  symbolic2:
    '002B 002F 002D 003D 007C 005C 005B 005D 003C 003E | 03C6 03BB 03BC 003B 003A 0022 0027 03A0 03A9 | 2202 00AE 00A9 00B1 0278 002E 002C',
};

it.each(Object.keys(expected) as Array<keyof typeof keyboardPages>)('%s holds its 26 keys by code point', (page) => {
  const keys = keyboardPages[page].map(hex);
  // The last slice is open-ended, so a surplus key would show up in the third row.
  const rows = [keys.slice(0, 10), keys.slice(10, 19), keys.slice(19)].map((r) => r.join(' ')).join(' | ');
  expect(keys).toHaveLength(26);
  expect(rows).toBe(expected[page]);
});
