/*
 * Pins down which rows, headings and buttons the transfer card shows for a given record. The table
 * cases turn a record into a flat list of text lines and check that list, mostly for fields that
 * are absent, zero or blank. The remaining tests cover the heirs: once by clicking through the
 * dialogs, once by calling the matching function directly.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogHost } from '../../ui/dialogs/DialogHost';
import { readCard } from '../../test/detailCard';
import type { EPropertyTransferInfo } from './EPropertyTransferInfo';
import { heirsOf, ShowEPropertyTransferInfo } from './PropertyTransferCard';

/**
 * In the lines returned, "# " marks a heading, " | " parts a label from its value, and square
 * brackets hold a caption, a button or the divider, which reads as "[]".
 */
const read = (record: EPropertyTransferInfo) => readCard(ShowEPropertyTransferInfo, record);
/**
 * With `from` missing, `indexOf` gives -1 and `slice(-1)` leaves just the last line, so the
 * comparisons below fail instead of passing by accident.
 */
const around = (lines: string[], from: string) => lines.slice(lines.indexOf(from));

describe('the e-property transfer card', () => {
  it.each<[string, EPropertyTransferInfo, (lines: string[]) => void]>([
    [
      'every field absent: the three headings and the divider',
      {},
      (l) => expect(l).toEqual(['# APPLICANT INFORMATION', '# SERVICE LOCATION', '# PROPERTY DETAIL', '[]']),
    ],
    [
      'no transfer fee, a surcharge: its row without the heading',
      { transferFee: 0, surcharge: 250 },
      (l) => {
        // The fee rows and their heading have separate conditions: 250 brings the surcharge row,
        // while the transfer fee of 0 keeps the heading away.
        expect(l).toContain('Surcharge | Rs. 250.0');
        expect(l).not.toContain('# TRANSFER FEE DETAIL');
      },
    ],
    [
      'a transfer fee, the other amounts 0: the heading and its row only',
      { transferFee: 250, surcharge: 0, stampDuty: 0, feeAmount: 0 },
      (l) =>
        expect(around(l, '# TRANSFER FEE DETAIL').slice(0, 3)).toEqual([
          '# TRANSFER FEE DETAIL',
          'Transfer Fee | Rs. 250.0',
          '[]',
        ]),
    ],
    [
      'only the second witness: the first caption with no rows, no second caption',
      { witnessName2: 'Bilal' },
      (l) =>
        expect(around(l, '# WITNESS INFORMATION').slice(0, 3)).toEqual([
          '# WITNESS INFORMATION',
          '[WITNESS 1]',
          'Witness Name | Bilal',
        ]),
    ],
    [
      'both witnesses: both captions, each before its rows',
      { witnessName1: 'Saima', witnessName2: 'Bilal' },
      (l) =>
        expect(around(l, '[WITNESS 1]').slice(0, 4)).toEqual([
          '[WITNESS 1]',
          'Witness Name | Saima',
          '[WITNESS 2]',
          'Witness Name | Bilal',
        ]),
    ],
    [
      "heirs' names of blanks: the heading without its row",
      { legalHeirsName: '   ' },
      (l) => {
        // The heading tests the raw text, and three blanks are not an empty string, so it shows;
        // the row beneath it is dropped for the same value.
        expect(l).toContain("# LEGAL HEIR'S INFORMATION");
        expect(l.some((line) => line.startsWith('Legal Heir(s) Names'))).toBe(false);
      },
    ],
    [
      'a phone number without its shown form: no mobile row',
      { phoneNo: '03001234567' },
      (l) => expect(l.some((line) => line.startsWith('Applicant Mobile Number'))).toBe(false),
    ],
    [
      'a shown form without the phone number: no mobile row either',
      { phoneNoFormatted: '0300-1234567' },
      (l) => expect(l.some((line) => line.startsWith('Applicant Mobile Number'))).toBe(false),
    ],
    ['a plot of 0 marla shows 0', { plotSize: 0 }, (l) => expect(l).toContain('Plot Size (in Marla) | 0')],
    ['an empty owner list: no button', { ownersDetails: [] }, (l) => expect(l).not.toContain('[Owners]')],
  ])('%s', (_case, record, check) => {
    check(read(record));
  });

  // The dialogs open through the host, so it has to be rendered before a button is clicked.
  it("both owners offer their heirs, read from the record's list: the second's dialog has none", async () => {
    render(<DialogHost />);
    // The first owner carries a nested heir as well as one in the record's list. Their different
    // names show which source the dialog used.
    const record: EPropertyTransferInfo = {
      ownersDetails: [
        { ownerBuyerDetailId: 1, fullName: 'First', legalHeirsDetails: [{ fullName: 'Not read' }] },
        { ownerBuyerDetailId: 2, fullName: 'Second' },
      ],
      legalHeirsDetails: [{ ownerBuyerDetailId: 1, fullName: 'Heir of first', relationName: 'Son' }],
    };
    readCard(ShowEPropertyTransferInfo, record);
    fireEvent.click(screen.getByRole('button', { name: 'Owners' }));
    const owners = await screen.findByRole('dialog', { name: 'Owners' });
    const buttons = within(owners).getAllByRole('button', { name: 'Legal Heirs' });
    // The button depends on the record having heirs at all, not on the owner having one, hence two
    // buttons for one heir.
    expect(buttons).toHaveLength(2);
    // The second owner goes first: its id 2 matches no heir, so the dialog must open without the
    // heir of id 1.
    fireEvent.click(buttons[1]!);
    expect(await screen.findByRole('dialog', { name: 'Legal Heirs' })).not.toHaveTextContent('Heir of first');
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    // Both heirs' dialogs have the same name. Without waiting for the first to go, the next lookup
    // could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Legal Heirs' })).toBeNull());
    fireEvent.click(buttons[0]!);
    const first = await screen.findByRole('dialog', { name: 'Legal Heirs' });
    expect(first).toHaveTextContent('Heir of first');
    expect(first).toHaveTextContent('Son');
    expect(first).not.toHaveTextContent('Not read');
  });

  it('an owner without an id takes the heirs without one', () => {
    const record: EPropertyTransferInfo = {
      legalHeirsDetails: [{ fullName: 'A' }, { ownerBuyerDetailId: 3, fullName: 'B' }],
    };
    // The empty owner has an undefined id, as heir A has, so they match; id 3 takes only B.
    expect(
      [heirsOf(record, {}), heirsOf(record, { ownerBuyerDetailId: 3 })].map((l) => l.map((h) => h.fullName)),
    ).toEqual([['A'], ['B']]);
  });
});
