import { colouredAuditFields, filedUnderFields } from './auditFields';
import { defineRecord, type Infer } from './record';

/** One complaint case about an application, as the back end lists and details it. */
export const CRMCase = defineRecord('CRMCase', {
  caseID: 'int',
  caseNo: 'text',
  applicantName: 'text',
  applicantCNIC: 'text',
  applicantMobileNo: 'text',
  citizenID: 'int',
  citizenName: 'text',
  applicationID: 'int',
  applicationTrackingNo: 'text',
  caseTypeID: 'int',
  caseType: 'text',
  subject: 'text',
  description: 'text',
  caseSourceID: 'int',
  ...filedUnderFields,
  caseDate: 'text',
  caseStatusID: 'int',
  caseStatus: 'text',
  // a text here, an integer in the status log
  statusBy: 'text',
  statusByName: 'text',
  statusDate: 'text',
  statusRemarks: 'text',
  documentFileOriginal: 'text',
  documentFileEncrypted: 'text',
  documentFolder: 'text',
  caseStatusBgColor: 'text',
  caseStatusTextColor: 'text',
  caseDateFormated: 'text',
  caseDateTimeFormatted: 'text',
  statusDateFormated: 'text',
  statusDateTimeFormated: 'text',
  applicantCNICFormated: 'text',
  applicantMobileNoFormated: 'text',
  ...colouredAuditFields,
});
export type CRMCase = Infer<typeof CRMCase>;

/** A kind of complaint case the citizen may open. */
export const CRMType = defineRecord('CRMType', {
  caseTypeID: 'int',
  caseType: 'text',
  caseTypeCode: 'text',
  description: 'text',
});
export type CRMType = Infer<typeof CRMType>;

/** One status change of a complaint case. */
export const CRMCaseStatusLog = defineRecord('CRMCaseStatusLog', {
  caseLogID: 'int',
  caseID: 'int',
  fromStatusId: 'int',
  fromStatusName: 'text',
  fromStatusBgColor: 'text',
  fromStatusTextColor: 'text',
  toStatusId: 'int',
  toStatusName: 'text',
  toStatusBgColor: 'text',
  toStatusTextColor: 'text',
  statusBy: 'int',
  statusByName: 'text',
  statusDate: 'text',
  statusDateFormatted: 'text',
  statusDateTimeFormatted: 'text',
  statusRemarks: 'text',
  caseSourceID: 'int',
  documentFileOriginal: 'text',
  documentFileEncrypted: 'text',
  documentFolder: 'text',
  ...colouredAuditFields,
});
export type CRMCaseStatusLog = Infer<typeof CRMCaseStatusLog>;
