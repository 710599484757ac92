import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import { lookupDropdownItem, type DropdownItem } from '../../ui/forms/dropdownItems';
import type { Envelope } from '../shared/body';
import type { DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { recordNames } from '../shared/recordNames';
import { UpdateController, correctionPaths } from '../shared/UpdateController';
import { updateRemarksField } from '../shared/updateRemarks';
import { exciseFilled, withExciseForm } from './exciseForm';
import { exciseFields, YES, type ExciseRecord, type ExciseScreen } from './exciseTables';

const FAILURE = 'Error while submitting application';

const PATHS = correctionPaths(FAILURE, { Doc: { tokenChecked: true } });

/**
 * The correction of a handed-back excise application: the form filled from the application's record, its
 * location, type and modes shown as the record names them and left as they are. A value the record lacks
 * leaves its field empty (0 for an id), for the form to ask for. A service gives its fields (`serviceEntries`),
 * its own texts (`fillOwn`) and its body (`updateBody`).
 */
export abstract class ExciseUpdateController extends withExciseForm(UpdateController) {
  protected readonly paths = PATHS;
  private readonly recordRegistration = rx<DropdownItem[]>([]);

  protected abstract fillOwn(record: Record<string, unknown>): void;

  /** The service's fields, as its request draws them. */
  protected abstract serviceEntries(): FormEntry<ExciseScreen>[];

  /** The fields of the screen: the service's, then the update's remarks. */
  formEntries(): FormEntry<ExciseScreen>[] {
    return [...this.serviceEntries(), updateRemarksField(this)];
  }

  protected override draftFields(): DraftFields {
    return { filled: exciseFilled(this.formEntries(), 'update') };
  }

  protected override alongsideRecord() {
    return [this.LoadVehicleTypes()];
  }

  protected override fillFromRecord(record: unknown): void {
    const r = record as ExciseRecord;
    exciseFields.fill(this, r);
    this.fillOwn(r as Record<string, unknown>);
    this.recordNames.value = recordNames(r);
    this.locations.SetDivision(r.divisionId ?? 0);
    this.locations.SetDistrict(r.districtId ?? 0);
    this.SetRegistrationDistrict(r.districtOfRegistration ?? 0);
    const registered = r.districtOfRegistration ?? 0;
    this.recordRegistration.value =
      registered > 0 ? [lookupDropdownItem(registered, r.districtOfRegistrationName)] : [];
  }

  /** Never changed here: the record's own district of registration, or none. */
  override registrationDistricts(): DropdownItem[] {
    return this.recordRegistration.value;
  }

  /** The district of registration goes unless the number is universal or the record has none. */
  protected correctedRegistration() {
    const district = this.SelectedRegistrationDistrict.peek();
    const universal = this.SelectedUniversalOption.peek() === YES;
    return {
      DistrictId: this.locations.SelectedDistrict.peek(),
      isUniversal: universal,
      DistrictOfRegistration: !universal && district !== 0 ? district : null,
    };
  }

  protected abstract override updateBody(stored: Citizen, envelope: Envelope): RequestMap;
}
