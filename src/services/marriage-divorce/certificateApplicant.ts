import type { TextController } from '../../ui/forms/TextController';
import { APPLICANT_NAME_FIELD, fieldTable, heldCnic, heldText } from '../shared/fieldTable';
import type { ApplicantFields } from '../shared/RequestController';

/** The applicant's fields as the marriage and divorce forms name them. */
interface CertificateApplicant {
  readonly applicantNameTEController: TextController;
  readonly applicantCnicTEController: TextController;
  readonly applicantMobileNoTEController: TextController;
  readonly applicantAddressTEController: TextController;
}

/** Those fields as a new request fills them from the citizen. */
export const certificateApplicant = (c: CertificateApplicant): ApplicantFields => ({
  name: c.applicantNameTEController,
  cnic: c.applicantCnicTEController,
  mobileNo: c.applicantMobileNoTEController,
  address: c.applicantAddressTEController,
});

/** What a marriage or divorce record keeps of its applicant. */
interface ApplicantRecord {
  readonly applicantName?: string;
  readonly applicantCnicFormatted?: string;
  readonly applicantMobileNo?: string;
  readonly applicantAddress?: string;
}

const applicantTexts = (c: CertificateApplicant) => ({
  applicantName: c.applicantNameTEController,
  applicantCnic: c.applicantCnicTEController,
  applicantMobileNo: c.applicantMobileNoTEController,
  applicantAddress: c.applicantAddressTEController,
});

/**
 * The applicant of a marriage or divorce certificate: each field's words and rules, the record's key that
 * fills it and gives its card row, and its body key; the CNIC sent as digits. The mobile number is the
 * citizen's, never shown on the form.
 */
export const applicantFields = fieldTable<CertificateApplicant, unknown, ApplicantRecord>({
  textsOf: applicantTexts,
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
