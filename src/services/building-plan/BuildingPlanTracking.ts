/*
 * Describes the records in which the building-plan system reports an application, each as a field
 * table that drives reading, writing and the TypeScript type together. BuildingPlanDetailInfo is
 * the outer record and nests the owner, floor, document and detail records. Those are constants it
 * uses while being defined, so they must stay above it. The field names are the JSON keys
 * themselves, so uneven spellings have to be kept.
 */
import { defineRecord, listOf, recordOf, type Infer } from '../../core/records/record';

// The building-plan system's own answers, passed through by the back end: snake_case keys, every value a text.

export const Detail = defineRecord('Detail', {
  id: 'text',
  user_id: 'text',
  ownership_title: 'text',
  house_no: 'text',
  address: 'text',
  latitude: 'text',
  longitude: 'text',
  local_council_id: 'text',
  ward_id: 'text',
  tma_id: 'text',
  building_purpose_id: 'text',
  occupancy_type_id: 'text',
  plot_size: 'text',
  building_type_id: 'text',
  construction_type_id: 'text',
  app_id: 'text',
  district: 'text',
  building_height: 'text',
  cover_area: 'text',
  no_of_floors: 'text',
  groundfloor: 'text',
  no_of_basments: 'text',
  mezzanine_floor: 'text',
  mumty: 'text',
  semi_basement: 'text',
  lower_ground: 'text',
  title_of_building: 'text',
});
/**
 * The type shares the constant's name and is inferred from it, so a field added to the table
 * reaches both.
 */
export type Detail = Infer<typeof Detail>;

/**
 * One owner, not a list: the outer record wraps it in listOf. The house number's key is houseno
 * here but house_no in Detail.
 */
export const OwnerList = defineRecord('OwnerList', {
  id: 'text',
  use_id: 'text',
  name: 'text',
  father_name: 'text',
  cnic: 'text',
  houseno: 'text',
  telephone: 'text',
  mobile: 'text',
  address: 'text',
});
export type OwnerList = Infer<typeof OwnerList>;

/**
 * One floor; the outer record holds several under floorsList.
 */
export const FloorsList = defineRecord('FloorsList', {
  id: 'text',
  propose_building_id: 'text',
  floor_name: 'text',
  level: 'text',
  floor_area: 'text',
});
export type FloorsList = Infer<typeof FloorsList>;

/**
 * One document, held in a list under docs.
 */
export const DocList = defineRecord('DocList', {
  name: 'text',
  url: 'text',
});
export type DocList = Infer<typeof DocList>;

/** A building-plan application's current state in that system. */
export const BPApplicationInfo = defineRecord('BPApplicationInfo', {
  app_status: 'text',
  back_to_applicant: 'text',
  application_status: 'text',
  challan_status: 'text',
  app_number: 'text',
  applied_on: 'text',
  approved_on: 'text',
  application_id: 'text',
});
/**
 * Stands alone here, sharing its status keys with the record below, though the number is
 * app_number here and application_number there.
 */
export type BPApplicationInfo = Infer<typeof BPApplicationInfo>;

/** The plan as that system holds it; the lists and the detail are written back only when present. */
export const BuildingPlanDetailInfo = defineRecord('BuildingPlanDetailInfo', {
  app_id: 'text',
  application_id: 'text',
  application_number: 'text',
  application_status: 'text',
  app_status: 'text',
  challan_status: 'text',
  created_by: 'text',
  use_id: 'text',
  back_to_applicant: 'text',
  previous_status: 'text',
  application_fee: 'text',
  active_flag: 'text',
  district_id: 'text',
  tma_id: 'text',
  uc_id: 'text',
  plot_size_id: 'text',
  app_malba_fee: 'text',
  app_security_fee: 'text',
  construction_status: 'text',
  architect_id: 'text',
  completion_certificate_request: 'text',
  completion_certificate_request_date: 'text',
  completion_certificate_issued_on: 'text',
  completion_certificate: 'text',
  signed_noc: 'text',
  rev_app_id: 'text',
  violation_fine_fee: 'text',
  plan_type: 'text',
  prev_plan_type: 'text',
  ownerList: { kind: listOf(OwnerList), writtenWhenSet: true },
  floorsList: { kind: listOf(FloorsList), writtenWhenSet: true },
  docs: { kind: listOf(DocList), writtenWhenSet: true },
  detail: { kind: recordOf(Detail), writtenWhenSet: true },
});
/**
 * Both this record and its nested detail carry app_id and tma_id; they are read as separate
 * values, and nothing here makes them agree.
 */
export type BuildingPlanDetailInfo = Infer<typeof BuildingPlanDetailInfo>;
