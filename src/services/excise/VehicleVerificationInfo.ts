/*
 * Declares the record's keys and their kinds once, as a runtime value, and derives the static type
 * of the same name from it, so a key added here reaches both.
 */
import { defineRecord, type Infer } from '../../core/records/record';
import { applicantVehicleFields, exciseApplicationFields, registrationDistrictFields } from './exciseFields';

/** One vehicle verification application as the back end keeps it. */
export const VehicleVerificationInfo = defineRecord('VehicleVerificationInfo', {
  vehicleVerificationId: 'int',
  ...applicantVehicleFields,
  registrationNo: 'text',
  chassisNo: 'text',
  engineNo: 'text',
  requiredVerificationDetail: 'text',
  ...exciseApplicationFields,
  ...registrationDistrictFields,
});
export type VehicleVerificationInfo = Infer<typeof VehicleVerificationInfo>;
