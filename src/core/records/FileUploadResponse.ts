import { defineRecord, type Infer } from './record';

/** Reply of the file service's "UploadFile". */
export const FileUploadResponse = defineRecord('FileUploadResponse', {
  fileName: 'text',
  displayName: 'text',
  fileFolder: 'text',
  isSuccessful: 'bool',
});
export type FileUploadResponse = Infer<typeof FileUploadResponse>;

/** Reply of the file service's "CopyFile". */
export const FileCopyResponse = defineRecord('FileCopyResponse', {
  fileName: 'text',
  fileFolder: 'text',
  displayMessage: 'text',
  isSuccessful: 'bool',
});
export type FileCopyResponse = Infer<typeof FileCopyResponse>;
