import { common, defineBody, nominatedKeys } from '../shared/body';
import { COUNT_FIELDS, planTable } from './planTable';

// The bodies the building plan's endpoints take, key by key in the back end's order and spelling.

/** The building, as both send it; the counts and the plot area as typed. */
const building = planTable.bodyKeys(
  'coordinateXController',
  'coordinateYController',
  'buildingNameController',
  'purpose',
  'buildingType',
  'architect',
  ...COUNT_FIELDS,
  'plotAreaController',
  'buildingHeightController',
  'plotAddressController',
);

/** Where the plot is, as both send it. */
const plot = planTable.bodyKeys('subArea', 'plotSize');

/** The applicant as the form shows it, the CNIC without its dashes, and the remarks. */
const applicant = planTable.bodyKeys('applicantCnicController', 'applicantNameController', 'remarksController');

/** The text part "Data" of the multipart POST "BuildingPlan/BuildingPlanRequest/". */
export const BuildingPlanRequestBody = defineBody('BuildingPlanRequestBody', {
  ActionFlag: common.actionFlag,
  ...applicant,
  DivisionId: 'int',
  DistrictId: common.districtId,
  // Only one of the two, by the authority chosen.
  UDAId: { kind: 'int', whenSet: true },
  TMAId: { kind: 'int', whenSet: true },
  ...nominatedKeys,
  ...planTable.bodyKeys('plotDistrict', 'authority'),
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
  ServiceId: common.serviceId,
  // The service's normal completion time.
  ServiceCompletionDays: 'int',
  DepartmentId: common.departmentId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ApplicationDate: common.applicationDate,
  ...building,
  ...plot,
  UcId: { kind: 'int', whenSet: true },
  Owners: 'any',
  BuildingSizeDetails: 'any',
});

/** PUT "/BuildingPlan/ModifyRequest" from the correction screen ("Edit" or "Doc"). */
export const BuildingPlanUpdateBody = defineBody('BuildingPlanUpdateBody', {
  ActionFlag: common.actionFlag,
  buildingPlanId: { kind: 'int', orNull: true },
  ApplicationId: common.applicationId,
  ...applicant,
  DistrictId: 'int',
  UdaId: { kind: 'int', whenSet: true },
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  ModifiedBy: common.modifiedBy,
  ApplicationDate: 'text',
  ActionRemarks: common.actionRemarks,
  ...building,
  ...plot,
  Owners: 'any',
  BuildingSizeDetails: 'any',
});
