import { common, defineBody, newApplicationKeys, nominatedKeys } from '../shared/body';

// The bodies the excise endpoints take, key by key in the back end's order and spelling.

/** The applicant as the form shows them, the CNIC without dashes. */
const corrected = {
  ApplicantCnic: 'text',
  ApplicantName: 'text',
  PhoneNo: 'text',
  FullAddress: 'text',
} as const;

const applicant = { ActionFlag: common.actionFlag, ...corrected } as const;

const service = {
  ServiceId: common.serviceId,
  ServiceCompletionDays: common.completionDays,
  DepartmentId: common.departmentId,
} as const;

/** The location is the district alone; the tehsil goes as null. */
const noTehsil = { TehsilId: { kind: 'int', orNull: true } } as const;

const registration = {
  DistrictId: common.districtId,
  isUniversal: 'bool',
  DistrictOfRegistration: { kind: 'int', orNull: true },
} as const;

/** The delivery's vehicle, in the back end's order. */
const deliveryVehicle = {
  VehicleRegistrationNo: 'text',
  VehicleTypeId: 'int',
  ChassisNo: 'text',
  EngineNo: 'text',
  RegistrationSerialNo: 'text',
  Maker: 'text',
  Make: 'text',
  Year: 'text',
  Remarks: 'text',
} as const;

/** The verification's vehicle and the applicant's remarks. */
const verifiedVehicle = {
  RegistrationNo: 'text',
  VehicleTypeId: 'int',
  ChassisNo: 'text',
  EngineNo: 'text',
  RequiredVerificationDetail: 'text',
} as const;

/** POST "/FileTracking/FileTrackingRequest". */
export const FileTrackingRequestBody = defineBody('FileTrackingRequestBody', {
  ...applicant,
  VehicleRegistrationNo: 'text',
  VehicleTypeId: 'int',
  ...nominatedKeys,
  Remarks: 'text',
  ...noTehsil,
  ...service,
  ...newApplicationKeys,
  RelationWithAuthPerson: 'text',
  AuthPersonName: 'text',
  AuthPersonFatherName: 'text',
  AuthPersonCnic: 'text',
  AuthPersonPhoneNo: 'text',
  isAuthorized: 'bool',
  ...registration,
});

/** POST "/VehicleVerification/VehicleVerificationRequest". */
export const VehicleVerificationRequestBody = defineBody('VehicleVerificationRequestBody', {
  ...applicant,
  ...verifiedVehicle,
  ...nominatedKeys,
  Remarks: 'text',
  ...service,
  ...noTehsil,
  ...newApplicationKeys,
  ...registration,
});

/** POST "/Delivery/DeliveryOfRegbookNoPlateRequest". */
export const DeliveryRequestBody = defineBody('DeliveryRequestBody', {
  ...applicant,
  ...deliveryVehicle,
  ...service,
  ...noTehsil,
  ...newApplicationKeys,
  ...registration,
  ...nominatedKeys,
});

/** "DistrictId" is the record's; the district of registration as the request sends it. */
const correctedRegistration = {
  DistrictId: 'int',
  isUniversal: 'bool',
  DistrictOfRegistration: { kind: 'int', orNull: true },
} as const;

/** PUT "/FileTracking/ModifyRequest" ("Edit" or "Doc"). */
export const FileTrackingUpdateBody = defineBody('FileTrackingUpdateBody', {
  ActionFlag: common.actionFlag,
  FileTrackingId: { kind: 'int', orNull: true },
  ApplicationId: common.applicationId,
  ActionRemarks: common.actionRemarks,
  Remarks: 'text',
  ...corrected,
  VehicleRegistrationNo: 'text',
  VehicleTypeId: 'int',
  CitizenId: common.citizenId,
  SourceId: common.source,
  ModifiedBy: common.modifiedBy,
  ...correctedRegistration,
});

/** PUT "/VehicleVerification/ModifyRequest". */
export const VehicleVerificationUpdateBody = defineBody('VehicleVerificationUpdateBody', {
  ApplicationID: common.applicationId,
  VehicleVerificationId: { kind: 'int', orNull: true },
  ActionFlag: common.actionFlag,
  ActionRemarks: common.actionRemarks,
  ...corrected,
  ...verifiedVehicle,
  Remarks: 'text',
  ServiceId: common.serviceId,
  DepartmentId: common.departmentId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusId: common.status,
  CreatedBy: common.createdBy,
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
  ModifiedBy: common.modifiedBy,
  ...correctedRegistration,
});

/** PUT "/Delivery/ModifyRequest". */
export const DeliveryUpdateBody = defineBody('DeliveryUpdateBody', {
  ActionFlag: common.actionFlag,
  ApplicationId: common.applicationId,
  DeliveryId: { kind: 'int', orNull: true },
  ActionRemarks: common.actionRemarks,
  ...corrected,
  ...deliveryVehicle,
  ServiceId: common.serviceId,
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  ModifiedBy: common.modifiedBy,
  ...correctedRegistration,
});
