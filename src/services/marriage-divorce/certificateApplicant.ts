import type { TextController } from '../../ui/forms/TextController';
import { APPLICANT_NAME_FIELD, fieldTable, heldCnic, heldText } from '../shared/fieldTable';
import type { ApplicantFields } from '../shared/RequestController';

/** The applicant's texts of the marriage and divorce forms, under their fields' names (`applicantFields.texts`). */
interface CertificateApplicant {
  readonly applicant: Readonly<
    Record<'applicantName' | 'applicantCnic' | 'applicantMobileNo' | 'applicantAddress', TextController>
  >;
}

/** Those fields, of a form's state, as a new request fills them from the citizen. */
export const certificateApplicant = ({ applicant }: CertificateApplicant): ApplicantFields => ({
  name: applicant.applicantName,
  cnic: applicant.applicantCnic,
  mobileNo: applicant.applicantMobileNo,
  address: applicant.applicantAddress,
});

/** What a marriage or divorce record keeps of its applicant. */
interface ApplicantRecord {
  readonly applicantName?: string;
  readonly applicantCnicFormatted?: string;
  readonly applicantMobileNo?: string;
  readonly applicantAddress?: string;
}

/**
 * The applicant of a marriage or divorce certificate: each field's words and rules, the record's key that
 * fills it and gives its card row, and its body key; the CNIC sent as digits. The mobile number is the
 * citizen's, never shown on the form.
 */
export const applicantFields = fieldTable<{ readonly form: CertificateApplicant }, unknown, ApplicantRecord>({
  textsOf: (c) => c.form.applicant,
})({
  applicantName: APPLICANT_NAME_FIELD,
  applicantCnic: {
    ...heldCnic('Applicant CNIC', 'درخواست گزار کا شناختی کارڈ', {
      message: 'Applicant CNIC not valid',
      required: true,
    }),
    record: 'applicantCnicFormatted',
    body: 'ApplicantCnic',
    card: true,
  },
  applicantMobileNo: {
    label: 'Applicant Mobile Number',
    input: { kind: 'text' },
    record: 'applicantMobileNo',
    body: 'ApplicantMobileNo',
    card: true,
  },
  applicantAddress: {
    ...heldText('Applicant Address', 'درخواست گزار کا پتہ', { maxLength: 200, required: true }),
    record: 'applicantAddress',
    body: 'ApplicantAddress',
    card: { label: 'Full Address' },
  },
});
