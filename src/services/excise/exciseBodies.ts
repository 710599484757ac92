import { common, defineBody } from '../shared/body';

// The bodies the excise endpoints take, key by key in the back end's order and spelling.

const applicant = {
  ActionFlag: common.actionFlag,
  ApplicantCnic: 'text',
  ApplicantName: 'text',
  PhoneNo: 'text',
  FullAddress: 'text',
} as const;

const nominee = {
  NominatedName: common.nominatedName,
  NominatedRelation: common.nominatedRelation,
  NominatedCnic: common.nominatedCnic,
  NominatedMobileNo: common.nominatedMobileNo,
} as const;

const service = {
  ServiceId: common.serviceId,
  ServiceCompletionDays: common.completionDays,
  DepartmentId: common.departmentId,
} as const;

const citizen = {
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ApplicationDate: common.applicationDate,
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
} as const;

/** The location is the district alone; the tehsil goes as null. */
const noTehsil = { TehsilId: { kind: 'int', orNull: true } } as const;

const registration = {
  DistrictId: common.districtId,
  isUniversal: 'bool',
  DistrictOfRegistration: { kind: 'int', orNull: true },
} as const;

/** POST "/FileTracking/FileTrackingRequest". */
export const FileTrackingRequestBody = defineBody('FileTrackingRequestBody', {
  ...applicant,
  VehicleRegistrationNo: 'text',
  VehicleTypeId: 'int',
  ...nominee,
  Remarks: 'text',
  ...noTehsil,
  ...service,
  ...citizen,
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
  RegistrationNo: 'text',
  VehicleTypeId: 'int',
  ChassisNo: 'text',
  EngineNo: 'text',
  RequiredVerificationDetail: 'text',
  ...nominee,
  Remarks: 'text',
  ...service,
  ...noTehsil,
  ...citizen,
  ...registration,
});

/** POST "/Delivery/DeliveryOfRegbookNoPlateRequest". */
export const DeliveryRequestBody = defineBody('DeliveryRequestBody', {
  ...applicant,
  VehicleRegistrationNo: 'text',
  VehicleTypeId: 'int',
  ChassisNo: 'text',
  EngineNo: 'text',
  RegistrationSerialNo: 'text',
  Maker: 'text',
  Make: 'text',
  Year: 'text',
  Remarks: 'text',
  ...service,
  ...noTehsil,
  ...citizen,
  ...registration,
  ...nominee,
});
