import type { RequestMap } from '../../core/controller/base/upload';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import { FocusNode } from '../../ui/forms/focus';
import type { Envelope } from '../shared/body';
import { UpdateController, type UpdatePaths } from '../shared/UpdateController';
import { boundaryIdentification } from './boundaryIdentification.service';
import { BoundaryIdentificationUpdateBody } from './boundaryIdentificationBodies';
import { boundaryFields } from './boundaryIdentificationFields';
import { withBoundaryForm } from './boundaryIdentificationForm';
import type { BoundaryIdentificationInfo } from './BoundaryIdentificationInfo';

const UPDATE_FAILED = 'Error while submitting application';

// "Doc" goes without the token test.
const PATHS: UpdatePaths = {
  Edit: { success: 'Application Updated Successfully', failure: UPDATE_FAILED, tokenChecked: true },
  Doc: {
    success: 'Documents Uploaded Successfully',
    failure: UPDATE_FAILED,
    tokenChecked: false,
    dismissAtReply: true,
  },
};

/**
 * The correction of a handed-back boundary identification: the form filled from its record, sent back with
 * "Edit", or with the documents the citizen picked for "Doc". Place, service type and modes stay as stored.
 */
export class BoundaryIdentificationUpdateController extends withBoundaryForm(
  UpdateController<BoundaryIdentificationInfo>,
) {
  protected readonly service = boundaryIdentification;
  protected readonly paths = PATHS;
  readonly actionRemarksFocusNode = new FocusNode();
  /** The record's names of its place, type and modes, in English and Urdu. */
  readonly names = {
    division: rx(''),
    district: rx(''),
    tehsil: rx(''),
    kanungoCircle: rx(''),
    patwarCircle: rx(''),
    mouza: rx(''),
    serviceType: rx(''),
    processMode: rx(''),
    deliveryMode: rx(''),
  };
  readonly deliveryModeId = rx(0);

  override async onInit(): Promise<void> {
    this.startUpdate();
    await this.startBase();
    // The application's documents hang on its id alone: they leave with the record.
    if (!this.isEditMode) void this.LoadServiceUpdateDocuments(this.applicationId);
    await this.loadRecord();
    if (this.isClosed) return;
    this.fill(this.record.peek());
  }

  private fill(r: BoundaryIdentificationInfo): void {
    const n = this.names;
    n.division.value = r.divisionNameEngUrd ?? '';
    n.district.value = r.districtNameEngUrd ?? '';
    n.tehsil.value = r.tehsilNameEngUrd ?? '';
    n.kanungoCircle.value = r.kanungoCircleNameEngUrd ?? '';
    n.patwarCircle.value = r.patwarCircleNameEngUrd ?? '';
    n.mouza.value = r.mouzajatNameEngUrd ?? '';
    n.serviceType.value = r.serviceTypeNameEngUrd ?? '';
    n.processMode.value = r.processModeEngUrd ?? '';
    n.deliveryMode.value = r.deliveryModeEngUrd ?? '';
    this.deliveryModeId.value = r.serviceDeliveryModeId ?? 0;
    boundaryFields.fill(this, r);
  }

  /** The update as the back end reads it, keys in its order. */
  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    return BoundaryIdentificationUpdateBody.write(
      { ...boundaryFields.values(this), HadbarariId: this.record.peek().hadbarariId },
      envelope,
    );
  }
}
