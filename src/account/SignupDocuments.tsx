import Delete from '@mui/icons-material/Delete';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { DocumentType } from '../core/records/DocumentType';
import { CommonWidget } from '../ui/CommonWidget';
import { CustomColors } from '../ui/CustomColors';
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
  const record = row.record(c.lstDocumentTypes.value);
  const name = record?.documentType || row.name;
  const attached = c.uploadList.value.find((d) => d.DocumentTypeId === row.typeId);
  const green = CustomColors.PrimaryColor.value;
  const options = { controller: c, dimension: record?.dimension };
  return (
    <section aria-label={name} style={{ margin: '12px 0' }}>
      {CommonWidget.BuildLabelWithUrduAndIcon(
        name,
        record?.docTypeInUrdu || row.urdu,
        record?.isRequired ?? true,
        record?.allowedSize || '5 MB',
        record?.fileTypes || row.fileTypes,
      )}
      <div style={{ display: 'flex', gap: 8, marginTop: 4 }}>
        {record?.cameraAllowed === true && (
          <Button
            variant="outlined"
            aria-label={`Camera: ${name}`}
            onClick={() => void c.onImageButtonPressed(row.typeId, options)}
            sx={{ color: green, borderColor: green }}
          >
            Camera
          </Button>
        )}
        <Button
          variant="outlined"
          aria-label={`Files: ${name}`}
          onClick={() => void c.pickFiles(row.typeId, record?.fileTypes, record?.attachmentMaxSizeKBs, options)}
          sx={{ color: green, borderColor: green }}
        >
          Files
        </Button>
      </div>
      {attached && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }}>
          <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {attached.DocumentFileOriginal}
          </span>
          <IconButton aria-label={`Delete ${name}`} onClick={() => c.deleteItemUploadList(attached)}>
            <Delete sx={{ color: '#C62828' }} />
          </IconButton>
        </div>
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
