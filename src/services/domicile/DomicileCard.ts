import { FormatCNIC } from '../../core/utils/text';
import { realNumberText } from '../../ui/common/amount';
import { onlyWhen, type CardLayout } from '../../ui/common/cardLayout';
import { APPLICANT_NAME_FIELD } from '../shared/fieldKinds';
import { fieldTable } from '../shared/fieldTable';
import type { DomicileCertificateInfo } from './DomicileCertificateInfo';
import { personFields } from './personFields';
import { hasDomicileNo } from './domicileRules';

type Domicile = DomicileCertificateInfo;

// The group chosen on the request form, compared without regard to case.
const group = (r: Domicile) => (r.applicantType ?? '').toUpperCase();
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
      (r) => group(r) === 'KINSHIP',
      [
        { heading: 'KINSHIP INFORMATION' },
        { label: 'Is Domicile Father Alive?', value: (r) => yesNo(r.fatherAlive) },
        { label: 'Is Domicile Mother Alive?', value: (r) => yesNo(r.motherAlive) },
        { label: 'Reason (Why Choose Kinship)', value: (r) => r.guardianKinshipReason },
      ],
    ),
    ...onlyWhen<Domicile>(
      (r) => group(r) === 'GUARDIAN',
      [
        { heading: 'GUARDIAN INFORMATION' },
        { notice: 'Guardianship by the Virtue of Court.' },
        { label: 'Reason (Why Choose Guardian)', value: (r) => r.guardianKinshipReason },
      ],
    ),
    { heading: 'DOMICILE INFORMATION' },
    { label: 'In Relation as', value: (r) => `[${group(r)}]` },
    { label: 'Domicile Status', value: (r) => r.domicileStatus },
    // The back end writes "null" for a domicile not numbered yet: no number, no row.
    { label: 'Domicile No.', value: (r) => (hasDomicileNo(r.domicileNo) ? r.domicileNo : undefined) },
    { label: 'Domicile Relation', value: (r) => r.dom_Relation },
    {
      label: (r) => (group(r) === 'DEPENDENT' ? `${r.dom_Relation ?? ''} of` : 'Domicile Father Name'),
      value: (r) => r.dom_SDWOf,
    },
    // Formatted here from the stored digits, not taken from the record's formatted twin.
    { label: 'Domicile CNIC/Form-B', value: (r) => r.dom_Cnic && FormatCNIC(r.dom_Cnic) },
    { label: 'Domicile Mobile No.', value: (r) => r.dom_PhoneNoFormatted },
    ...personFields.card('dob', 'presentAddress', 'permanentAddress'),
    { label: 'NC/VC', value: (r) => r.ncVcName },
    { label: 'Reason', value: (r) => r.reasonForDomicile },
    { label: 'Domicile Arrival Status', value: (r) => r.dom_ArrivalStatus },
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
