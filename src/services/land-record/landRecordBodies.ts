import { common, defineBody } from '../shared/body';
import { correctionBodyFields } from './landCorrectionKeys';
import { landFields } from './landRecordFields';

// The bodies of a land record correction, key by key in the back end's order and spelling. The ticked
// kinds' keys come after the modes in a new request and after the land detail in an update.

/** The applicant as typed, the CNIC without dashes; "SDWOf" is the father's or husband's name. */
const applicant = {
  ...landFields.bodyKeys('applicantCnic', 'applicantName'),
  TehsilId: 'int',
} as const;

const person = landFields.bodyKeys('phoneNo', 'sdwOf', 'fullAddress', 'landDetail');

const modes = {
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
} as const;

/** POST "/LandCorrection/LandCorrectionRequest"; its "Documents" are added by the upload chain. */
export const LandCorrectionRequestBody = defineBody('LandCorrectionRequestBody', {
  ActionFlag: common.actionFlag,
  ...applicant,
  MouzajatId: 'int',
  ...person,
  ...landFields.bodyKeys('remarks'),
  NominatedName: common.nominatedName,
  NominatedRelation: common.nominatedRelation,
  NominatedCnic: common.nominatedCnic,
  NominatedMobileNo: common.nominatedMobileNo,
  ServiceId: common.serviceId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  CreatedBy: common.createdBy,
  ...modes,
  ...correctionBodyFields,
});

/** PUT "/LandCorrection/ModifyRequest" ("Edit" or "Doc"); the record's ids and modes, as stored. */
export const LandCorrectionUpdateBody = defineBody('LandCorrectionUpdateBody', {
  ApplicationID: common.applicationId,
  LandCorrectionId: { kind: 'int', orNull: true },
  ActionFlag: common.actionFlag,
  ...applicant,
  ...person,
  ...correctionBodyFields,
  ...landFields.bodyKeys('remarks'),
  ServiceId: common.serviceId,
  StatusId: common.status,
  CitizenId: common.citizenId,
  SourceId: common.source,
  CreatedBy: common.createdBy,
  ...modes,
  ModifiedBy: common.modifiedBy,
  ActionRemarks: common.actionRemarks,
});
