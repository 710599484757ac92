/**
 * The documents of a new request, as SUBMIT treats them.
 *
 *   addStoredCitizenDocuments(types, uploads, place)
 *                                               the citizen's documents already on the file service, put in
 *                                               front of the picked ones or after them (as the service
 *                                               says), so that the upload copies them
 *   missingRequiredDocument(types, uploads)     the first required type with nothing attached, if any
 *   uploadedFileOf(type, uploads)               the entry the documents section shows under a type's row
 */
import type { ServiceDocType } from '../../core/records/documents';
import { uploadDocument, type UploadDocumentModel } from '../../core/records/UploadDocumentModel';

const hasText = (value: string | null | undefined): value is string => !!value;

const attached = (uploads: readonly UploadDocumentModel[], documentTypeId: number | undefined) =>
  uploads.some((u) => u.DocumentTypeId === documentTypeId);

export function addStoredCitizenDocuments(
  types: readonly ServiceDocType[],
  uploads: readonly UploadDocumentModel[],
  place: 'front' | 'after',
): UploadDocumentModel[] {
  const stored = types
    .filter((t) => t.isCitizenDocument === true && hasText(t.documentFileEncrypted))
    .filter((t) => t.documentTypeId !== undefined && !attached(uploads, t.documentTypeId))
    .map((t) =>
      uploadDocument({
        DocumentTypeId: t.documentTypeId!,
        DocumentFileOriginal: t.documentFileOriginal ?? '',
        DocumentFileEncrypted: t.documentFileEncrypted ?? '',
        DocumentFolder: t.documentFolder ?? '',
        isAlreadyOnServer: true,
      }),
    );
  // In front, each is inserted at the front in list order, so the last stored type ends up first; after the
  // picked ones, each is appended in list order.
  return place === 'front' ? [...stored.reverse(), ...uploads] : [...uploads, ...stored];
}

/** Every required type is checked, however many other files are attached. */
export function missingRequiredDocument(
  types: readonly ServiceDocType[],
  uploads: readonly UploadDocumentModel[],
): ServiceDocType | undefined {
  return types.find((t) => t.isRequired === true && !attached(uploads, t.documentTypeId));
}

export function uploadedFileOf(
  type: ServiceDocType,
  uploads: readonly UploadDocumentModel[],
): UploadDocumentModel | undefined {
  return uploads.find((u) => u.DocumentTypeId === type.documentTypeId);
}
