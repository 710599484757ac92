/*
 * Checks the birth and death detail cards as lines of text, a heading as '# TITLE' and a row as
 * 'Label | value'. The cases cover which headings and rows appear, how blanks and zero are
 * treated, and the dialog that lists the heirs.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { readCard } from '../../test/detailCard';
import { DialogHost } from '../../ui/dialogs/DialogHost';
import { render } from '@testing-library/react';
import { ShowBirthCertificateInfo, ShowDeathCertificateInfo } from './BirthDeathCards';
import type { BirthCertificateInfo } from './BirthCertificateInfo';
import type { DeathCertificateInfo } from './DeathCertificateInfo';

const birth = (record: BirthCertificateInfo) => readCard(ShowBirthCertificateInfo, record);
/**
 * The third argument stands for the application, from which the death card takes its tehsil.
 */
const death = (record: DeathCertificateInfo, locName = 'Norvale City') =>
  readCard(ShowDeathCertificateInfo, record, { locName });

/**
 * The two headings with a condition, born abroad and custody, are missing here because an empty
 * record meets neither.
 */
const BIRTH_HEADINGS = [
  '# APPLICANT INFORMATION',
  '# SERVICE LOCATION',
  '# CHILD INFORMATION',
  '# PARENTAL INFORMATION',
  '# CHILD BIRTH PLACE INFORMATION',
  '# STATE OF CHILD UPON BIRTH INFORMATION',
];

describe('the birth card', () => {
  it('an empty record shows its six headings alone', () => {
    expect(birth({})).toEqual(BIRTH_HEADINGS);
  });

  it('a row under a heading left out still shows, right after the rows before it', () => {
    const lines = birth({
      inquiryReportDateFormatted: '01-Dec-2026',
      abroadRegDateFormatted: '02-Dec-2026',
      orgName: 'Edhi',
    });
    // With no abroadRefNo and no custodyReason both later headings drop out, so these rows close
    // up under the state of birth section.
    expect(lines.slice(-3)).toEqual([
      'Inquiry Report Date | 01-Dec-2026',
      'Registration Date | 02-Dec-2026',
      'Organization Name | Edhi',
    ]);
    expect(birth({ abroadRefNo: 'R-1', custodyReason: 'Orphan' })).toContain('# CHILD BORN ABROAD INFORMATION');
  });

  it.each([
    [1, true],
    [undefined, true],
    [13, false],
    [18, false],
  ])('service %s shows the tehsil: %s; the council always', (serviceId, shown) => {
    // A missing serviceId counts as a service that shows the tehsil; 13 and 18 hide it without
    // touching the council row.
    const lines = birth({ serviceId, tehsilName: 'Norvale City', ncVcName: 'Dheri' });
    expect(lines.includes('Tehsil | Norvale City')).toBe(shown);
    expect(lines).toContain('NC/VC | Dheri');
  });

  it('the applicant rows are shown as received; the others trimmed, blanks alone left out', () => {
    const lines = birth({ applicantName: '  ', relationName: '   ', childName: ' Hamza ' });
    // Two blanks follow the separator's own space: the name is neither trimmed nor left out,
    // whereas the relation's three blanks trim to nothing and lose their row.
    expect(lines).toContain('Applicant Name |   ');
    expect(lines).toContain('Child Name | Hamza');
    expect(lines.some((l) => l.startsWith('Relation'))).toBe(false);
  });
});

describe('the death card', () => {
  it("takes the tehsil from the application, and the deceased's CNIC only with its digits", () => {
    // The raw deceasedCnic decides whether the row shows, so a filled formatted text alone is not
    // enough. The period of 0 is a real value and keeps its row; only an absent one, as in the
    // empty record below, drops it.
    const lines = death({ serviceId: 2, deceasedCnic: '', deceasedCnicFormatted: '35202-1-1', ailmentPeriod: 0 });
    expect(lines).toContain('Tehsil | Norvale City');
    expect(lines.some((l) => l.startsWith('Deceased CNIC'))).toBe(false);
    expect(lines).toContain("Duration of Deceased's Illness Prior to Death (Days) | 0");
    expect(death({}).some((l) => l.startsWith('Duration'))).toBe(false);
  });

  it('opens the heirs in a dialog, unnumbered, in order, a line without a value left out', async () => {
    const heir = (fullName: string, mobileNo: string) => ({
      fullName,
      relationName: 'Son',
      cnicFormatted: '35202-3333333-1',
      mobileNo,
    });
    // The dialog is drawn by this host, not by the card, so it has to be mounted before the button
    // is clicked.
    render(<DialogHost />);
    readCard(
      ShowDeathCertificateInfo,
      { listOfHeirs: [heir('Tariq', '0321'), heir('Nadia', ''), heir('Omar', '0333')], listOfWitnesses: [] },
      {},
    );
    // An empty list gives no button at all, not a disabled one.
    expect(screen.queryByRole('button', { name: 'List of Witnesses' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'List of Heirs' }));
    const dialog = await screen.findByRole('dialog', { name: 'Heirs List' });
    const entries = within(dialog).getAllByRole('listitem');
    // Caption and value sit in adjacent elements, so textContent runs them together without a
    // break. Nadia's empty number loses its whole line, and no father line appears as the heirs
    // carry no fatherName.
    expect(entries.map((e) => e.textContent)).toEqual([
      'Full Name: TariqHeir Relation: SonHeir CNIC: 35202-3333333-1Heir Mobile Number: 0321',
      'Full Name: NadiaHeir Relation: SonHeir CNIC: 35202-3333333-1',
      'Full Name: OmarHeir Relation: SonHeir CNIC: 35202-3333333-1Heir Mobile Number: 0333',
    ]);
  });
});
