import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import { UpdateController, correctionPaths } from '../shared/UpdateController';
import { waterConnection } from './waterConnection.service';
import type { WaterConnectionAndBillingInfo } from './WaterConnectionAndBillingInfo';
import { WaterConnectionUpdateBody, type AuthorityLetter } from './waterConnectionBodies';
import { waterFields, type WaterFormState } from './waterConnectionFields';
import { cascadeAsked } from './WaterConnectionParts';
import type { DraftFields } from '../shared/draftFields';
import { updateRemarksField } from '../shared/updateRemarks';
import { DEVELOPMENT_AUTHORITY, WATER_COMPANY, WaterConnectionForm } from './waterConnectionForm';

export const UPDATE_FAILED = 'Error while submitting application';

const PATHS = correctionPaths(UPDATE_FAILED);

/**
 * The correction of a handed-back water connection: the form filled from its record, authority fixed, sent back
 * with "Edit", or with the documents the citizen picked for "Doc".
 */
export class WaterConnectionUpdateController extends UpdateController<WaterConnectionAndBillingInfo> {
  protected readonly service = waterConnection;
  protected readonly paths = PATHS;
  readonly form: WaterConnectionForm = new WaterConnectionForm(this, {
    cascadeAwaited: true,
    updateRemarks: () => updateRemarksField(this),
  });
  /** The stored union council's name, the one item of its drop-down. */
  readonly ucName = rx('');
  /** The stored neighbourhood or village council's name, likewise. */
  readonly ncVcName = rx('');

  /** What the fields are drawn from: the stored authority, its place chosen. */
  formState(): WaterFormState {
    return {
      uda: this.form.isDevelopmentAuthority,
      company: this.form.isWaterCompany,
      udaChosen: true,
      zoneChosen: true,
      cascade: cascadeAsked(this),
      update: true,
    };
  }

  /** The place, the authority and the service type are the record's: what the citizen fills is below them. */
  protected override draftFields(): DraftFields {
    return { filled: this.form.waterFilled(() => this.formState()) };
  }

  protected override async fillFromRecord(record: WaterConnectionAndBillingInfo): Promise<void> {
    // A record that did not load leaves the form empty: its checks stop the update.
    if (!this.recordLoaded) return;
    waterFields.fill(this, record);
    this.locations.SetDivision(record.divisionId);
    void this.locations.LoadDivision();
    void this.locations.LoadDistrict(record.divisionId ?? 0, 0);
    this.locations.SetDistrict(record.districtId);
    this.form.selectedConsumerPropertyType.value = record.consumerPropertyType ?? '';
    this.form.selectedConnectionSource.value = record.connectionType ?? '';
    this.form.selectedConnectionType.value = record.primarySecondary ?? '';
    const authority = (record.udaId ?? 0) < 1 ? this.fillCompany(record) : this.fillDevelopmentAuthority(record);
    this.lookups.SetSelectedServiceType(record.serviceTypeId);
    this.lookups.SetSelectedProcessMode(record.serviceProcessModeId);
    this.lookups.SetSelectedDeliveryMode(record.serviceDeliveryModeId);
    void this.lookups.LoadServiceTypes(record.serviceId ?? 0);
    // The authority's councils and the cascade's lists hang on the record alone: they leave together.
    await Promise.all([authority, this.reloadCascade(record)]);
  }

  /** The stored service type as the loaded list names it; none until the list holds it. */
  get serviceTypeShown(): string {
    const id = this.lookups.SelectedServiceType.value;
    return id < 1
      ? ''
      : (this.lookups.lstServiceTypes.value.find((t) => t.serviceTypeId === id)?.serviceTypeName ?? '');
  }

  private async fillCompany(record: WaterConnectionAndBillingInfo): Promise<void> {
    void this.locations.LoadMunicipals(this.locations.SelectedDistrict.peek());
    this.locations.SetMunicipal(record.municipalId ?? 0);
    await this.locations.LoadUCsByMunicipalID(record.municipalId ?? 0);
    this.ucName.value = record.ucName ?? '';
    this.ncVcName.value = record.ncVcName ?? '';
    this.locations.SelectedUCId.value = record.ucId ?? 0;
    this.form.authorityChoice.value = WATER_COMPANY;
    this.form.setAuthority(WATER_COMPANY);
  }

  /** The UDAs of the connection's own district: the citizen may live elsewhere, and the stored UDA must show. */
  private fillDevelopmentAuthority(record: WaterConnectionAndBillingInfo): void {
    void this.locations.LoadUDAs(record.districtId ?? 0);
    this.locations.SetUDA(record.udaId ?? 0);
    void this.locations.LoadUDAPhases(record.udaId ?? 0);
    this.locations.SetUDAPhase(record.udaPhaseId ?? 0);
    void this.locations.LoadSectors(record.udaPhaseId ?? 0);
    this.locations.SetSector(record.sectorId ?? 0);
    this.form.authorityChoice.value = DEVELOPMENT_AUTHORITY;
    this.form.setAuthority(DEVELOPMENT_AUTHORITY);
    this.form.isDepartmentEmployee.value = record.isDepartmentEmployee ?? false;
  }

  /** Level by level for the stored choices; each reply clears the levels below, so they are set after the last. */
  private async reloadCascade(record: WaterConnectionAndBillingInfo): Promise<void> {
    const letter: AuthorityLetter = record.subDepartment === 'U' ? 'U' : 'W';
    const ConsumerPropertyType = record.consumerPropertyType ?? '';
    const Category = record.category ?? '';
    const SubCategory = record.subCategory ?? '';
    const ConnectionSize = record.connectionSize ?? '';
    // Each level is asked with the record's choices, not with the level above's reply: they leave together, in
    // this order, each making its resets at once.
    await Promise.all([
      this.form.LoadWaterConnectionCategories(letter, ConsumerPropertyType),
      this.form.LoadWaterConnectionSubCategories(letter, ConsumerPropertyType, Category),
      this.form.LoadWaterConnectionSizes(letter, { ConsumerPropertyType, Category, SubCategory }),
      this.form.LoadWaterConnectionCharges(letter, { ConsumerPropertyType, Category, SubCategory, ConnectionSize }),
    ]);
    if (this.isClosed) return;
    this.form.selectedCategory.value = Category;
    this.form.selectedSubCategory.value = SubCategory;
    this.form.selectedConnectionSize.value = ConnectionSize;
  }

  /** The authority is the record's; in "Doc" neither button takes a tap. */
  authorityDisabled(index: number): boolean {
    return !this.isEditMode || index !== this.form.authorityChoice.value;
  }

  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    const company = this.form.isWaterCompany;
    const uda = this.form.isDevelopmentAuthority;
    return WaterConnectionUpdateBody.write(
      {
        waterConnectionId: this.record.peek().waterConnectionId ?? null,
        ...this.form.formValues(),
        ...(company && {
          MunicipalId: this.locations.SelectedMunicipal.peek(),
          UCId: this.locations.SelectedUCId.peek(),
        }),
        ...(uda && {
          UdaId: this.locations.SelectedUDA.peek(),
          UdaPhaseId: this.locations.SelectedUDAPhase.peek(),
          SectorId: this.locations.SelectedSector.peek(),
          PrimarySecondary: this.form.selectedConnectionType.peek(),
        }),
      },
      envelope,
    );
  }
}
