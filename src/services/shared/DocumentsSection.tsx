/**
 * "Application Documents" of a new request: one attachment row per document type, the file attached to it
 * with its delete button, and a rule.
 *
 *   <DocumentsSection controller documents heading?>
 *                                             `documents` are the types the request asks for, as the service
 *                                             computed them; nothing is shown without any; a service may word
 *                                             its heading in English and Urdu (`DOCUMENTS_HEADING_URDU`)
 */
import { observer } from 'mobx-react-lite';
import type { UploadListOwner } from '../../core/controller/families/upload';
import { isLoading } from '../../core/controller/loaders';
import type { ServiceDocType } from '../../core/records/documents';
import { ChosenFile } from '../../ui/attachments/AttachmentWidget';
import { CommonWidget } from '../../ui/CommonWidget';
import { Waiting } from '../../ui/common/Waiting';
import { Divider } from '../../ui/forms/Divider';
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
    <div aria-live="polite">
      {entry && <ChosenFile name={entry.DocumentFileOriginal} onRemove={() => c.deleteItemUploadList(entry)} />}
    </div>
  );
});

/** The heading of the documents with its Urdu line, as the revenue forms show it. */
export const DOCUMENTS_HEADING_URDU = { english: 'Application Documents ', urdu: '( درخواست کی دستاویز )' };

/** The documents' heading and, while their list is on its way, a ring in place of the rows. */
export function DocumentsHeading({
  heading,
  loading,
}: {
  heading: { english: string; urdu: string };
  loading: boolean;
}) {
  return (
    <>
      {heading.urdu
        ? CommonWidget.ShowHeadingEngUrdu(heading.english, heading.urdu)
        : CommonWidget.ShowHeading(heading.english)}
      {loading && <Waiting label={`Loading ${heading.english.trim()}`} />}
    </>
  );
}

export const DocumentsSection = observer(function DocumentsSection({
  controller: c,
  documents,
  heading = { english: 'Application Documents', urdu: '' },
}: {
  controller: RequestController;
  documents: readonly ServiceDocType[];
  heading?: { english: string; urdu: string };
}) {
  // The type's documents are on their way: the section is there, loading, rather than absent.
  const loading = isLoading(c.documentLists.lst_chekList);
  if (documents.length === 0 && !loading) return null;
  return (
    <section aria-label="Application Documents" aria-busy={loading ? 'true' : undefined}>
      <DocumentsHeading heading={heading} loading={loading} />
      {documents.map((type) => (
        <div key={type.documentTypeId}>
          {CommonWidget.AttachmentWidget(type, c.picking, c.upload)}
          <UploadedFile controller={c.upload} type={type} />
          <Divider />
        </div>
      ))}
    </section>
  );
});
