import { auditFields } from '../../core/records/audit';

/** Applicant and vehicle keys, right after each excise record's own id. */
export const applicantVehicleFields = {
  applicantName: 'text',
  applicantCnic: 'text',
  phoneNo: 'text',
  fullAddress: 'text',
  vehicleTypeId: 'int',
  vehicleType: 'text',
} as const;

/** The application keys the three excise records share, in order. */
export const exciseApplicationFields = {
  remarks: 'text',
  feeAmount: 'num',
  paymentDate: 'text',
  paymentBy: 'int',
  paymentRemarks: 'text',
  bankName: 'text',
  paymentStatus: 'text',
  applicationId: 'int',
  applicationTrackingNo: 'text',
  citizenId: 'int',
  divisionId: 'int',
  divisionName: 'text',
  districtId: 'int',
  districtName: 'text',
  tehsilId: 'int',
  tehsilName: 'text',
  locId: 'int',
  locType: 'text',
  sourceId: 'int',
  zelvoId: 'int',
  serviceId: 'int',
  serviceName: 'text',
  serviceTypeId: 'int',
  serviceTypeName: 'text',
  departmentName: 'text',
  serviceProcessModeId: 'int',
  serviceProcessMode: 'text',
  serviceDeliveryModeId: 'int',
  serviceDeliveryMode: 'text',
  applicationStatusId: 'int',
  applicantCnicFormatted: 'text',
  phoneNoFormatted: 'text',
  ...auditFields,
} as const;

/** Where the vehicle is registered; `isUniversal` 1 means a universal number. */
export const registrationDistrictFields = {
  isUniversal: 'int',
  districtOfRegistration: 'int',
  districtOfRegistrationName: 'text',
} as const;
