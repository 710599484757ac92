import type { BaseController } from '../../core/controller/BaseController';
import { byText, loadFromQuery, readOf, toWholeNumber } from '../../core/controller/loaders';
import { QueryList } from '../../core/controller/queryList';
import { rx } from '../../core/controller/rx';
import type { Tehsil } from '../../core/records/locations';
import { TextController } from '../../ui/forms/TextController';
import { OneList } from '../shared/oneList';
import type { OwnerDetail } from './BuildingPlanInfo';
import {
  AvailablePlotSize,
  planCascade,
  planLookups,
  type Architects,
  type BuildingPurposes,
  type BuildingTypes,
  type SubAreas,
} from './buildingPlanLookups';
import { AREA_KIND_NAMES, CoveredAreas } from './coveredAreas';
import { COUNTS, planTable } from './planTable';
import { valueFilled, type Filled } from '../shared/draftFields';

/** What the plan's form reads of the controller it serves: the calls, the clean-ups. */
type PlanOwner = Pick<BaseController, 'apiClient' | 'addDisposer'>;

/**
 * What the request and the correction of a building plan hold alike: the applicant, the building and plot
 * texts, the owners, the covered areas, and the plan's own lists (architects, building types and purposes,
 * and its authority, sub-area and plot size).
 */
export class PlanForm {
  /** The text controls of the plan's table, one per held field. */
  readonly texts: ReturnType<typeof planTable.texts>;
  readonly owners = rx<readonly OwnerDetail[]>([]);
  readonly architectSearchController: TextController;
  /** The seven counts, their fields and the covered-area fields of the Building Size page. */
  readonly areas: CoveredAreas;

  readonly architects = new OneList<Architects>({
    read: () => readOf(planLookups(this.c).GetArchitects, undefined),
    sort: byText((a) => a.architectName),
    returnAtOnce: true,
  });
  readonly lstArchitects = this.architects.list;
  readonly SelectedArchitect = this.architects.selected;
  readonly buildingTypes = new OneList<BuildingTypes>({
    read: () => readOf(planLookups(this.c).GetBuildingTypes, undefined),
    returnAtOnce: true,
  });
  readonly lstBuildingTypes = this.buildingTypes.list;
  readonly SelectedBuildingType = this.buildingTypes.selected;
  readonly buildingPurposes = new OneList<BuildingPurposes>({
    read: () => readOf(planLookups(this.c).GetBuildingPurposes, undefined),
    returnAtOnce: true,
  });
  readonly lstBuildingPurposes = this.buildingPurposes.list;
  readonly SelectedBuildingPurpose = this.buildingPurposes.selected;
  /** Development authorities or TMAs of a building-plan district. */
  readonly lstBPTmas = new QueryList<Tehsil>();
  readonly lstSubAreas = new QueryList<SubAreas>();
  readonly lstPlotSizes = new QueryList<AvailablePlotSize>();
  readonly SelectedBPTma = rx(0);
  readonly SelectedSubArea = rx(0);
  readonly SelectedPlotSize = rx<AvailablePlotSize>(AvailablePlotSize.empty());

  constructor(private readonly c: PlanOwner) {
    this.texts = planTable.texts(c);
    this.architectSearchController = TextController.ownedBy(c);
    this.areas = new CoveredAreas(c);
  }

  /**
   * The rows of each kind the size page shows: what its count took when last typed (a count of 0 or none
   * leaves the rows as they were, so they do not follow from the text alone).
   */
  shownRowsFilled(): Filled[] {
    return AREA_KIND_NAMES.map((name) => {
      const level = this.areas.levels[name];
      const fits = (n: number) => Number.isInteger(n) && n >= 0 && n <= level.kind.max;
      return valueFilled(`rows-${name}`, COUNTS[name].label, level.count, fits);
    });
  }

  addOwner(owner: OwnerDetail): void {
    this.owners.value = [...this.owners.peek(), owner];
  }

  /** The first owner of that name leaves the list. */
  deleteOwner(name: string | undefined): void {
    const list = this.owners.peek();
    const at = list.findIndex((o) => o.ownerName === name);
    if (at >= 0) this.owners.value = [...list.slice(0, at), ...list.slice(at + 1)];
  }

  chooseBPTma(authorityId: unknown): void {
    planCascade(this).choose(0, authorityId);
  }

  // ---- the plan's lists

  LoadArchitects(): Promise<void> {
    return this.architects.load();
  }

  LoadBuildingType(): Promise<void> {
    return this.buildingTypes.load();
  }

  LoadBuildingPurposes(): Promise<void> {
    return this.buildingPurposes.load();
  }

  SetArchitect(value: unknown): void {
    this.architects.set(value);
  }

  SetBuildingType(value: unknown): void {
    this.buildingTypes.set(value);
  }

  SetBuildingPurpose(value: unknown): void {
    this.buildingPurposes.set(value);
  }

  /** Kind 0 keeps the development authorities ("LAA"), any other the TMAs ("TMA"). */
  LoadBPTmas(bpDistrictId: unknown, kind: number): Promise<void> {
    const type = kind !== 0 ? 'TMA' : 'LAA';
    return loadFromQuery({
      into: this.lstBPTmas,
      resets: () => this.SetBPTma(0),
      parent: bpDistrictId,
      read: (d) => readOf(planLookups(this.c).GetTmas, { path: { bpDistrictId: d } }),
      keep: (t) => t.type === type,
    });
  }

  LoadSubAreas(authorityId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstSubAreas,
      resets: () => this.SetSubArea(0),
      parent: authorityId,
      guard: 'none',
      read: (a) => readOf(planLookups(this.c).GetSubAreas, { path: { tmaId: a } }),
      returnAtOnce: true,
    });
  }

  LoadAvailablePlotSizes(subAreaId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstPlotSizes,
      resets: () => {
        this.lstPlotSizes.value = [];
        this.SelectedPlotSize.value = AvailablePlotSize.empty();
      },
      parent: subAreaId,
      guard: 'none',
      read: (s) => readOf(planLookups(this.c).GetAvailablePlotSizes, { path: { subAreaId: s } }),
      returnAtOnce: true,
    });
  }

  SetBPTma(value: unknown): void {
    this.SelectedBPTma.value = toWholeNumber(value);
  }

  SetSubArea(value: unknown): void {
    this.SelectedSubArea.value = toWholeNumber(value);
  }

  SetPlotSize(plotSize: AvailablePlotSize): void {
    this.SelectedPlotSize.value = plotSize;
  }
}
