import { defineRecord, type Infer } from './record';

/** A citizen already registered with a mobile number, as the sign-up check lists them. */
export const CitizenSignup = defineRecord('CitizenSignup', {
  citizenId: 'int',
  citizenName: 'text',
  password: 'text',
  cnic: 'text',
  sdwOf: 'text',
  fhCnic: 'text',
  mobileNumber: 'text',
  gender: 'text',
  email: 'text',
  address: 'text',
  picturePath: 'text',
  remarks: 'text',
  divisionName: 'text',
  districtName: 'text',
  tehsilName: 'text',
  divisionId: 'int',
  districtId: 'int',
  tehsilId: 'int',
  sourceId: 'int',
  citizenStatusId: 'int',
  statusId: 'int',
  statusBy: 'int',
  createdBy: 'int',
  statusDate: 'text',
  pictureFileName: 'text',
  cnicFileName: 'text',
});
export type CitizenSignup = Infer<typeof CitizenSignup>;
