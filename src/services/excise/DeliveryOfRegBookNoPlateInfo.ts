import { defineRecord, type Infer } from '../../core/records/record';
import { applicantVehicleFields, exciseApplicationFields, registrationDistrictFields } from './exciseFields';

/** One application for the delivery of a registration book and number plate, as the back end keeps it. */
export const DeliveryOfRegBookNoPlateInfo = defineRecord('DeliveryOfRegBookNoPlateInfo', {
  deliveryId: 'int',
  ...applicantVehicleFields,
  vehicleRegistrationNo: 'text',
  chassisNo: 'text',
  engineNo: 'text',
  registrationSerialNo: 'text',
  maker: 'text',
  make: 'text',
  year: 'text',
  authPersonCnicFormatted: 'text',
  authPersonPhoneNoFormatted: 'text',
  isAuthorized: 'bool',
  relationWithAuthPerson: 'text',
  authPersonName: 'text',
  authPersonFatherName: 'text',
  authPersonCnic: 'text',
  authPersonPhoneNo: 'text',
  ...exciseApplicationFields,
  ...registrationDistrictFields,
});
export type DeliveryOfRegBookNoPlateInfo = Infer<typeof DeliveryOfRegBookNoPlateInfo>;
