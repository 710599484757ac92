import { common, defineBody } from '../shared/body';

// The bodies the marriage endpoints take, key by key in the back end's order and spelling.

const groom = {
  GroomName: 'text',
  GroomCNIC: 'text',
  GroomFatherName: 'text',
  GroomFatherCNIC: 'text',
  GroomDOB: 'text',
  GroomMaritalStatus: 'int',
} as const;

const bride = {
  BrideName: 'text',
  BrideCNIC: 'text',
  BrideFatherName: 'text',
  BrideFatherCNIC: 'text',
  BrideDOB: 'text',
  BrideMaritalStatus: 'int',
  BrideAddress: 'text',
} as const;

const registrar = {
  MarriageRegistrarName: 'text',
  MarriageRegistrarCNIC: 'text',
} as const;

const applicantAndFaiths = {
  ApplicantMobileNo: 'text',
  ApplicantAddress: 'text',
  ApplicantRelationIDWithBG: 'int',
  MarriageRegistrationPlace: 'text',
  GroomSect: 'text',
  GroomReligionId: 'int',
  BrideSect: 'text',
  BrideReligionId: 'int',
  GroomPlaceOfMarriage: 'text',
  BridePlaceOfMarriage: 'text',
} as const;

export const MarriageRequestBody = defineBody('MarriageRequestBody', {
  ActionFlag: common.actionFlag,
  ApplicantCnic: 'text',
  ApplicantName: 'text',
  ...groom,
  GRTehsilId: 'int',
  GroomAddress: 'text',
  NominatedName: common.nominatedName,
  NominatedRelation: common.nominatedRelation,
  NominatedCnic: common.nominatedCnic,
  NominatedMobileNo: common.nominatedMobileNo,
  ...bride,
  MarriageDate: 'text',
  ...registrar,
  GroomNationality: 'int',
  BrideNationality: 'int',
  Remarks: 'text',
  UCId: common.councilId,
  ServiceId: common.serviceId,
  ServiceCompletionDays: 'int',
  DepartmentId: common.departmentId,
  DistrictId: common.districtId,
  TehsilId: common.tehsilId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ApplicationDate: common.applicationDate,
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
  ...applicantAndFaiths,
});

/** No place, service or nominated person: the application keeps those. */
export const MarriageUpdateBody = defineBody('MarriageUpdateBody', {
  ActionFlag: common.actionFlag,
  ActionRemarks: common.actionRemarks,
  ApplicationId: common.applicationId,
  marriageCertificateId: 'int',
  ApplicantCnic: 'text',
  ApplicantName: 'text',
  ...groom,
  GroomAddress: 'text',
  ...bride,
  NikkahDate: 'text',
  MarriageDate: 'text',
  ...registrar,
  Remarks: 'text',
  UcId: 'int',
  SourceId: common.source,
  StatusID: common.status,
  ModifiedBy: common.modifiedBy,
  ...applicantAndFaiths,
  GroomNationality: 'int',
  BrideNationality: 'int',
});
