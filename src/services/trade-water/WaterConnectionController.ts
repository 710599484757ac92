import type { RequestMap } from '../../core/controller/base/upload';
import { loadList } from '../../core/controller/loaders';
import { rx, type Rx } from '../../core/controller/rx';
import { operationsOn } from '../../core/network/ApiClient';
import type { ServiceType } from '../../core/records/catalogue';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import { FormatCNIC, withoutDashes } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import { RequestController } from '../shared/RequestController';
import { MUNICIPAL_REQUEST } from './TradeLicenseController';
import { waterConnection } from './waterConnection.service';
import {
  cascadeBody,
  WaterConnectionRequestBody,
  type AuthorityLetter,
  type CascadeChoice,
} from './waterConnectionBodies';
import {
  waterLookupEndpoints,
  type WaterConnectionCategory,
  type WaterConnectionCharges,
  type WaterConnectionSize,
  type WaterConnectionSubCategory,
} from './waterLookups';

export const AUTHORITIES = ['Urban Development Authority', 'Water and Sanitation Services Company'] as const;
export const DEVELOPMENT_AUTHORITY = 0;
export const WATER_COMPANY = 1;
/** Delivery and processing of a connection are always the first mode. */
const FIRST_MODE = 1;

const FLAG_ON = '1';
const FLAG_OFF = '0';

/**
 * A new water connection from the development authority (UDA, phase, sector) or the water and sanitation
 * company (zone, union council, council): the connection cascade, the applicant prefilled, the documents.
 */
export class WaterConnectionController extends RequestController {
  protected readonly service = waterConnection;
  protected readonly settings = MUNICIPAL_REQUEST;
  /** The button shown chosen; none until the start has chosen the development authority. */
  readonly authorityChoice = rx<number | null>(null);
  /** "1" while that authority is chosen: texts, as the back end's screens keep them. */
  readonly isDevelopmentAuthoritySelected = rx(FLAG_OFF);
  readonly isWaterSanitationSelected = rx(FLAG_OFF);
  readonly selectedConsumerPropertyType = rx('');
  /** "Primary" or "Secondary", the development authority's only. */
  readonly selectedConnectionType = rx('');
  readonly selectedConnectionSource = rx('');
  readonly categoryList = rx<readonly WaterConnectionCategory[]>([]);
  readonly subCategoryList = rx<readonly WaterConnectionSubCategory[]>([]);
  readonly sizeList = rx<readonly WaterConnectionSize[]>([]);
  readonly chargesList = rx<readonly WaterConnectionCharges[]>([]);
  readonly selectedCategory = rx('');
  readonly selectedSubCategory = rx('');
  readonly selectedConnectionSize = rx('');
  readonly isDepartmentEmployee = rx(false);

  readonly applicantCnicController = TextController.ownedBy(this);
  readonly applicantNameController = TextController.ownedBy(this);
  readonly mobileNumberController = TextController.ownedBy(this);
  readonly fatherHusbandNameController = TextController.ownedBy(this);
  readonly emailController = TextController.ownedBy(this);
  readonly existingConnectionSizeController = TextController.ownedBy(this);
  readonly existingConnectionCountController = TextController.ownedBy(this);
  readonly fullAddressController = TextController.ownedBy(this);
  readonly plotSizeController = TextController.ownedBy(this);
  readonly remarksController = TextController.ownedBy(this);

  override async onInit(): Promise<void> {
    const request = this.startRequest();
    // The lookups need the clients the token gives and the citizen from the box.
    await super.onInit();
    await request;
    const citizen = this.user.peek();
    const fields: ReadonlyArray<readonly [TextController, string | null | undefined]> = [
      [this.applicantCnicController, citizen.cnic && FormatCNIC(citizen.cnic)],
      [this.applicantNameController, citizen.citizenName],
      [this.fatherHusbandNameController, citizen.sdwOf],
      [this.mobileNumberController, citizen.mobileNumber],
      [this.fullAddressController, citizen.address],
      [this.emailController, citizen.email],
    ];
    // What the citizen typed before the profile arrived stays.
    for (const [field, value] of fields) if (field.peek() === '' && value) field.text = value;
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

  private setAuthority(index: number): void {
    const uda = index === DEVELOPMENT_AUTHORITY;
    this.isDevelopmentAuthoritySelected.value = uda ? FLAG_ON : FLAG_OFF;
    this.isWaterSanitationSelected.value = uda ? FLAG_OFF : FLAG_ON;
  }

  get isDevelopmentAuthority(): boolean {
    return this.isDevelopmentAuthoritySelected.value === FLAG_ON;
  }

  get isWaterCompany(): boolean {
    return this.isWaterSanitationSelected.value === FLAG_ON;
  }

  /** The chosen authority's letter; none before either is chosen. */
  get letter(): AuthorityLetter | null {
    if (this.isDevelopmentAuthoritySelected.peek() === FLAG_ON) return 'U';
    return this.isWaterSanitationSelected.peek() === FLAG_ON ? 'W' : null;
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
    this.clearBelow(this.categoryList, this.selectedCategory);
  }

  private clearBelow(from: Rx<readonly unknown[]>, selected: Rx<string>): void {
    const levels: Array<[Rx<readonly unknown[]>, Rx<string>]> = [
      [this.categoryList, this.selectedCategory],
      [this.subCategoryList, this.selectedSubCategory],
      [this.sizeList, this.selectedConnectionSize],
    ];
    const at = levels.findIndex(([list, chosen]) => list === from && chosen === selected);
    for (const [list, chosen] of levels.slice(at)) {
      list.value = [];
      chosen.value = '';
    }
  }

  private lookups() {
    return operationsOn(this.apiClient, waterLookupEndpoints);
  }

  private bodyOf(letter: AuthorityLetter, choice: CascadeChoice) {
    return cascadeBody(letter, choice, { municipalId: this.SelectedMunicipal.peek(), udaId: this.SelectedUDA.peek() });
  }

  // Each level keeps only the reply to its latest request: a late reply of an earlier choice is dropped.

  LoadWaterConnectionCategories(letter: AuthorityLetter, consumerPropertyType: string): Promise<void> {
    const body = this.bodyOf(letter, { ConsumerPropertyType: consumerPropertyType });
    return loadList({
      into: this.categoryList,
      resets: () => this.clearBelow(this.categoryList, this.selectedCategory),
      request: () => this.lookups().GetWaterConnectionCategories({ body }),
      returnAtOnce: true,
    });
  }

  LoadWaterConnectionSubCategories(letter: AuthorityLetter, consumerPropertyType: string, category: string) {
    const body = this.bodyOf(letter, { ConsumerPropertyType: consumerPropertyType, Category: category });
    return loadList({
      into: this.subCategoryList,
      resets: () => this.clearBelow(this.subCategoryList, this.selectedSubCategory),
      request: () => this.lookups().GetWaterConnectionSubCategories({ body }),
      returnAtOnce: true,
    });
  }

  LoadWaterConnectionSizes(
    letter: AuthorityLetter,
    choice: Required<Omit<CascadeChoice, 'ConnectionSize' | 'ServiceTypeID'>>,
  ) {
    const body = this.bodyOf(letter, choice);
    return loadList({
      into: this.sizeList,
      resets: () => this.clearBelow(this.sizeList, this.selectedConnectionSize),
      request: () => this.lookups().GetWaterConnectionSizes({ body }),
      returnAtOnce: true,
    });
  }

  LoadWaterConnectionCharges(letter: AuthorityLetter, choice: Required<Omit<CascadeChoice, 'ServiceTypeID'>>) {
    const body = this.bodyOf(letter, { ...choice, ServiceTypeID: this.SelectedServiceType.peek() });
    return loadList({ into: this.chargesList, request: () => this.lookups().GetWaterConnectionCharges({ body }) });
  }

  // ---- the cascade's choices, with the authority chosen

  chooseConsumerPropertyType(type: string): void {
    const letter = this.letter;
    if (!type) return;
    this.selectedConsumerPropertyType.value = type;
    if (letter) void this.LoadWaterConnectionCategories(letter, type);
  }

  chooseCategory(category: string): void {
    const letter = this.letter;
    this.selectedCategory.value = category;
    if (letter) void this.LoadWaterConnectionSubCategories(letter, this.selectedConsumerPropertyType.peek(), category);
  }

  chooseSubCategory(subCategory: string): void {
    const letter = this.letter;
    this.selectedSubCategory.value = subCategory;
    if (letter)
      void this.LoadWaterConnectionSizes(letter, {
        ConsumerPropertyType: this.selectedConsumerPropertyType.peek(),
        Category: this.selectedCategory.peek(),
        SubCategory: subCategory,
      });
  }

  chooseConnectionSize(size: string): void {
    const letter = this.letter;
    this.selectedConnectionSize.value = size;
    if (letter)
      void this.LoadWaterConnectionCharges(letter, {
        ConsumerPropertyType: this.selectedConsumerPropertyType.peek(),
        Category: this.selectedCategory.peek(),
        SubCategory: this.selectedSubCategory.peek(),
        ConnectionSize: size,
      });
  }

  /** A type's documents; its fee is the connection's charges. */
  chooseWaterServiceType(typeId: number): void {
    this.SetSelectedServiceType(typeId);
    void this.loadDocuments(typeId);
  }

  // ---- the place, by authority

  chooseDistrict(id: number): void {
    this.SetDistrict(id);
    if (this.isDevelopmentAuthority) void this.LoadUDAs(id);
    else void this.LoadMunicipals(id);
  }

  chooseUda(id: number): void {
    this.SetUDA(id);
    void this.LoadUDAPhases(id);
    this.SetSector(0);
    this.lstSectors.value = [];
  }

  choosePhase(id: number): void {
    this.SetUDAPhase(id);
    void this.LoadSectors(id);
  }

  chooseZone(id: number): void {
    this.SetMunicipal(id);
    void this.LoadUC(id);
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
    const company = this.isWaterSanitationSelected.peek() === FLAG_ON;
    const uda = this.isDevelopmentAuthoritySelected.peek() === FLAG_ON;
    const count = this.existingConnectionCountController.peek();
    const existingSize = this.existingConnectionSizeController.peek();
    return WaterConnectionRequestBody.write(
      {
        ApplicantCnic: withoutDashes(this.applicantCnicController.peek()),
        ApplicantName: this.applicantNameController.peek(),
        SDWOf: this.fatherHusbandNameController.peek(),
        Email: this.emailController.peek(),
        ContactNo: this.mobileNumberController.peek(),
        FullAddress: this.fullAddressController.peek(),
        ...(company && { MunicipalId: this.SelectedMunicipal.peek(), UcId: this.SelectedUC.peek() }),
        ...(uda && {
          UDAId: this.SelectedUDA.peek(),
          UDAPhaseId: this.SelectedUDAPhase.peek(),
          SectorId: this.SelectedSector.peek(),
          PrimarySecondary: this.selectedConnectionType.peek(),
        }),
        ConsumerPropertyType: this.selectedConsumerPropertyType.peek(),
        ConnectionType: this.selectedConnectionSource.peek(),
        IsDepartmentEmployee: this.isDepartmentEmployee.peek(),
        Category: this.selectedCategory.peek(),
        SubCategory: this.selectedSubCategory.peek(),
        ConnectionSize: this.selectedConnectionSize.peek(),
        SizeOfExistingWSC: existingSize,
        // No count typed: no key; the size goes as typed, empty included.
        ...(count !== '' && { NoOfExistingWSC: count }),
        PlotSize: this.plotSizeController.peek(),
        Remarks: this.remarksController.peek(),
        ServiceCompletionDays: null,
        ServiceDeliveryModeId: FIRST_MODE,
        ServiceProcessModeId: FIRST_MODE,
      },
      this.requestEnvelope(stored),
    );
  }
}
