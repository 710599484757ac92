import { colouredAuditFields } from './auditFields';
import { defineRecord, type Infer } from './record';

/** A service's document type and its file rules, as a document type and an application's document list them. */
export const documentTypeFields = {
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
} as const;

/** A document type of a service with its file rules. */
export const DocumentType = defineRecord('DocumentType', {
  ...documentTypeFields,
  isCitizenDocument: 'bool',
  isRequired: 'bool',
  ...colouredAuditFields,
  // the crop size of a photo: two whole numbers separated by a comma, empty when none
  dimension: 'text',
});
export type DocumentType = Infer<typeof DocumentType>;
