import { observer } from 'mobx-react-lite';
import type { DocumentType } from '../core/records/DocumentType';
import { CommonWidget } from '../ui/CommonWidget';
import { ChosenFile, PickButtons } from '../ui/attachments/AttachmentWidget';
import type { SignupController } from './SignupController';

interface SignupDocumentRow {
  typeId: number;
  /** Which entry of the document type list describes the row. */
  record: (types: readonly DocumentType[]) => DocumentType | undefined;
  name: string;
  urdu: string;
  fileTypes: string;
}

/** The sign-up's three documents: profile picture, CNIC front, CNIC back. */
export const SIGNUP_DOCUMENT_ROWS: readonly SignupDocumentRow[] = [
  {
    typeId: 2,
    record: (types) => types[1],
    name: 'Profile Picture',
    urdu: 'پروفائل تصویر',
    fileTypes: 'jpeg,jpg,png,gif',
  },
  {
    typeId: 1,
    record: (types) => types[0],
    name: 'CNIC (front sides)',
    urdu: 'قومی شناختی کارڈ کا سامنے والا حصہ اپ لوڈ کریں',
    fileTypes: 'jpeg,jpg,png,gif,pdf',
  },
  {
    typeId: 114,
    record: (types) => types.find((t) => t.documentTypeId === 114),
    name: 'CNIC (back side)',
    urdu: 'قومی شناختی کارڈ کا پچھلا حصہ اپ لوڈ کریں',
    fileTypes: 'jpeg,jpg,png,gif,pdf',
  },
];

const DocumentRow = observer(function DocumentRow({ c, row }: { c: SignupController; row: SignupDocumentRow }) {
  const record = row.record(c.information.lstDocumentTypes.value);
  const name = record?.documentType || row.name;
  const attached = c.upload.uploadList.value.find((d) => d.DocumentTypeId === row.typeId);
  return (
    <section aria-label={name} style={{ margin: '12px 0' }}>
      {CommonWidget.BuildLabelWithUrduAndIcon(
        name,
        record?.docTypeInUrdu || row.urdu,
        record?.isRequired ?? true,
        record?.allowedSize || '5 MB',
        record?.fileTypes || row.fileTypes,
      )}
      <PickButtons
        doc={{ ...record, documentTypeId: row.typeId, documentType: name, cameraAllowed: record?.cameraAllowed }}
        picking={c.picking}
        controller={c.upload}
      />
      {attached && (
        <ChosenFile name={attached.DocumentFileOriginal} onRemove={() => c.upload.deleteItemUploadList(attached)} />
      )}
    </section>
  );
});

export function SignupDocuments({ c }: { c: SignupController }) {
  return (
    <>
      {SIGNUP_DOCUMENT_ROWS.map((row) => (
        <DocumentRow key={row.typeId} c={c} row={row} />
      ))}
    </>
  );
}
