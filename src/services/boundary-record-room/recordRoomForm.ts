import type { BaseController } from '../../core/controller/BaseController';
import { FocusNode } from '../../ui/forms/focus';
import { TextController } from '../../ui/forms/TextController';
import type { RevenueApplicant } from '../shared/revenueApplicant';
import { mutationTypeList } from './mutationLookups';

/**
 * The records a record-room request asks for, on the request screen and on the update screen alike: the
 * mutation types of a copy of a mutation, and the texts typed on the on-screen Urdu keyboard (each with its
 * focus node) but the picked date. The applicant's are the form's `applicant`.
 */
export class RecordRoomForm {
  /** The mutation types of a copy of a mutation. */
  readonly mutationTypes;
  readonly lstMutationTypes;
  readonly SelectedMutationType;
  readonly grandFatherNameController: TextController;
  readonly mutationDateController: TextController;
  readonly mutationNoController: TextController;
  readonly hadbastNoController: TextController;
  readonly khasraNoController: TextController;
  readonly khataNoController: TextController;
  /** The jamabandi years ("Year Name"). */
  readonly jammabandiPeriodController: TextController;
  readonly purposeController: TextController;
  readonly purposeFocusNode = new FocusNode();
  readonly grandFatherNameFocusNode = new FocusNode();
  readonly mutationNoFocusNode = new FocusNode();
  readonly hadbastNoFocusNode = new FocusNode();
  readonly khasraNoFocusNode = new FocusNode();
  readonly khataNoFocusNode = new FocusNode();
  readonly jammabandiPeriodFocusNode = new FocusNode();

  /** The controller the form is typed on: its client asks the mutation types, it closes the texts. */
  constructor(c: BaseController) {
    this.mutationTypes = mutationTypeList(c);
    this.lstMutationTypes = this.mutationTypes.list;
    this.SelectedMutationType = this.mutationTypes.selected;
    this.grandFatherNameController = TextController.ownedBy(c);
    this.mutationDateController = TextController.ownedBy(c);
    this.mutationNoController = TextController.ownedBy(c);
    this.hadbastNoController = TextController.ownedBy(c);
    this.khasraNoController = TextController.ownedBy(c);
    this.khataNoController = TextController.ownedBy(c);
    this.jammabandiPeriodController = TextController.ownedBy(c);
    this.purposeController = TextController.ownedBy(c);
  }

  LoadMutationTypes(): Promise<void> {
    return this.mutationTypes.load();
  }

  SetSelectedMutationType(value: unknown): void {
    this.mutationTypes.set(value);
  }
}

/** A record-room controller, as its field table reads it: the applicant and the records it holds. */
export interface RecordRoomOwner {
  readonly applicant: RevenueApplicant;
  readonly form: RecordRoomForm;
}
