import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import vdLogo from './assets/vd_logo.png?inline';
import { samplePdf } from './samplePdf';

/** A file kept by the fake file service, under its folder and stored name. */
export interface StoredFile {
  folder: string;
  name: string;
  /** The name it was uploaded under. */
  displayName: string;
  type: string;
  bytes: Uint8Array;
}

/** The fake back end's in-memory data. `resetDb` puts the seed back (tests call it between cases). */
export interface Db {
  /** Dynamic keys handed out, by key. */
  dynamicKeys: Set<string>;
  /** Access tokens: which citizen holds each, and whether it has run out. */
  tokens: Map<string, { citizenId: number; expired: boolean }>;
  applications: ApplicationInformation[];
  nextTokenNo: number;
  /** The file service's files, by "folder/name". */
  files: Map<string, StoredFile>;
  nextFileNo: number;
}

export const DEMO_CITIZEN_ID = 41;

function seedApplications(): ApplicationInformation[] {
  return [
    {
      applicationId: 1001,
      citizenId: DEMO_CITIZEN_ID,
      applicationTrackingNo: 'DC-2026-000123',
      applicantName: 'Amna Khalid',
      applicantCnic: '3520212345671',
      applicantCnicFormated: '35202-1234567-1',
      applicantMobileNo: '03001234567',
      serviceId: 19,
      serviceName: 'Domicile Certificate',
      serviceNameInUrdu: 'ڈومیسائل سرٹیفکیٹ',
      serviceTypeId: 1,
      serviceTypeName: 'New Domicile',
      departmentName: 'District Administration',
      districtName: 'Norvale',
      locTypeName: 'T',
      locName: 'Norvale City',
      applicationDate: '2026-12-01T10:15:00',
      applicationDateTimeFormated: '01-Dec-2026 10:15 AM',
      applicationStatusId: 2,
      applicationStatus4Citizen: 'In Process',
      applicationStatusBgColor: '#FFF3CD',
      applicationStatusTextColor: '#856404',
      applicationPendingTowards: 'D',
      remainingWorkingDays: 5,
      statusDateTimeFormated: '02-Dec-2026 09:00 AM',
    },
  ];
}

/** The demo citizen's documents already on the file service (CNIC sides, picture) and one service document. */
export const SEEDED_FILES = {
  cnicFront: { folder: `Citizens/${DEMO_CITIZEN_ID}`, name: 'c41-cnic-front.pdf', displayName: 'cnic-front.pdf' },
  cnicBack: { folder: `Citizens/${DEMO_CITIZEN_ID}`, name: 'c41-cnic-back.pdf', displayName: 'cnic-back.pdf' },
  picture: { folder: `Citizens/${DEMO_CITIZEN_ID}`, name: 'c41-picture.png', displayName: 'picture.png' },
  affidavit: { folder: 'Services/19', name: 's19-1001-affidavit.pdf', displayName: 'affidavit.pdf' },
} as const;

export function dataUrlBytes(dataUrl: string): Uint8Array {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

export const fileKey = (folder: string, name: string) => `${folder}/${name}`;

function seedFiles(): Map<string, StoredFile> {
  const f = SEEDED_FILES;
  const files: StoredFile[] = [
    { ...f.cnicFront, type: 'application/pdf', bytes: samplePdf('CNIC front side') },
    { ...f.cnicBack, type: 'application/pdf', bytes: samplePdf('CNIC back side') },
    { ...f.picture, type: 'image/png', bytes: dataUrlBytes(vdLogo) },
    { ...f.affidavit, type: 'application/pdf', bytes: samplePdf('Affidavit') },
  ];
  return new Map(files.map((file) => [fileKey(file.folder, file.name), file]));
}

export const db: Db = {
  dynamicKeys: new Set(),
  tokens: new Map(),
  applications: [],
  nextTokenNo: 1,
  files: new Map(),
  nextFileNo: 1,
};

export function resetDb(): void {
  db.dynamicKeys = new Set();
  db.tokens = new Map([
    ['demo-valid-token', { citizenId: DEMO_CITIZEN_ID, expired: false }],
    ['demo-expired-token', { citizenId: DEMO_CITIZEN_ID, expired: true }],
  ]);
  db.applications = seedApplications();
  db.nextTokenNo = 1;
  db.files = seedFiles();
  db.nextFileNo = 1;
}

resetDb();

/** A new access token for a citizen. */
export function issueToken(citizenId: number): string {
  const token = `fake-token-${citizenId}-${db.nextTokenNo++}`;
  db.tokens.set(token, { citizenId, expired: false });
  return token;
}
