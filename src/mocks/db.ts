import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { seedServiceRequests, type StoredRequest } from './seed/requests';

/** The fake back end's in-memory data. `resetDb` puts the seed back (tests call it between cases). */
export interface Db {
  /** Dynamic keys handed out, by key. */
  dynamicKeys: Set<string>;
  /** Access tokens: which citizen holds each, and whether it has run out. */
  tokens: Map<string, { citizenId: number; expired: boolean }>;
  applications: ApplicationInformation[];
  nextTokenNo: number;
  /** What the services' submits and updates stored, by application id. */
  serviceRequests: Map<number, StoredRequest>;
  nextApplicationId: number;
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

export const db: Db = {
  dynamicKeys: new Set(),
  tokens: new Map(),
  applications: [],
  nextTokenNo: 1,
  serviceRequests: new Map(),
  nextApplicationId: 2001,
};

export function resetDb(): void {
  db.dynamicKeys = new Set();
  db.tokens = new Map([
    ['demo-valid-token', { citizenId: DEMO_CITIZEN_ID, expired: false }],
    ['demo-expired-token', { citizenId: DEMO_CITIZEN_ID, expired: true }],
  ]);
  db.applications = seedApplications();
  db.nextTokenNo = 1;
  db.serviceRequests = seedServiceRequests(DEMO_CITIZEN_ID);
  db.nextApplicationId = 2001;
}

resetDb();

/** A new access token for a citizen. */
export function issueToken(citizenId: number): string {
  const token = `fake-token-${citizenId}-${db.nextTokenNo++}`;
  db.tokens.set(token, { citizenId, expired: false });
  return token;
}
