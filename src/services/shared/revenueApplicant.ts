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

/** What owns the texts: the form they are typed on, which closes them with it. */
type TextOwner = { addDisposer(dispose: () => void): void };

/**
 * The applicant of a revenue form: the texts typed on the on-screen Urdu keyboard, each with its focus node,
 * and the CNIC and mobile number typed on the phone's; the texts are the form's, closed with it.
 */
export class RevenueApplicant {
  readonly applicantNameController: TextController;
  readonly sdwOfController: TextController;
  readonly applicantCnicController: TextController;
  readonly phoneNoController: TextController;
  readonly fullAddressController: TextController;
  readonly remarksController: TextController;
  readonly applicantNameFocusNode = new FocusNode();
  readonly sdwOfFocusNode = new FocusNode();
  readonly fullAddressFocusNode = new FocusNode();
  readonly remarksFocusNode = new FocusNode();

  constructor(owner: TextOwner) {
    this.applicantNameController = TextController.ownedBy(owner);
    this.sdwOfController = TextController.ownedBy(owner);
    this.applicantCnicController = TextController.ownedBy(owner);
    this.phoneNoController = TextController.ownedBy(owner);
    this.fullAddressController = TextController.ownedBy(owner);
    this.remarksController = TextController.ownedBy(owner);
  }

  /** A new request's CNIC (with its dashes) and mobile number from the citizen; what was typed first stays. */
  prefillApplicant(citizen: Citizen): void {
    if (this.applicantCnicController.peek() === '' && citizen.cnic)
      this.applicantCnicController.text = FormatCNIC(citizen.cnic);
    if (this.phoneNoController.peek() === '' && citizen.mobileNumber)
      this.phoneNoController.text = citizen.mobileNumber;
  }
}
