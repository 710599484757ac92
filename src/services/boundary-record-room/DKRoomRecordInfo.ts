import { defineRecord, type Infer } from '../../core/records/record';
import { revenueApplicationFields, revenueCircleFields } from '../shared/revenueApplicationFields';

/** One application for attested copies from the record room, as the back end keeps it. */
export const DKRoomRecordInfo = defineRecord('DKRoomRecordInfo', {
  dkRoomId: 'int',
  applicantName: 'text',
  sdwOf: 'text',
  grandFatherName: 'text',
  applicantCnic: 'text',
  phoneNo: 'text',
  fullAddress: 'text',
  mutationTypesId: 'int',
  mutationType: 'text',
  mutationTypeUrdu: 'text',
  mutationNo: 'text',
  mutationDate: 'text',
  mouzajatId: 'int',
  mouzajatName: 'text',
  mouzajatNameUrdu: 'text',
  hadbastNo: 'text',
  khasraNo: 'text',
  khataNo: 'text',
  jammabandiPeriod: 'text',
  ...revenueCircleFields,
  purposeforObtainingCopies: 'text',
  applicantCnicFormatted: 'text',
  phoneNoFormatted: 'text',
  mutationDateFormatted: 'text',
  ...revenueApplicationFields,
  // The back end sends 1 when the records asked for were found; anything else means no.
  recordFound: { kind: 'bool', read: (v) => v === 1 },
});
export type DKRoomRecordInfo = Infer<typeof DKRoomRecordInfo>;
