import { colouredAuditFields } from './auditFields';
import { defineRecord, type Infer } from './record';

/** A document type of a service with its file rules. */
export const DocumentType = defineRecord('DocumentType', {
  serviceId: 'int',
  serviceName: 'text',
  serviceTypeId: 'int',
  serviceTypeName: 'text',
  documentTypeId: 'int',
  documentType: 'text',
  docTypeInUrdu: 'text',
  fileTypes: 'text',
  attachmentMaxSizeKBs: 'int',
  allowedSize: 'text',
  cameraAllowed: 'bool',
  isCitizenDocument: 'bool',
  isRequired: 'bool',
  ...colouredAuditFields,
  // the crop size of a photo: two whole numbers separated by a comma, empty when none
  dimension: 'text',
});
export type DocumentType = Infer<typeof DocumentType>;
