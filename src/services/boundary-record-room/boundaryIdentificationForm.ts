import { FocusNode } from '../../ui/forms/focus';
import { TextController } from '../../ui/forms/TextController';
import type { RevenueApplicant } from '../shared/revenueApplicant';

/** What owns the texts: the form they are typed on, which closes them with it. */
type TextOwner = { addDisposer(dispose: () => void): void };

/**
 * The texts of a boundary identification's claim, on the request screen and on the update screen alike: typed
 * on the on-screen Urdu keyboard, each with its focus node. The applicant's are the form's `applicant`.
 */
export class BoundaryForm {
  /** The khasra numbers the applicant claims. */
  readonly landLocationController: TextController;
  /** The area of the claimed land. */
  readonly landDescriptionController: TextController;
  readonly occupantsDetailController: TextController;
  readonly landLocationFocusNode = new FocusNode();
  readonly landDescriptionFocusNode = new FocusNode();
  readonly occupantsDetailFocusNode = new FocusNode();

  constructor(owner: TextOwner) {
    this.landLocationController = TextController.ownedBy(owner);
    this.landDescriptionController = TextController.ownedBy(owner);
    this.occupantsDetailController = TextController.ownedBy(owner);
  }
}

/** A boundary identification's controller, as its field table reads it: the applicant and the claim it holds. */
export interface BoundaryOwner {
  readonly applicant: RevenueApplicant;
  readonly form: BoundaryForm;
}
