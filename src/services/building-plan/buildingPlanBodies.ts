import { common, defineBody } from '../shared/body';

// The bodies the building plan's endpoints take, key by key in the back end's order and spelling.

const count = 'text';

/** The text part "Data" of the multipart POST "BuildingPlan/BuildingPlanRequest/". */
export const BuildingPlanRequestBody = defineBody('BuildingPlanRequestBody', {
  ActionFlag: common.actionFlag,
  // The applicant as the form shows it, the CNIC without its dashes.
  ApplicantCnic: 'text',
  ApplicantName: 'text',
  Remarks: 'text',
  DivisionId: 'int',
  DistrictId: common.districtId,
  // Only one of the two, by the authority chosen.
  UDAId: { kind: 'int', whenSet: true },
  TMAId: { kind: 'int', whenSet: true },
  NominatedName: common.nominatedName,
  NominatedRelation: common.nominatedRelation,
  NominatedCnic: common.nominatedCnic,
  NominatedMobileNo: common.nominatedMobileNo,
  BpDistrictId: 'int',
  BpTmaId: 'int',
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
  CoordinateX: 'text',
  CoordinateY: 'text',
  BuildingName: 'text',
  BuildingPurposeId: 'int',
  BuildingTypeId: 'int',
  ArchitectId: { kind: 'int', whenSet: true },
  // The counts and the plot area go as typed.
  NoOfBasement: count,
  NoOfSemiBasement: count,
  NoOfLowerGround: count,
  NoOfGroundFloor: count,
  NoOfFloor: count,
  NoOfMumty: count,
  NoOfMezzanine: count,
  PlotAreaInSqft: 'text',
  BuildingHeightInFeet: 'int',
  PlotAddress: 'text',
  SubAreaId: { kind: 'int', whenSet: true },
  AvailablePlotSizeId: { kind: 'int', whenSet: true },
  UcId: { kind: 'int', whenSet: true },
  Owners: 'any',
  BuildingSizeDetails: 'any',
});
