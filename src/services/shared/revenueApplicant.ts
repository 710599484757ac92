import type { ServiceForm } from './serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import type { Citizen } from '../../core/records/Citizen';
import { FormatCNIC } from '../../core/utils/text';
import { FocusNode } from '../../ui/forms/focus';
import { TextController } from '../../ui/forms/TextController';
import { SUBMITTED_TEXT, type RequestSettings } from './RequestController';

/** How a revenue request goes: JSON, the stored documents after the picked ones, the token tested after the uploads. */
export const REVENUE_REQUEST: RequestSettings = {
  storedDocuments: 'after',
  tokenChecked: true,
  emptyDocuments: 'sent',
  success: SUBMITTED_TEXT,
  failure: () => 'Failed',
};

/**
 * The applicant of a revenue form: the texts typed on the on-screen Urdu keyboard, each with its focus node,
 * and the CNIC and mobile number typed on the phone's.
 */
export function withRevenueApplicant<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class RevenueApplicant extends Base {
    readonly applicantNameController = TextController.ownedBy(this);
    readonly sdwOfController = TextController.ownedBy(this);
    readonly applicantCnicController = TextController.ownedBy(this);
    readonly phoneNoController = TextController.ownedBy(this);
    readonly fullAddressController = TextController.ownedBy(this);
    readonly remarksController = TextController.ownedBy(this);
    readonly applicantNameFocusNode = new FocusNode();
    readonly sdwOfFocusNode = new FocusNode();
    readonly fullAddressFocusNode = new FocusNode();
    readonly remarksFocusNode = new FocusNode();

    /** A new request's CNIC (with its dashes) and mobile number from the citizen; what was typed first stays. */
    prefillApplicant(citizen: Citizen): void {
      if (this.applicantCnicController.peek() === '' && citizen.cnic)
        this.applicantCnicController.text = FormatCNIC(citizen.cnic);
      if (this.phoneNoController.peek() === '' && citizen.mobileNumber)
        this.phoneNoController.text = citizen.mobileNumber;
    }
  }
  return RevenueApplicant;
}
