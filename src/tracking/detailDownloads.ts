import type { ApplicationDocs } from '../core/records/documents';
import { DownloadUrl } from '../core/utils/downloads';
import { downloadAndShow } from '../ui/common/messages';

/** One of the application's stored documents, from the file service; a failed download only removes the overlay. */
export function downloadApplicationDocument(serviceId: number, doc: ApplicationDocs): Promise<void> {
  const url = DownloadUrl(serviceId, doc.documentFolder, doc.documentFileEncrypted ?? '', true);
  return downloadAndShow(url, doc.documentFileOriginal ?? '', false);
}
