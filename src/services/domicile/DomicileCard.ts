/*
 * Lays out the domicile card as one ordered list of entries, whose values are worked out from the
 * record when the card is drawn. The order of the list is the order on the screen. The group that
 * recordGroup gives opens the kinship or the guardian block, never both, and also stands in
 * brackets under "In Relation as", so that row has text even for an empty record. Rows that match
 * form fields come from the field tables through their card function; the others are written out
 * here. A value of undefined drops its row, which the domicile number and the fee rely on.
 */
import { realNumberText } from '../../ui/common/amount';
import { onlyWhen, type CardLayout } from '../../ui/common/cardLayout';
import { APPLICANT_NAME_FIELD, fieldTable } from '../shared/fieldTable';
import type { DomicileCertificateInfo } from './DomicileCertificateInfo';
import { domicileLists } from './domicileLists';
import { personFields, recordGroup } from './personFields';
import { hasDomicileNo } from './domicileRules';

type Domicile = DomicileCertificateInfo;

/**
 * Only true itself gives "Yes"; false and undefined both give "No". The answer is never empty, so
 * both rows stay in the kinship block when a parent's state was not sent: with motherAlive true
 * and fatherAlive unset, the father reads "No" and the mother "Yes".
 */
const yesNo = (alive: boolean | undefined) => (alive === true ? 'Yes' : 'No');

// The applicant is the citizen who asks, not a field of the domicile's form.
const applicant = fieldTable<unknown, unknown, Domicile>()({ applicantName: APPLICANT_NAME_FIELD });

/** The domicile application as the detail screen shows it. */
export const ShowDomicileInfo: CardLayout<Domicile> = {
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    ...applicant.card('applicantName'),
    { label: 'Applicant CNIC', value: (r) => r.applicantCnicFormatted },
    { label: 'Mobile Number', value: (r) => r.applicantMobileNo },
    { label: 'Father/Husband', value: (r) => r.sdwOf },
    ...onlyWhen<Domicile>(
      (r) => recordGroup(r) === 'KINSHIP',
      [
        { heading: 'KINSHIP INFORMATION' },
        { label: 'Is Domicile Father Alive?', value: (r) => yesNo(r.fatherAlive) },
        { label: 'Is Domicile Mother Alive?', value: (r) => yesNo(r.motherAlive) },
        { label: 'Reason (Why Choose Kinship)', value: (r) => r.guardianKinshipReason },
      ],
    ),
    ...onlyWhen<Domicile>(
      (r) => recordGroup(r) === 'GUARDIAN',
      [
        { heading: 'GUARDIAN INFORMATION' },
        { notice: 'Guardianship by the Virtue of Court.' },
        { label: 'Reason (Why Choose Guardian)', value: (r) => r.guardianKinshipReason },
      ],
    ),
    { heading: 'DOMICILE INFORMATION' },
    { label: 'In Relation as', value: (r) => `[${recordGroup(r)}]` },
    { label: 'Domicile Status', value: (r) => r.domicileStatus },
    // The back end writes "null" for a domicile not numbered yet: no number, no row.
    { label: 'Domicile No.', value: (r) => (hasDomicileNo(r.domicileNo) ? r.domicileNo : undefined) },
    ...domicileLists.card('relation'),
    ...personFields.card('father', 'cnic', 'mobile', 'dob', 'presentAddress', 'permanentAddress'),
    { label: 'NC/VC', value: (r) => r.ncVcName },
    ...domicileLists.card('reason', 'arrivalStatus'),
    ...personFields.card('remarksField'),
    // Only once the fee is paid, "Paid" exactly.
    ...onlyWhen<Domicile>(
      (r) => r.paymentStatus === 'Paid',
      [
        { heading: 'PAYMENT INFORMATION' },
        { label: 'Payment Fee', value: (r) => (r.feeAmount === undefined ? undefined : realNumberText(r.feeAmount)) },
        { label: 'Verified Date', value: (r) => r.paymentDateFormatted },
        { label: 'Payment Status', value: (r) => r.paymentStatus },
        { label: 'Payment Source', value: (r) => r.bankName },
        { label: 'Verified By', value: (r) => r.paymentByName },
        { label: 'Payment Remarks', value: (r) => r.paymentRemarks },
      ],
    ),
    { declaration: (r) => r.declaration },
  ],
};
