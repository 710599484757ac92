import type { ApplicationDocs } from '../core/records/documents';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { Citizen } from '../core/records/Citizen';
import { DownloadECertificateUrl, DownloadUrl } from '../core/utils/downloads';
import { serviceOf } from '../services/registered';
import type { ECertificateKind, ServiceRecord } from '../services/shared/service';
import { isFinished, ownerById } from './ownership';

/** What the tracking card's download button fetches: the address and the file's own name. */
export interface IssuedDownload {
  label: string;
  url: string;
  /** The saved file's name before the random number that keeps presses apart. */
  fileName: string;
}

export interface DownloadContext {
  application: ApplicationInformation;
  user: Pick<Citizen, 'userId' | 'citizenId' | 'userName'>;
  certificateDoc: ApplicationDocs;
  /** The service's record as the tracking card loaded it (empty for a service whose card loads none). */
  record: ServiceRecord;
}

function eCertificate(label: string, c: DownloadContext, kind: ECertificateKind): IssuedDownload {
  const a = c.application;
  return {
    label,
    url: DownloadECertificateUrl(a.serviceId ?? 0, a.applicationId ?? 0, c.user.userName ?? '', kind),
    fileName: `${a.applicantCnic ?? ''}${kind}.pdf`,
  };
}

/** The stored issued document; none when the application's documents hold no such file. */
function certificateDocument(label: string, c: DownloadContext): IssuedDownload | null {
  const doc = c.certificateDoc;
  if (!doc.documentFileEncrypted) return null;
  return {
    label,
    url: DownloadUrl(c.application.serviceId ?? 0, doc.documentFolder, doc.documentFileEncrypted, true),
    fileName: doc.documentFileOriginal || doc.documentFileEncrypted,
  };
}

/** The one download the tracking card offers its owner, or null: what the service issues, once it may. */
export function issuedDocumentDownload(c: DownloadContext): IssuedDownload | null {
  const a = c.application;
  if (!ownerById(c.user, a)) return null;
  const service = serviceOf(a.serviceId);
  const issued = service?.issued;
  if (!service || !issued) return null;
  if (issued.kind === 'printed') {
    const offered = issued.whileRecordSays ? c.record[issued.whileRecordSays] === true : isFinished(a);
    if (!offered) return null;
    return eCertificate(issued.label, c, typeof issued.document === 'function' ? issued.document(a) : issued.document);
  }
  if (!isFinished(a)) return null;
  // A request whose documents were not found has nothing issued; until its record loads it may.
  const notFoundKey = service.flags.recordNotFoundKey;
  if (notFoundKey && c.record[notFoundKey] === false) return null;
  return certificateDocument(issued.label, c);
}
