import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { PageActionAccess } from '../core/records/PageActionAccess';
import { DEMO_CITIZEN_ID, seedAccounts, seedRoleRights, type Account } from './seed/accounts';
import { seedApplications, seedTracking, type TrackingData } from './seed/applications';
import { seedCrm, type CrmData } from './seed/crm';
import { fileKey, seedFiles, type StoredFile } from './seed/files';
import { faqAttachmentFiles, seedInformation, type InfoData } from './seed/information';
import { SERVICE_DEMOS } from './seed/demos';
import { seedServiceRequests, type StoredRequest } from './seed/requests';
import type { Held } from './serviceMocks';

/** The fake back end's in-memory data. `resetDb` puts the seed back (tests call it between cases). */
export interface Db {
  /** Dynamic keys handed out, by key. */
  dynamicKeys: Set<string>;
  /** Access tokens: which citizen holds each, and whether it has run out. */
  tokens: Map<string, { citizenId: number; expired: boolean }>;
  applications: ApplicationInformation[];
  nextTokenNo: number;
  /** The first token number of this run: tokens numbered below it were issued before a restart. */
  firstTokenNo: number;
  /** Citizens whose sessions the back end has ended: their tokens from before a restart are refused too. */
  sessionsEnded: Set<number>;
  accounts: Account[];
  roleRights: PageActionAccess[];
  tracking: TrackingData;
  crm: CrmData;
  info: InfoData;
  /** What each service's demo holds besides its applications, by its key (`heldBy`). */
  held: Map<string, object>;
  /** One-time codes sent, by mobile number or user name. */
  sentCodes: Map<string, string>;
  /** Ids of rows the fake back end creates. */
  nextId: number;
  /** The file service's files, by "folder/name". */
  files: Map<string, StoredFile>;
  nextFileNo: number;
  /** What the services' submits and updates stored, by application id. */
  serviceRequests: Map<number, StoredRequest>;
  nextApplicationId: number;
}

export { DEMO_CITIZEN_ID } from './seed/accounts';
export { dataUrlBytes, fileKey, type StoredFile } from './seed/files';

/** Where the file service keeps a sign-up's documents until the account is made, and their owner meanwhile. */
export const SIGNUP_FOLDER = 'signups';
export const SIGNUP_OWNER = 0;

// Filled by resetDb below.
export const db = {} as Db;

/** A fresh id for a row the fake back end creates. */
export const nextId = (): number => db.nextId++;

export function resetDb(): void {
  db.dynamicKeys = new Set();
  db.tokens = new Map([
    ['demo-valid-token', { citizenId: DEMO_CITIZEN_ID, expired: false }],
    ['demo-expired-token', { citizenId: DEMO_CITIZEN_ID, expired: true }],
  ]);
  db.accounts = seedAccounts(SERVICE_DEMOS.flatMap((d) => d.verifications?.() ?? []));
  db.applications = seedApplications(db.accounts, SERVICE_DEMOS);
  // Token numbers keep growing across restarts of the fake back end (a page reload), as a real issuer's do.
  db.nextTokenNo = Date.now();
  db.firstTokenNo = db.nextTokenNo;
  db.sessionsEnded = new Set();
  db.nextId = 10_000;
  db.roleRights = seedRoleRights();
  db.tracking = seedTracking(db.applications, nextId, SERVICE_DEMOS);
  db.crm = seedCrm(SERVICE_DEMOS.map((d) => d.crm?.() ?? {}));
  db.info = seedInformation(SERVICE_DEMOS.flatMap((d) => d.faqs?.() ?? []));
  db.held = new Map(SERVICE_DEMOS.flatMap((d) => d.held ?? []).map((h) => [h.key, h.seed()]));
  db.sentCodes = new Map();
  db.files = seedFiles(db.accounts, db.tracking);
  for (const f of faqAttachmentFiles(db.info.faqs)) db.files.set(fileKey(f.folder, f.name), f);
  db.nextFileNo = 1;
  db.serviceRequests = seedServiceRequests(DEMO_CITIZEN_ID);
  db.nextApplicationId = FIRST_NEW_APPLICATION_ID;
}

/** What a service's demo holds in the fake back end's state, as its seed made it. */
export function heldBy<T extends object>(held: Held<T>): T {
  const found = db.held.get(held.key);
  if (!found) throw new Error(`No service demo holds "${held.key}"`);
  return found as T;
}

/** The id of the first application made while the fake back end runs: above every seeded demo id. */
export const FIRST_NEW_APPLICATION_ID = 5001;

resetDb();

/** A new access token for a citizen. */
export function issueToken(citizenId: number): string {
  const token = `fake-token-${citizenId}-${db.nextTokenNo++}`;
  db.tokens.set(token, { citizenId, expired: false });
  return token;
}

/**
 * Who holds a token, or undefined when the back end refuses it. Like a signed token, one it issued before
 * a restart still names its citizen, unless his sessions were ended since.
 */
export function tokenHolder(token: string): { citizenId: number; expired: boolean } | undefined {
  const issued = /^fake-token-(\d+)-(\d+)$/.exec(token);
  if (!issued || Number(issued[2]) >= db.firstTokenNo) return db.tokens.get(token);
  const citizenId = Number(issued[1]);
  return db.sessionsEnded.has(citizenId) ? undefined : { citizenId, expired: false };
}

/** The citizen's tokens so far run out: calls with them are refused, and a token check renews them. */
export function expireTokens(citizenId: number): void {
  for (const held of db.tokens.values()) if (held.citizenId === citizenId) held.expired = true;
}

/** The back end ends every session of the citizen: his tokens so far are refused, their renewal too. */
export function endSessions(citizenId: number): void {
  db.sessionsEnded.add(citizenId);
  for (const [token, held] of db.tokens) if (held.citizenId === citizenId) db.tokens.delete(token);
}
