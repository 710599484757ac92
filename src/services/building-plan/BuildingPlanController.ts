import type { RequestMap } from '../../core/controller/families/upload';
import { attachWatch, filePartName } from '../../core/controller/families/upload';
import { documentPickRule } from '../../core/controller/families/picking';
import { cleanPick, photoWithinLimit, pickRefusal } from '../../core/controller/families/pickChecks';
import { loadFromQuery, readOf, toWholeNumber } from '../../core/controller/loaders';
import { QueryList } from '../../core/controller/queryList';
import { rx } from '../../core/controller/rx';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import { District } from '../../core/records/locations';
import { devLog } from '../../core/utils/devLog';
import { platform } from '../../platform';
import type { PickedFile } from '../../platform/pickedFile';
import { TextController } from '../../ui/forms/TextController';
import { MapSite } from '../../ui/map/MapSite';
import { RequestController, SUBMITTED_TEXT, type RequestArgs, type RequestSettings } from '../shared/RequestController';
import { buildingPlan } from './buildingPlan.service';
import { BuildingPlanRequestBody } from './buildingPlanBodies';
import type { OwnerDetail } from './BuildingPlanInfo';
import { BPRequiredAttachment, planCascade, planLookups } from './buildingPlanLookups';
import { attachmentFile, type UploadBPDocumentModel } from './UploadBPDocumentModel';
import { ownerEntry } from './ownerDialogs';
import { planSystem } from './planSystem';
import type { CoveredAreas } from './coveredAreas';
import { PlanForm } from './planForm';
import { PagedForm } from '../shared/pagedForm';
import type { SubmitCheck } from '../shared/pressSubmit';
import { reaction } from 'mobx';
import { PLACE, planTable } from './planTable';
import { PLACES, placeCascade } from '../../core/controller/cascade';
import { idNameDropdownItem, lookupDropdownItem } from '../../ui/forms/dropdownItems';
import type { LocationLevel } from '../shared/LocationBlock';
import { choiceFilled, entriesFilled, levelsFilled, textFilled, type DraftFields } from '../shared/draftFields';
import { buildingSizeEntries, proposedBuildingEntries } from './planFields';

/** The largest file an attachment takes; photos have no limit. */
/** The plan's attachments take the picker's default types, up to its default size. */
const ATTACHMENT_RULE = documentPickRule(null, null);
export const MAX_ATTACHMENT_BYTES = ATTACHMENT_RULE.limit;

export const AUTHORITY_TYPES = [PLACE.uda.label, PLACE.tma.label] as const;
export const UDA = 0;
export const TMA = 1;

const emptyDistrict = (): District =>
  District.fromJson({ districtId: 0, districtName: '', divisionId: 0, bP_DistrictID: 0, aL_DistrictCode: 0 });

/**
 * A new building plan: three pages of state, the building-plan lookups, the attachments the back end asks
 * for with one file or photo each, the phone's position and the point chosen on the map. It goes as one
 * multipart form with its files inside.
 */
export class BuildingPlanController extends RequestController {
  readonly form = new PlanForm(this);
  /** Its pages: "Application Info", "Purposed Building", "Building Size". */
  readonly pages = PagedForm.heldBy(this);
  readonly currentStep = this.pages.currentStep;
  protected readonly service = buildingPlan;
  protected readonly settings: RequestSettings = {
    storedDocuments: 'after',
    tokenChecked: true,
    emptyDocuments: 'leftOut',
    success: SUBMITTED_TEXT,
    failure: () => 'Error while submitting request',
  };
  readonly planScreen = 'request';

  readonly requiredAttachments = new QueryList<BPRequiredAttachment>();
  /** 0: the Urban Development Authority, 1: the Tehsil Municipal Administration. */
  readonly authorityIndex = rx(UDA);
  readonly selectedDistrict = rx<District>(emptyDistrict());
  readonly bpDistrictId = rx(0);
  readonly udaChecked = rx('0');
  readonly tmaChecked = rx('0');
  readonly selectedOwner = rx<OwnerDetail | null>(null);

  /** Shown only, never sent. */
  readonly applicantMobileController = TextController.ownedBy(this);

  /** The plot's point: the phone's position, the marker, and the point confirmed on the map picker. */
  readonly site = new MapSite('Building Plan Location');

  readonly bpUploadList = rx<readonly UploadBPDocumentModel[]>([]);

  constructor(args: RequestArgs | null = null) {
    super(args);
    // The confirmed point fills the coordinates: "CoordinateX" the latitude, "CoordinateY" the longitude.
    this.addDisposer(
      reaction(
        () => [this.site.pickedLatitude.value, this.site.pickedLongitude.value] as const,
        ([latitude, longitude]) => {
          this.form.texts.coordinateXController.text = latitude === 0 ? '' : String(latitude);
          this.form.texts.coordinateYController.text = longitude === 0 ? '' : String(longitude);
        },
      ),
    );
  }

  override async onInit(): Promise<void> {
    const citizen = await this.startCitizen();
    const serviceId = this.serviceId;
    void this.locations.LoadDivision();
    const districts = this.locations.LoadDistrict(citizen.divisionId, serviceId);
    // These hang on nothing the districts answer: they leave with them. The authorities need the district's
    // building-plan id, which its record gives.
    void this.lookups.LoadServiceTypes(serviceId);
    void this.form.LoadBuildingPurposes();
    void this.form.LoadBuildingType();
    void this.form.LoadArchitects();
    void this.lookups.LoadPreviousApplications(this.CitizenID.peek(), serviceId, {
      statusOf: (a) => planSystem.statusOf(this, a.refId),
    });
    await districts;
    const district =
      this.locations.lstDistrict.peek().find((d) => d.districtId === citizen.districtId) ?? emptyDistrict();
    this.selectedDistrict.value = district;
    this.bpDistrictId.value = district.bP_DistrictID ?? 0;
    void this.form.LoadBPTmas(this.bpDistrictId.peek(), UDA);
    this.chooseAuthorityKind(UDA);
    void this.locations.LoadUDAs(district.districtId);
    this.fillApplicant(citizen, {
      cnic: this.form.texts.applicantCnicController,
      name: this.form.texts.applicantNameController,
      mobileNo: this.applicantMobileController,
    });
  }

  override onClose(): void {
    this.site.close();
    super.onClose();
  }

  // ---- pages

  /** "Next" of page 0 or 1; the building page also needs an owner. */
  next(from: 0 | 1): void {
    this.pages.nextPage(from, () => {
      if (from === 0 || this.form.owners.peek().length > 0) return true;
      this.ShowMessage(-1, 'Validation Error', 'Add at-least one owner.');
      return false;
    });
  }

  // ---- owners

  /** The owner of that row takes the texts and moves to the end of the list. */
  editOwner(index: number, texts: OwnerDetail): void {
    const list = this.form.owners.peek();
    const edited = { ...list[index], ...texts };
    this.selectedOwner.value = edited;
    this.form.owners.value = [...list.slice(0, index), ...list.slice(index + 1), edited];
  }

  // ---- where the application goes

  private chooseAuthorityKind(index: number): void {
    this.authorityIndex.value = index;
    this.udaChecked.value = index === UDA ? '1' : '0';
    this.tmaChecked.value = index === TMA ? '1' : '0';
  }

  /** The authorities of the kind chosen, in the district; the choices of both kinds start again. */
  private loadAuthorities(district: District): void {
    if (this.udaChecked.peek() === '1') void this.locations.LoadUDAs(district.districtId);
    else if (this.tmaChecked.peek() === '1') void this.locations.LoadTMAs(district.districtId);
    void this.form.LoadBPTmas(district.bP_DistrictID ?? 0, this.authorityIndex.peek());
  }

  private clearAuthorities(): void {
    this.locations.SetUDA(0);
    this.locations.lstUDAs.value = [];
    this.locations.SetTmaId(0);
    this.locations.lstTMAs.value = [];
  }

  /** The district and its authorities start over, the districts listed again for the division. */
  chooseDivision(divisionId: unknown): void {
    this.selectedDistrict.value = emptyDistrict();
    this.bpDistrictId.value = 0;
    this.clearAuthorities();
    this.locations.SetDivision(divisionId);
    this.locations.lstDistrict.value = [];
    void this.locations.LoadDistrict(toWholeNumber(divisionId), this.serviceId);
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
    placeCascade(this.locations, PLACES.tma).chooseLevel('tma', tmaId);
  }

  /** The division, the district, and the authority of the kind chosen: its development authority or its TMA. */
  placeLevels(): LocationLevel[] {
    const [division, district, uda, tma] = placeLevelsOf(this);
    if (this.udaChecked.value === '1') return [division, district, uda];
    if (this.tmaChecked.value === '1') return [division, district, tma];
    return [division, district];
  }

  protected override draftFields(): DraftFields {
    const [division, district, uda, tma] = placeLevelsOf(this);
    const state = () => this;
    return {
      filled: [
        choiceFilled(
          'authorityKind',
          'Authority',
          () => AUTHORITY_TYPES.map((_, i) => ({ value: i })),
          () => this.authorityIndex.value,
          (i: number) => this.chooseAuthority(i),
        ),
        // Each authority hangs on the district; only the kind chosen holds one.
        ...levelsFilled([division, district, uda]),
        ...levelsFilled([district, tma]).slice(1),
        ...this.typeChainFilled({ offered: () => this.offeredServiceTypes }),
        textFilled('remarks', planTable.fields.remarksController.label, this.form.texts.remarksController),
        ...entriesFilled(proposedBuildingEntries(this), state),
        ...this.form.shownRowsFilled(),
        ...entriesFilled(buildingSizeEntries(this), state),
        this.pages.filled(),
      ],
      files: { owners: this.form.owners, attachments: this.bpUploadList },
    };
  }

  /** The service types of the authority kind chosen ("T" for a TMA, "U" for a development authority). */
  get offeredServiceTypes() {
    const kind = this.tmaChecked.value === '1' ? 'T' : this.udaChecked.value === '1' ? 'U' : '';
    return this.lookups.lstServiceTypes.value.filter((t) => (t.subDepartment ?? '') === kind);
  }

  // ---- the plot

  /** The plot's district, as its building-plan id: the one chosen, else the citizen's when listed. */
  plotDistrictShown(): number | null {
    const chosenDistrict = this.selectedDistrict.value;
    const district =
      (chosenDistrict.districtId ?? 0) >= 1
        ? chosenDistrict
        : this.locations.lstDistrict.value.find((d) => d.districtId === this.user.value.districtId);
    return district?.bP_DistrictID ?? null;
  }

  chooseSubArea(subAreaId: unknown): void {
    planCascade(this.form).choose(1, subAreaId);
    this.LoadBPAttachments();
  }

  chooseBuildingPurpose(purposeId: unknown): void {
    this.form.SetBuildingPurpose(purposeId);
    this.LoadBPAttachments();
  }

  /** The attachments of the sub-area and purpose chosen; only the reply to the latest call is kept. */
  LoadBPAttachments(): void {
    const a = this.form.SelectedSubArea.peek();
    const p = this.form.SelectedBuildingPurpose.peek();
    if (!(a > 0 && p > 0)) return;
    void loadFromQuery({
      into: this.requiredAttachments,
      read: () => readOf(planLookups(this).GetRequiredAttachmentsList, { query: { a, p } }),
    });
  }

  // ---- attachments

  private attachFile(attachment: BPRequiredAttachment, file: PickedFile): void {
    const others = this.bpUploadList.peek().filter((e) => e.attachmentName !== attachment.attachmentName);
    this.bpUploadList.value = [...others, attachmentFile(attachment, file.path ?? file.name, file.blob)];
    attachWatch.attached?.(this.upload);
  }

  /** One file for the attachment, up to the size limit; it replaces the attachment's earlier one. */
  async pickBPFiles(attachment: BPRequiredAttachment): Promise<void> {
    if ((await platform.permissions.storageStatus()) === 'denied') {
      await platform.permissions.requestVideos();
      await platform.permissions.requestPhotos();
    }
    let picked: PickedFile | null;
    try {
      picked = await platform.filePicker.pickFile(ATTACHMENT_RULE.allowed);
    } catch (error) {
      devLog('Unsupported operation', error);
      return;
    }
    if (!picked) return;
    const file = cleanPick(picked);
    const refusal =
      (await pickRefusal(file, ATTACHMENT_RULE)) ?? (file.size > ATTACHMENT_RULE.limit ? ATTACHMENT_RULE.tooBig : null);
    if (refusal) {
      this.ShowMessage(-1, 'Error', refusal);
      return;
    }
    this.attachFile(attachment, file);
  }

  /**
   * A photo for the attachment, checked as a picked file is; one over the size limit is reduced first. It
   * replaces the attachment's earlier file.
   */
  async onBPImageButtonPressed(attachment: BPRequiredAttachment): Promise<void> {
    const taken = await platform.camera.takePhoto().catch(() => null);
    if (!taken) return;
    const photo = cleanPick(taken);
    const refusal = await pickRefusal(photo, ATTACHMENT_RULE);
    const kept = refusal ? { refused: refusal } : await photoWithinLimit(photo, ATTACHMENT_RULE);
    if ('refused' in kept) this.ShowMessage(-1, 'Error', kept.refused);
    else this.attachFile(attachment, kept.photo);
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

  private readonly checks: SubmitCheck[] = submitRules.map(([fails, title, text]) => () => {
    if (!fails(this)) return true;
    this.ShowMessage(-1, title, text);
    return false;
  });

  /** SUBMIT of the last page: its form, the whole request's checks in order, then the attachments and the send. */
  submit(): Promise<void> {
    return this.pressSubmit(this.checks, () => this.SubmitRequest(), {
      key: this.pages.keys[2],
      title: 'Validation Error',
      text: 'Please fill all the required fields.',
    });
  }

  SubmitRequest(): void {
    const map = this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen());
    this.upload.requiredFilesCount.value = this.requiredAttachments.peek().filter((a) => a.isAttachmentRequired).length;
    this.upload.filesCount.value = this.bpUploadList.peek().length;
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
    const uda = this.udaChecked.peek() === '1' && this.locations.SelectedUDA.peek() > 0;
    const tma = this.tmaChecked.peek() === '1' && this.form.SelectedBPTma.peek() > 0;
    const division = this.locations.SelectedDivision.peek();
    const council = this.locations.SelectedUC.peek();
    const a = this.form.areas;
    return BuildingPlanRequestBody.write(
      {
        ...planTable.values(this),
        DivisionId: division !== 0 ? division : (citizen.divisionId ?? 0),
        UDAId: uda ? this.locations.SelectedUDA.peek() : null,
        TMAId: tma ? this.locations.SelectedTma.peek() : null,
        ServiceCompletionDays: this.catalogue.SelectedService.peek().normalCompletionTime ?? 0,
        UcId: council > 0 ? council : null,
        Owners: this.form.owners.peek().map((o) => ownerEntry(o, '')),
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

/** The place's levels with both kinds of authority; the kind not chosen lists nothing. */
function placeLevelsOf(c: BuildingPlanController): [LocationLevel, LocationLevel, LocationLevel, LocationLevel] {
  return [
    {
      ...PLACE.division,
      items: () => c.locations.lstDivision.value.map((d) => idNameDropdownItem(d.divisionId, d.divisionName)),
      selected: c.locations.SelectedDivision,
      own: () => c.user.value.divisionId,
      choose: (id) => id !== null && c.chooseDivision(id),
    },
    {
      ...PLACE.district,
      items: () => c.locations.lstDistrict.value.map((d) => lookupDropdownItem(d.districtId, d.districtName)),
      selected: {
        get value() {
          return c.selectedDistrict.value.districtId ?? 0;
        },
      },
      own: () => c.user.value.districtId,
      choose: (id) => {
        const district = c.locations.lstDistrict.peek().find((d) => d.districtId === id);
        if (district) c.chooseDistrict(district);
      },
    },
    {
      ...PLACE.uda,
      items: () => c.locations.lstUDAs.value.map((u) => idNameDropdownItem(u.udaId, u.udaName)),
      selected: c.locations.SelectedUDA,
      choose: (id) => c.locations.SetUDA(id ?? 0),
    },
    {
      ...PLACE.tma,
      items: () => c.locations.lstTMAs.value.map((t) => idNameDropdownItem(t.tmaId, t.tmaName)),
      selected: c.locations.SelectedTma,
      choose: (id) => id !== null && c.chooseTma(id),
    },
  ];
}

const APP_INFO = 'Validation Error Application Info Screen';
const BUILDING = 'Validation Error (Purpose Building Screen)';
type Rule = readonly [(c: BuildingPlanController) => boolean, string, string];
const empty = (pick: (c: BuildingPlanController) => TextController) => (c: BuildingPlanController) =>
  pick(c).peek() === '';
const level = (name: keyof CoveredAreas['levels']) => empty((c) => c.form.areas.levels[name].countField);

/** What SUBMIT checks of the whole request, in order; the first that fails is told. */
const submitRules: readonly Rule[] = [
  [(c) => c.authorityIndex.peek() === UDA && c.locations.SelectedUDA.peek() < 1, APP_INFO, 'Please Select UDA'],
  [(c) => c.authorityIndex.peek() === TMA && c.locations.SelectedTma.peek() < 1, APP_INFO, 'Please Select TMA'],
  [(c) => c.lookups.SelectedServiceType.peek() < 1, APP_INFO, 'Please Select Service Type'],
  [(c) => c.lookups.SelectedProcessMode.peek() < 1, APP_INFO, 'Please Select Processing Mode'],
  [empty((c) => c.form.texts.coordinateXController), BUILDING, 'Please Select Coordinates X'],
  [empty((c) => c.form.texts.coordinateYController), BUILDING, 'Please Select Coordinates Y'],
  [empty((c) => c.form.texts.buildingNameController), BUILDING, 'Please Enter Building Name'],
  [(c) => c.form.SelectedBuildingPurpose.peek() < 1, BUILDING, 'Please Select Building Purpose'],
  [(c) => c.form.SelectedBuildingType.peek() < 1, BUILDING, 'Please Select Building Type'],
  [(c) => c.form.SelectedArchitect.peek() < 1, BUILDING, 'Please Select Architect'],
  [level('basement'), BUILDING, 'Please Enter Number of Basements'],
  [level('semiBasement'), BUILDING, 'Please Enter Number of Semi Basements'],
  [level('ground'), BUILDING, 'Please Enter Number of Ground Floors'],
  [level('floor'), BUILDING, 'Please Enter Number of Floors'],
  [level('mumty'), BUILDING, 'Please Enter Number of Mumty'],
  [empty((c) => c.form.texts.plotAreaController), BUILDING, 'Please Enter Plot Area'],
  [empty((c) => c.form.texts.buildingHeightController), BUILDING, 'Please Enter Building Height'],
  [(c) => c.form.SelectedBPTma.peek() < 1, BUILDING, 'Please Select TMA'],
  [(c) => c.form.SelectedSubArea.peek() < 1, BUILDING, 'Please Select UC/VC/Sub Area'],
  [
    (c) => !((c.form.SelectedPlotSize.peek().availablePlotSizeId ?? 0) >= 1),
    BUILDING,
    'Please Select Available Plot Size',
  ],
  [empty((c) => c.form.texts.plotAddressController), BUILDING, 'Please Enter Plot Address'],
  [(c) => c.form.owners.peek().length === 0, BUILDING, 'Add at-least one owner.'],
];
