import { auditFields } from './audit';
import { documentTypeFields } from './DocumentType';
import { defineRecord, type Infer } from './record';

const documentFields = {
  applicationDocumentId: 'int',
  applicationId: 'int',
  citizenId: 'int',
  ...documentTypeFields,
  documentFileOriginal: 'text',
  documentFileEncrypted: 'text',
  documentFolder: 'text',
  documentRemarks: 'text',
  attachmentName: 'text',
  attachmentGuid: 'text',
  attachmentFolder: 'text',
  isCitizenDocument: 'bool',
  serviceTypeSortOrder: 'int',
  isRequired: 'bool',
  isOriginalRequired: 'bool',
  photoCopiesRequirement: 'text',
  attestationRequirement: 'text',
  paymentRequirement: 'text',
  serviceDocumentSortOrder: 'int',
} as const;

/** A document that a service type asks for. */
export const ServiceDocType = defineRecord('ServiceDocType', {
  ...documentFields,
  ...auditFields,
  dimension: 'text',
});
export type ServiceDocType = Infer<typeof ServiceDocType>;

/** A document of an application, or one of the citizen's stored documents. */
export const ApplicationDocs = defineRecord('ApplicationDocs', {
  ...documentFields,
  actionFlag: 'text',
  ...auditFields,
  sourceName: 'text',
  forDeptOnly: 'int',
  dimension: 'text',
});
export type ApplicationDocs = Infer<typeof ApplicationDocs>;

/**
 * The order of every document list: required documents first, the reply's order otherwise.
 * An entry without the flag counts as not required (it must not make the whole list fail).
 */
export const requiredFirst = (a: { isRequired?: boolean }, b: { isRequired?: boolean }): number =>
  Number(b.isRequired === true) - Number(a.isRequired === true);
