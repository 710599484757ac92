import type { RequestMap } from '../../core/controller/families/upload';
import type { Rx } from '../../core/controller/rx';
import type { ServiceType } from '../../core/records/catalogue';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import { FormatCNIC, withoutDashes } from '../../core/utils/text';
import { RequestController } from '../shared/RequestController';
import { MUNICIPAL_REQUEST } from './TradeLicenseController';
import { waterConnection } from './waterConnection.service';
import { WaterConnectionRequestBody } from './waterConnectionBodies';
import { AUTHORITIES, DEVELOPMENT_AUTHORITY, WaterConnectionForm } from './waterConnectionForm';
import { PLACES, placeCascade } from '../../core/controller/cascade';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { below, choiceFilled, levelsFilled, unique, type DraftFields } from '../shared/draftFields';
import { districtLevels, udaLevels, zoneLevel, type LocationLevel } from '../shared/LocationBlock';
import { cascadeAsked } from './WaterConnectionParts';
import type { WaterFormState } from './waterConnectionFields';

/** Delivery and processing of a connection are always the first mode. */
const FIRST_MODE = 1;

/**
 * A new water connection from the development authority (UDA, phase, sector) or the water and sanitation
 * company (zone, union council, council): the connection cascade, the applicant prefilled, the documents.
 */
export class WaterConnectionController extends RequestController {
  protected readonly service = waterConnection;
  protected readonly settings = MUNICIPAL_REQUEST;
  readonly form: WaterConnectionForm = new WaterConnectionForm(this);

  override async onInit(): Promise<void> {
    const citizen = await this.startCitizen();
    this.prefill([
      [this.form.texts.applicantCnicController, citizen.cnic && FormatCNIC(citizen.cnic)],
      [this.form.texts.applicantNameController, citizen.citizenName],
      [this.form.texts.fatherHusbandNameController, citizen.sdwOf],
      [this.form.texts.mobileNumberController, citizen.mobileNumber],
      [this.form.texts.fullAddressController, citizen.address],
      [this.form.texts.emailController, citizen.email],
    ]);
    void this.locations.LoadDivision();
    void this.locations.LoadDistrict(citizen.divisionId, this.serviceId);
    this.locations.SetDistrict(citizen.districtId);
    void this.locations.LoadMunicipals(citizen.districtId);
    void this.lookups.LoadServiceTypes(this.serviceId);
    void this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId);
    this.form.authorityChoice.value = DEVELOPMENT_AUTHORITY;
    void this.locations.LoadUDAs(this.locations.SelectedDistrict.peek());
    this.form.setAuthority(DEVELOPMENT_AUTHORITY);
  }

  /** What the fields are drawn from: the authority and how far its place is chosen. */
  formState(): WaterFormState {
    return {
      uda: this.form.isDevelopmentAuthority,
      company: this.form.isWaterCompany,
      udaChosen: this.locations.SelectedUDA.value !== 0,
      zoneChosen: this.locations.SelectedMunicipal.value !== 0,
      cascade: cascadeAsked(this),
      update: false,
    };
  }

  /** The place as the screen offers it: division and district, then the chosen authority's levels. */
  placeLevels(): { district: LocationLevel[]; uda: LocationLevel[]; company: LocationLevel[] } {
    return {
      district: districtLevels(this, (id) => this.chooseDistrict(id)),
      uda: udaLevels(this, this),
      // The company's zone, union council and council (checked, without a mark).
      company: [
        zoneLevel(this, (id) => this.chooseZone(id)),
        {
          label: 'Union Council',
          urdu: 'یونین کونسل',
          items: () => this.locations.lstMunicipalUCs.value.map((u) => idNameDropdownItem(u.ucId, u.ucName)),
          selected: this.locations.SelectedUCId,
          choose: (id) => this.chooseUnionCouncil(id ?? 0),
        },
        {
          label: 'Neighbourhood/Village Council',
          urdu: 'محلہ/دیہہ کونسل',
          items: () => this.locations.lstUCs.value.map((u) => idNameDropdownItem(u.ucId, u.ncvcName)),
          selected: this.locations.SelectedUC,
          choose: (id) => this.locations.SetUC(id ?? 0),
          unstarred: true,
        },
      ],
    };
  }

  protected override draftFields(): DraftFields {
    const place = this.placeLevels();
    const district = levelsFilled(place.district);
    // Each authority's levels load from the district.
    const underDistrict = (levels: LocationLevel[]) =>
      levelsFilled(levels).map((l, i) => (i === 0 ? below(district.at(-1)?.key, l) : l));
    return {
      filled: unique([
        ...district,
        choiceFilled(
          'authority',
          'Authority',
          () => AUTHORITIES.map((_, i) => ({ value: i })),
          () => this.form.authorityChoice.value,
          (i: number) => this.chooseAuthority(i),
        ),
        ...this.typeChainFilled({
          choose: (type) => this.chooseWaterServiceType(type.serviceTypeId),
          offered: (types) => this.ofAuthority(types),
        }),
        ...underDistrict(place.uda),
        ...underDistrict(place.company),
        ...this.form.waterFilled(() => this.formState()),
      ]),
    };
  }

  /** The service types of the chosen authority; those of neither while none is. */
  ofAuthority(types: readonly ServiceType[]): ServiceType[] {
    const letter = this.form.isDevelopmentAuthority ? 'U' : this.form.isWaterCompany ? 'W' : '';
    return types.filter((t) => (t.subDepartment ?? '') === letter);
  }

  /** A tap on an authority, the chosen one too: the cascade and the place below the district start over. */
  chooseAuthority(index: number): void {
    this.form.authorityChoice.value = index;
    this.clearCascade();
    const district = this.locations.SelectedDistrict.peek();
    if (index === DEVELOPMENT_AUTHORITY) void this.locations.LoadUDAs(district);
    else void this.locations.LoadMunicipals(district);
    this.form.setAuthority(index);
    this.form.selectedConnectionType.value = '';
    this.form.selectedConnectionSource.value = '';
    this.form.isDepartmentEmployee.value = false;
    for (const select of [
      this.locations.SetUDA,
      this.locations.SetUDAPhase,
      this.locations.SetSector,
      this.locations.SetMunicipal,
      this.locations.SetUC,
    ]) {
      select.call(this.locations, 0);
    }
    this.locations.SelectedUCId.value = 0;
    for (const list of [
      this.locations.lstUDAs,
      this.locations.lstUDAPhases,
      this.locations.lstSectors,
      this.locations.lstMunicipals,
    ] as Rx<readonly unknown[]>[])
      list.value = [];
    this.locations.lstMunicipalUCs.value = [];
    this.locations.lstUCs.value = [];
  }

  /** The charges stay: only their own loader changes them. */
  private clearCascade(): void {
    this.form.selectedConsumerPropertyType.value = '';
    this.form.clearBelow(this.form.categoryList);
  }

  /** A type's documents; its fee is the connection's charges. */
  chooseWaterServiceType(typeId: number): void {
    this.lookups.SetSelectedServiceType(typeId);
    void this.loadDocuments(typeId);
  }

  // ---- the place, by authority

  /** The district's UDAs, or its zones: the levels of the authority chosen. */
  chooseDistrict(id: number): void {
    placeCascade(this.locations, ['district', this.form.isDevelopmentAuthority ? 'uda' : 'municipal']).chooseLevel(
      'district',
      id,
    );
  }

  /** A UDA empties the sector of the phase it had. */
  chooseUda(id: number): void {
    placeCascade(this.locations, PLACES.uda, { clears: true }).chooseLevel('uda', id);
  }

  choosePhase(id: number): void {
    placeCascade(this.locations, PLACES.uda, { clears: true }).chooseLevel('phase', id);
  }

  chooseZone(id: number): void {
    placeCascade(this.locations, PLACES.zone).chooseLevel('municipal', id);
  }

  /** The council loader clears the union council at its call: the choice is stored after it. */
  chooseUnionCouncil(id: number): void {
    void this.locations.loadNCVCByUCId(id, 'NC');
    this.locations.SelectedUCId.value = id;
  }

  // ---- SUBMIT

  submit(): Promise<void> {
    return this.pressSubmit([], () => this.SubmitRequest());
  }

  SubmitRequest(): void {
    this.sendWithDocuments(this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen()));
  }

  /** The request as the back end reads it: only the chosen authority's keys. */
  requestMap(stored: Citizen): RequestMap {
    const company = this.form.isWaterCompany;
    const uda = this.form.isDevelopmentAuthority;
    return WaterConnectionRequestBody.write(
      {
        ...this.form.formValues(),
        ApplicantCnic: withoutDashes(this.form.texts.applicantCnicController.peek()),
        ...(company && {
          MunicipalId: this.locations.SelectedMunicipal.peek(),
          UcId: this.locations.SelectedUC.peek(),
        }),
        ...(uda && {
          UDAId: this.locations.SelectedUDA.peek(),
          UDAPhaseId: this.locations.SelectedUDAPhase.peek(),
          SectorId: this.locations.SelectedSector.peek(),
          PrimarySecondary: this.form.selectedConnectionType.peek(),
        }),
        ServiceCompletionDays: null,
        ServiceDeliveryModeId: FIRST_MODE,
        ServiceProcessModeId: FIRST_MODE,
      },
      this.requestEnvelope(stored),
    );
  }
}
