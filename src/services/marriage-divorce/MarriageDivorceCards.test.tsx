/*
 * Checks the marriage and divorce detail cards as lines of text, a heading reading "# TEXT" and a
 * row "label | value". Table cases give a record, the lines it must show and the labels it must
 * not. The last test works the divorce card's buttons and reads the dialogs they open.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { readCard } from '../../test/detailCard';
import { DialogHost } from '../../ui/dialogs/DialogHost';
import type { DivorceCertificateInfo } from './DivorceCertificateInfo';
import { ShowDivorceCertificateInfo, ShowMarriageCertificateInfo } from './MarriageDivorceCards';
import type { MarriageCertificateInfo } from './MarriageCertificateInfo';

const marriage = (record: MarriageCertificateInfo) => readCard(ShowMarriageCertificateInfo, record);
/**
 * The divorce card takes its tehsil from the application and not from the record, so locName is
 * handed in beside the record.
 */
const divorce = (record: DivorceCertificateInfo, locName?: string) =>
  readCard(ShowDivorceCertificateInfo, record, { locName });
/**
 * Both buttons read as one line, joined like a label and its value.
 */
const BUTTONS = 'Divorcer Detail | Divorcee Detail';

describe('the marriage card', () => {
  // Each case holds its name, the record, whole lines that must appear, and bare labels that must
  // have no row.
  it.each<[string, MarriageCertificateInfo, string[], string[]]>([
    [
      'an empty record: its five headings',
      {},
      [
        '# APPLICANT INFORMATION',
        '# SERVICE LOCATION',
        '# BRIDE INFORMATION',
        '# GROOM INFORMATION',
        '# MARRIAGE INFORMATION',
      ],
      [],
    ],
    [
      "the bride's date of birth, age and nationality missing: no rows for them",
      { brideName: 'Sana', brideReligion: 'Islam' },
      ['Bride Name | Sana', 'Bride Religion | Islam'],
      ['Bride Date of Birth', 'Bride Age', 'Bride Nationality'],
    ],
    [
      "blanks: the bride's name kept as it is, her father's name left out",
      { brideName: '  ', brideFatherName: '  ' },
      ['Bride Name |   '],
      ['Bride Father Name'],
    ],
    ['service 3 names its tehsil', { serviceId: 3, tehsilName: 'Norvale City' }, ['Tehsil | Norvale City'], []],
    [
      'service 18 names no tehsil, its council still',
      { serviceId: 18, tehsilName: 'Norvale City', ncVcName: 'Model Town' },
      ['NC/VC | Model Town'],
      ['Tehsil'],
    ],
  ])('%s', (_case, record, shown, absent) => {
    const lines = marriage(record);
    for (const line of shown) expect(lines).toContain(line);
    // The " |" after the label makes the match exact: "Tehsil" finds the row "Tehsil | Norvale
    // City" but no longer label that starts with the same word.
    for (const label of absent) expect(lines.some((l) => l.startsWith(`${label} |`))).toBe(false);
    // An empty record must give exactly these lines in this order; toContain alone would let an
    // extra row through.
    if (Object.keys(record).length === 0) expect(lines).toEqual(shown);
  });
});

describe('the divorce card', () => {
  // The third item is the application's locName. With an empty record it gives "Tehsil | Norvale
  // City"; with serviceId 15 the same name gives no row, and with undefined there is nothing to
  // show.
  it.each<[string, DivorceCertificateInfo, string | undefined, string[], string[]]>([
    [
      'an empty record: three headings, the buttons and the tehsil of the application',
      {},
      'Norvale City',
      ['# APPLICANT INFORMATION', '# SERVICE LOCATION', 'Tehsil | Norvale City', '# DIVORCE INFORMATION', BUTTONS],
      [],
    ],
    [
      'no previous divorces reads 0; a count missing has no row',
      { noOfDivorcerPreviousDivorces: 0 },
      undefined,
      ["Number of Divorcer's Previous Divorce | 0"],
      ["Number of Divorcee's Previous Divorce", 'Tehsil'],
    ],
    [
      "the record's service naming no tehsil leaves the application's out",
      { serviceId: 15 },
      'Norvale City',
      [BUTTONS],
      ['Tehsil'],
    ],
  ])('%s', (_case, record, locName, shown, absent) => {
    const lines = divorce(record, locName);
    for (const line of shown) expect(lines).toContain(line);
    for (const label of absent) expect(lines.some((l) => l.startsWith(`${label} |`))).toBe(false);
    if (Object.keys(record).length === 0) expect(lines).toEqual(shown);
  });

  it('opens the divorcer and the divorcee in dialogs that "OK" closes, rows without a value left out', async () => {
    // The card's buttons just hand a dialog to the store, so the host has to be rendered for it to
    // appear.
    render(<DialogHost />);
    divorce({
      divorcerName: 'Imran Saeed',
      divorcerAgeAtTimeOfDivorce: '40 years',
      divorceeName: 'Amna',
      divorceeAgeAtTimeOfDivorce: '',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Divorcer Detail' }));
    // The title ends in a space, which the accessible name drops, hence "Divorcer Detail:" here.
    const dialog = await screen.findByRole('dialog', { name: 'Divorcer Detail:' });
    expect(within(dialog).getByText('Imran Saeed')).toBeInTheDocument();
    expect(within(dialog).getByText('40 years')).toBeInTheDocument();
    // Proves that the pattern finds an age row when there is one, so its absence in the divorcee's
    // dialog below means something.
    expect(within(dialog).getByText(/^Age/)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Queries by role skip what is hidden from assistive technology, so this also shows that the
    // card is within reach again once the dialog has closed.
    expect(screen.getByRole('button', { name: 'Divorcer Detail' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Divorcee Detail' }));
    const divorcee = await screen.findByRole('dialog', { name: 'Divorcee Detail:' });
    // The divorcee's age is an empty string, not missing, and must still leave no row.
    expect(within(divorcee).queryByText(/^Age/)).toBeNull();
  });
});
