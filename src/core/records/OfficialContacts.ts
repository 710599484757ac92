import { defineRecord, type Infer } from './record';

/** One office of the contact page (declared in the written key order). */
export const OfficialContacts = defineRecord('OfficialContacts', {
  contactUsId: 'int',
  officeType: 'text',
  phoneNo: 'text',
  faxNo: 'text',
  email: 'text',
  twitter: 'text',
  facebook: 'text',
  linkedIn: 'text',
  instagram: 'text',
  fullAddress: 'text',
  coordinatesX: { kind: 'num', required: true },
  coordinatesY: { kind: 'num', required: true },
});
export type OfficialContacts = Infer<typeof OfficialContacts>;
