/*
 * Pins where `textRuns` cuts a mixed text and how `Bilingual` draws the pieces: the table compares
 * the runs as plain strings, and the last case reads the rendered elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bilingual, textRuns } from './Urdu';

/**
 * Urdu runs get angle brackets, so one flat array checks both the cuts and each run's flag.
 */
const runs = (text: string) => textRuns(text).map((r) => (r.urdu ? `<${r.text}>` : r.text));

describe('Urdu runs among English', () => {
  it.each([
    ['DEPENDENT (خاندان (انحصار کرنے والے))', ['DEPENDENT (', '<خاندان (انحصار کرنے والے)>', ')']],
    ['SELF (اپنا خود کا)', ['SELF (', '<اپنا خود کا>', ')']],
    ['Son(بیٹا)', ['Son(', '<بیٹا>', ')']],
    [
      'Tracking ID (ٹریکنگ آئی ڈی) and Status (سٹیٹس)',
      ['Tracking ID (', '<ٹریکنگ آئی ڈی>', ') and Status (', '<سٹیٹس>', ')'],
    ],
    ['مقیم شخص کا شناختی کارڈ/ فارم ب', ['<مقیم شخص کا شناختی کارڈ/ فارم ب>']],
    ['Model Town Norvale City (NC)', ['Model Town Norvale City (NC)']],
    ['', []],
  ])('%j', (text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  it('isolates each Urdu run right to left and keeps the text as it reads', () => {
    const { container } = render(<Bilingual text="KINSHIP (رشتے دار)" />);
    const urdu = container.querySelector('bdi')!;
    expect(urdu).toHaveAttribute('dir', 'rtl');
    expect(urdu).toHaveTextContent('رشتے دار');
    // `textContent` joins the runs again, so a bracket lost or doubled at a cut shows here.
    expect(container.textContent).toBe('KINSHIP (رشتے دار)');
  });
});
