import type { ServiceForm } from '../shared/serviceForm';
import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import { Cascade, level } from '../../core/controller/cascade';
import { OneList } from '../shared/oneList';
import { byText, loadList, toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { operationsOn } from '../../core/network/ApiClient';
import { asList, GET, SESSION } from '../../core/network/endpoint';
import { fullAuditFields } from '../../core/records/audit';
import { Tehsil } from '../../core/records/locations';
import { defineRecord, type Infer } from '../../core/records/record';

export const Architects = defineRecord('Architects', {
  architectId: 'int',
  architectName: 'text',
  architectCode: 'text',
  architectMobileNo: 'text',
  architectAddress: 'text',
  actionFlag: 'text',
  displayMessage: 'text',
  isActive: 'bool',
});
export type Architects = Infer<typeof Architects>;

export const BuildingTypes = defineRecord('BuildingTypes', { buildingTypeId: 'int', buildingType: 'text' });
export type BuildingTypes = Infer<typeof BuildingTypes>;

export const BuildingPurposes = defineRecord('BuildingPurposes', {
  buildingPurposeId: 'int',
  buildingPurpose: 'text',
  ...fullAuditFields,
});
export type BuildingPurposes = Infer<typeof BuildingPurposes>;

/** An attachment that the building-plan back end asks for, by sub-area and building purpose. */
export const BPRequiredAttachment = defineRecord('BPRequiredAttachment', {
  attachmentName: 'text',
  attachmentLabel: 'text',
  isAttachmentRequired: 'bool',
});
export type BPRequiredAttachment = Infer<typeof BPRequiredAttachment>;

export const SubAreas = defineRecord('SubAreas', {
  subAreaId: 'int',
  udaId: 'int',
  subArea: 'text',
  ...fullAuditFields,
});
export type SubAreas = Infer<typeof SubAreas>;

export const AvailablePlotSize = defineRecord('AvailablePlotSize', {
  availablePlotSizeId: 'int',
  subAreaId: 'int',
  ucId: 'int',
  availablePlotSize: 'text',
  ...fullAuditFields,
});
export type AvailablePlotSize = Infer<typeof AvailablePlotSize>;

export const buildingPlanLookupEndpoints = {
  GetArchitects: GET('/BuildingPlan/GetArchitects', asList(Architects), SESSION),
  GetBuildingTypes: GET('/BuildingPlan/GetBuildingTypes', asList(BuildingTypes), SESSION),
  GetBuildingPurposes: GET('/BuildingPlan/GetBuildingPurposes', asList(BuildingPurposes), SESSION),
  GetRequiredAttachmentsList: GET('/BuildingPlan/GetRequiredAttachmentsList/', asList(BPRequiredAttachment), {
    query: ['a', 'p'],
    ...SESSION,
  }),
  GetTmas: GET('/BuildingPlan/GetTmas/', asList(Tehsil), { path: ['bpDistrictId'], ...SESSION }),
  GetSubAreas: GET('/BuildingPlan/GetTmaSubAreas/', asList(SubAreas), { path: ['tmaId'], ...SESSION }),
  GetAvailablePlotSizes: GET('/BuildingPlan/GetSubAreaPlotSizes/', asList(AvailablePlotSize), {
    path: ['subAreaId'],
    ...SESSION,
  }),
};

const lookups = (c: BaseController) => operationsOn(c.apiClient, buildingPlanLookupEndpoints);

/** The building plan's own lists: architects, building types and purposes, and its authority, sub-area and plot size. */
export function withBuildingPlanLookups<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class BuildingPlanLookups extends Base {
    readonly architects = new OneList<Architects>({
      request: () => lookups(this).GetArchitects(),
      sort: byText((a) => a.architectName),
      returnAtOnce: true,
    });
    readonly lstArchitects = this.architects.list;
    readonly SelectedArchitect = this.architects.selected;
    readonly buildingTypes = new OneList<BuildingTypes>({
      request: () => lookups(this).GetBuildingTypes(),
      returnAtOnce: true,
    });
    readonly lstBuildingTypes = this.buildingTypes.list;
    readonly SelectedBuildingType = this.buildingTypes.selected;
    readonly buildingPurposes = new OneList<BuildingPurposes>({
      request: () => lookups(this).GetBuildingPurposes(),
      returnAtOnce: true,
    });
    readonly lstBuildingPurposes = this.buildingPurposes.list;
    readonly SelectedBuildingPurpose = this.buildingPurposes.selected;
    LoadArchitects(): Promise<void> {
      return this.architects.load();
    }
    LoadBuildingType(): Promise<void> {
      return this.buildingTypes.load();
    }
    LoadBuildingPurposes(): Promise<void> {
      return this.buildingPurposes.load();
    }
    /** Development authorities or TMAs of a building-plan district. */
    readonly lstBPTmas = rx<readonly Tehsil[]>([]);
    readonly lstSubAreas = rx<readonly SubAreas[]>([]);
    readonly lstPlotSizes = rx<readonly AvailablePlotSize[]>([]);
    readonly SelectedBPTma = rx(0);
    readonly SelectedSubArea = rx(0);
    readonly SelectedPlotSize = rx<AvailablePlotSize>(AvailablePlotSize.empty());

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
      return loadList({
        into: this.lstBPTmas,
        resets: () => this.SetBPTma(0),
        parent: bpDistrictId,
        request: (d) => lookups(this).GetTmas({ path: { bpDistrictId: d } }),
        keep: (t) => t.type === type,
      });
    }

    LoadSubAreas(authorityId: unknown): Promise<void> {
      return loadList({
        into: this.lstSubAreas,
        resets: () => this.SetSubArea(0),
        parent: authorityId,
        guard: 'none',
        request: (a) => lookups(this).GetSubAreas({ path: { tmaId: a } }),
        returnAtOnce: true,
      });
    }

    LoadAvailablePlotSizes(subAreaId: unknown): Promise<void> {
      return loadList({
        into: this.lstPlotSizes,
        resets: () => {
          this.lstPlotSizes.value = [];
          this.SelectedPlotSize.value = AvailablePlotSize.empty();
        },
        parent: subAreaId,
        guard: 'none',
        request: (s) => lookups(this).GetAvailablePlotSizes({ path: { subAreaId: s } }),
        returnAtOnce: true,
      });
    }

    SetBPTma(value: unknown): void {
      this.SelectedBPTma.value = toWholeNumber(value);
    }

    /** The building-plan update controller keeps its own sub-area choice by overriding this. */
    SetSubArea(value: unknown): void {
      this.SelectedSubArea.value = toWholeNumber(value);
    }

    SetPlotSize(plotSize: AvailablePlotSize): void {
      this.SelectedPlotSize.value = plotSize;
    }
  }
  return BuildingPlanLookups;
}

/** What the plan's cascade of authority, sub-area and plot size is made of. */
export type PlanLevels = Pick<
  InstanceType<ReturnType<typeof withBuildingPlanLookups<Ctor<ServiceForm>>>>,
  | 'lstBPTmas'
  | 'SelectedBPTma'
  | 'SetBPTma'
  | 'lstSubAreas'
  | 'SelectedSubArea'
  | 'SetSubArea'
  | 'LoadSubAreas'
  | 'lstPlotSizes'
  | 'SelectedPlotSize'
  | 'SetPlotSize'
  | 'LoadAvailablePlotSizes'
>;

/**
 * The plan's authority → its sub-areas → their plot sizes: a choice sets its level and loads the next (the
 * authorities themselves come with the plan's district and kind).
 */
export function planCascade(c: PlanLevels): Cascade {
  const plotSize = {
    get value() {
      return c.SelectedPlotSize.value.availablePlotSizeId ?? 0;
    },
  };
  return new Cascade([
    level(c.lstBPTmas, c.SelectedBPTma, (v) => c.SetBPTma(v)),
    level(
      c.lstSubAreas,
      c.SelectedSubArea,
      (v) => c.SetSubArea(v),
      (a) => c.LoadSubAreas(a),
    ),
    level(
      c.lstPlotSizes,
      plotSize,
      (v) =>
        c.SetPlotSize(
          c.lstPlotSizes.peek().find((s) => s.availablePlotSizeId === toWholeNumber(v)) ?? AvailablePlotSize.empty(),
        ),
      (s) => c.LoadAvailablePlotSizes(s),
    ),
  ]);
}
