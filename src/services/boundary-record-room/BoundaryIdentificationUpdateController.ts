import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import { FocusNode } from '../../ui/forms/focus';
import type { Envelope } from '../shared/body';
import { entriesFilled, type DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { recordNamesEngUrd } from '../shared/recordNames';
import { RevenueApplicant } from '../shared/revenueApplicant';
import { UpdateController, correctionPaths } from '../shared/UpdateController';
import { updateRemarksField } from '../shared/updateRemarks';
import { boundaryIdentification } from './boundaryIdentification.service';
import { BoundaryIdentificationUpdateBody } from './boundaryIdentificationBodies';
import { boundaryFields, boundaryIdentificationFields, type BoundaryFormState } from './boundaryIdentificationFields';
import { BoundaryForm } from './boundaryIdentificationForm';
import type { BoundaryIdentificationInfo } from './BoundaryIdentificationInfo';

const UPDATE_FAILED = 'Error while submitting application';

const PATHS = correctionPaths(UPDATE_FAILED);

/**
 * The correction of a handed-back boundary identification: the form filled from its record, sent back with
 * "Edit", or with the documents the citizen picked for "Doc". Place, service type and modes stay as stored.
 */
export class BoundaryIdentificationUpdateController extends UpdateController<BoundaryIdentificationInfo> {
  protected readonly service = boundaryIdentification;
  protected readonly paths = PATHS;
  readonly applicant = new RevenueApplicant(this);
  readonly form = new BoundaryForm(this);
  readonly actionRemarksFocusNode = new FocusNode();
  /** The record's revenue circles and mouza, in English and Urdu, below its place. */
  readonly levelNames = rx({ kanungoCircle: '', patwarCircle: '', mouza: '' });

  /** The fields of the screen: the claim's, then the update's remarks on the Urdu keyboard. */
  formEntries(): FormEntry<BoundaryFormState>[] {
    return [
      ...boundaryIdentificationFields(this, 'update'),
      updateRemarksField(this, { keyboard: { focusNode: this.actionRemarksFocusNode } }),
    ];
  }

  /** What the fields are drawn from: the update's flag. */
  formState(): BoundaryFormState {
    return { mode: this.isEditMode ? 'Edit' : 'Doc' };
  }

  protected override draftFields(): DraftFields {
    return { filled: entriesFilled(this.formEntries(), () => this.formState()) };
  }

  protected override fillFromRecord(r: BoundaryIdentificationInfo): void {
    this.recordNames.value = recordNamesEngUrd(r);
    this.levelNames.value = {
      kanungoCircle: r.kanungoCircleNameEngUrd ?? '',
      patwarCircle: r.patwarCircleNameEngUrd ?? '',
      mouza: r.mouzajatNameEngUrd ?? '',
    };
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
