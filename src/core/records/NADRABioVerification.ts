import { defineRecord, type Infer } from './record';

/** The citizen's NADRA e-Sahulat verification request, as the back end reports it. */
export const NADRABioVerification = defineRecord('NADRABioVerification', {
  nadraBioVerificationID: { kind: 'int', required: true },
  serviceId: { kind: 'int', required: true },
  citizenID: 'int',
  citizenCnic: 'text',
  fullName: 'text',
  district: 'text',
  verificationStatus: 'text',
  verificationStatusBy: 'text',
  verificationStatusDate: 'dateTime',
  verificationStatusRemarks: 'text',
  trackingID: 'text',
  trServiceID: { kind: 'int', required: true },
  eshFullName: 'text',
  eshDistrict: 'text',
  eshVerificationDateTime: 'dateTime',
  verificationDateTime: 'dateTime',
  dizodazeTransactionID: 'text',
  eshModifiedBy: 'text',
  eshModifiedDate: 'dateTime',
  eshModifiedRemarks: 'text',
  sourceID: { kind: 'int', required: true },
  zelvoId: 'int',
  createdBy: 'int',
  createdDate: 'dateTime',
  createdRemarks: 'text',
});
export type NADRABioVerification = Infer<typeof NADRABioVerification>;

/** Before the first load and after a failed one. */
export const emptyNadraVerification = (): NADRABioVerification =>
  NADRABioVerification.empty({
    nadraBioVerificationID: 0,
    serviceId: 0,
    trServiceID: 0,
    sourceID: 0,
    citizenID: 0,
    citizenCnic: '',
    fullName: '',
    verificationStatus: '',
    dizodazeTransactionID: '',
  });
