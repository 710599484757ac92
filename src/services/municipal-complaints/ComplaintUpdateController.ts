import type { RequestMap } from '../../core/controller/families/upload';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import { COMPLAINT_FROM_APP, WaterSupplyComplaintUpdateBody } from './complaintBodies';
import { rx } from '../../core/controller/rx';
import { COMPLAINT_UPDATE_PATHS, ComplaintForm, type AuthorityLetter } from './complaintForm';
import type { ComplaintInfo } from './ComplaintInfo';
import { UpdateController, type UpdatePaths } from '../shared/UpdateController';
import { WATER_AUTHORITY_LETTERS, WATER_SUPPLY_RULES, type ComplaintFormState } from './complaintFields';
import type { DraftFields } from '../shared/draftFields';
import { updateRemarksField } from '../shared/updateRemarks';
import { waterSupplyComplaint } from './waterSupplyComplaint.service';

const has = (id: number | undefined) => id !== undefined && id !== null;

/**
 * The correction of a handed-back water-supply complaint: the form filled from its record, its authority and
 * place fixed, sent back with "Edit", or with the documents picked for "Doc".
 */
/** A record with a UDA is the development authority's (whatever else it holds); with a council, the company's. */
const recordedAuthority = (record: ComplaintInfo): AuthorityLetter =>
  has(record.udaId) ? 'U' : has(record.ucId) ? 'W' : '';

export class ComplaintUpdateController extends UpdateController<ComplaintInfo> {
  protected readonly service = waterSupplyComplaint;
  // Its documents' overlay goes with the reply, before the reloads.
  protected readonly paths: UpdatePaths = {
    ...COMPLAINT_UPDATE_PATHS,
    Doc: { ...COMPLAINT_UPDATE_PATHS.Doc, dismissAtReply: true },
  };
  readonly form: ComplaintForm = new ComplaintForm(this, {
    markerTitle: 'Complaint Location',
    rules: WATER_SUPPLY_RULES,
  });
  /** The recorded union council's name, the one item of its drop-down. */
  readonly ucName = rx('');

  override onClose(): void {
    this.form.site.close();
    super.onClose();
  }

  /** What the fields are drawn from: the flag; any flag shows the inputs. */
  formState(): ComplaintFormState {
    return this.form.state('update', { doc: !this.isEditMode });
  }

  formEntries() {
    return this.form.updateEntries(updateRemarksField(this));
  }

  protected override draftFields(): DraftFields {
    return { filled: this.form.updateFilled(this.formEntries(), () => this.formState()) };
  }

  /** A record that has not loaded leaves the form empty: it cannot pass. */
  protected override async fillFromRecord(record: ComplaintInfo): Promise<void> {
    if (!this.recordLoaded) return;
    void this.locations.LoadDistrict(record.divisionId ?? 0, 0);
    // The place's lists and the categories hang on the record alone: they leave together.
    const letter = recordedAuthority(record);
    await Promise.all([this.loadRecordedPlace(record), this.form.loadRecordedCategories(record, letter)]);
    if (this.isClosed) return;
    this.form.authority.value = letter;
    this.form.fillComplaint(record);
    this.locations.SetDistrict(record.districtId ?? 0);
  }

  /**
   * The recorded place's lists, each hanging on the record's ids alone: they leave together, each recorded choice
   * set right after the load that resets it has started.
   */
  private async loadRecordedPlace(record: ComplaintInfo): Promise<void> {
    const letter = recordedAuthority(record);
    if (letter === 'U') {
      const udas = this.locations.LoadUDAs(record.districtId ?? 0);
      this.locations.SetUDA(record.udaId);
      const phases = this.locations.LoadUDAPhases(record.udaId ?? 0);
      this.locations.SetUDAPhase(record.udaPhaseId ?? 0);
      const sectors = this.locations.LoadSectors(record.udaPhaseId ?? 0);
      this.locations.SetSector(record.sectorId ?? 0);
      await Promise.all([udas, phases, sectors]);
    } else if (letter === 'W') {
      void this.locations.LoadMunicipals(record.districtId ?? 0);
      this.locations.SetMunicipal(record.municipalId ?? 0);
      await this.locations.LoadUCsByMunicipalID(record.municipalId ?? 0);
      this.ucName.value = record.ucName ?? '';
      this.locations.SelectedUCNamee.value = record.ncVcName ?? '';
      this.locations.SetUC(record.ucId);
    }
  }

  /** The record's authority; -1 for none. */
  get authorityIndex(): number {
    return WATER_AUTHORITY_LETTERS.indexOf(this.form.authority.value);
  }

  /**
   * The authority is the record's: in "Edit" the other button is greyed out (the company's when the record names
   * none), in "Doc" both.
   */
  authorityDisabled(index: number): boolean {
    return !this.isEditMode || index === (this.authorityIndex === 1 ? 0 : 1);
  }

  protected updateBody(stored: Citizen, envelope: Envelope): RequestMap {
    const company = this.form.isWsscSelected === '1';
    const uda = this.form.isUdaSelected === '1';
    return WaterSupplyComplaintUpdateBody.write(
      {
        ComplaintId: this.record.peek().complaintId ?? null,
        ...(company && {
          MunicipalId: this.locations.SelectedMunicipal.peek(),
          UCId: this.locations.SelectedUC.peek(),
          NcVcName: this.locations.SelectedUCNamee.peek(),
        }),
        ...(uda && {
          UdaId: this.locations.SelectedUDA.peek(),
          UDAPhaseId: this.locations.SelectedUDAPhase.peek(),
          SectorId: this.locations.SelectedSector.peek(),
        }),
        ...this.form.complaintValues(),
        ComplaintType: this.form.complaintType.peek(),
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
