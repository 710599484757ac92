import type { ApplicationDocs } from '../core/records/documents';
import type { DocList } from '../core/records/BuildingPlanTracking';
import { downloadFile } from '../core/utils/downloadFile';
import { DownloadUrl } from '../core/utils/downloads';
import { showFileLocationDialog } from '../ui/common/messages';

const OPENABLE = /\.(pdf|png|jpe?g|gif|webp)$/i;

/** A building-plan document address is taken only as an https address of a PDF or an image. */
export function safeBuildingPlanUrl(url: string | null | undefined): URL | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === 'https:' && OPENABLE.test(parsed.pathname) ? parsed : null;
}

/** The saved name of a building-plan document, always of the kind its address is. */
export function buildingPlanFileName(doc: DocList, url: URL): string {
  const kind = OPENABLE.exec(url.pathname)![0].toLowerCase();
  const name = doc.name?.trim() || 'document';
  return name.toLowerCase().endsWith(kind) ? name : `${name}${kind}`;
}

/** Downloads, says where it went and opens it; a failed download only removes the overlay. */
async function downloadAndTell(url: string, fileName: string): Promise<void> {
  const file = await downloadFile(url, fileName);
  if (file) void showFileLocationDialog(file);
}

/** One of the application's stored documents, from the file service. */
export function downloadApplicationDocument(serviceId: number, doc: ApplicationDocs): Promise<void> {
  const url = DownloadUrl(serviceId, doc.documentFolder, doc.documentFileEncrypted ?? '', true);
  return downloadAndTell(url, doc.documentFileOriginal ?? '');
}

/** A building-plan document; an address that is not a safe one is not fetched at all. */
export async function downloadBuildingPlanDocument(doc: DocList): Promise<boolean> {
  const url = safeBuildingPlanUrl(doc.url);
  if (!url) return false;
  await downloadAndTell(url.href, buildingPlanFileName(doc, url));
  return true;
}
