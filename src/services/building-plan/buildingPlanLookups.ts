/*
 * Describes the building-plan lookup lists as records, pairs them with their GET routes, and wires
 * three dependent choices of the plan form. planLookups turns the route table into callable
 * operations on a controller's API client. planCascade is handed only the form's own lists,
 * selections, setters and loaders, so its loads go through the form. The order of its levels
 * matters: sub-areas are loaded for an authority, and plot sizes for a sub-area.
 */
import type { BaseController } from '../../core/controller/BaseController';
import { Cascade, level } from '../../core/controller/cascade';
import { toWholeNumber } from '../../core/controller/loaders';
import { operationsOn } from '../../core/network/ApiClient';
import { asList, GET, SESSION } from '../../core/network/endpoint';
import { fullAuditFields } from '../../core/records/audit';
import { Tehsil } from '../../core/records/locations';
import { defineRecord, type Infer } from '../../core/records/record';
import type { PlanForm } from './planForm';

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
/**
 * Shares its name with the constant above, which TypeScript allows because types and values have
 * separate namespaces. One import brings both, and a field changed in the definition changes the
 * type too.
 */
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

/**
 * planCascade matches a choice by availablePlotSizeId, and uses this record's empty form when
 * nothing matches.
 */
export const AvailablePlotSize = defineRecord('AvailablePlotSize', {
  availablePlotSizeId: 'int',
  subAreaId: 'int',
  ucId: 'int',
  availablePlotSize: 'text',
  ...fullAuditFields,
});
export type AvailablePlotSize = Infer<typeof AvailablePlotSize>;

/**
 * Two keys differ from their routes: GetSubAreas calls GetTmaSubAreas, and GetAvailablePlotSizes
 * calls GetSubAreaPlotSizes. The attachment list takes its arguments in the query, while the last
 * three lookups take one id in the path.
 */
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

/** The plan's own lookup calls, made with the controller's client. */
export const planLookups = (c: Pick<BaseController, 'apiClient'>) =>
  operationsOn(c.apiClient, buildingPlanLookupEndpoints);

/** What the plan's cascade of authority, sub-area and plot size is made of. */
export type PlanLevels = Pick<
  PlanForm,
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
  // The form keeps the whole plot-size record, but the level needs an id. The getter reads the
  // record at each access; an id copied here would go stale after the next choice.
  const plotSize = {
    get value() {
      return c.SelectedPlotSize.value.availablePlotSizeId ?? 0;
    },
  };
  // The plot-size setter goes back from id to record: 7 picks the row of lstPlotSizes whose
  // availablePlotSizeId is 7, and an id that is not in the list sets the empty record.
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
