/**
 * "Application Documents" of a new request: one attachment row per document type, the file attached to it
 * with its delete button, and a rule.
 *
 *   <DocumentsSection controller documents>   `documents` are the types the request asks for, as the service
 *                                             computed them; nothing is shown without any
 */
import Delete from '@mui/icons-material/Delete';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { UploadListOwner } from '../../core/controller/base/picking';
import type { ServiceDocType } from '../../core/records/documents';
import { CommonWidget } from '../../ui/CommonWidget';
import { uploadedFileOf } from './requestDocuments';
import type { RequestController } from './RequestController';

/** The file attached to a document type, with its delete button; nothing while none is. */
export const UploadedFile = observer(function UploadedFile({
  controller: c,
  type,
}: {
  controller: UploadListOwner;
  type: Pick<ServiceDocType, 'documentTypeId'>;
}) {
  const entry = uploadedFileOf(type, c.uploadList.value);
  return (
    <div aria-live="polite" style={{ display: 'flex', alignItems: 'center', minHeight: entry ? 40 : 0 }}>
      {entry && (
        <>
          <span style={{ flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 14 }}>
            {entry.DocumentFileOriginal}
          </span>
          <IconButton
            aria-label={`Delete ${entry.DocumentFileOriginal}`}
            sx={{ color: '#D32F2F' }}
            onClick={() => c.deleteItemUploadList(entry)}
          >
            <Delete />
          </IconButton>
        </>
      )}
    </div>
  );
});

export function DocumentsSection({
  controller: c,
  documents,
}: {
  controller: RequestController;
  documents: readonly ServiceDocType[];
}) {
  if (documents.length === 0) return null;
  return (
    <section aria-label="Application Documents">
      {CommonWidget.ShowHeading('Application Documents')}
      {documents.map((type) => (
        <div key={type.documentTypeId}>
          {CommonWidget.AttachmentWidget(type, c, c)}
          <UploadedFile controller={c} type={type} />
          <Divider />
        </div>
      ))}
    </section>
  );
}
