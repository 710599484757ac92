import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import { withoutDashes } from '../../core/utils/text';
import { FocusNode } from '../../ui/forms/focus';
import { TextController } from '../../ui/forms/TextController';
import { withRevenueApplicant } from '../shared/revenueApplicant';
import { withMutationLookups } from './mutationLookups';

/** Service type codes of the record room, each asking for the fields of its copies. */
export const COPY_OF_MUTATION = '013-01';
export const COPY_BY_GRANDFATHER = '013-02';
export const COPIES_BY_KHASRA = ['013-03', '013-04'];

/**
 * The texts of a record-room request, on the request screen and on the update screen alike: typed on the
 * on-screen Urdu keyboard (each with its focus node) but the CNIC, the mobile number and the picked date.
 */
export function withRecordRoomForm<B extends Ctor<BaseController>>(Base: B) {
  abstract class RecordRoomForm extends withRevenueApplicant(withMutationLookups(Base)) {
    readonly grandFatherNameController = TextController.ownedBy(this);
    /** "yyyy-MM-dd" once picked; an update starts from the record's text. */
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

    /**
     * The texts as sent, whatever the type shows: a hidden field goes with what it holds. The CNIC without
     * dashes; no date is null; no mutation type leaves its key out.
     */
    recordRoomValues() {
      const date = this.mutationDateController.peek();
      const mutationType = this.SelectedMutationType.peek();
      return {
        ApplicantCnic: withoutDashes(this.applicantCnicController.peek()),
        ApplicantName: this.applicantNameController.peek(),
        PhoneNo: this.phoneNoController.peek(),
        SDWOf: this.sdwOfController.peek(),
        FullAddress: this.fullAddressController.peek(),
        GrandFatherName: this.grandFatherNameController.peek(),
        MutationNo: this.mutationNoController.peek(),
        MutationDate: date === '' ? null : date,
        HadbastNo: this.hadbastNoController.peek(),
        KhasraNo: this.khasraNoController.peek(),
        KhataNo: this.khataNoController.peek(),
        JammabandiPeriod: this.jammabandiPeriodController.peek(),
        PurposeforObtainingCopies: this.purposeController.peek(),
        MutationTypesId: mutationType > 0 ? mutationType : undefined,
        Remarks: this.remarksController.peek(),
      };
    }
  }
  return RecordRoomForm;
}

export type RecordRoomForm = InstanceType<ReturnType<typeof withRecordRoomForm<Ctor<BaseController>>>>;
