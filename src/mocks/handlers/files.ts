/*
 * Plays the file service: it takes uploads, copies them between folders, serves them back and
 * prints PDFs on demand. Uploaded and copied files go through `store` into `db.files`, keyed by
 * folder and stored name, and a caller needs both from the reply to fetch the file again. Each
 * stored file carries an owner, which copying and downloading compare with the citizen of the
 * bearer token. Printed papers are not stored but made by `samplePdf` for each call, once the
 * records allow them. Most refusals are plain text with an HTTP error status; a failed copy is a
 * JSON reply instead.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../core/config';
import { joinUrl } from '../../core/network/urls';
import logo1 from '../assets/logo1.png?inline';
import vdLogo from '../assets/vd_logo.png?inline';
import { dataUrlBytes, db, fileKey, SIGNUP_FOLDER, SIGNUP_OWNER, type StoredFile } from '../db';
import { bearerCitizen, textError } from '../http';
import { downloadForms } from '../seed/catalogue';
import { samplePdf } from '../seed/samplePdf';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { serviceOf } from '../../services/registered';

const files = (path: string) => joinUrl(AppConfig.filesBaseUrl, path);

/**
 * Looked up by exact name, so the two spellings of the same logo each need an entry.
 */
const publicImages: Record<string, string> = { 'logo1.png': logo1, 'vd_logo.png': vdLogo, 'VD_logo.png': vdLogo };

const finished = (statusId: number | undefined) => statusId === 3 || statusId === 5;

const RECEIPT = 'EPaymentReceipt';

/** A bank bill of the fee, by its report: the ones the application's service prints, whatever the payment state. */
const challanOf = (a: ApplicationInformation, kind: string | null) =>
  serviceOf(a.serviceId)?.payment?.challans?.some((c) => c.report === kind) === true;

/** The e-payment receipt, once the application's payment has a number. */
const receiptOf = (a: ApplicationInformation, kind: string | null) =>
  kind === RECEIPT && (db.tracking.payments.get(a.applicationId ?? 0)?.psid ?? '') !== '';

/** Whether an application has the electronic certificate of that kind to print: what its service prints, once issued. */
function printable(a: ApplicationInformation, kind: string | null): boolean {
  // Payment papers are settled first, because they don't depend on the certificate being issued.
  if (challanOf(a, kind) || receiptOf(a, kind)) return true;
  const issued = serviceOf(a.serviceId)?.issued;
  if (issued?.kind !== 'printed') return false;
  // The document can depend on the application, in which case the service gives a function. Asking
  // for a kind other than the resulting one is refused.
  if ((typeof issued.document === 'function' ? issued.document(a) : issued.document) !== kind) return false;
  const record = db.serviceRequests.get(a.applicationId ?? 0)?.record ?? {};
  // When the service names a record field, that field alone decides and must be exactly true; the
  // application's status is then not looked at. A missing request record counts as a field that is
  // not set.
  return issued.whileRecordSays ? record[issued.whileRecordSays] === true : finished(a.applicationStatusId);
}

/**
 * `Deed.Final.PDF` gives `pdf`. A name with no dot, or with more than five characters after the
 * last one, gives `bin`.
 */
const extensionOf = (name: string) => /\.([A-Za-z0-9]{1,5})$/.exec(name)?.[1].toLowerCase() ?? 'bin';

/** Keeps a file under a new stored name, as the real service does (it never keeps the name it was sent). */
function store(owner: number, folder: string, prefix: string, source: Omit<StoredFile, 'folder' | 'name' | 'owner'>) {
  // With the counter at 7, citizen 42's upload of `photo.PNG` as `dt=c` is stored as `c42-7.png`.
  // The counter moves on with each file, so two uploads of the same name don't overwrite each
  // other.
  const name = `${prefix}-${db.nextFileNo++}.${extensionOf(source.displayName)}`;
  // The spread comes first so that the new folder, name and owner win: `CopyFile` passes a whole
  // stored file, whose old values would otherwise survive. The bytes are shared with the source,
  // not duplicated.
  const file: StoredFile = { ...source, folder, name, owner };
  db.files.set(fileKey(folder, name), file);
  return file;
}

/** The folder of an upload, by the kind of document ("dt"); null for a request the service refuses. */
function uploadFolder(query: URLSearchParams, citizenId: number): string | null {
  switch (query.get('dt')) {
    case 's': {
      const serviceId = Number(query.get('Id'));
      // `Id=19&tid=5` gives `services/19`. A missing `Id` reads as 0 and is refused, as are
      // fractions, negative numbers and a request without `tid`.
      return Number.isInteger(serviceId) && serviceId > 0 && query.get('tid') ? `services/${serviceId}` : null;
    }
    case 'c':
      // Built from the id the caller passes in, not from the query, so a request can't name
      // another citizen's folder.
      return `citizens/${citizenId}`;
    case 'crm':
      return `crm/${citizenId}`;
    default:
      return null;
  }
}

export const fileHandlers = [
  http.post(files('UploadFile'), async ({ request }) => {
    const signedIn = bearerCitizen(request);
    const query = new URL(request.url).searchParams;
    // A sign-up sends the citizen's documents before the account exists: they wait, unowned, for it.
    const forSignup = signedIn === null && query.get('dt') === 'c';
    // Only `dt=c` may come without a token; the other kinds stop here before the body is read.
    if (signedIn === null && !forSignup) return textError(401, 'Unauthorized');
    const citizenId = signedIn ?? SIGNUP_OWNER;
    const folder = forSignup ? SIGNUP_FOLDER : uploadFolder(query, citizenId);
    if (!folder) return textError(400, 'Invalid document kind');
    // A body that isn't a readable form gives null and ends in the same 400 as a form without the
    // part.
    const form = await request.formData().catch(() => null);
    const part = form?.get('Files');
    // A plain text field of that name arrives as a string and is no file.
    if (!part || typeof part === 'string') return textError(400, 'No file in the part "Files"');
    if (part.size === 0) return textError(400, 'The file is empty');
    const bytes = new Uint8Array(await part.arrayBuffer());
    const kept = { displayName: part.name, type: part.type, bytes };
    const stored = store(citizenId, folder, `${query.get('dt')}${citizenId}`, kept);
    return HttpResponse.json({
      fileName: stored.name,
      displayName: stored.displayName,
      fileFolder: stored.folder,
      isSuccessful: true,
    });
  }),

  http.post(files('CopyFile'), async ({ request }) => {
    const citizenId = bearerCitizen(request);
    if (citizenId === null) return textError(401, 'Unauthorized');
    const body = (await request.json().catch(() => null)) as {
      FileFolder?: string;
      CitizenFileName?: string;
      ServiceId?: number | null;
    } | null;
    // Also refuses empty strings, and a body that isn't JSON, which has become null above.
    if (!body?.FileFolder || !body.CitizenFileName)
      return textError(400, 'FileFolder and CitizenFileName are required');
    const source = db.files.get(fileKey(body.FileFolder, body.CitizenFileName));
    // A citizen may copy only their own documents.
    if (!source || source.owner !== citizenId) {
      // A miss is a successful HTTP reply with `isSuccessful: false`, the same for an unknown file
      // and for another citizen's.
      return HttpResponse.json({
        fileName: null,
        fileFolder: null,
        displayMessage: 'File not found',
        isSuccessful: false,
      });
    }
    // Without a service id the copy stays in the source's folder, under a new name.
    const folder = body.ServiceId ? `services/${body.ServiceId}` : source.folder;
    const copy = store(citizenId, folder, `k${citizenId}`, source);
    return HttpResponse.json({
      fileName: copy.name,
      fileFolder: copy.folder,
      displayMessage: 'File copied',
      isSuccessful: true,
    });
  }),

  // The slip exists once the citizen's tracking id has been generated.
  http.get(files('PrintESaholatSlip'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const citizenId = Number(query.get('c'));
    const verification = db.accounts.find((a) => a.profile.citizenId === citizenId)?.verification;
    // Both are needed: a tracking id and the status GENERATED, in whatever letter case it was
    // stored.
    if (!verification?.trackingID || verification.verificationStatus?.toUpperCase() !== 'GENERATED')
      return textError(404, 'No verification slip for this citizen');
    const slip = samplePdf(`NADRA e-Sahulat Verification Slip ${verification.trackingID} service ${query.get('s')}`);
    return new HttpResponse(slip, { headers: { 'Content-Type': 'application/pdf' } });
  }),

  // An electronic certificate printed on request, for the application's own citizen ("u" is the user name).
  http.get(files('printfile'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const a = db.applications.find((x) => x.applicationId === Number(query.get('aid')));
    // The service id in the query has to agree with the application's own; a mismatch is answered
    // like an unknown application.
    if (!a || a.serviceId !== Number(query.get('sid'))) return textError(404, 'Application not found');
    const account = db.accounts.find((x) => x.profile.citizenId === a.citizenId);
    if (!account || account.profile.userName !== query.get('u')) return textError(403, 'Access denied');
    const kind = query.get('t');
    // Asked after the user name check, so a wrong name gets 403 whether or not the paper exists.
    if (!printable(a, kind)) return textError(404, 'Certificate not issued');
    const pdf = samplePdf(`${kind} ${a.applicationTrackingNo ?? ''}`);
    return new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } });
  }),

  http.get(files('DownloadFile'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Public images come from the bundled logos rather than `db.files`, and are served before any
    // token is looked at.
    if (query.get('dt') === 'o') {
      const image = publicImages[query.get('n') ?? ''];
      if (!image) return textError(404, 'File not found');
      return new HttpResponse(dataUrlBytes(image), { headers: { 'Content-Type': 'image/png' } });
    }
    // Blank forms match on both file name and service id, the latter compared as text. The PDF is
    // made from the form's title.
    if (query.get('dt') === 'ch') {
      const form = downloadForms().find(
        (f) => f.documentFileEncrypted === query.get('n') && String(f.serviceId) === query.get('id'),
      );
      if (!form) return textError(404, 'File not found');
      return new HttpResponse(samplePdf(form.documentName), { headers: { 'Content-Type': 'application/pdf' } });
    }
    // Any other `dt` leads here, and folder and name alone find the file. An unknown file is a 404
    // before the token matters; a file whose owner is above 0 then needs that citizen's token.
    const file = db.files.get(fileKey(query.get('f') ?? '', query.get('n') ?? ''));
    if (!file) return textError(404, 'File not found');
    // A citizen's pictures and documents go only to that citizen, with his token.
    if (file.owner > 0 && bearerCitizen(request) !== file.owner) return textError(401, 'Unauthorized');
    // `||` rather than `??`, because an upload of unknown type has an empty string as its type,
    // not undefined.
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type || 'application/octet-stream' } });
  }),
];
