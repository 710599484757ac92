import { AppConfig } from '../config';
import { joinUrl } from '../network/urls';

type Value = string | number | null | undefined;

// Every value goes through URLSearchParams, so a folder or file name from the server cannot add keys.
function fileServiceUrl(path: string, query: ReadonlyArray<readonly [string, Value]>): string {
  const params = new URLSearchParams();
  for (const [key, value] of query) params.append(key, value === null || value === undefined ? '' : String(value));
  return `${joinUrl(AppConfig.filesBaseUrl, path)}?${params.toString()}`;
}

/** A stored file: "s" with the service id for an application's document, "crm" for a complaint case's, else "c". */
export function DownloadUrl(
  serviceId: number,
  folder: string | null | undefined,
  fileName: string,
  isServiceDocument: boolean,
  { isCRM = false }: { isCRM?: boolean } = {},
): string {
  const kind: ReadonlyArray<readonly [string, Value]> = isServiceDocument
    ? [
        ['dt', 's'],
        ['id', serviceId],
      ]
    : [['dt', isCRM ? 'crm' : 'c']];
  return fileServiceUrl('DownloadFile', [['f', folder], ['n', fileName], ...kind]);
}

/** The citizen's picture on the file service; none when the citizen has no picture, so nothing is fetched. */
export function citizenPictureUrl(citizen: {
  documentFolder?: string | null;
  picturePath?: string | null;
}): string | null {
  const name = citizen.picturePath ?? '';
  return name === '' ? null : DownloadUrl(0, citizen.documentFolder, name, false);
}

/** An issued paper of an application: "ECertificate", "ECancellationCertificate", "TR_Certificate", "EPaymentReceipt". */
export const DownloadECertificateUrl = (serviceId: number, applicationId: number, userName: string, kind: string) =>
  fileServiceUrl('printfile', [
    ['sid', serviceId],
    ['aid', applicationId],
    ['u', userName],
    ['t', kind],
  ]);

/** The citizen's NADRA e-Sahulat verification slip. */
export const DownloadDIzodazeVerificationSlipUrl = (serviceId: number, citizenId: number) =>
  fileServiceUrl('PrintESaholatSlip', [
    ['s', serviceId],
    ['c', citizenId],
  ]);

/** A form of a service's check list. */
export const DownloadCheckListUrl = (serviceId: number, uploadedName: string, storedName: string) =>
  fileServiceUrl('DownloadFile', [
    ['dt', 'ch'],
    ['n', storedName],
    ['id', serviceId],
    ['fnd', uploadedName],
  ]);
