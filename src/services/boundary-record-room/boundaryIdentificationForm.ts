import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { FocusNode } from '../../ui/forms/focus';
import { TextController } from '../../ui/forms/TextController';
import { withRevenueApplicant } from '../shared/revenueApplicant';

/**
 * The texts of a boundary identification, on the request screen and on the update screen alike: the Urdu
 * ones typed on the on-screen keyboard, each with its focus node; the CNIC and the mobile number on the phone's.
 */
export function withBoundaryForm<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class BoundaryForm extends withRevenueApplicant(Base) {
    /** The khasra numbers the applicant claims. */
    readonly landLocationController = TextController.ownedBy(this);
    /** The area of the claimed land. */
    readonly landDescriptionController = TextController.ownedBy(this);
    readonly occupantsDetailController = TextController.ownedBy(this);
    readonly landLocationFocusNode = new FocusNode();
    readonly landDescriptionFocusNode = new FocusNode();
    readonly occupantsDetailFocusNode = new FocusNode();
  }
  return BoundaryForm;
}

export type BoundaryForm = InstanceType<ReturnType<typeof withBoundaryForm<Ctor<ServiceForm>>>>;
