import type { RequestMap } from '../../core/controller/families/upload';
import type { Rx } from '../../core/controller/rx';
import type { ServiceType } from '../../core/records/catalogue';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import { FormatCNIC, withoutDashes } from '../../core/utils/text';
import { RequestController } from '../shared/RequestController';
import { MUNICIPAL_REQUEST } from './TradeLicenseController';
import { waterConnection } from './waterConnection.service';
import { WaterConnectionRequestBody } from './waterConnectionBodies';
import { DEVELOPMENT_AUTHORITY, withWaterConnectionForm } from './waterConnectionForm';
import { PLACES, placeCascade } from '../../core/controller/cascade';

/** Delivery and processing of a connection are always the first mode. */
const FIRST_MODE = 1;

/**
 * A new water connection from the development authority (UDA, phase, sector) or the water and sanitation
 * company (zone, union council, council): the connection cascade, the applicant prefilled, the documents.
 */
export class WaterConnectionController extends withWaterConnectionForm(RequestController) {
  protected readonly service = waterConnection;
  protected readonly settings = MUNICIPAL_REQUEST;

  override async onInit(): Promise<void> {
    const citizen = await this.startCitizen();
    this.prefill([
      [this.applicantCnicController, citizen.cnic && FormatCNIC(citizen.cnic)],
      [this.applicantNameController, citizen.citizenName],
      [this.fatherHusbandNameController, citizen.sdwOf],
      [this.mobileNumberController, citizen.mobileNumber],
      [this.fullAddressController, citizen.address],
      [this.emailController, citizen.email],
    ]);
    void this.LoadDivision();
    void this.LoadDistrict(citizen.divisionId, this.serviceId);
    this.SetDistrict(citizen.districtId);
    void this.LoadMunicipals(citizen.districtId);
    void this.LoadServiceTypes(this.serviceId);
    void this.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId);
    this.authorityChoice.value = DEVELOPMENT_AUTHORITY;
    void this.LoadUDAs(this.SelectedDistrict.peek());
    this.setAuthority(DEVELOPMENT_AUTHORITY);
  }

  /** The service types of the chosen authority; those of neither while none is. */
  ofAuthority(types: readonly ServiceType[]): ServiceType[] {
    const letter = this.isDevelopmentAuthority ? 'U' : this.isWaterCompany ? 'W' : '';
    return types.filter((t) => (t.subDepartment ?? '') === letter);
  }

  /** A tap on an authority, the chosen one too: the cascade and the place below the district start over. */
  chooseAuthority(index: number): void {
    this.authorityChoice.value = index;
    this.clearCascade();
    const district = this.SelectedDistrict.peek();
    if (index === DEVELOPMENT_AUTHORITY) void this.LoadUDAs(district);
    else void this.LoadMunicipals(district);
    this.setAuthority(index);
    this.selectedConnectionType.value = '';
    this.selectedConnectionSource.value = '';
    this.isDepartmentEmployee.value = false;
    for (const select of [this.SetUDA, this.SetUDAPhase, this.SetSector, this.SetMunicipal, this.SetUC]) {
      select.call(this, 0);
    }
    this.SelectedUCId.value = 0;
    for (const list of [this.lstUDAs, this.lstUDAPhases, this.lstSectors, this.lstMunicipals] as Rx<
      readonly unknown[]
    >[])
      list.value = [];
    this.lstMunicipalUCs.value = [];
    this.lstUCs.value = [];
  }

  /** The charges stay: only their own loader changes them. */
  private clearCascade(): void {
    this.selectedConsumerPropertyType.value = '';
    this.clearBelow(this.categoryList);
  }

  /** A type's documents; its fee is the connection's charges. */
  chooseWaterServiceType(typeId: number): void {
    this.SetSelectedServiceType(typeId);
    void this.loadDocuments(typeId);
  }

  // ---- the place, by authority

  /** The district's UDAs, or its zones: the levels of the authority chosen. */
  chooseDistrict(id: number): void {
    placeCascade(this, ['district', this.isDevelopmentAuthority ? 'uda' : 'municipal']).chooseLevel('district', id);
  }

  /** A UDA empties the sector of the phase it had. */
  chooseUda(id: number): void {
    placeCascade(this, PLACES.uda, { clears: true }).chooseLevel('uda', id);
  }

  choosePhase(id: number): void {
    placeCascade(this, PLACES.uda, { clears: true }).chooseLevel('phase', id);
  }

  chooseZone(id: number): void {
    placeCascade(this, PLACES.zone).chooseLevel('municipal', id);
  }

  /** The council loader clears the union council at its call: the choice is stored after it. */
  chooseUnionCouncil(id: number): void {
    void this.loadNCVCByUCId(id, 'NC');
    this.SelectedUCId.value = id;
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
    const company = this.isWaterCompany;
    const uda = this.isDevelopmentAuthority;
    return WaterConnectionRequestBody.write(
      {
        ...this.formValues(),
        ApplicantCnic: withoutDashes(this.applicantCnicController.peek()),
        ...(company && { MunicipalId: this.SelectedMunicipal.peek(), UcId: this.SelectedUC.peek() }),
        ...(uda && {
          UDAId: this.SelectedUDA.peek(),
          UDAPhaseId: this.SelectedUDAPhase.peek(),
          SectorId: this.SelectedSector.peek(),
          PrimarySecondary: this.selectedConnectionType.peek(),
        }),
        ServiceCompletionDays: null,
        ServiceDeliveryModeId: FIRST_MODE,
        ServiceProcessModeId: FIRST_MODE,
      },
      this.requestEnvelope(stored),
    );
  }
}
