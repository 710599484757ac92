import { bodySchema } from '../bodySchema';
import { asRecord, POST } from '../endpoint';
import { FileCopyResponse, FileUploadResponse } from '../../records/FileUploadResponse';

/** The file service (called on the files base URL): uploads and copies of attachments. */
export const fileEndpoints = {
  /** One file in the part "Files"; "Id" is left out for citizen and complaint-case documents. */
  UploadFiles: POST('UploadFile', asRecord(FileUploadResponse), { query: ['Id', 'dt', 'tid'], multipart: true }),
  /** A document already stored for the citizen, copied for a request ("ServiceId" null for the citizen's own). */
  CopyFiles: POST('CopyFile', asRecord(FileCopyResponse), {
    body: bodySchema('CopyFileBody', { FileFolder: 'text', CitizenFileName: 'text', ServiceId: 'int' }),
  }),
};
