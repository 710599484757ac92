import { common, defineBody, newApplicationKeys, nominatedKeys } from '../shared/body';
import { sampleFields } from './sampleFields';

// The bodies the sample's endpoints take, key by key in the back end's order and spelling.

const form = sampleFields.bodyKeys('applicantName', 'applicantCnic', 'mobileNumber', 'reason', 'remarks');

/** POST "/SampleCertificate/SampleCertificateRequest"; its "Documents" are added by the upload chain. */
export const SampleRequestBody = defineBody('SampleRequestBody', {
  ActionFlag: common.actionFlag,
  ...form,
  DistrictId: common.districtId,
  ...nominatedKeys,
  ServiceId: common.serviceId,
  DepartmentId: common.departmentId,
  ServiceCompletionDays: common.completionDays,
  ...newApplicationKeys,
});

/** PUT "/SampleCertificate/ModifyRequest" ("Edit" or "Doc"): the record's place, type and modes, as stored. */
export const SampleUpdateBody = defineBody('SampleUpdateBody', {
  ApplicationID: common.applicationId,
  SampleCertificateId: { kind: 'int', orNull: true },
  ActionFlag: common.actionFlag,
  ActionRemarks: common.actionRemarks,
  ...form,
  ServiceId: common.serviceId,
  DepartmentId: common.departmentId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusId: common.status,
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
  ModifiedBy: common.modifiedBy,
});
