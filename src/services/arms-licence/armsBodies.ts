import { common, defineBody, nominatedKeys } from '../shared/body';
import { armsFields } from './armsFields';
import { blockFields, OLD_LICENCE, REPLACEMENT } from './armsUpdateBlocks';

// The bodies the arms licence endpoints take, key by key in the back end's order and spelling.

const orNull = (kind: 'int' | 'text') => ({ kind, orNull: true }) as const;

const place = {
  IsAllPakistan: 'bool',
  GovtDepartmentID: orNull('int'),
  ProvinceID: orNull('int'),
} as const;

const applicant = armsFields.bodyKeys(
  'applicantCnicController',
  'cnicIssueDateController',
  'applicantNameController',
  'applicantMobileController',
  'weaponType',
  'weaponCaliber',
);

const exemption = armsFields.bodyKeys('claimExemption', 'claimExemptionReasonController', 'reasonForNeed');
const cartridges = armsFields.bodyKeys('cartridgesController');
const remarks = armsFields.bodyKeys('remarksController');

const modes = {
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
} as const;

/** POST "/ArmLicense/ArmLicenseRequest". */
export const ArmsRequestBody = defineBody('ArmsRequestBody', {
  ActionFlag: common.actionFlag,
  ServiceId: common.serviceId,
  ServiceCompletionDays: common.completionDays,
  DepartmentId: common.departmentId,
  DistrictId: common.districtId,
  CitizenId: common.citizenId,
  ApplicantTypeID: 'int',
  ApplicationTypeId: 'int',
  ...place,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ApplicationDate: common.applicationDate,
  ...modes,
  ...applicant,
  DateOfBirth: 'text',
  ...nominatedKeys,
  ...cartridges,
  ...exemption,
  ...remarks,
});

/**
 * PUT "/ArmLicense/ModifyRequest": the whole application again. The licence-type block of the record's type
 * code follows the reason for need; the blocks share some keys, so their keys stand in one order that keeps
 * each block's own, and a key a block writes again (the calibre of a weapon change) keeps its first place.
 */
export const ArmsUpdateBody = defineBody('ArmsUpdateBody', {
  ApplicationID: common.applicationId,
  ArmLicenseID: orNull('int'),
  ActionFlag: common.actionFlag,
  ActionRemarks: common.actionRemarks,
  ApplicationTypeId: 'int',
  ...place,
  ServiceId: common.serviceId,
  DepartmentId: common.departmentId,
  DistrictId: orNull('int'),
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ModifiedBy: common.modifiedBy,
  ...modes,
  ...applicant,
  ApplicantTypeId: 'int',
  DateOfBirth: orNull('text'),
  ...cartridges,
  ComputerizedLicenseNo: 'text',
  ...exemption,
  // the old licence ("018-07"), duplicate ("018-04"), weapon change ("018-05") and quota ("018-02") blocks
  ...blockFields.bodyKeys(
    ...OLD_LICENCE,
    'changeType',
    'capacity',
    'make',
    'presentQuota',
    'increasedQuota',
    'provideReason',
    'weaponSoldTo',
    'firDetail',
    'firDistrict',
    'policeStation',
    ...REPLACEMENT,
  ),
  ...remarks,
});
