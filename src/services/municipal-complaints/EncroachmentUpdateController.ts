import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { Citizen } from '../../core/records/Citizen';
import { REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import type { Envelope } from '../shared/body';
import { NO_NAMES, recordNames } from '../shared/recordNames';
import { UpdateController, correctionPaths } from '../shared/UpdateController';
import { EncroachmentUpdateBody } from './complaintBodies';
import { coordinateText } from './complaintFields';
import { encroachment } from './encroachment.service';
import {
  applicantFields,
  offenceFields,
  pointFields,
  remarksField,
  reportFields,
  type EncroachmentFormState,
} from './encroachmentFields';
import { entriesFilled, type DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { updateRemarksField } from '../shared/updateRemarks';
import { siteFilled } from './complaintForm';
import { EncroachmentForm } from './encroachmentForm';
import type { EncroachmentInfo } from './EncroachmentInfo';

const FAILED = 'Error while submitting application';

// "Edit" goes with the stored token found valid only; "Doc" without the check.
const PATHS = correctionPaths(FAILED);

/** A point of any JSON kind as a number; 0 for none or for one that is no number. */
function pointNumber(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

/**
 * The correction of a handed-back encroachment report: the form filled from its record, its place, type and
 * modes fixed, sent back with "Edit", or with the documents picked for "Doc".
 */
// Its marker takes no tap: the point is confirmed on the map itself.
export class EncroachmentUpdateController extends UpdateController<EncroachmentInfo> {
  protected readonly service = encroachment;
  protected readonly paths = PATHS;
  readonly form: EncroachmentForm = new EncroachmentForm(this, { confirmsMarkerTap: false });
  readonly isOffenceDateLoaded = rx(false);

  constructor(application: ApplicationInformation | null = null) {
    super(application);
  }

  override onClose(): void {
    this.form.site.close();
    super.onClose();
  }

  /** What the fields are drawn from: the flag, and whether the record's offence day is in. */
  formState(): EncroachmentFormState {
    return { screen: 'update', doc: !this.isEditMode, dateLoaded: this.isOffenceDateLoaded.value };
  }

  /** The fields as the screen draws them; the map fills the coordinates. */
  formEntries(): Record<'applicant' | 'point' | 'remarks', FormEntry<EncroachmentFormState>[]> {
    return {
      applicant: [...applicantFields(this), ...offenceFields(this)],
      point: pointFields(this),
      remarks: [remarksField(this), updateRemarksField(this)],
    };
  }

  /** The applicant and the offence, the point picked, the remarks; the place and the type are the record's. */
  protected override draftFields(): DraftFields {
    const e = this.formEntries();
    const state = () => this.formState();
    return {
      filled: [...entriesFilled(e.applicant, state), ...siteFilled(this.form.site), ...entriesFilled(e.remarks, state)],
    };
  }

  protected override async fillFromRecord(r: EncroachmentInfo): Promise<void> {
    if (!this.recordLoaded) return;
    void this.locations.LoadTMAs(r.districtId ?? 0);
    this.locations.SetTmaId(r.tmaId ?? 0);
    void this.lookups.LoadServiceTypes(r.serviceId ?? 0);
    void this.form.loadEncroachmentCategories();
    // The district shows at once, the service type and modes with the councils.
    this.recordNames.value = { ...NO_NAMES, district: r.districtName ?? '' };
    await this.locations.LoadUCByTmaId(r.tmaId ?? 0);
    if (this.isClosed) return;
    this.locations.SetUC(r.ucId ?? 0);
    this.recordNames.value = recordNames(r);
    reportFields.fill(this, r);
    this.isOffenceDateLoaded.value = true;
    const { site, texts } = this.form;
    site.pickedLatitude.value = pointNumber(r.coordinateX);
    site.pickedLongitude.value = pointNumber(r.coordinateY);
    texts.coordinateXController.text = coordinateText(pointNumber(r.coordinateX));
    texts.coordinateYController.text = coordinateText(pointNumber(r.coordinateY));
  }

  /** The report as corrected; a day that cannot be read sends nothing (its field has said so). */
  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap | null {
    const r = this.record.peek();
    const day = requestDate(this.form.texts.offenceDateController.peek(), REQUEST_MIDNIGHT);
    if (day === null) return null;
    return EncroachmentUpdateBody.write(
      {
        EncroachmentId: r.encroachmentId ?? null,
        ...this.form.reportValues(),
        FullAddress: this.form.texts.fullAddressController.peek(),
        CommissionOfOffenceDate: day,
      },
      envelope,
    );
  }
}
