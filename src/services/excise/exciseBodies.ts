/*
 * Defines the request and update bodies of the three excise services as ordered lists of keys with
 * their kinds. Small groups of keys are built first, largely from the field tables, and then
 * spread into the bodies between keys written out by hand. A spread puts its keys where it stands,
 * so moving one changes the order of the body. The request bodies share the applicant, service and
 * registration groups; the update bodies reuse the applicant's corrected keys and have a
 * registration group of their own.
 */
import { common, defineBody, newApplicationKeys, nominatedKeys } from '../shared/body';
import { deliveryOwnFields, exciseFields, fileTrackingOwnFields, verificationOwnFields } from './exciseTables';

// The bodies the excise endpoints take, key by key in the back end's order and spelling.

/** The applicant as the form shows them, the CNIC without dashes. */
const corrected = exciseFields.bodyKeys(
  'applicantCnicController',
  'applicantNameController',
  'mobileNumberController',
  'fullAddressController',
);
/**
 * Kept apart so that it can stand between the registration number and the chassis number in the
 * vehicle groups below.
 */
const vehicleType = exciseFields.bodyKeys('vehicleType');
/**
 * A group of its own because its place varies: ahead of the applicant in the file tracking update,
 * after the vehicle in the verification update, and last inside the delivery's vehicle.
 */
const remarks = exciseFields.bodyKeys('remarksController');

/**
 * For new requests only. The updates spread the corrected keys directly, since they put ActionFlag
 * in different places.
 */
const applicant = { ActionFlag: common.actionFlag, ...corrected } as const;

/**
 * Used by the three request bodies. The updates write out their keys instead, and these differ
 * even in spelling: the verification has ApplicationID and StatusId where the delivery has
 * ApplicationId and StatusID, so a shared group would not fit both.
 */
const service = {
  ServiceId: common.serviceId,
  ServiceCompletionDays: common.completionDays,
  DepartmentId: common.departmentId,
} as const;

/** The location is the district alone; the tehsil goes as null. */
const noTehsil = { TehsilId: { kind: 'int', orNull: true } } as const;

/**
 * DistrictOfRegistration may be null because a vehicle with a universal number has no such
 * district. DistrictId here uses the common definition, unlike the plain int in the updates' group
 * further down.
 */
const registration = {
  DistrictId: common.districtId,
  ...exciseFields.bodyKeys('universal'),
  DistrictOfRegistration: { kind: 'int', orNull: true },
} as const;

/** The delivery's vehicle, in the back end's order. */
const deliveryVehicle = {
  ...deliveryOwnFields.bodyKeys('registrationNoController'),
  ...vehicleType,
  ...deliveryOwnFields.bodyKeys(
    'chassisNoController',
    'engineNoController',
    'registrationSerialNoController',
    'makerController',
    'makeController',
    'year',
  ),
  ...remarks,
} as const;

/** The verification's vehicle and the applicant's remarks. */
const verifiedVehicle = {
  ...verificationOwnFields.bodyKeys('registrationNoController'),
  ...vehicleType,
  ...verificationOwnFields.bodyKeys(
    'chassisNoController',
    'engineNoController',
    'requiredVerificationDetailController',
  ),
} as const;

/**
 * File tracking asks for no chassis or engine number, so the registration number and the type are
 * the whole vehicle, in the request and the update alike.
 */
const fileTrackingVehicle = { ...fileTrackingOwnFields.bodyKeys('registrationNoController'), ...vehicleType } as const;

/** POST "/FileTracking/FileTrackingRequest". */
export const FileTrackingRequestBody = defineBody('FileTrackingRequestBody', {
  ...applicant,
  ...fileTrackingVehicle,
  ...nominatedKeys,
  ...remarks,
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
  ...remarks,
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
  ...exciseFields.bodyKeys('universal'),
  DistrictOfRegistration: { kind: 'int', orNull: true },
} as const;

/** PUT "/FileTracking/ModifyRequest" ("Edit" or "Doc"). */
export const FileTrackingUpdateBody = defineBody('FileTrackingUpdateBody', {
  ActionFlag: common.actionFlag,
  FileTrackingId: { kind: 'int', orNull: true },
  ApplicationId: common.applicationId,
  ActionRemarks: common.actionRemarks,
  ...remarks,
  ...corrected,
  ...fileTrackingVehicle,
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
  ...remarks,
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
