import { common, defineBody } from '../shared/body';
import { boundaryFields } from './boundaryIdentificationFields';

// The bodies of the boundary identification's endpoints, key by key in the back end's order and spelling.

const applicant = boundaryFields.bodyKeys(
  'applicantCnic',
  'applicantName',
  'phoneNo',
  'sdwOf',
  'fullAddress',
  'landLocation',
  'landDescription',
);

const modes = {
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
} as const;

/** POST "/HadBarari/HadBarariRequest": the land by its tehsil and mouza; no division or circle is sent. */
export const BoundaryIdentificationRequestBody = defineBody('BoundaryIdentificationRequestBody', {
  ActionFlag: common.actionFlag,
  ...applicant,
  TehsilId: common.tehsilId,
  MouzajatId: 'int',
  ...boundaryFields.bodyKeys('occupantsDetail'),
  NominatedName: common.nominatedName,
  NominatedRelation: common.nominatedRelation,
  NominatedCnic: common.nominatedCnic,
  NominatedMobileNo: common.nominatedMobileNo,
  ...boundaryFields.bodyKeys('remarks'),
  ServiceId: common.serviceId,
  ServiceCompletionDays: common.completionDays,
  DepartmentId: common.departmentId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ApplicationDate: common.applicationDate,
  CommencementDate: 'text',
  ...modes,
});

/** PUT "/HadBarari/ModifyRequest" ("Edit" or "Doc"): service, type and modes as the record holds them. */
export const BoundaryIdentificationUpdateBody = defineBody('BoundaryIdentificationUpdateBody', {
  ApplicationId: common.applicationId,
  HadbarariId: { kind: 'int', orNull: true },
  ActionFlag: common.actionFlag,
  ...applicant,
  ActionRemarks: common.actionRemarks,
  ...boundaryFields.bodyKeys('occupantsDetail'),
  ...boundaryFields.bodyKeys('remarks'),
  ServiceId: common.serviceId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ...modes,
  ModifiedBy: common.modifiedBy,
});
