import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { FocusNode } from '../../ui/forms/focus';
import { TextController } from '../../ui/forms/TextController';
import { withRevenueApplicant } from '../shared/revenueApplicant';
import { mutationTypeList } from './mutationLookups';

/**
 * The texts of a record-room request, on the request screen and on the update screen alike: typed on the
 * on-screen Urdu keyboard (each with its focus node) but the CNIC, the mobile number and the picked date.
 */
export function withRecordRoomForm<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class RecordRoomForm extends withRevenueApplicant(Base) {
    /** The mutation types of a copy of a mutation. */
    readonly mutationTypes = mutationTypeList(this);
    readonly lstMutationTypes = this.mutationTypes.list;
    readonly SelectedMutationType = this.mutationTypes.selected;
    LoadMutationTypes(): Promise<void> {
      return this.mutationTypes.load();
    }
    readonly grandFatherNameController = TextController.ownedBy(this);
    readonly mutationDateController = TextController.ownedBy(this);
    readonly mutationNoController = TextController.ownedBy(this);
    readonly hadbastNoController = TextController.ownedBy(this);
    readonly khasraNoController = TextController.ownedBy(this);
    readonly khataNoController = TextController.ownedBy(this);
    /** The jamabandi years ("Year Name"). */
    readonly jammabandiPeriodController = TextController.ownedBy(this);
    readonly purposeController = TextController.ownedBy(this);
    readonly purposeFocusNode = new FocusNode();
    readonly grandFatherNameFocusNode = new FocusNode();
    readonly mutationNoFocusNode = new FocusNode();
    readonly hadbastNoFocusNode = new FocusNode();
    readonly khasraNoFocusNode = new FocusNode();
    readonly khataNoFocusNode = new FocusNode();
    readonly jammabandiPeriodFocusNode = new FocusNode();

    SetSelectedMutationType(value: unknown): void {
      this.mutationTypes.set(value);
    }
  }
  return RecordRoomForm;
}

export type RecordRoomForm = InstanceType<ReturnType<typeof withRecordRoomForm<Ctor<ServiceForm>>>>;
