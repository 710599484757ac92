import { common, defineBody } from '../shared/body';
import { copyFields } from './recordRoomFields';

// The bodies of the record-room endpoints ("/DKRoom/RecordCopy", POST and PUT), key by key in the back end's
// order and spelling.

const applicant = copyFields.bodyKeys(
  'applicantCnic',
  'applicantName',
  'phoneNo',
  'sdwOf',
  'fullAddress',
  'grandFatherName',
);

/** The records asked for; every text goes whatever the type, the date null while none is picked. */
const copies = copyFields.bodyKeys(
  'mutationNo',
  'mutationDate',
  'hadbastNo',
  'khasraNo',
  'khataNo',
  'jammabandiPeriod',
  'purpose',
  'mutationType',
);

export const RecordRoomRequestBody = defineBody('RecordRoomRequestBody', {
  ActionFlag: common.actionFlag,
  ...applicant,
  MouzajatId: 'int',
  TehsilId: common.tehsilId,
  ...copies,
  NominatedName: common.nominatedName,
  NominatedRelation: common.nominatedRelation,
  NominatedCnic: common.nominatedCnic,
  NominatedMobileNo: common.nominatedMobileNo,
  ...copyFields.bodyKeys('remarks'),
  ServiceId: common.serviceId,
  ServiceCompletionDays: common.completionDays,
  DepartmentId: common.departmentId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ServiceTypeId: common.serviceTypeId,
  ApplicationDate: common.applicationDate,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
});

/** "Edit" or "Doc": place, service, type, modes and the nominated person stay as recorded. */
export const RecordRoomUpdateBody = defineBody('RecordRoomUpdateBody', {
  ActionFlag: common.actionFlag,
  dkRoomId: { kind: 'int', orNull: true },
  ApplicationId: common.applicationId,
  ...applicant,
  ...copies,
  ...copyFields.bodyKeys('remarks'),
  CreatedBy: common.createdBy,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  ModifiedBy: common.modifiedBy,
  ActionRemarks: common.actionRemarks,
});
