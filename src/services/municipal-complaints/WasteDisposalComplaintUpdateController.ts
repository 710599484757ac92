import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import { DOC, EDIT, UpdateController, type UpdatePaths } from '../shared/UpdateController';
import { COMPLAINT_FROM_APP, WasteDisposalUpdateBody } from './complaintBodies';
import { COMPLAINT_UPDATE_PATHS, ComplaintForm } from './complaintForm';
import { drainageComplaint } from './drainageComplaint.service';
import type { ComplaintInfo } from './ComplaintInfo';
import { WASTE_DISPOSAL_RULES, type ComplaintFormState } from './complaintFields';
import type { DraftFields } from '../shared/draftFields';
import { updateRemarksField } from '../shared/updateRemarks';

const REFUSED = 'Error while submitting request';

const PATHS: UpdatePaths = {
  Edit: { ...COMPLAINT_UPDATE_PATHS.Edit, failure: REFUSED },
  Doc: { ...COMPLAINT_UPDATE_PATHS.Doc, failure: REFUSED },
};

/**
 * The correction of a handed-back waste disposal or drainage complaint: the form filled from its record,
 * its TMA and council fixed, sent back with "Edit", or with the documents picked for "Doc".
 */
export class WasteDisposalComplaintUpdateController extends UpdateController<ComplaintInfo> {
  protected readonly service = drainageComplaint;
  protected readonly paths = PATHS;
  readonly form: ComplaintForm = new ComplaintForm(this, {
    markerTitle: 'Waste Disposal Location',
    rules: WASTE_DISPOSAL_RULES,
  });

  /** The fields of the flag: a flag that is neither "Edit" nor "Doc" shows no complainant, complaint or point to change. */
  formState(): ComplaintFormState {
    const inputs = this.actionFlag === EDIT || this.actionFlag === DOC;
    return this.form.state('update', { doc: !this.isEditMode, inputs });
  }

  formEntries() {
    return this.form.updateEntries(updateRemarksField(this));
  }

  protected override draftFields(): DraftFields {
    return { filled: this.form.updateFilled(this.formEntries(), () => this.formState()) };
  }

  override onClose(): void {
    this.form.site.close();
    super.onClose();
  }

  /** A record that has not loaded leaves the form empty: it cannot pass. */
  protected override async fillFromRecord(record: ComplaintInfo): Promise<void> {
    if (!this.recordLoaded) return;
    void this.locations.LoadDistrict(record.divisionId ?? 0, 0);
    // The TMA's councils and the categories (the TMAs' whatever the record names) hang on the record alone:
    // they leave together.
    await Promise.all([this.loadRecordedTma(record), this.form.loadRecordedCategories(record, 'A')]);
    if (this.isClosed) return;
    this.form.fillComplaint(record);
    this.locations.SetDistrict(record.districtId ?? 0);
  }

  private async loadRecordedTma(record: ComplaintInfo): Promise<void> {
    const tma = record.tmaId;
    if (tma === undefined || tma === null) return;
    void this.locations.LoadTMAs(record.districtId ?? 0);
    this.locations.SetTmaId(tma);
    await this.locations.LoadUCByTmaId(tma);
    this.locations.SelectedUCNamee.value = record.ncVcName ?? '';
    this.locations.SetUC(record.ucId ?? 0);
    this.form.authority.value = 'A';
  }

  get isTmaSelected(): '0' | '1' {
    return this.form.authority.value === 'A' ? '1' : '0';
  }

  /** The one button shows the record's authority; none when it names no TMA. */
  get authorityIndex(): number | null {
    return this.isTmaSelected === '1' ? 0 : null;
  }

  protected updateBody(stored: Citizen, envelope: Envelope): RequestMap {
    return WasteDisposalUpdateBody.write(
      {
        ComplaintId: this.record.peek().complaintId ?? null,
        ...(this.isTmaSelected === '1' && {
          TMAId: this.locations.SelectedTma.peek(),
          UcId: this.locations.SelectedUC.peek(),
        }),
        ...this.form.complaintValues(),
        ComplaintSourceId: COMPLAINT_FROM_APP,
        DistrictId: this.locations.SelectedDistrict.peek(),
        ApplicationDate: this.form.sentAt(),
        TehsilId: this.form.tehsilOf(stored),
        ...this.form.coordinateValues(),
      },
      envelope,
    );
  }
}
