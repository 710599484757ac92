/** One attachment of a request, as chosen on a screen and then stored by the file service. */
export interface UploadDocumentModel {
  DocumentTypeId: number;
  /** The file name as picked (or a stored document's original name). */
  DocumentFileOriginal: string;
  /** The name the file service stored it under; empty until uploaded or copied. */
  DocumentFileEncrypted: string;
  /** Where the picked file came from (its name or path); empty for a stored citizen document. */
  filePath?: string;
  /** The picked bytes; uploads need no file paths. */
  file?: Blob;
  /** A document the file service already stores for the citizen: copied, not uploaded. */
  isAlreadyOnServer: boolean;
  DocumentFolder: string;
  /** The attachment group within a document type. */
  temptypeid: number;
}

export function uploadDocument(values: Partial<UploadDocumentModel> & { DocumentTypeId: number }): UploadDocumentModel {
  return {
    DocumentFileOriginal: '',
    DocumentFileEncrypted: '',
    filePath: '',
    isAlreadyOnServer: false,
    DocumentFolder: '',
    temptypeid: 0,
    ...values,
  };
}

export const cloneUploadDocument = (d: UploadDocumentModel): UploadDocumentModel => ({ ...d });

/** Its own JSON form. */
export const uploadDocumentToJson = (d: UploadDocumentModel) => ({
  DocumentTypeId: d.DocumentTypeId,
  DocumentFileOriginal: d.DocumentFileOriginal,
  DocumentFileEncrypted: d.DocumentFileEncrypted,
  fileFolder: d.DocumentFolder,
});

/** An entry of a submitted request's "Documents" list. */
export const requestDocument = (d: UploadDocumentModel) => ({
  DocumentTypeId: d.DocumentTypeId,
  DocumentFileOriginal: d.DocumentFileOriginal,
  DocumentFileEncrypted: d.DocumentFileEncrypted,
  DocumentFolder: d.DocumentFolder,
});
