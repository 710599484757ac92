import type { ApplicationDocs } from '../../core/records/documents';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { ApplicationPayment } from '../../core/records/ApplicationPayment';
import type { BPApplicationInfo, BuildingPlanDetailInfo } from '../../services/building-plan/BuildingPlanTracking';
import { format } from 'date-fns';
import type { Citizen } from '../../core/records/Citizen';
import type { StatusLog } from '../../core/records/StatusLog';
import { DEMO_PLAN_REFS } from '../../services/building-plan/buildingPlan.demo.mocks';
import { BUILDING_PLAN_FILES } from '../hosts';
import { DEMO_CITIZEN_ID, DEMO_CNIC, type Account } from './accounts';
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
import { armsLicence } from '../../services/arms-licence/armsLicence.service';
import { birthCertificate } from '../../services/birth-death/birthCertificate.service';
import { boundaryIdentification } from '../../services/boundary-record-room/boundaryIdentification.service';
import { buildingPlan } from '../../services/building-plan/buildingPlan.service';
import { deathCertificate } from '../../services/birth-death/deathCertificate.service';
import { divorceCertificate } from '../../services/marriage-divorce/divorceCertificate.service';
import { domicile } from '../../services/domicile/domicile.service';
import { drainageComplaint } from '../../services/municipal-complaints/drainageComplaint.service';
import { encroachment } from '../../services/municipal-complaints/encroachment.service';
import { fileTracking } from '../../services/excise/fileTracking.service';
import { landRecord } from '../../services/land-record/landRecord.service';
import { marriageCertificate } from '../../services/marriage-divorce/marriageCertificate.service';
import { propertyTransfer } from '../../services/property-transfer/propertyTransfer.service';
import { recordRoom } from '../../services/boundary-record-room/recordRoom.service';
import { regBookDelivery } from '../../services/excise/regBookDelivery.service';
import { tradeLicense } from '../../services/trade-water/tradeLicense.service';
import { vehicleVerification } from '../../services/excise/vehicleVerification.service';
import { waterConnection } from '../../services/trade-water/waterConnection.service';
import { waterSupplyComplaint } from '../../services/municipal-complaints/waterSupplyComplaint.service';

export { BUILDING_PLAN_FILES };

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
export type StatusId = keyof typeof STATUS;

interface Seed {
  id: number;
  trackingNo: string;
  serviceId: number;
  /** The service type; the service's first when not given. */
  typeId?: number;
  status: StatusId;
  towards?: 'C' | 'D';
  actionFlag?: 'Edit' | 'Doc' | 'Msg' | 'Pay';
  actionRemarks?: string;
  refId?: number;
  citizenId?: number;
  /** By hand (1) when not given; 3 names the person who collects it. */
  deliveryModeId?: number;
  nominated?: ApplicationFacts['nominated'];
  /** Applied for on this day of December 2026, or on the date given. */
  day: number | Date;
}

const seeds: Seed[] = [
  {
    id: 1001,
    trackingNo: 'DC-2026-000123',
    serviceId: domicile.id,
    status: 6,
    towards: 'D',
    day: 1,
  },
  {
    id: 1002,
    trackingNo: 'BC-2026-000201',
    serviceId: birthCertificate.id,
    status: 1,
    towards: 'D',
    day: 18,
  },
  {
    id: 1003,
    trackingNo: 'TL-2026-000310',
    serviceId: tradeLicense.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>shop address</b>.</p>',
    day: 5,
  },
  {
    id: 1004,
    trackingNo: 'WC-2026-000415',
    serviceId: waterConnection.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a clear copy of the <b>property document</b>.</p>',
    day: 6,
  },
  {
    id: 1005,
    trackingNo: 'DT-2026-000502',
    serviceId: deathCertificate.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Msg',
    actionRemarks: '<p>Collect the certificate from the service centre.</p>',
    day: 7,
  },
  {
    id: 1006,
    trackingNo: 'PT-2026-000617',
    serviceId: propertyTransfer.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Pay',
    actionRemarks: '<p>Pay the transfer fee to proceed.</p>',
    day: 8,
  },
  {
    id: 1007,
    trackingNo: 'MC-2026-000720',
    serviceId: marriageCertificate.id,
    status: 3,
    day: 2,
  },
  {
    id: 1008,
    trackingNo: 'AL-2026-000845',
    serviceId: armsLicence.id,
    status: 5,
    day: 3,
  },
  {
    id: 1009,
    trackingNo: 'DV-2026-000930',
    serviceId: divorceCertificate.id,
    status: 4,
    day: 4,
  },
  {
    id: 1010,
    trackingNo: 'BP-2026-001011',
    serviceId: buildingPlan.id,
    status: 6,
    towards: 'D',
    refId: 5501,
    day: 9,
  },
  {
    id: 1011,
    trackingNo: 'FT-2026-001120',
    serviceId: fileTracking.id,
    status: 2,
    day: 10,
  },
  {
    id: 1012,
    trackingNo: 'DC-2026-001212',
    serviceId: domicile.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>present address</b> of your son.</p>',
    day: 12,
  },
  {
    id: 1013,
    trackingNo: 'DC-2026-001313',
    serviceId: domicile.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a recent <b>utility bill</b> of your address.</p>',
    day: 13,
  },
  {
    id: 901,
    trackingNo: 'DC-2025-000871',
    serviceId: domicile.id,
    status: 3,
    day: new Date(2025, 2, 10, 10, 15),
  },
  {
    id: 1014,
    trackingNo: 'DC-2026-001414',
    serviceId: domicile.id,
    status: 1,
    towards: 'D',
    day: 14,
  },
  {
    id: 1015,
    trackingNo: 'VV-2026-001515',
    serviceId: vehicleVerification.id,
    status: 3,
    day: 15,
  },
  {
    id: 1016,
    trackingNo: 'DRB-2026-001616',
    serviceId: regBookDelivery.id,
    typeId: 47,
    status: 1,
    towards: 'D',
    day: 16,
  },
  // Handed to her for payment: a domicile whose number can be paid, a water connection whose number is still
  // to be made, a birth certificate whose number must be made again and a trade licence already paid.
  {
    id: 2500,
    trackingNo: 'DC-2026-002500',
    serviceId: domicile.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Pay',
    actionRemarks: '<p>Pay the domicile fee to proceed.</p>',
    day: 19,
  },
  {
    id: 2501,
    trackingNo: 'WC-2026-002501',
    serviceId: waterConnection.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Pay',
    actionRemarks: '<p>Pay the connection and road-cut charges.</p>',
    day: 19,
  },
  {
    id: 2700,
    trackingNo: 'WC-2026-002700',
    serviceId: waterConnection.id,
    typeId: 64,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Correct the <b>plot size</b> of the connection.</p>',
    day: 19,
  },
  {
    id: 3000,
    trackingNo: 'CWS-2026-003000',
    serviceId: waterSupplyComplaint.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Name the <b>street</b> of the leak in the details.</p>',
    day: 20,
  },
  {
    id: 3001,
    trackingNo: 'CWS-2026-003001',
    serviceId: waterSupplyComplaint.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Attach a photo of the meter.</p>',
    day: 20,
  },
  {
    id: 3002,
    trackingNo: 'WDD-2026-003002',
    serviceId: drainageComplaint.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Give the <b>street</b> of the bins.</p>',
    day: 21,
  },
  {
    id: 3003,
    trackingNo: 'WDD-2026-003003',
    serviceId: drainageComplaint.id,
    typeId: 30,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Attach a photo of the drain.</p>',
    day: 21,
  },
  {
    id: 3004,
    trackingNo: 'ENC-2026-003004',
    serviceId: encroachment.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Describe <b>everything</b> built on the footpath.</p>',
    day: 22,
  },
  {
    id: 3005,
    trackingNo: 'ENC-2026-003005',
    serviceId: encroachment.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Attach a photo of the wall.</p>',
    day: 22,
  },
  {
    id: 2502,
    trackingNo: 'BC-2026-002502',
    serviceId: birthCertificate.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Pay',
    actionRemarks: '<p>Your payment number has expired; make a new one and pay.</p>',
    day: 20,
  },
  {
    id: 2503,
    trackingNo: 'TL-2026-002503',
    serviceId: tradeLicense.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Pay',
    actionRemarks: '<p>Pay the licence fee to proceed.</p>',
    day: 20,
  },
  {
    id: 2401,
    trackingNo: 'AL-2026-002401',
    serviceId: armsLicence.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>cartridges</b> of your licence.</p>',
    day: 17,
  },
  {
    id: 2402,
    trackingNo: 'AL-2026-002402',
    serviceId: armsLicence.id,
    typeId: 44,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a copy of your <b>old licence</b>.</p>',
    day: 18,
  },
  {
    id: 2403,
    trackingNo: 'AL-2026-002403',
    serviceId: armsLicence.id,
    typeId: 42,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please add the <b>make</b> of the new weapon.</p>',
    day: 19,
  },
  {
    id: 2095,
    trackingNo: 'BC-2026-002095',
    serviceId: birthCertificate.id,
    typeId: 13,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>place of birth</b> of your daughter.</p>',
    day: 15,
  },
  {
    id: 2096,
    trackingNo: 'BC-2026-002096',
    serviceId: birthCertificate.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload the <b>hospital birth slip</b>.</p>',
    day: 16,
  },
  {
    id: 2097,
    trackingNo: 'DTC-2026-002097',
    serviceId: deathCertificate.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>name of the graveyard</b>.</p>',
    day: 17,
  },
  {
    id: 2098,
    trackingNo: 'DTC-2026-002098',
    serviceId: deathCertificate.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload the <b>death slip</b> of the hospital.</p>',
    day: 18,
  },
  {
    id: 2100,
    trackingNo: 'BPA-2026-002100',
    serviceId: buildingPlan.id,
    typeId: 32,
    status: 6,
    towards: 'D',
    refId: DEMO_PLAN_REFS.inProcess,
    day: 17,
  },
  {
    id: 2101,
    trackingNo: 'BPA-2026-002101',
    serviceId: buildingPlan.id,
    typeId: 32,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>building name</b>.</p>',
    refId: DEMO_PLAN_REFS.edit,
    day: 19,
  },
  {
    id: 2102,
    trackingNo: 'BPA-2026-002102',
    serviceId: buildingPlan.id,
    typeId: 31,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload the <b>site plan</b> again.</p>',
    refId: DEMO_PLAN_REFS.doc,
    day: 20,
  },
  {
    id: 2301,
    trackingNo: 'VV-2026-002301',
    serviceId: vehicleVerification.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>chassis number</b> of your car.</p>',
    deliveryModeId: 3,
    nominated: { name: 'Bilal Khalid', relation: 'Brother', cnic: '3520211111112', mobileNo: '03009876543' },
    day: 17,
  },
  {
    id: 2302,
    trackingNo: 'VV-2026-002302',
    serviceId: vehicleVerification.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload the <b>registration book</b> of the motorcycle.</p>',
    day: 18,
  },
  {
    id: 2303,
    trackingNo: 'DRB-2026-002303',
    serviceId: regBookDelivery.id,
    typeId: 47,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload the old <b>registration book</b> and a <b>utility bill</b> of the delivery address.</p>',
    day: 19,
  },
  {
    id: 2304,
    trackingNo: 'FT-2026-002304',
    serviceId: fileTracking.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Name the <b>district of registration</b> of your car.</p>',
    day: 20,
  },
  {
    id: 2201,
    trackingNo: 'TL-2026-002201',
    serviceId: tradeLicense.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload the <b>ownership document</b> of the bakery.</p>',
    day: 20,
  },
  // Land record corrections: one in process, one handed back to correct ("Edit", for a nominated person to
  // collect) and one handed back for its Fard ("Doc").
  {
    id: 3201,
    trackingNo: 'LRC-2026-003201',
    serviceId: landRecord.id,
    status: 6,
    towards: 'D',
    day: 14,
  },
  {
    id: 3202,
    trackingNo: 'LRC-2026-003202',
    serviceId: landRecord.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Give the <b>khasra number</b> as the record reads it.</p>',
    deliveryModeId: 3,
    nominated: { name: 'Bilal Khalid', relation: 'Brother', cnic: '3520211111112', mobileNo: '03009876543' },
    day: 16,
  },
  {
    id: 3203,
    trackingNo: 'LRC-2026-003203',
    serviceId: landRecord.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a legible <b>Fard</b> of the land.</p>',
    day: 17,
  },
  {
    id: 3101,
    trackingNo: 'BID-2026-003101',
    serviceId: boundaryIdentification.id,
    status: 6,
    towards: 'D',
    day: 8,
  },
  {
    id: 3102,
    trackingNo: 'BID-2026-003102',
    serviceId: boundaryIdentification.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>khasra numbers</b> of your land.</p>',
    deliveryModeId: 3,
    nominated: { name: 'Bilal Khalid', relation: 'Brother', cnic: '3520211111112', mobileNo: '03009876543' },
    day: 14,
  },
  {
    id: 3103,
    trackingNo: 'BID-2026-003103',
    serviceId: boundaryIdentification.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a recent <b>Fard</b> of the land.</p>',
    day: 16,
  },
  {
    id: 3111,
    trackingNo: 'ACR-2026-003111',
    serviceId: recordRoom.id,
    typeId: 4,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>mutation number</b>.</p>',
    day: 21,
  },
  {
    id: 3112,
    trackingNo: 'ACR-2026-003112',
    serviceId: recordRoom.id,
    typeId: 6,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a copy of your <b>CNIC</b> again.</p>',
    day: 22,
  },
  // E-property transfers: one being processed, one handed back to correct, one to add its ownership document.
  {
    id: 2900,
    trackingNo: 'EPT-2026-002900',
    serviceId: propertyTransfer.id,
    typeId: 16,
    status: 6,
    towards: 'D',
    day: new Date(2025, 10, 3, 10, 15),
  },
  {
    id: 2901,
    trackingNo: 'EPT-2026-002901',
    serviceId: propertyTransfer.id,
    typeId: 16,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Correct the <b>owners</b> of the shop.</p>',
    day: 21,
  },
  {
    id: 2902,
    trackingNo: 'EPT-2026-002902',
    serviceId: propertyTransfer.id,
    typeId: 73,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload the <b>property ownership document</b>.</p>',
    day: 21,
  },
  {
    id: 1099,
    trackingNo: 'BC-2026-000777',
    serviceId: birthCertificate.id,
    status: 6,
    towards: 'D',
    citizenId: 42,
    day: 11,
  },
  {
    id: 2801,
    trackingNo: 'MC-2026-002801',
    serviceId: marriageCertificate.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: "<p>Please correct the <b>bride's father's name</b> as on his CNIC.</p>",
    day: 14,
  },
  {
    id: 2802,
    trackingNo: 'MC-2026-002802',
    serviceId: marriageCertificate.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a clear copy of the <b>Nikah Nama</b>.</p>',
    day: 15,
  },
  {
    id: 2851,
    trackingNo: 'DV-2026-002851',
    serviceId: divorceCertificate.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: "<p>Please correct the <b>divorcee's father's CNIC</b>.</p>",
    day: 16,
  },
  {
    id: 2852,
    trackingNo: 'DV-2026-002852',
    serviceId: divorceCertificate.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a clear copy of the <b>Divorce Deed</b>.</p>',
    day: 17,
  },
];

/** What the back end knows of an application when it is made; every field its lists and cards show follows. */
export interface ApplicationFacts {
  applicationId: number;
  /** The service's code, the year and the id when not given. */
  trackingNo?: string;
  applicant: Pick<Citizen, 'citizenId' | 'citizenName' | 'cnic' | 'mobileNumber' | 'tehsilId' | 'districtId'>;
  serviceId: number;
  typeId?: number;
  processModeId?: number;
  deliveryModeId?: number;
  /** Where the service is asked for; the applicant's own tehsil when neither is given. */
  tehsilId?: number;
  districtId?: number;
  applied: Date;
  status: StatusId;
  towards?: 'C' | 'D';
  actionFlag?: 'Edit' | 'Doc' | 'Msg' | 'Pay';
  actionRemarks?: string;
  refId?: number;
  nominated?: { name?: string; relation?: string; cnic?: string; mobileNo?: string };
}

const FINISHED: readonly StatusId[] = [3, 5];
const CLOSED: readonly StatusId[] = [2, 4];
const BY_HAND = 1;

const isWeekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;

/** Saturdays and Sundays are off. */
export function addWorkingDays(from: Date, days: number): Date {
  const d = new Date(from);
  for (let left = days; left > 0;) {
    d.setDate(d.getDate() + 1);
    if (!isWeekend(d)) left--;
  }
  return d;
}

function workingDaysBetween(from: Date, to: Date): number {
  let days = 0;
  for (const d = new Date(from); d < to; d.setDate(d.getDate() + 1)) if (!isWeekend(d)) days++;
  return days;
}

const machineDate = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss");
const shownDate = (d: Date) => format(d, 'dd-MMM-yyyy');
const shownDateTime = (d: Date) => format(d, 'dd-MMM-yyyy hh:mm a');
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
  const service = SERVICE_SEEDS.find((s) => s.id === f.serviceId) ?? unlistedService(f.serviceId);
  const department = DEPARTMENTS.find((d) => d.departmentId === service.department);
  const type = (f.typeId !== undefined ? typeSeed(f.typeId)?.type : undefined) ?? service.types[0];
  const processModeId = f.processModeId ?? 1;
  const deliveryModeId = f.deliveryModeId ?? BY_HAND;
  const properties = propertiesOf(type.id, processModeId);
  const delivery = DELIVERY_MODES.find((m) => m.serviceDeliveryModeId === deliveryModeId);
  const process = PROCESS_MODES.find((m) => m.processModeId === processModeId);
  const days = properties?.serviceCompletionDays ?? type.days;
  const expected = addWorkingDays(f.applied, days);
  const finished = FINISHED.includes(f.status);
  const place = placeOf(f.tehsilId ?? (f.districtId ? undefined : f.applicant.tehsilId), f.districtId);
  const status = STATUS[f.status];
  const statusDate = f.status === 1 ? f.applied : addWorkingDays(f.applied, 1);
  const cnic = f.applicant.cnic ?? '';
  const mobile = f.applicant.mobileNumber ?? '';
  const nominatedCnic = f.nominated?.cnic?.replace(/-/g, '');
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
const seededApplication = (s: Seed, accounts: readonly Account[]): ApplicationInformation =>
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

export const seedApplications = (accounts: readonly Account[]): ApplicationInformation[] =>
  seeds.map((s) => seededApplication(s, accounts));

/** Submitted, then (for anything further) taken up, then the current status. */
function statusLogs(a: ApplicationInformation, nextId: () => number): StatusLog[] {
  const steps: StatusId[] = [1];
  if (a.applicationStatusId !== 1 && a.applicationStatusId !== 2) steps.push(6);
  if (a.applicationStatusId !== 1 && a.applicationStatusId !== 6) steps.push(a.applicationStatusId as StatusId);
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

const CNIC_FRONT = 1;
const PHOTOGRAPH = 3;
const AFFIDAVIT = 4;
const CERTIFICATE = 1005;
const SLIP = 1009;

/** The documents kept with a citizen's profile: the e-Sahulat slip, then the stored copies of the service lists. */
function citizenDocuments(citizenId: number): ApplicationDocs[] {
  const owner = { applicationId: 0, serviceId: 0, citizenId };
  const stored = Object.entries(CITIZEN_DOCUMENTS[citizenId] ?? {}).map(([typeId, copy]) => ({
    ...document(owner, Number(typeId), copy.original, true),
    documentFileEncrypted: copy.encrypted,
    documentFolder: copy.folder,
    createdDateFormatted: '12-Mar-2025',
  }));
  return [{ ...document(owner, SLIP, 'esahulat-slip.pdf') }, ...stored].map((d) => ({ ...d, isCitizenDocument: true }));
}

export interface TrackingData {
  statusLogs: Map<number, StatusLog[]>;
  documents: Map<number, ApplicationDocs[]>;
  citizenDocuments: Map<number, ApplicationDocs[]>;
  payments: Map<number, ApplicationPayment>;
  bpInfo: Map<number, BPApplicationInfo>;
  bpDetail: Map<number, BuildingPlanDetailInfo>;
}

export function seedTracking(applications: readonly ApplicationInformation[], nextId: () => number): TrackingData {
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
    payments: seedPayments(applications),
    bpInfo: new Map([
      ...demoPlans.map(([ref, , info]) => [ref, info] as const),
      [
        5501,
        {
          app_status: 'Under Scrutiny',
          back_to_applicant: 'No',
          application_status: 'In Process',
          challan_status: 'Paid',
          app_number: 'BP-NV-5501',
          applied_on: '2026-12-09',
          application_id: '5501',
        },
      ],
    ]),
    bpDetail: new Map([[5501, bpDetail()], ...demoPlans.map(([ref, detail]) => [ref, detail] as const)]),
  };
}

/** The demo plans in the building-plan system: summary and detail, as that system files them. */
const demoPlans: [number, BuildingPlanDetailInfo, BPApplicationInfo][] = [
  [DEMO_PLAN_REFS.inProcess, 'In Process', 'Under Scrutiny', 'No', 'Khalid Residence'],
  [DEMO_PLAN_REFS.edit, 'Returned', 'Returned to Applicant', 'Yes', 'Khalid Residense'],
  [DEMO_PLAN_REFS.doc, 'Returned', 'Documents Required', 'Yes', 'Amna Villas'],
].map(([ref, status, appStatus, back, title]) => {
  const id = String(ref);
  const number = `BP-NV-${id}`;
  const detail: BuildingPlanDetailInfo = {
    ...bpDetail(),
    app_id: id,
    application_id: id,
    application_number: number,
    application_status: status as string,
    app_status: appStatus as string,
    back_to_applicant: back as string,
  };
  detail.detail = { ...detail.detail, id, app_id: id, title_of_building: title as string };
  detail.floorsList = detail.floorsList?.map((f) => ({ ...f, propose_building_id: id }));
  const info: BPApplicationInfo = {
    app_status: appStatus as string,
    back_to_applicant: back as string,
    application_status: status as string,
    challan_status: 'Unpaid',
    app_number: number,
    applied_on: '2026-12-17',
    application_id: id,
  };
  return [ref as number, detail, info];
});

function bpDetail(): BuildingPlanDetailInfo {
  return {
    app_id: '5501',
    application_id: '5501',
    application_number: 'BP-NV-5501',
    application_status: 'In Process',
    app_status: 'Under Scrutiny',
    plan_type: 'Residential',
    ownerList: [
      {
        id: '1',
        name: 'Amna Khalid',
        father_name: 'Khalid Mehmood',
        cnic: DEMO_CNIC,
        mobile: '03001234567',
        address: 'Garden Town, Norvale',
      },
    ],
    floorsList: [
      { id: '1', propose_building_id: '5501', floor_name: 'Ground', level: '0', floor_area: '1200' },
      { id: '2', propose_building_id: '5501', floor_name: 'Floor', level: '1', floor_area: '1100' },
    ],
    docs: [
      { name: 'Site Plan', url: `${BUILDING_PLAN_FILES}/site-plan.pdf` },
      { name: 'Old Plan', url: 'http://plans.valdoria.example/docs/old-plan.pdf' },
    ],
    detail: {
      id: '77',
      app_id: '5501',
      title_of_building: 'Khalid Residence',
      address: 'Plot 21, Block C, Garden Town, Norvale',
      // That system keeps the app's first coordinate, the latitude, as its "longitude".
      longitude: '31.5204',
      latitude: '74.3587',
      // In the units the card names: a 10 marla plot in square feet, a 32 ft building in metres.
      plot_size: '2722.5',
      building_height: '9.75',
      no_of_floors: '1',
      groundfloor: '1',
      no_of_basments: '0',
      mezzanine_floor: '0',
      mumty: '1',
      semi_basement: '0',
      lower_ground: '0',
    },
  };
}
