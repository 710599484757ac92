import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import { withoutDashes } from '../../core/utils/text';
import { FocusNode } from '../../ui/forms/focus';
import { TextController } from '../../ui/forms/TextController';
import { withRevenueApplicant } from '../shared/revenueApplicant';
import { sentMobileNumber } from '../../core/utils/mobileNumber';

/** The applicant and the land as typed, as the request and the update send them. */
export interface BoundaryTexts {
  readonly ApplicantCnic: string;
  readonly ApplicantName: string;
  readonly PhoneNo: string;
  readonly SDWOf: string;
  readonly FullAddress: string;
  readonly LandLocation: string;
  readonly LandDescription: string;
  readonly OccupantsDetail: string;
  readonly Remarks: string;
}

/**
 * The texts of a boundary identification, on the request screen and on the update screen alike: the Urdu
 * ones typed on the on-screen keyboard, each with its focus node; the CNIC and the mobile number on the phone's.
 */
export function withBoundaryForm<B extends Ctor<BaseController>>(Base: B) {
  abstract class BoundaryForm extends withRevenueApplicant(Base) {
    /** The khasra numbers the applicant claims. */
    readonly landLocationController = TextController.ownedBy(this);
    /** The area of the claimed land. */
    readonly landDescriptionController = TextController.ownedBy(this);
    readonly occupantsDetailController = TextController.ownedBy(this);
    readonly landLocationFocusNode = new FocusNode();
    readonly landDescriptionFocusNode = new FocusNode();
    readonly occupantsDetailFocusNode = new FocusNode();

    /** The texts as sent: the CNIC without its dashes, the rest as typed. */
    boundaryTexts(): BoundaryTexts {
      return {
        ApplicantCnic: withoutDashes(this.applicantCnicController.peek()),
        ApplicantName: this.applicantNameController.peek(),
        PhoneNo: sentMobileNumber(this.phoneNoController.peek()),
        SDWOf: this.sdwOfController.peek(),
        FullAddress: this.fullAddressController.peek(),
        LandLocation: this.landLocationController.peek(),
        LandDescription: this.landDescriptionController.peek(),
        OccupantsDetail: this.occupantsDetailController.peek(),
        Remarks: this.remarksController.peek(),
      };
    }
  }
  return BoundaryForm;
}

export type BoundaryForm = InstanceType<ReturnType<typeof withBoundaryForm<Ctor<BaseController>>>>;
