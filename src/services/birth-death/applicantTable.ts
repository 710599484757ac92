import { withoutDashes } from '../../core/utils/text';
import { APPLICANT_NAME_FIELD, fieldTable, heldText } from '../shared/fieldTable';

/** What a birth or death record keeps of its applicant. */
interface ApplicantRecord {
  readonly applicantName?: string;
  readonly applicantCnicFormatted?: string;
  readonly applicantMobileNo?: string;
  readonly applicantAddress?: string;
}

/** The words a service gives its applicant: the CNIC's Urdu, the mobile number's card row, and whether the card trims. */
interface ApplicantWords {
  readonly cnicUrdu: string;
  readonly mobileLabel: string;
  readonly trim?: boolean;
}

/**
 * The applicant of a birth or death form: name, CNIC, mobile number and address, each with its record key,
 * body key and card row; the CNIC sent as digits. The mobile number is the citizen's, never shown on the form.
 * The relation to the person, spelt by each body its own way, and the CNIC's check are each form's.
 */
const applicantTable = ({ cnicUrdu, mobileLabel, trim }: ApplicantWords) =>
  fieldTable<{ readonly applicant: object }, unknown, ApplicantRecord>({ textsOf: (c) => c.applicant })({
    name: { ...APPLICANT_NAME_FIELD, key: 'applicantName', card: { trim } },
    cnic: {
      key: 'applicantCnic',
      label: 'Applicant CNIC',
      urdu: cnicUrdu,
      star: true,
      input: { kind: 'cnic' },
      record: 'applicantCnicFormatted',
      body: 'ApplicantCnic',
      send: withoutDashes,
      card: { trim },
    },
    mobileNo: {
      label: mobileLabel,
      input: { kind: 'mobile' },
      record: 'applicantMobileNo',
      body: 'ApplicantMobileNo',
      card: { trim },
    },
    address: {
      ...heldText('Applicant Address', 'درخواست گزار کا پتہ', { maxLength: 200, required: true }),
      key: 'applicantAddress',
      record: 'applicantAddress',
      body: 'ApplicantAddress',
      card: { trim },
    },
  });

export type ApplicantTable = ReturnType<typeof applicantTable>;

export const birthApplicant = applicantTable({
  cnicUrdu: 'درخواست گزار کا شناختی کارڈ',
  mobileLabel: 'Applicant Mobile No',
  // Shown as received.
  trim: false,
});

export const deathApplicant = applicantTable({
  cnicUrdu: 'درخواست گزار کا شناختی کارڈ/ پاسپورٹ نمبر',
  mobileLabel: 'Applicant Mobile Number',
});

/** The applicant's texts, as a birth or death form holds them: both tables hold the same fields. */
export const applicantTexts = (owner: { addDisposer(dispose: () => void): void }) => birthApplicant.texts(owner);

export type ApplicantTexts = ReturnType<typeof applicantTexts>;
