import type { ApplicationDocs } from '../core/records/documents';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { Citizen } from '../core/records/Citizen';
import { DownloadECertificateUrl, DownloadUrl } from '../core/utils/downloads';
import { isFinished, ownerById } from './ownership';

/** What the tracking card's download button fetches: the address and the file's own name. */
export interface IssuedDownload {
  label: string;
  url: string;
  /** The saved file's name before the random number that keeps presses apart. */
  fileName: string;
}

type ECertificateKind = 'TR_Certificate' | 'ECertificate' | 'ECancellationCertificate';

/** The domicile service type whose issued paper is a cancellation certificate. */
const DOMICILE_CANCELLATION = 11;
const PROPERTY_TRANSFER = 11;

/** Certificates the department uploaded as a document of the application, by service. */
const CERTIFICATE_SERVICES = new Set([1, 2, 3, 4, 11]);
const REVENUE_DOCUMENT_SERVICES = new Set([12, 14]);

/** The document type of the issued paper: the signed deed of a property transfer, else the certificate. */
export const certificateTypeOf = (serviceId: number | undefined): number =>
  serviceId === PROPERTY_TRANSFER ? 1013 : 1005;

export interface DownloadContext {
  application: ApplicationInformation;
  user: Pick<Citizen, 'userId' | 'citizenId' | 'userName'>;
  certificateDoc: ApplicationDocs;
  domicile: { showeCertificate?: boolean };
  dkRoom: { recordFound?: boolean };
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

/** The one download the tracking card offers its owner, or null: the first rule that holds decides. */
export function issuedDocumentDownload(c: DownloadContext): IssuedDownload | null {
  const a = c.application;
  if (!ownerById(c.user, a)) return null;
  const service = a.serviceId ?? 0;
  if (service === 19 && c.domicile.showeCertificate === true) {
    const kind = a.serviceTypeId === DOMICILE_CANCELLATION ? 'ECancellationCertificate' : 'ECertificate';
    return eCertificate('Print/Download E-Certificate', c, kind);
  }
  if (!isFinished(a)) return null;
  if (service === 6) return eCertificate('Print/Download E-Trade License', c, 'TR_Certificate');
  if (CERTIFICATE_SERVICES.has(service)) {
    const label = service === PROPERTY_TRANSFER ? 'Print/Download Signed Transfer Deed' : 'Print/Download Certificate';
    return certificateDocument(label, c);
  }
  // A record-room request whose records were not found has nothing issued; until its record loads it may.
  if (service === 13) return c.dkRoom.recordFound === false ? null : certificateDocument('Download Document', c);
  if (REVENUE_DOCUMENT_SERVICES.has(service)) return certificateDocument('Download Document', c);
  return null;
}
