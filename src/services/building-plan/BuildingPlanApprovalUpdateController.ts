import { format } from 'date-fns';
import { when } from 'mobx';
import type { RequestMap } from '../../core/controller/families/upload';
import { toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import { toDateFnsPattern, REQUEST_MIDNIGHT } from '../../core/utils/dates';
import { FormatCNIC } from '../../core/utils/text';
import type { Envelope } from '../shared/body';
import { recordNames } from '../shared/recordNames';
import { UpdateController, correctionPaths } from '../shared/UpdateController';
import { checkForm } from '../../ui/forms/checkForm';
import { buildingPlan } from './buildingPlan.service';
import { BuildingPlanUpdateBody } from './buildingPlanBodies';
import type { BuildingPlanInfo } from './BuildingPlanInfo';
import { planCascade } from './buildingPlanLookups';
import { PlanForm } from './planForm';
import { PagedForm } from '../shared/pagedForm';
import { ownerEntry } from './ownerDialogs';
import { PLACE, planTable } from './planTable';
import { choiceFilled, entriesFilled, type DraftFields, type FilledValue } from '../shared/draftFields';
import { correctionApplicantEntries, correctionBuildingEntries, correctionSizeEntries } from './planFields';

const FAILURE = 'Error while submitting application';
const PATHS = correctionPaths(FAILURE);

/** A plan under a development authority has no tehsil; one under a TMA has. */
export const UDA_PLAN = 1;
export const TMA_PLAN = 0;

/** What each page's form says when it fails at SUBMIT, page by page. */
const PAGE_INVALID = [
  ['Validation Error (Application Info)', 'Please fill all the required fields in Application Screen.'],
  ['Validation Error (Building Purpose Info)', 'Please fill all the required fields in Building Purpose Screen.'],
  ['Validation Error (Building Size Info)', 'Please fill all the required fields in Building Size.'],
] as const;

/** The longest a page may take to be drawn after SUBMIT moved to it. */
const PAGE_DRAWN_MS = 3000;

/**
 * The correction of a handed-back building plan: the three pages filled from the stored record; "Edit" sends
 * the corrected plan, "Doc" the new documents with it.
 */
export class BuildingPlanApprovalUpdateController extends UpdateController<BuildingPlanInfo> {
  readonly form = new PlanForm(this);
  /** Its pages: "Application Info", "Purposed Building", "Building Size". */
  readonly pages = PagedForm.heldBy(this);
  readonly currentStep = this.pages.currentStep;
  protected readonly service = buildingPlan;
  protected readonly paths = PATHS;
  readonly planScreen = 'correction';

  readonly plotSizeId = rx(0);
  /** 1 for a plan under a development authority (the record has no tehsil), 0 for one under a TMA. */
  readonly authorityKind = rx(TMA_PLAN);
  readonly plotDistrictId = rx(0);

  /** The plan's documents are those of its own system, listed once the record is in. */
  protected override listsUpdateDocuments(): boolean {
    return false;
  }

  protected override fillFromRecord(r: BuildingPlanInfo): void {
    this.recordNames.value = recordNames(r);
    const a = this.applicationInfo.peek();
    this.form.texts.applicantNameController.text = a.applicantName ?? '';
    this.form.texts.applicantCnicController.text = a.applicantCnicFormated ?? FormatCNIC(a.applicantCnic ?? '');
    planTable.fill(this, r);
    this.form.areas.fill(r.buildingSizeDetails ?? []);
    this.startLookups(r);
    this.form.owners.value = r.owners ?? [];
    if (a.actionFlag === 'Doc') void this.applications.LoadApplicationDocuments(a.applicationId ?? 0);
  }

  /** The lookups start together; the record's choices are set at once, each list arrives when it answers. */
  private startLookups(r: BuildingPlanInfo): void {
    void this.locations.LoadDivision();
    this.locations.SetDivision(r.divisionId);
    void this.locations.LoadDistrict(r.divisionId, 0);
    this.locations.SetDistrict(r.districtId);
    // A plan under a TMA names its tehsil (a text): the page's required "Tehsil" shows it.
    const tehsil = toWholeNumber(r.tehsilId);
    if (tehsil > 0) {
      void this.locations.LoadTehsil(r.districtId);
      this.locations.SetTehsil(tehsil);
    }
    this.SetPlotDistrict(r.bpDistrictId);
    if ((r.tehsilId ?? '') === '') {
      this.authorityKind.value = UDA_PLAN;
      void this.locations.LoadUDAs(r.districtId);
      this.locations.SetUDA(r.udaId);
      void this.form.LoadSubAreas(r.udaId);
      this.form.SetSubArea(r.subAreaId);
      void this.form.LoadAvailablePlotSizes(r.subAreaId);
    } else {
      this.authorityKind.value = TMA_PLAN;
    }
    this.plotSizeId.value = r.availablePlotSizeId ?? 0;
    // The authorities of the plan's own district in the building-plan system.
    void this.form.LoadBPTmas(this.plotDistrictId.peek(), this.authorityKind.peek());
    void this.lookups.LoadServiceTypes(r.serviceId ?? 0);
    this.lookups.SetSelectedServiceType(r.serviceTypeId);
    void this.form.LoadBuildingPurposes();
    this.form.SetBuildingPurpose(r.buildingPurposeId);
    void this.form.LoadBuildingType();
    this.form.SetBuildingType(r.buildingTypeId);
    void this.form.LoadArchitects();
    this.form.SetArchitect(r.architectId);
  }

  protected override draftFields(): DraftFields {
    const state = () => this;
    // The plot's district by the id chosen, also one the building-plan system has none for (its drop-down then
    // shows no choice, and lists that district's authorities all the same).
    const plotDistrict = choiceFilled(
      'plot.plotDistrict',
      PLACE.district.label,
      () => this.locations.lstDistrict.value.map((d) => ({ value: d.bP_DistrictID ?? 0 })),
      () => this.plotDistrictId.value,
      (id: number) => this.choosePlotDistrict(id),
    );
    const building = entriesFilled(correctionBuildingEntries(this), state).map((f) =>
      f.key === plotDistrict.key ? plotDistrict : f,
    );
    const filled = [
      ...entriesFilled(correctionApplicantEntries(this), state),
      ...building,
      ...this.form.shownRowsFilled(),
      ...entriesFilled(correctionSizeEntries(this), state),
    ];
    return {
      // What the record gave and the draft holds alike stands, whether or not its list (one this start does not
      // load, as a TMA plan's sub-areas) holds it.
      filled: [
        ...filled.map((f) => ({ ...f, give: (saved: FilledValue) => f.take() === saved || f.give(saved) })),
        this.pages.filled(),
      ],
      files: { owners: this.form.owners },
    };
  }

  SetPlotDistrict(value: unknown): void {
    this.plotDistrictId.value = toWholeNumber(value);
  }

  /** Another district of the plot: its authorities of the plan's kind. */
  choosePlotDistrict(bpDistrictId: number): void {
    this.SetPlotDistrict(bpDistrictId);
    void this.form.LoadBPTmas(bpDistrictId, this.authorityKind.peek());
  }

  /** The correction's purpose loads nothing more. */
  chooseBuildingPurpose(purposeId: unknown): void {
    this.form.SetBuildingPurpose(purposeId);
  }

  chooseSubArea(subAreaId: unknown): void {
    planCascade(this.form).choose(1, subAreaId);
  }

  /**
   * SUBMIT: each page in turn is shown and, once drawn, validated; the first that fails stays on screen with
   * its message. All valid: back to the first page and the update goes.
   */
  override async submit(): Promise<void> {
    if (this.isBusy.peek()) return;
    // Busy from the press: a second press while the pages are checked sends nothing more.
    this.isBusy.value = true;
    for (const [index, [title, message]] of PAGE_INVALID.entries()) {
      const key = this.pages.keys[index];
      this.pages.moveTo(index, false);
      try {
        await when(() => key.isMounted, { timeout: PAGE_DRAWN_MS });
      } catch {
        this.isBusy.value = false;
        return;
      }
      const checked = checkForm(
        key,
        { title, text: message },
        (t, text) => this.ShowMessage(-1, t, text),
        () => this.isClosed,
      );
      if (!(checked instanceof Promise ? await checked : checked)) {
        this.isBusy.value = false;
        return;
      }
    }
    this.pages.moveTo(0, false);
    // As every SUBMIT: a token check still under way decides the send once it has answered.
    await this.tokenChecked;
    await this.SubmitRequest();
  }

  protected updateBody(stored: Citizen, envelope: Envelope): RequestMap {
    const r = this.record.peek();
    const district = this.locations.SelectedDistrict.peek();
    const uda = this.locations.SelectedUDA.peek();
    return BuildingPlanUpdateBody.write(
      {
        buildingPlanId: r.buildingPlanId ?? null,
        ...planTable.values(this),
        DistrictId: district > 0 ? district : (this.user.peek().districtId ?? 0),
        UdaId: uda > 0 ? uda : null,
        ApplicationDate: format(new Date(), toDateFnsPattern(REQUEST_MIDNIGHT)),
        Owners: this.form.owners.peek().map((o) => ownerEntry(o, null)),
        BuildingSizeDetails: this.form.areas.sizeDetails(),
      },
      { ...envelope, citizenId: stored.citizenId, modifiedBy: stored.userId },
    );
  }
}
