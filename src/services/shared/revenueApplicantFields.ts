/**
 * The applicant's fields and the remarks every revenue request and correction has (boundary identification,
 * record-room copies, land record correction), declared once: words, control, record key, body key and card
 * row. What the services rule differently is theirs to give (`revenueApplicantFields`); what the card's head
 * shows of them is read from the same declarations.
 */
import { withoutDashes } from '../../core/utils/text';
import { APPLICANT_NAME_FIELD } from './fieldTable';
import type { FieldDescription, Of } from './FormFields';
import type { RevenueApplicant } from './revenueApplicant';

type Text = string | null | undefined;

/** What the shared fields read of a revenue record. */
export interface RevenueApplicantRecord {
  readonly applicantName?: Text;
  readonly applicantCnicFormatted?: Text;
  readonly sdwOf?: Text;
  readonly phoneNo?: Text;
  readonly phoneNoFormatted?: Text;
  readonly fullAddress?: Text;
  readonly remarks?: Text;
}

/** What every revenue service holds alike; the card's phone row has its own words. */
export const REVENUE_APPLICANT = {
  // Its length and whether it is required are each service's (`RevenueApplicantRules`).
  applicantName: { ...APPLICANT_NAME_FIELD, key: 'applicantNameField', input: { kind: 'urdu' }, card: { urdu: true } },
  sdwOf: {
    key: 'sdwOfField',
    label: 'Father/Husband Name',
    urdu: 'ولدیت/ زوجیت',
    required: true,
    input: { kind: 'urdu' },
    record: 'sdwOf',
    body: 'SDWOf',
    card: { urdu: true },
  },
  applicantCnic: {
    key: 'applicantCnicField',
    label: 'Applicant CNIC',
    urdu: 'درخواست گزار کا شناختی کارڈ',
    input: { kind: 'cnic' },
    record: 'applicantCnicFormatted',
    body: 'ApplicantCnic',
    send: withoutDashes,
    card: { urdu: true, trim: false },
  },
  phoneNo: {
    key: 'phoneNoField',
    label: 'Mobile Number',
    input: { kind: 'mobile' },
    record: 'phoneNo',
    body: 'PhoneNo',
    card: { label: 'رابطہ نمبر', value: 'phoneNoFormatted', urdu: true },
  },
  fullAddress: {
    key: 'fullAddressField',
    label: 'Full Address',
    urdu: 'مکمل پتہ',
    required: true,
    maxLength: 200,
    input: { kind: 'urdu' },
    record: 'fullAddress',
    body: 'FullAddress',
    card: { urdu: true },
  },
  remarks: {
    key: 'remarksField',
    label: 'Remarks',
    urdu: 'تصریحات',
    input: { kind: 'urdu' },
    record: 'remarks',
    body: 'Remarks',
  },
} as const;

type Rules<S> = Pick<FieldDescription<S>, 'required' | 'star' | 'maxLength' | 'check'>;

/** A service's own rules for the shared fields: none is assumed for it. */
export interface RevenueApplicantRules<S> {
  readonly applicantName: Rules<S> & Required<Pick<Rules<S>, 'required' | 'maxLength'>>;
  readonly sdwOf: Pick<Rules<S>, 'maxLength'>;
  readonly applicantCnic: Rules<S>;
  readonly phoneNo: Rules<S> & {
    readonly urdu: Of<S, string>;
    /** What it sends, where it is not the number as typed. */
    readonly send?: (text: string) => string;
  };
  readonly remarks: Rules<S>;
}

/** The shared fields with one service's rules, for its field table. */
export function revenueApplicantFields<S>(rules: RevenueApplicantRules<S>) {
  const f = REVENUE_APPLICANT;
  return {
    applicantName: { ...f.applicantName, ...rules.applicantName },
    sdwOf: { ...f.sdwOf, ...rules.sdwOf },
    applicantCnic: { ...f.applicantCnic, ...rules.applicantCnic },
    phoneNo: { ...f.phoneNo, ...rules.phoneNo },
    fullAddress: f.fullAddress,
    remarks: { ...f.remarks, ...rules.remarks },
  };
}

/** Where a revenue form's applicant (`RevenueApplicant`) keeps the shared fields' texts, by field. */
export const revenueApplicantTexts = (c: RevenueApplicant) => ({
  applicantName: c.applicantNameController,
  sdwOf: c.sdwOfController,
  applicantCnic: c.applicantCnicController,
  phoneNo: c.phoneNoController,
  fullAddress: c.fullAddressController,
  remarks: c.remarksController,
});

/** The focus nodes of its fields typed on the Urdu keyboard, by field. */
export const revenueApplicantFocus = (c: RevenueApplicant) => ({
  applicantName: c.applicantNameFocusNode,
  sdwOf: c.sdwOfFocusNode,
  fullAddress: c.fullAddressFocusNode,
  remarks: c.remarksFocusNode,
});
