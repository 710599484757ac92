/*
 * Turns short sets of facts about a request into the full application records that the mock back
 * end serves, together with their tracking data. Everything passes through applicationRecord,
 * which joins the catalogue, the place lookup and the status table into one flat record.
 * seedApplications orders the demos and feeds each one through it. seedTracking works on the
 * resulting records, so it runs after them and derives logs, documents and payments from the
 * status and ids already set there.
 */
import type { ApplicationDocs } from '../../core/records/documents';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { ApplicationPayment } from '../../core/records/ApplicationPayment';
import { format } from 'date-fns';
import type { Citizen } from '../../core/records/Citizen';
import type { StatusLog } from '../../core/records/StatusLog';
import { DEMO_CITIZEN_ID, type Account } from './accounts';
import {
  CITIZEN_DOCUMENTS,
  DELIVERY_MODES,
  DEPARTMENTS,
  documentKindFields,
  PROCESS_MODES,
  propertiesOf,
  SERVICE_SEEDS,
  typeSeed,
  type ServiceSeed,
} from './catalogue';
import { placeOf } from './locations';
import { seedPayments } from './payments';
import { SERVICE_DEMOS } from './demos';
import type { DemoApplication, ServiceDemo } from '../serviceMocks';

/** The back end's statuses as the citizen sees them. 1 is a request just submitted, 2 a withdrawn one. */
export const STATUS = {
  1: { name: 'Submitted', bg: '#E3F2FD', text: '#0D47A1' },
  2: { name: 'Cancelled', bg: '#ECEFF1', text: '#37474F' },
  3: { name: 'Completed', bg: '#E8F5E9', text: '#1B5E20' },
  4: { name: 'Rejected', bg: '#FFEBEE', text: '#B71C1C' },
  5: { name: 'Delivered', bg: '#E8F5E9', text: '#1B5E20' },
  6: { name: 'In Process', bg: '#FFF3CD', text: '#856404' },
  7: { name: 'Action Required', bg: '#FDE2E1', text: '#A4262C' },
} as const;
/**
 * The union of the table's numeric keys, 1 to 7, so indexing STATUS with it always finds an entry.
 */
export type StatusId = keyof typeof STATUS;

/** What the back end knows of an application when it is made; every field its lists and cards show follows. */
export interface ApplicationFacts {
  applicationId: number;
  /** The service's code, the year and the id when not given. */
  trackingNo?: string;
  /**
   * Only these profile fields are read, so a caller can pass a full account profile or a small
   * literal.
   */
  applicant: Pick<Citizen, 'citizenId' | 'citizenName' | 'cnic' | 'mobileNumber' | 'tehsilId' | 'districtId'>;
  serviceId: number;
  /**
   * Left out or not found in the catalogue, it falls back to the service's first type.
   */
  typeId?: number;
  processModeId?: number;
  deliveryModeId?: number;
  /** Where the service is asked for; the applicant's own tehsil when neither is given. */
  tehsilId?: number;
  districtId?: number;
  /**
   * The time of day matters too: it carries over into the expected date and the status date.
   */
  applied: Date;
  status: StatusId;
  towards?: 'C' | 'D';
  actionFlag?: 'Edit' | 'Doc' | 'Msg' | 'Pay';
  actionRemarks?: string;
  refId?: number;
  nominated?: { name?: string; relation?: string; cnic?: string; mobileNo?: string };
}

/**
 * These statuses get a completion date and no days remaining; those in CLOSED get neither a
 * completion nor a delivery date.
 */
const FINISHED: readonly StatusId[] = [3, 5];
const CLOSED: readonly StatusId[] = [2, 4];
const BY_HAND = 1;

const isWeekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;

/** Saturdays and Sundays are off. */
export function addWorkingDays(from: Date, days: number): Date {
  // Works on a copy because setDate changes the object in place, and the caller's date is used
  // again afterwards.
  const d = new Date(from);
  // Only weekdays use up the count: one day from a Friday steps over Saturday and Sunday and ends
  // on Monday. With zero days the loop is skipped and the same moment comes back.
  for (let left = days; left > 0;) {
    d.setDate(d.getDate() + 1);
    if (!isWeekend(d)) left--;
  }
  return d;
}

/**
 * Counts the weekdays reached by stepping 24-hour calendar days from the start, which itself
 * counts, while still before the end. From Monday 09:00 to Wednesday 10:15 gives 3, but from
 * Monday 11:00 gives 2, because Wednesday 11:00 is past the end. An end already passed gives 0.
 */
function workingDaysBetween(from: Date, to: Date): number {
  let days = 0;
  for (const d = new Date(from); d < to; d.setDate(d.getDate() + 1)) if (!isWeekend(d)) days++;
  return days;
}

/**
 * Local time without a zone offset, so the text shows the same clock time the Date was built with.
 */
const machineDate = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss");
const shownDate = (d: Date) => format(d, 'dd-MMM-yyyy');
const shownDateTime = (d: Date) => format(d, 'dd-MMM-yyyy hh:mm a');
/**
 * Thirteen characters are split 5-7-1, so 1234512345671 becomes 12345-1234567-1. Any other length,
 * including the empty string, is returned unchanged.
 */
const formatCnic = (c: string) => (c.length === 13 ? `${c.slice(0, 5)}-${c.slice(5, 12)}-${c.slice(12)}` : c);
const formatMobile = (m: string) => (m.length === 11 ? `${m.slice(0, 4)}-${m.slice(4)}` : m);

/** A service the catalogue does not list (one a test describes): no department, one free type. */
const unlistedService = (id: number): ServiceSeed => ({
  id,
  name: `Service ${id}`,
  urdu: '',
  code: 'APP',
  icon: '',
  route: '',
  department: 0,
  description: '',
  types: [{ id: 0, name: '', urdu: '', code: '', fee: 0, days: 0, documents: [] }],
});

/**
 * An application as the back end lists and tracks it: the service, type, modes and fee from the catalogue,
 * the applicant from the account, the place, the dates (expected ones in working days) and the status.
 */
export function applicationRecord(f: ApplicationFacts): ApplicationInformation {
  // The fallback keeps this function total: an unknown service id still yields a record, with no
  // department since none has id 0.
  const service = SERVICE_SEEDS.find((s) => s.id === f.serviceId) ?? unlistedService(f.serviceId);
  const department = DEPARTMENTS.find((d) => d.departmentId === service.department);
  const type = (f.typeId !== undefined ? typeSeed(f.typeId)?.type : undefined) ?? service.types[0];
  const processModeId = f.processModeId ?? 1;
  const deliveryModeId = f.deliveryModeId ?? BY_HAND;
  // Undefined when the type is not in the catalogue or does not offer this process mode; the days
  // and fee below then come from the type itself.
  const properties = propertiesOf(type.id, processModeId);
  const delivery = DELIVERY_MODES.find((m) => m.serviceDeliveryModeId === deliveryModeId);
  const process = PROCESS_MODES.find((m) => m.processModeId === processModeId);
  const days = properties?.serviceCompletionDays ?? type.days;
  // Urgent work has its days cut to a third, rounded up, so a type of 10 days is expected after 4
  // working days.
  const expected = addWorkingDays(f.applied, days);
  const finished = FINISHED.includes(f.status);
  // A given tehsil wins. With only a district given, the applicant's own tehsil is withheld, so
  // that it cannot be paired with a different district.
  const place = placeOf(f.tehsilId ?? (f.districtId ? undefined : f.applicant.tehsilId), f.districtId);
  const status = STATUS[f.status];
  // A request just submitted has had its status since it was made; any other status is dated one
  // working day later.
  const statusDate = f.status === 1 ? f.applied : addWorkingDays(f.applied, 1);
  const cnic = f.applicant.cnic ?? '';
  const mobile = f.applicant.mobileNumber ?? '';
  // Dashes are removed first because formatCnic only groups a bare 13-character number.
  const nominatedCnic = f.nominated?.cnic?.replace(/-/g, '');
  // An open request shows the expected date as its delivery date, a finished one as its completion
  // date. The days remaining are counted from the current clock, so they depend on the day the
  // record is built. A courier fee appears only when the chosen delivery mode is a courier.
  return {
    applicationId: f.applicationId,
    refId: f.refId,
    citizenId: f.applicant.citizenId,
    applicationTrackingNo:
      f.trackingNo ?? `${service.code}-${f.applied.getFullYear()}-${String(f.applicationId).padStart(6, '0')}`,
    applicantName: f.applicant.citizenName,
    applicantCnic: cnic,
    applicantCnicFormated: formatCnic(cnic),
    applicantMobileNo: mobile,
    applicantMobileNoFormated: formatMobile(mobile),
    applicationSource: 'Mobile App',
    departmentId: department?.departmentId,
    departmentName: department?.departmentName,
    departmentNameUrdu: department?.departmentNameUrdu,
    serviceId: service.id,
    serviceName: service.name,
    serviceNameInUrdu: service.urdu,
    serviceTypeId: type.id,
    serviceTypeName: type.name,
    serviceTypeNameUrdu: type.urdu,
    processModeId,
    processMode: process?.processMode,
    processModeUrdu: process?.processModeUrdu,
    serviceDeliveryModeId: deliveryModeId,
    serviceDeliveryMode: delivery?.deliveryMode,
    serviceDeliveryModeUrdu: delivery?.deliveryModeUrdu,
    ...place,
    locTypeName: place.tehsilName ? 'T' : undefined,
    locName: place.tehsilName,
    applicationDate: machineDate(f.applied),
    applicationDateFormated: shownDate(f.applied),
    applicationDateTimeFormated: shownDateTime(f.applied),
    deliveryDate: finished || CLOSED.includes(f.status) ? undefined : machineDate(expected),
    deliveryDateFormated: finished || CLOSED.includes(f.status) ? undefined : shownDate(expected),
    completionDateFormated: finished ? shownDate(expected) : undefined,
    serviceCompletionDays: days,
    remainingWorkingDays: finished ? 0 : workingDaysBetween(new Date(), expected),
    applicationStatusId: f.status,
    applicationStatus: status.name,
    applicationStatus4Citizen: status.name,
    applicationStatusBgColor: status.bg,
    applicationStatusTextColor: status.text,
    applicationPendingTowards: f.towards,
    actionFlag: f.actionFlag ?? '',
    actionRemarks: f.actionRemarks,
    statusId: f.status,
    statusDate: machineDate(statusDate),
    statusDateTimeFormated: shownDateTime(statusDate),
    isServiceFeeFixed: properties?.isServiceFeeFixed ?? true,
    serviceFeeDesc: properties?.serviceFeeDesc,
    feeAmount: properties?.feeAmount ?? type.fee,
    courierFee: delivery?.isCourier ? (properties?.courierFee ?? 0) : 0,
    nominatedName: f.nominated?.name,
    nominatedRelation: f.nominated?.relation,
    nominatedCnic,
    nominatedCnicFormated: nominatedCnic && formatCnic(nominatedCnic),
    nominatedMobileNo: f.nominated?.mobileNo,
    nominatedMobileNoFormated: f.nominated?.mobileNo && formatMobile(f.nominated.mobileNo),
    serviceNADRAVerificationRequired: service.nadra === true,
    isActive: true,
  };
}

// The demo's applications, made at a quarter past ten on their day.
const seededApplication = (s: DemoApplication, accounts: readonly Account[]): ApplicationInformation =>
  applicationRecord({
    applicationId: s.id,
    trackingNo: s.trackingNo,
    applicant: accounts.find((a) => a.profile.citizenId === (s.citizenId ?? DEMO_CITIZEN_ID))!.profile,
    serviceId: s.serviceId,
    typeId: s.typeId,
    applied: typeof s.day === 'number' ? new Date(2026, 11, s.day, 10, 15) : s.day,
    status: s.status,
    towards: s.towards,
    actionFlag: s.actionFlag,
    actionRemarks: s.actionRemarks,
    refId: s.refId,
    deliveryModeId: s.deliveryModeId,
    nominated: s.nominated,
  });

/** The demo applications of every service, in the order the back end lists them. */
export const seedApplications = (
  accounts: readonly Account[],
  demos: readonly ServiceDemo[] = SERVICE_DEMOS,
): ApplicationInformation[] =>
  demos
    .flatMap((d) => d.applications)
    .sort((a, b) => a.listed - b.listed)
    .map((s) => seededApplication(s, accounts));

/** Submitted, then (for anything further) taken up, then the current status. */
function statusLogs(a: ApplicationInformation, nextId: () => number): StatusLog[] {
  // Status 1 leaves a single step and so no log. Status 2 gives one log, 1 to 2, without passing
  // through 6. Status 3 gives the steps 1, 6, 3 and so two logs, 1 to 6 and 6 to 3.
  const steps: StatusId[] = [1];
  if (a.applicationStatusId !== 1 && a.applicationStatusId !== 2) steps.push(6);
  if (a.applicationStatusId !== 1 && a.applicationStatusId !== 6) steps.push(a.applicationStatusId as StatusId);
  // Dropping the first step shifts the index by one, so steps[i] is the status just before `to`.
  // There are at most two logs, stamped 01:00 PM and 02:00 PM.
  return steps.slice(1).map((to, i) => ({
    statusLogId: nextId(),
    applicationId: a.applicationId,
    applicationTrackingNo: a.applicationTrackingNo,
    serviceId: a.serviceId,
    fromStatusId: steps[i],
    fromStatusName: STATUS[steps[i]].name,
    toStatusId: to,
    toStatusName: STATUS[to].name,
    statusDateTimeFormatted: `${a.applicationDateFormated} 0${i + 1}:00 PM`,
    statusRemarks: to === 7 ? a.actionRemarks : `<p>Moved to ${STATUS[to].name}.</p>`,
    pendingTowards: a.applicationPendingTowards,
  }));
}

/** A document of an application; its type's name and rules come from the one list of document types. */
function document(
  a: Pick<ApplicationInformation, 'applicationId' | 'serviceId' | 'citizenId'>,
  typeId: number,
  file: string,
  required = false,
): ApplicationDocs {
  // The id joins both numbers: application 12 with type 3 gives 123. The flag for a citizen's
  // document follows the spread on purpose, replacing the value the document type carries. An
  // unknown type throws in documentKindFields.
  return {
    applicationDocumentId: a.applicationId! * 10 + typeId,
    applicationId: a.applicationId,
    citizenId: a.citizenId,
    serviceId: a.serviceId,
    ...documentKindFields(typeId),
    documentFileOriginal: file,
    documentFileEncrypted: `${a.applicationId}-${typeId}.bin`,
    documentFolder: `applications/${a.applicationId}`,
    isCitizenDocument: false,
    isRequired: required,
    createdDateFormatted: '01-Dec-2026',
    sourceName: 'Mobile App',
    forDeptOnly: 0,
  };
}

/**
 * Each of these ids must exist in the catalogue's list of document types, or building the
 * documents throws.
 */
const CNIC_FRONT = 1;
const PHOTOGRAPH = 3;
const AFFIDAVIT = 4;
const CERTIFICATE = 1005;
const SLIP = 1009;

/** The documents kept with a citizen's profile: the e-Sahulat slip, then the stored copies of the service lists. */
function citizenDocuments(citizenId: number): ApplicationDocs[] {
  // With application id 0, each document's id is simply its type id.
  const owner = { applicationId: 0, serviceId: 0, citizenId };
  // Object keys arrive as strings, hence Number. The stored copy's file name, folder and date
  // replace the ones document() makes up.
  const stored = Object.entries(CITIZEN_DOCUMENTS[citizenId] ?? {}).map(([typeId, copy]) => ({
    ...document(owner, Number(typeId), copy.original, true),
    documentFileEncrypted: copy.encrypted,
    documentFolder: copy.folder,
    createdDateFormatted: '12-Mar-2025',
  }));
  // document() marks everything as not the citizen's, so the flag is set last, over the slip and
  // the copies alike.
  return [{ ...document(owner, SLIP, 'esahulat-slip.pdf') }, ...stored].map((d) => ({ ...d, isCitizenDocument: true }));
}

/**
 * Logs and documents are keyed by application id, citizenDocuments by citizen id.
 */
export interface TrackingData {
  statusLogs: Map<number, StatusLog[]>;
  documents: Map<number, ApplicationDocs[]>;
  citizenDocuments: Map<number, ApplicationDocs[]>;
  payments: Map<number, ApplicationPayment>;
}

/**
 * Draws log ids from nextId in the order of the applications, so reordering them changes which log
 * gets which id.
 */
export function seedTracking(
  applications: readonly ApplicationInformation[],
  nextId: () => number,
  demos: readonly ServiceDemo[] = SERVICE_DEMOS,
): TrackingData {
  // Only finished applications receive the issued certificate among their documents.
  const finished = (a: ApplicationInformation) => a.applicationStatusId === 3 || a.applicationStatusId === 5;
  return {
    statusLogs: new Map(applications.map((a) => [a.applicationId!, statusLogs(a, nextId)])),
    documents: new Map(
      applications.map((a) => [
        a.applicationId!,
        [
          document(a, AFFIDAVIT, 'affidavit.pdf'),
          document(a, CNIC_FRONT, 'cnic.jpg', true),
          document(a, PHOTOGRAPH, 'photo.jpg', true),
          ...(finished(a) ? [document(a, CERTIFICATE, 'certificate.pdf')] : []),
        ],
      ]),
    ),
    citizenDocuments: new Map([[DEMO_CITIZEN_ID, citizenDocuments(DEMO_CITIZEN_ID)]]),
    payments: seedPayments(applications, demos),
  };
}
