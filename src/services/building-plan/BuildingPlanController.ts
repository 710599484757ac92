import type { RequestMap } from '../../core/controller/base/upload';
import { filePartName } from '../../core/controller/base/upload';
import { allowedExtensions, DEFAULT_FILE_TYPES } from '../../core/controller/base/picking';
import { loadList, toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { operationsOn } from '../../core/network/ApiClient';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import { District } from '../../core/records/locations';
import { devLog } from '../../core/utils/devLog';
import { FormatCNIC, withoutDashes } from '../../core/utils/text';
import { platform } from '../../platform';
import { ensureLocationAccess } from '../../platform/geolocation';
import type { PickedFile } from '../../platform/pickedFile';
import { TextController } from '../../ui/forms/TextController';
import { MapSite } from '../../ui/map/MapSite';
import { RequestController, SUBMITTED_TEXT, type RequestArgs, type RequestSettings } from '../shared/RequestController';
import { buildingPlan } from './buildingPlan.service';
import { BuildingPlanRequestBody } from './buildingPlanBodies';
import type { OwnerDetail } from './BuildingPlanInfo';
import { BPRequiredAttachment, buildingPlanLookupEndpoints, withBuildingPlanLookups } from './buildingPlanLookups';
import { attachmentFile, type UploadBPDocumentModel } from './UploadBPDocumentModel';
import { CoveredAreas } from './coveredAreas';

/** The largest file an attachment takes; photos have no limit. */
export const MAX_ATTACHMENT_BYTES = 5_120_000;

export const AUTHORITY_TYPES = ['Urban Development Authority', 'Tehsil Municipal Administration'] as const;
export const UDA = 0;
export const TMA = 1;

const emptyDistrict = (): District =>
  District.fromJson({ districtId: 0, districtName: '', divisionId: 0, bP_DistrictID: 0, aL_DistrictCode: 0 });

/** An owner as the request sends it: seven texts, the CNIC as entered. */
const ownerEntry = (o: OwnerDetail) => ({
  OwnerName: o.ownerName ?? '',
  SdwOf: o.sdwOf ?? '',
  OwnerCnic: o.ownerCnic ?? '',
  OwnerHouseNo: o.ownerHouseNo ?? '',
  OwnerTelephoneNo: o.ownerTelephoneNo ?? '',
  OwnerMobileNo: o.ownerMobileNo ?? '',
  OwnerAddress: o.ownerAddress ?? '',
});

/**
 * A new building plan: three pages of state, the building-plan lookups, the attachments the back end asks
 * for with one file or photo each, the phone's position and the point chosen on the map. It goes as one
 * multipart form with its files inside.
 */
export class BuildingPlanController extends withBuildingPlanLookups(RequestController) {
  protected readonly service = buildingPlan;
  protected readonly settings: RequestSettings = {
    storedDocuments: 'after',
    tokenChecked: true,
    emptyDocuments: 'leftOut',
    success: SUBMITTED_TEXT,
    failure: () => 'Error while submitting request',
  };

  readonly currentStep = rx(0);
  readonly owners = rx<readonly OwnerDetail[]>([]);
  readonly requiredAttachments = rx<readonly BPRequiredAttachment[]>([]);
  /** 0: the Urban Development Authority, 1: the Tehsil Municipal Administration. */
  readonly authorityIndex = rx(UDA);
  readonly selectedDistrict = rx<District>(emptyDistrict());
  readonly bpDistrictId = rx(0);
  readonly udaChecked = rx('0');
  readonly tmaChecked = rx('0');
  readonly selectedOwner = rx<OwnerDetail | null>(null);

  private readonly text = () => TextController.ownedBy(this);
  readonly applicantNameController = this.text();
  readonly applicantCnicController = this.text();
  readonly applicantMobileController = this.text();
  readonly remarksController = this.text();
  readonly coordinateXController = this.text();
  readonly coordinateYController = this.text();
  readonly buildingNameController = this.text();
  readonly plotAddressController = this.text();
  readonly plotAreaController = this.text();
  readonly buildingHeightController = this.text();
  /** The seven counts, their fields and the covered-area holders of the Building Size page. */
  readonly areas = new CoveredAreas(this);

  /** The plot's point: the phone's position, the marker, and the point confirmed on the map picker. */
  readonly site = new MapSite('Building Plan Location');
  private stream: (() => void) | null = null;

  readonly bpUploadList = rx<readonly UploadBPDocumentModel[]>([]);

  constructor(args: RequestArgs | null = null) {
    super(args);
  }

  override async onInit(): Promise<void> {
    const request = this.startRequest();
    await super.onInit();
    await request;
    const citizen = this.user.peek();
    const serviceId = this.serviceId;
    void this.LoadDivision();
    await this.LoadDistrict(citizen.divisionId, serviceId);
    const district = this.lstDistrict.peek().find((d) => d.districtId === citizen.districtId) ?? emptyDistrict();
    this.selectedDistrict.value = district;
    this.bpDistrictId.value = district.bP_DistrictID ?? 0;
    void this.LoadBPTmas(this.bpDistrictId.peek(), UDA);
    void this.LoadServiceTypes(serviceId);
    void this.LoadBuildingPurposes();
    void this.LoadBuildingType();
    void this.LoadArchitects();
    void this.LoadPreviousApplications(this.CitizenID.peek(), serviceId, {
      buildingPlanStatus: this.service.flags.buildingPlanSystem === true,
    });
    this.chooseAuthorityKind(UDA);
    void this.LoadUDAs(district.districtId);
    this.fillApplicant(citizen);
  }

  override onClose(): void {
    this.stream?.();
    this.stream = null;
    super.onClose();
  }

  /** The applicant block starts from the citizen; a text already there is kept. */
  private fillApplicant(citizen: Citizen): void {
    const fill = (field: TextController, text: string | undefined) => {
      if (field.peek() === '') field.text = text ?? '';
    };
    fill(this.applicantCnicController, FormatCNIC(citizen.cnic ?? ''));
    fill(this.applicantNameController, citizen.citizenName);
    fill(this.applicantMobileController, citizen.mobileNumber);
  }

  // ---- where the application goes

  private chooseAuthorityKind(index: number): void {
    this.authorityIndex.value = index;
    this.udaChecked.value = index === UDA ? '1' : '0';
    this.tmaChecked.value = index === TMA ? '1' : '0';
  }

  /** The authorities of the kind chosen, in the district; the choices of both kinds start again. */
  private loadAuthorities(district: District): void {
    if (this.udaChecked.peek() === '1') void this.LoadUDAs(district.districtId);
    else if (this.tmaChecked.peek() === '1') void this.LoadTMAs(district.districtId);
    void this.LoadBPTmas(district.bP_DistrictID ?? 0, this.authorityIndex.peek());
  }

  private clearAuthorities(): void {
    this.SetUDA(0);
    this.lstUDAs.value = [];
    this.SetTmaId(0);
    this.lstTMAs.value = [];
  }

  chooseDivision(divisionId: unknown): void {
    this.selectedDistrict.value = emptyDistrict();
    this.bpDistrictId.value = 0;
    this.SetUDA(0);
    this.SetTmaId(0);
    this.SetDivision(divisionId);
    this.lstDistrict.value = [];
    this.lstUDAs.value = [];
    this.lstTMAs.value = [];
    void this.LoadDistrict(toWholeNumber(divisionId), this.serviceId);
  }

  chooseDistrict(district: District): void {
    this.selectedDistrict.value = district;
    this.bpDistrictId.value = district.bP_DistrictID ?? 0;
    // The lists are emptied before the loads below make their requests, so their replies stand.
    this.clearAuthorities();
    this.loadAuthorities(district);
  }

  chooseAuthority(index: number): void {
    this.chooseAuthorityKind(index);
    this.clearAuthorities();
    this.loadAuthorities(this.selectedDistrict.peek());
  }

  chooseTma(tmaId: unknown): void {
    this.SetTmaId(tmaId);
    void this.LoadUCByTmaId(tmaId);
  }

  /** The service types of the authority kind chosen ("T" for a TMA, "U" for a development authority). */
  get offeredServiceTypes() {
    const kind = this.tmaChecked.value === '1' ? 'T' : this.udaChecked.value === '1' ? 'U' : '';
    return this.lstServiceTypes.value.filter((t) => (t.subDepartment ?? '') === kind);
  }

  // ---- the plot

  chooseSubArea(subAreaId: unknown): void {
    this.SetSubArea(subAreaId);
    void this.LoadAvailablePlotSizes(subAreaId);
    this.LoadBPAttachments();
  }

  chooseBuildingPurpose(purposeId: unknown): void {
    this.SetBuildingPurpose(purposeId);
    this.LoadBPAttachments();
  }

  /** The attachments of the sub-area and purpose chosen; only the reply to the latest call is kept. */
  LoadBPAttachments(): void {
    const a = this.SelectedSubArea.peek();
    const p = this.SelectedBuildingPurpose.peek();
    if (!(a > 0 && p > 0)) return;
    void loadList({
      into: this.requiredAttachments,
      request: () =>
        operationsOn(this.apiClient, buildingPlanLookupEndpoints).GetRequiredAttachmentsList({ query: { a, p } }),
    });
  }

  // ---- the phone's position and the map

  /** Follows the phone's position at its best accuracy; fails with the reason when it cannot be had. */
  async getLocation(): Promise<void> {
    const geo = platform.geolocation;
    await ensureLocationAccess(geo);
    const last = await geo.lastKnownPosition();
    this.site.currlatitude.value = last?.latitude ?? 0;
    this.site.currlongitude.value = last?.longitude ?? 0;
    this.stream?.();
    this.stream = geo.watchPosition(
      (p) => {
        this.site.currlatitude.value = p.latitude;
        this.site.currlongitude.value = p.longitude;
      },
      { bestAccuracy: true },
    );
  }

  // ---- attachments

  private attachFile(attachment: BPRequiredAttachment, file: PickedFile): void {
    const others = this.bpUploadList.peek().filter((e) => e.attachmentName !== attachment.attachmentName);
    this.bpUploadList.value = [...others, attachmentFile(attachment, file.path ?? file.name, file.blob)];
  }

  /** One file for the attachment, up to the size limit; it replaces the attachment's earlier one. */
  async pickBPFiles(attachment: BPRequiredAttachment): Promise<void> {
    if ((await platform.permissions.storageStatus()) === 'denied') {
      await platform.permissions.requestVideos();
      await platform.permissions.requestPhotos();
    }
    let file: PickedFile | null;
    try {
      file = await platform.filePicker.pickFile(allowedExtensions(DEFAULT_FILE_TYPES));
    } catch (error) {
      devLog('Unsupported operation', error);
      return;
    }
    if (!file) return;
    if (file.size > MAX_ATTACHMENT_BYTES) {
      this.ShowMessage(-1, 'Error', 'Attachment failed, Max file size exceeded');
      return;
    }
    this.attachFile(attachment, file);
  }

  /** A photo for the attachment, of any size; it replaces the attachment's earlier file. */
  async onBPImageButtonPressed(attachment: BPRequiredAttachment): Promise<void> {
    const photo = await platform.camera.takePhoto().catch(() => null);
    if (photo) this.attachFile(attachment, photo);
  }

  removeBPFile(attachmentName: string): void {
    this.bpUploadList.value = this.bpUploadList.peek().filter((e) => e.attachmentName !== attachmentName);
  }

  // ---- SUBMIT

  /** The first required attachment without a file, whatever files the optional ones have. */
  private missingAttachment(): BPRequiredAttachment | undefined {
    const attached = new Set(this.bpUploadList.peek().map((e) => e.attachmentName));
    return this.requiredAttachments
      .peek()
      .find((a) => a.isAttachmentRequired === true && !attached.has(a.attachmentName ?? ''));
  }

  SubmitRequest(): void {
    const map = this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen());
    this.requiredFilesCount.value = this.requiredAttachments.peek().filter((a) => a.isAttachmentRequired).length;
    this.filesCount.value = this.bpUploadList.peek().length;
    const missing = this.missingAttachment();
    if (missing) {
      this.ShowMessage(-1, 'Required Field', `Upload ${missing.attachmentName ?? ''}`);
      this.isBusy.value = false;
      return;
    }
    void this.SubmitRequestwithDOCS(map);
  }

  /** The request as the back end reads it, keys in its order. */
  requestMap(citizen: Citizen): RequestMap {
    const uda = this.udaChecked.peek() === '1' && this.SelectedUDA.peek() > 0;
    const tma = this.tmaChecked.peek() === '1' && this.SelectedBPTma.peek() > 0;
    const division = this.SelectedDivision.peek();
    const architect = this.SelectedArchitect.peek();
    const subArea = this.SelectedSubArea.peek();
    const plotSize = this.SelectedPlotSize.peek().availablePlotSizeId ?? 0;
    const council = this.SelectedUC.peek();
    const a = this.areas;
    return BuildingPlanRequestBody.write(
      {
        ApplicantCnic: withoutDashes(this.applicantCnicController.peek()),
        ApplicantName: this.applicantNameController.peek(),
        Remarks: this.remarksController.peek(),
        DivisionId: division !== 0 ? division : (citizen.divisionId ?? 0),
        UDAId: uda ? this.SelectedUDA.peek() : null,
        TMAId: tma ? this.SelectedTma.peek() : null,
        BpDistrictId: this.bpDistrictId.peek(),
        BpTmaId: this.SelectedBPTma.peek(),
        ServiceCompletionDays: this.SelectedService.peek().normalCompletionTime ?? 0,
        CoordinateX: this.coordinateXController.peek(),
        CoordinateY: this.coordinateYController.peek(),
        BuildingName: this.buildingNameController.peek(),
        BuildingPurposeId: this.SelectedBuildingPurpose.peek(),
        BuildingTypeId: this.SelectedBuildingType.peek(),
        ArchitectId: architect > 0 ? architect : null,
        ...a.countTexts(),
        PlotAreaInSqft: this.plotAreaController.peek(),
        BuildingHeightInFeet: toWholeNumber(this.buildingHeightController.peek()),
        PlotAddress: this.plotAddressController.peek(),
        SubAreaId: subArea > 0 ? subArea : null,
        AvailablePlotSizeId: plotSize > 0 ? plotSize : null,
        UcId: council > 0 ? council : null,
        Owners: this.owners.peek().map(ownerEntry),
        BuildingSizeDetails: a.sizeDetails(),
      },
      this.requestEnvelope(citizen),
    );
  }

  /** The map with the attachments' titles as "Data", and one part "files" per attachment, in list order. */
  protected override requestBody(map: RequestMap): FormData {
    const list = this.bpUploadList.peek();
    const data = { ...map, filesTitles: list.map((e) => e.attachmentName) };
    devLog('building plan request', data);
    const form = new FormData();
    for (const entry of list) form.append('files', entry.file, filePartName(entry.filePath));
    form.append('Data', JSON.stringify(data));
    return form;
  }
}
