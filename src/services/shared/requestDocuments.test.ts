/*
 * Checks how the citizen's stored documents are merged with the picked files, and which required
 * type is reported as missing. The small builders below make document types and uploads that
 * differ only in what the filters look at.
 */
import { describe, expect, it } from 'vitest';
import { ServiceDocType } from '../../core/records/documents';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { missingRequiredDocument, addStoredCitizenDocuments } from './requestDocuments';

const type = (documentTypeId: number, values: Partial<ServiceDocType> = {}) =>
  ServiceDocType.empty({ documentTypeId, documentType: `Type ${documentTypeId}`, ...values });
/**
 * Has both things the merge asks for: the citizen flag and an encrypted file name.
 */
const stored = (documentTypeId: number) =>
  type(documentTypeId, {
    isCitizenDocument: true,
    documentFileOriginal: `own-${documentTypeId}.jpg`,
    documentFileEncrypted: `c41-${documentTypeId}.jpg`,
    documentFolder: 'Citizen/41',
  });
const picked = (documentTypeId: number) =>
  uploadDocument({ DocumentTypeId: documentTypeId, DocumentFileOriginal: 'x.pdf' });

describe('the documents SUBMIT sends', () => {
  it.each([
    ['in front, the last stored type first', 'front', [2, 1, 3, 4]],
    ['after the picked ones, in list order', 'after', [3, 4, 1, 2]],
  ] as const)(
    "puts the citizen's stored copies %s, to be copied, unless a file of that type was picked",
    (_case, place, order) => {
      // Types 1 and 2 are added; 3 is no citizen document, 4 already has a picked file, and 5 has
      // the flag but no stored file. In front, [1, 2] is reversed, giving 2, 1, 3, 4.
      const types = [stored(1), stored(2), type(3), stored(4), type(5, { isCitizenDocument: true })];
      const uploads = addStoredCitizenDocuments(types, [picked(3), picked(4)], place);
      expect(uploads.map((u) => u.DocumentTypeId)).toEqual(order);
      // Sorted, so that one expectation serves both places.
      expect(
        uploads
          .filter((u) => u.isAlreadyOnServer)
          .map((u) => u.DocumentFileEncrypted)
          .sort(),
      ).toEqual(['c41-1.jpg', 'c41-2.jpg']);
      expect(uploads.find((u) => u.DocumentTypeId === 2)).toMatchObject({
        DocumentFileOriginal: 'own-2.jpg',
        DocumentFolder: 'Citizen/41',
      });
    },
  );

  it.each([
    ['nothing attached', [], 3],
    ['an optional file stands in for no required one', [picked(3), picked(9)], 5],
    ['every required type attached', [picked(3), picked(5)], undefined],
  ])('finds the first missing required type: %s', (_case, uploads, missing) => {
    // With 3 and 9 attached, type 3 is satisfied and 9 is optional, so 5 is the first one missing,
    // although two files are present for two required types.
    const types = [type(3, { isRequired: true }), type(5, { isRequired: true }), type(9)];
    expect(missingRequiredDocument(types, uploads)?.documentTypeId).toBe(missing);
  });
});
