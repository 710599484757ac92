/*
 * Pins down, line by line, what the domicile card draws for a record. The card is read as plain
 * text: "# " marks a heading, "! " a notice, "label | value" a row, and a text in brackets alone
 * the declaration box. One test checks a full card in order, and the table after it checks single
 * rules by lines that must be there and lines that must not.
 */
import { describe, expect, it } from 'vitest';
import { readCard } from '../../test/detailCard';
import { ShowDomicileInfo } from './DomicileCard';
import type { DomicileCertificateInfo } from './DomicileCertificateInfo';

const card = (record: DomicileCertificateInfo) => readCard(ShowDomicileInfo, record);
/**
 * A prefix is enough to rule out a row by its label, whatever value it would have carried.
 */
const startsWith = (lines: string[], prefix: string) => lines.some((l) => l.startsWith(prefix));

describe('the domicile card', () => {
  // The brackets are part of the value, so this row has text even when the group is empty; the
  // other rows have no value here and drop out, as does the declaration with its heading.
  it('an empty record shows its two headings and "In Relation as" alone', () => {
    expect(card({})).toEqual(['# APPLICANT INFORMATION', '# DOMICILE INFORMATION', 'In Relation as | []']);
  });

  // The whole list is compared, so an extra line or a changed order fails as well. Some values
  // come out changed: the digits 3520266666667 read 35202-6666666-7, the fee 300 reads 300.0, and
  // " Education " loses its blanks. The applicant's mobile number is shown as it was sent.
  it('a paid kinship application, in order', () => {
    expect(
      card({
        applicantName: 'Amna Khalid',
        applicantCnicFormatted: '35202-1234567-1',
        applicantMobileNo: '03001234567',
        sdwOf: 'Khalid Mehmood',
        applicantType: 'Kinship',
        fatherAlive: false,
        motherAlive: true,
        guardianKinshipReason: 'Lives with his aunt.',
        domicileStatus: 'Issued',
        domicileNo: 'NRV-1',
        dom_Relation: 'Nephew',
        dom_Name: 'Omar Faiz',
        dom_SDWOf: 'Faiz Ahmed',
        dom_Cnic: '3520266666667',
        dom_PhoneNoFormatted: '0300-1234567',
        dom_DobDateFormatted: '05-May-2011',
        presentAddress: 'House 12, Norvale',
        permanentAddress: 'House 12, Norvale',
        ncVcName: 'Dheri',
        reasonForDomicile: ' Education ',
        dom_ArrivalStatus: 'Since Birth',
        remarks: 'For admission.',
        paymentStatus: 'Paid',
        feeAmount: 300,
        paymentDateFormatted: '12-Mar-2025',
        bankName: 'Bank of Valdoria',
        paymentByName: 'Saima Riaz',
        paymentRemarks: 'Challan verified.',
        declaration: 'I declare it true.',
      }),
    ).toEqual([
      '# APPLICANT INFORMATION',
      'Applicant Name | Amna Khalid',
      'Applicant CNIC | 35202-1234567-1',
      'Mobile Number | 03001234567',
      'Father/Husband | Khalid Mehmood',
      '# KINSHIP INFORMATION',
      'Is Domicile Father Alive? | No',
      'Is Domicile Mother Alive? | Yes',
      'Reason (Why Choose Kinship) | Lives with his aunt.',
      '# DOMICILE INFORMATION',
      'In Relation as | [KINSHIP]',
      'Domicile Status | Issued',
      'Domicile No. | NRV-1',
      'Domicile Relation | Nephew',
      'Domicile Father Name | Faiz Ahmed',
      'Domicile CNIC/Form-B | 35202-6666666-7',
      'Domicile Mobile No. | 0300-1234567',
      'Domicile Date of Birth | 05-May-2011',
      'Present Address | House 12, Norvale',
      'Permanent Address | House 12, Norvale',
      'NC/VC | Dheri',
      'Reason | Education',
      'Domicile Arrival Status | Since Birth',
      'Remarks | For admission.',
      '# PAYMENT INFORMATION',
      'Payment Fee | 300.0',
      'Verified Date | 12-Mar-2025',
      'Payment Status | Paid',
      'Payment Source | Bank of Valdoria',
      'Verified By | Saima Riaz',
      'Payment Remarks | Challan verified.',
      '# Declaration',
      '[I declare it true.]',
    ]);
  });

  // Each case holds its name, the record, the lines that must appear in full, and the beginnings
  // that no line may have. The records set just the fields their rule depends on.
  it.each<[string, DomicileCertificateInfo, string[], string[]]>([
    [
      'kinship with the father unknown: both alive rows, "No" and "Yes"',
      { applicantType: 'Kinship', motherAlive: true },
      ['# KINSHIP INFORMATION', 'Is Domicile Father Alive? | No', 'Is Domicile Mother Alive? | Yes'],
      ['# GUARDIAN INFORMATION', 'Reason (Why Choose Kinship)'],
    ],
    [
      'a guardian in small letters: the block with its red notice, the type in capitals',
      { applicantType: 'guardian', guardianKinshipReason: 'Parents abroad.' },
      [
        '# GUARDIAN INFORMATION',
        '! Guardianship by the Virtue of Court.',
        'Reason (Why Choose Guardian) | Parents abroad.',
        'In Relation as | [GUARDIAN]',
      ],
      ['# KINSHIP INFORMATION'],
    ],
    [
      'self: no kinship or guardian block, the father named as such',
      { applicantType: 'SELF', dom_Relation: 'Self', dom_SDWOf: 'Khalid Mehmood' },
      ['Domicile Father Name | Khalid Mehmood', 'In Relation as | [SELF]'],
      ['# KINSHIP INFORMATION', '# GUARDIAN INFORMATION'],
    ],
    [
      'a dependent daughter: the parentage row labelled by the relation',
      { applicantType: 'Dependent', dom_Relation: 'Daughter', dom_SDWOf: 'Tariq Aziz' },
      ['Daughter of | Tariq Aziz'],
      ['Domicile Father Name'],
    ],
    [
      'the stored CNIC digits, formatted; not the formatted twin',
      { dom_Cnic: '3520211111112', dom_CnicFormatted: '3520211111112' },
      ['Domicile CNIC/Form-B | 35202-1111111-2'],
      [],
    ],
    ['a CNIC 4 places long, unchanged', { dom_Cnic: '3520' }, ['Domicile CNIC/Form-B | 3520'], []],
    ['a domicile numbered', { domicileNo: 'NRV-2025-004512' }, ['Domicile No. | NRV-2025-004512'], []],
    ['a domicile not numbered yet, "null" to the back end', { domicileNo: 'null' }, [], ['Domicile No.']],
    [
      'paid in small letters: no payment block',
      { paymentStatus: 'paid', feeAmount: 300 },
      [],
      ['# PAYMENT', 'Payment'],
    ],
    ['unpaid: no payment block', { paymentStatus: 'Unpaid', feeAmount: 300 }, [], ['# PAYMENT', 'Payment']],
    [
      'paid without a bank or an amount: the block without those rows',
      { paymentStatus: 'Paid', paymentByName: 'Saima Riaz' },
      ['# PAYMENT INFORMATION', 'Payment Status | Paid', 'Verified By | Saima Riaz'],
      ['Payment Source', 'Payment Fee'],
    ],
    ['an empty declaration: its heading and an empty box', { declaration: '' }, ['# Declaration', '[]'], []],
    ['a reason of blanks only: no "Reason" row', { reasonForDomicile: '   ' }, [], ['Reason |']],
  ])('%s', (_case, record, shown, hidden) => {
    const lines = card(record);
    // Order and further lines are left open here, so a case need not repeat the headings that each
    // card has.
    expect(lines).toEqual(expect.arrayContaining(shown));
    // The beginnings are chosen for their reach: "Payment" rules out the fee, status, source and
    // remarks rows together, while "Reason |" with its bar leaves the "Reason (Why Choose ...)"
    // rows out of the question.
    for (const h of hidden) expect(startsWith(lines, h)).toBe(false);
  });
});
