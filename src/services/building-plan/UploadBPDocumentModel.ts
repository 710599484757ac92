/** One file or photo the citizen added for an attachment the back end asks for; it travels inside the request. */
export type UploadBPDocumentModel = {
  attachmentName: string;
  attachmentLabel: string;
  /** The attachment's name again, not the file's. */
  documentFileOriginal: string;
  documentFileEncrypted: string;
  /** Where the picked file or photo lives on the phone (or its name, where the browser hides the path). */
  filePath: string;
  /** The picked bytes, sent as the file part. */
  file: Blob;
  /** Always false: the file is on the phone. */
  alreadyOnServer: boolean;
  fileFolder: string;
};

/** A new attachment file, before anything is stored. */
export const attachmentFile = (
  attachment: { attachmentName?: string; attachmentLabel?: string },
  filePath: string,
  file: Blob,
): UploadBPDocumentModel => ({
  attachmentName: attachment.attachmentName ?? '',
  attachmentLabel: attachment.attachmentLabel ?? '',
  documentFileOriginal: attachment.attachmentName ?? '',
  documentFileEncrypted: '',
  filePath,
  file,
  alreadyOnServer: false,
  fileFolder: '',
});

/** Its JSON form: five texts, never the local path. */
export const uploadBPDocumentToJson = (d: UploadBPDocumentModel) => ({
  attachmentName: d.attachmentName,
  attachmentLabel: d.attachmentLabel,
  DocumentFileOriginal: d.documentFileOriginal,
  DocumentFileEncrypted: d.documentFileEncrypted,
  fileFolder: d.fileFolder,
});
