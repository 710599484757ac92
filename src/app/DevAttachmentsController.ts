import { Picking } from '../core/controller/families/picking';
import { Upload } from '../core/controller/families/upload';
import { BaseController } from '../core/controller/BaseController';
import type { RequestMap } from '../core/controller/families/upload';
import { rx } from '../core/controller/rx';
import { ApplicationDocs, ServiceDocType } from '../core/records/documents';
import { requestDocument } from '../core/records/UploadDocumentModel';
import { domicile } from '../services/registry';

const type = (values: Partial<ServiceDocType>) =>
  ServiceDocType.empty({ allowedSize: '2 MB', attachmentMaxSizeKBs: 2048, isCitizenDocument: false, ...values });

/** A form with one row of each kind of document, to attach, crop, view and send against the fake back end. */
export class DevAttachmentsController extends BaseController {
  /** The attachments of the screen and the upload chain that sends them. */
  readonly upload = new Upload(this.isBusy);
  readonly picking = new Picking(this.upload);
  readonly documentTypes: readonly ServiceDocType[] = [
    // The demo citizen's CNIC front as the fake back end keeps it.
    type({
      documentTypeId: 1,
      documentType: 'CNIC (front side)',
      docTypeInUrdu: 'قومی شناختی کارڈ کا سامنے والا حصہ اپ لوڈ کریں',
      fileTypes: 'jpeg,jpg,png,pdf',
      isRequired: true,
      isCitizenDocument: true,
      cameraAllowed: true,
      documentFileOriginal: 'cnic_front.jpg',
      documentFileEncrypted: 'c41-1-cnic-front.jpg',
      documentFolder: 'Citizen/41',
    }),
    type({
      documentTypeId: 4,
      documentType: 'Affidavit',
      docTypeInUrdu: 'بیان حلفی',
      fileTypes: 'pdf',
      isRequired: true,
    }),
    type({
      documentTypeId: 3,
      documentType: 'Photograph',
      docTypeInUrdu: 'تصویر',
      fileTypes: 'jpg,jpeg,png',
      attachmentMaxSizeKBs: 2048,
      allowedSize: '2 MB',
      cameraAllowed: true,
    }),
    type({
      documentTypeId: 2,
      documentType: 'Profile Picture',
      docTypeInUrdu: 'پروفائل تصویر',
      fileTypes: 'jpg,jpeg,png,gif,pdf',
      cameraAllowed: true,
      dimension: '300,400',
    }),
    type({
      documentTypeId: 16,
      documentType: 'Site Video',
      docTypeInUrdu: 'موقع کی ویڈیو',
      fileTypes: 'mp4',
      cameraAllowed: true,
    }),
  ];

  /** Documents of an application handed back for a new document. */
  readonly applicationDocuments: readonly ApplicationDocs[] = [
    ApplicationDocs.empty({
      ...this.documentTypes[1],
      documentFileOriginal: 'affidavit.pdf',
      documentFileEncrypted: '1001-4.bin',
      documentFolder: 'applications/1001',
    }),
    ApplicationDocs.empty({ ...this.documentTypes[0] }),
  ];

  /** What the last send handed to the submit. */
  readonly sent = rx<RequestMap | null>(null);

  send(): void {
    if (this.isBusy.peek()) return;
    this.isBusy.value = true;
    this.upload.filesCount.value = this.upload.uploadList.peek().length;
    void this.upload.uploadFile(this, domicile.id, true, this.upload.uploadList.peek(), {
      ServiceId: domicile.id,
      ActionFlag: 'Add',
    });
  }

  SubmitRequestwithDOCS(map: RequestMap): void {
    this.sent.value = { ...map, Documents: this.upload.uploadList.peek().map(requestDocument) };
    this.isBusy.value = false;
  }
}
