import type { DetailRecord } from '../shared/service';
import { defineService } from '../shared/service';
import { planSystem, TrackBPApplicationDetail, tracked } from './planSystem';

/** The card's own record needs the building-plan reference; an application without one ends the screen's load. */
const requiringRefId = (own: DetailRecord): DetailRecord => ({
  load: (c, a, options) => {
    if (a.refId === undefined) throw new TypeError('building plan without a reference');
    return own.load(c, a, options);
  },
  read: own.read,
});

/** The application as the building-plan system holds it, by its reference. */
const planDetail: DetailRecord = {
  load: (c, a) => TrackBPApplicationDetail(c, a.refId ?? 0),
  read: (c) => tracked(c).bpApplicationDetail.value,
};

/** A request of three pages sent as one multipart form, and its correction on the same three pages. */
export const buildingPlan = defineService({
  id: 9,
  name: 'Building Plan Approval',
  request: { route: '/request_building_plan_approval', screen: () => import('./BuildingPlanRequest') },
  update: { route: '/request_building_plan_update', screen: () => import('./BuildingPlanUpdateRequest') },
  api: () => import('./buildingPlan.api'),
  recordId: 'buildingPlanId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'none',
      modes: 'noThirdDivider',
      dueDate: true,
      nominatedHeading: true,
      dividerBeforeCard: true,
    },
    records: (own) => [requiringRefId(own), planDetail],
    gate: (c) => tracked(c).bpApplicationDetail.value.app_id,
    card: () => import('./BuildingPlanCard').then((m) => m.ShowBuildingPlanDetailInfo),
    below: () => import('./BuildingPlanCard').then((m) => m.PlanDocumentsCard),
  },
  system: planSystem,
});
