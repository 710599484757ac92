/*
 * Describes the file tracking record once as a runtime definition and derives the static type from
 * it, so a field added to the definition reaches both.
 */
import { defineRecord, type Infer } from '../../core/records/record';
import { applicantVehicleFields, exciseApplicationFields, registrationDistrictFields } from './exciseFields';

/** One file tracking application as the back end keeps it. */
export const FileTrackingInfo = defineRecord('FileTrackingInfo', {
  fileTrackingId: 'int',
  ...applicantVehicleFields,
  vehicleRegistrationNo: 'text',
  ...exciseApplicationFields,
  isAuthorized: 'bool',
  authPersonCnicFormatted: 'text',
  authPersonPhoneNoFormatted: 'text',
  ...registrationDistrictFields,
  relationWithAuthPerson: 'text',
  authPersonName: 'text',
  authPersonFatherName: 'text',
  authPersonCnic: 'text',
  authPersonPhoneNo: 'text',
});
/**
 * Shares its name with the constant above, which TypeScript allows because types and values have
 * separate namespaces.
 */
export type FileTrackingInfo = Infer<typeof FileTrackingInfo>;
