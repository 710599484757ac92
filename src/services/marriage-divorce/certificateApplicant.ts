import type { TextController } from '../../ui/forms/TextController';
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
