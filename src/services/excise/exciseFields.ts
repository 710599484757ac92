import { auditFields } from '../../core/records/audit';
import { locationFields, serviceFields, shortPaymentFields } from '../shared/applicationFields';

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
  ...shortPaymentFields,
  applicationId: 'int',
  applicationTrackingNo: 'text',
  citizenId: 'int',
  ...locationFields,
  sourceId: 'int',
  zelvoId: 'int',
  ...serviceFields,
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
