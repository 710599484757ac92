import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import { FocusNode } from '../../ui/forms/focus';
import type { Envelope } from '../shared/body';
import { entriesFilled, type DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { RevenueApplicant } from '../shared/revenueApplicant';
import { RevenueLocations } from '../shared/revenueLocations';
import { UpdateController, correctionPaths } from '../shared/UpdateController';
import { updateRemarksField } from '../shared/updateRemarks';
import type { DKRoomRecordInfo } from './DKRoomRecordInfo';
import { recordRoom } from './recordRoom.service';
import { RecordRoomUpdateBody } from './recordRoomBodies';
import { copyFields, recordRoomFields, type RecordRoomFormState } from './recordRoomFields';
import { RecordRoomForm } from './recordRoomForm';

const UPDATE_FAILED = 'Error while submitting application';

const PATHS = correctionPaths(UPDATE_FAILED, { Doc: { opensTrackingCard: true } });

/**
 * The correction of handed-back record-room copies: the form filled from the record, the place, type and
 * modes shown over their lists as recorded, sent back with "Edit", or with the picked documents for "Doc".
 */
export class DKRoomUpdateServiceController extends UpdateController<DKRoomRecordInfo> {
  protected readonly service = recordRoom;
  protected readonly paths = PATHS;
  /** The recorded place below the tehsil: kanungo circle, patwar circle, mouza. */
  readonly revenue = new RevenueLocations(this);
  readonly applicant = new RevenueApplicant(this);
  readonly form = new RecordRoomForm(this);
  readonly actionRemarksFocusNode = new FocusNode();

  /** The fields of the screen: the copies', then the update's remarks on the Urdu keyboard. */
  formEntries(): FormEntry<RecordRoomFormState>[] {
    return [
      ...recordRoomFields(this),
      updateRemarksField(this, { keyboard: { focusNode: this.actionRemarksFocusNode, plainFont: false, lines: 1 } }),
    ];
  }

  /** What the fields are drawn from: the update's flag and the recorded type's code. */
  formState(): RecordRoomFormState {
    return { mode: this.isEditMode ? 'Edit' : 'Doc', code: this.lookups.SelectedServiceTypeCode.value };
  }

  protected override draftFields(): DraftFields {
    return { filled: entriesFilled(this.formEntries(), () => this.formState()) };
  }

  protected override async fillFromRecord(r: DKRoomRecordInfo): Promise<void> {
    copyFields.fill(this, r);
    // The place's lists, the type's and the mutation types hang on the record alone: they leave together.
    const lists = [this.placeAsRecorded(r), this.typeAsRecorded(r)];
    void this.form.LoadMutationTypes();
    this.form.SetSelectedMutationType(r.mutationTypesId ?? 0);
    await Promise.all(lists);
  }

  /** Each level set right after its loader's call (which resets it), the mouzas awaited. */
  private async placeAsRecorded(r: DKRoomRecordInfo): Promise<void> {
    this.locations.SetDivision(r.divisionId);
    void this.locations.LoadDivision();
    // The districts of every service: the update offers no other anyway.
    void this.locations.LoadDistrict(r.divisionId, 0);
    this.locations.SetDistrict(r.districtId);
    void this.locations.LoadTehsil(r.districtId);
    this.locations.SetTehsil(r.tehsilId);
    void this.revenue.LoadKanungoCircle(r.tehsilId);
    this.revenue.SetKanungoCircle(r.kanungoCircleId);
    void this.revenue.LoadPatwarCircle(r.kanungoCircleId);
    this.revenue.SetPatwarCircle(r.patwarCircleId);
    await this.revenue.LoadMouzajat(r.patwarCircleId);
    this.revenue.SetMouzajat(r.mouzajatId);
  }

  /** The recorded type and modes, the lists kept from choosing; the type's code picks the form's blocks. */
  private async typeAsRecorded(r: DKRoomRecordInfo): Promise<void> {
    const types = this.lookups.LoadServiceTypes(r.serviceId ?? 0);
    this.lookups.SelectedServiceType.value = r.serviceTypeId ?? 0;
    this.lookups.SetSelectedProcessMode(r.serviceProcessModeId);
    this.lookups.SetSelectedDeliveryMode(r.serviceDeliveryModeId);
    // The recorded type's modes, kept as recorded, are asked by its id: they go with the types.
    void this.lookups.LoadServiceProcessModes(r.serviceTypeId, true);
    void this.lookups.LoadServiceDeliveryModes(r.serviceTypeId ?? 0, r.serviceProcessModeId, true);
    await types;
    this.lookups.SelectedServiceType.value = r.serviceTypeId ?? 0;
    this.lookups.SelectedServiceTypeCode.value =
      this.lookups.lstServiceTypes.peek().find((t) => t.serviceTypeId === r.serviceTypeId)?.serviceTypeCode ?? '';
  }

  /** The update as the back end reads it, keys in its order. */
  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    return RecordRoomUpdateBody.write({ ...copyFields.values(this), dkRoomId: this.record.peek().dkRoomId }, envelope);
  }
}
