/*
 * Renders a DocTile and checks that each character of its "not needed" mark lies in the
 * unicode-range declared by the theme's font stylesheet.
 */
import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DocTile } from './ServiceManager';

/** The code points the bundled Latin face of the theme covers. */
function bundledRanges(): [number, number][] {
  const css = readFileSync('src/ui/roboto.css', 'utf8');
  // Takes the first unicode-range in the stylesheet; a stylesheet without one fails the test here.
  const range = /unicode-range:([^;]+);/.exec(css)![1];
  return range.split(',').map((part) => {
    const [from, to] = part.trim().replace('U+', '').split('-');
    // A single code point has no dash, so it serves as both ends of its range.
    return [parseInt(from, 16), parseInt(to ?? from, 16)];
  });
}

describe('the check list document tile', () => {
  it.each([
    { isRequired: true, isOriginalRequired: false },
    { isRequired: false, isOriginalRequired: undefined },
  ])('draws its "not needed" mark in a face the app carries (%o)', (flags) => {
    const { container } = render(<DocTile entry={{ documentType: 'CNIC (front side)', ...flags }} />);
    // Matches just the two marks: the last div of each column inside the flex row.
    const marks = [...container.querySelectorAll('div > div > div:last-child')].map((m) => m.textContent ?? '');
    const notNeeded = marks.filter((m) => m !== '✓');
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(notNeeded.length).toBeGreaterThan(0);
    const ranges = bundledRanges();
    for (const m of notNeeded)
      for (const ch of m)
        expect(ranges.some(([a, b]) => ch.codePointAt(0)! >= a && ch.codePointAt(0)! <= b)).toBe(true);
  });
});
