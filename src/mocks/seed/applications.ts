import type { ApplicationDocs } from '../../core/records/documents';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { ApplicationPayment } from '../../core/records/ApplicationPayment';
import type { BPApplicationInfo, BuildingPlanDetailInfo } from '../../core/records/BuildingPlanTracking';
import type { StatusLog } from '../../core/records/StatusLog';
import { BUILDING_PLAN_FILES } from '../hosts';
import { DEMO_CITIZEN_ID, DEMO_CNIC } from './accounts';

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
  service: string;
  serviceUrdu: string;
  department: string;
  status: StatusId;
  towards?: 'C' | 'D';
  actionFlag?: 'Edit' | 'Doc' | 'Msg' | 'Pay';
  actionRemarks?: string;
  refId?: number;
  citizenId?: number;
  applicant?: string;
  cnic?: string;
  day: number;
}

const seeds: Seed[] = [
  {
    id: 1001,
    trackingNo: 'DC-2026-000123',
    serviceId: 19,
    service: 'Domicile Certificate',
    serviceUrdu: 'ڈومیسائل سرٹیفکیٹ',
    department: 'District Administration',
    status: 6,
    towards: 'D',
    day: 1,
  },
  {
    id: 1002,
    trackingNo: 'BC-2026-000201',
    serviceId: 1,
    service: 'Birth Certificate',
    serviceUrdu: 'پیدائش سرٹیفکیٹ',
    department: 'Local Government',
    status: 1,
    towards: 'D',
    day: 18,
  },
  {
    id: 1003,
    trackingNo: 'TL-2026-000310',
    serviceId: 6,
    service: 'Trade Licence',
    serviceUrdu: 'تجارتی لائسنس',
    department: 'Local Government',
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>shop address</b>.</p>',
    day: 5,
  },
  {
    id: 1004,
    trackingNo: 'WC-2026-000415',
    serviceId: 5,
    service: 'Water Connection and Billing',
    serviceUrdu: 'پانی کا کنکشن اور بلنگ',
    department: 'Local Government',
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a clear copy of the <b>property document</b>.</p>',
    day: 6,
  },
  {
    id: 1005,
    trackingNo: 'DT-2026-000502',
    serviceId: 2,
    service: 'Death Certificate',
    serviceUrdu: 'وفات سرٹیفکیٹ',
    department: 'Local Government',
    status: 7,
    towards: 'C',
    actionFlag: 'Msg',
    actionRemarks: '<p>Collect the certificate from the service centre.</p>',
    day: 7,
  },
  {
    id: 1006,
    trackingNo: 'PT-2026-000617',
    serviceId: 11,
    service: 'E-Property Transfer',
    serviceUrdu: 'ای پراپرٹی ٹرانسفر',
    department: 'Local Government',
    status: 7,
    towards: 'C',
    actionFlag: 'Pay',
    actionRemarks: '<p>Pay the transfer fee to proceed.</p>',
    day: 8,
  },
  {
    id: 1007,
    trackingNo: 'MC-2026-000720',
    serviceId: 3,
    service: 'Marriage Certificate',
    serviceUrdu: 'نکاح سرٹیفکیٹ',
    department: 'Local Government',
    status: 3,
    day: 2,
  },
  {
    id: 1008,
    trackingNo: 'AL-2026-000845',
    serviceId: 18,
    service: 'Arms Licence',
    serviceUrdu: 'اسلحہ لائسنس',
    department: 'Home Affairs',
    status: 5,
    day: 3,
  },
  {
    id: 1009,
    trackingNo: 'DV-2026-000930',
    serviceId: 4,
    service: 'Divorce Certificate',
    serviceUrdu: 'طلاق سرٹیفکیٹ',
    department: 'Local Government',
    status: 4,
    day: 4,
  },
  {
    id: 1010,
    trackingNo: 'BP-2026-001011',
    serviceId: 9,
    service: 'Building Plan Approval',
    serviceUrdu: 'بلڈنگ پلان کی منظوری',
    department: 'Local Government',
    status: 6,
    towards: 'D',
    refId: 5501,
    day: 9,
  },
  {
    id: 1011,
    trackingNo: 'FT-2026-001120',
    serviceId: 15,
    service: 'File Tracking',
    serviceUrdu: 'فائل ٹریکنگ',
    department: 'Excise and Taxation',
    status: 2,
    day: 10,
  },
  {
    id: 1012,
    trackingNo: 'DC-2026-001212',
    serviceId: 19,
    service: 'Domicile Certificate',
    serviceUrdu: 'ڈومیسائل سرٹیفکیٹ',
    department: 'District Administration',
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>present address</b> of your son.</p>',
    day: 12,
  },
  {
    id: 1013,
    trackingNo: 'DC-2026-001313',
    serviceId: 19,
    service: 'Domicile Certificate',
    serviceUrdu: 'ڈومیسائل سرٹیفکیٹ',
    department: 'District Administration',
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a recent <b>utility bill</b> of your address.</p>',
    day: 13,
  },
  {
    id: 1099,
    trackingNo: 'BC-2026-000777',
    serviceId: 1,
    service: 'Birth Certificate',
    serviceUrdu: 'پیدائش سرٹیفکیٹ',
    department: 'Local Government',
    status: 6,
    towards: 'D',
    citizenId: 42,
    applicant: 'Bilal Ahmed',
    cnic: '3520198765433',
    day: 11,
  },
];

const two = (n: number) => String(n).padStart(2, '0');
const dateOf = (day: number) => `2026-12-${two(day)}T10:15:00`;
const shownDate = (day: number) => `${two(day)}-Dec-2026`;
const shownDateTime = (day: number) => `${shownDate(day)} 10:15 AM`;
const formatCnic = (c: string) => `${c.slice(0, 5)}-${c.slice(5, 12)}-${c.slice(12)}`;

function application(s: Seed): ApplicationInformation {
  const status = STATUS[s.status];
  const cnic = s.cnic ?? DEMO_CNIC;
  const finished = s.status === 3 || s.status === 5;
  return {
    applicationId: s.id,
    refId: s.refId,
    citizenId: s.citizenId ?? DEMO_CITIZEN_ID,
    applicationTrackingNo: s.trackingNo,
    applicantName: s.applicant ?? 'Amna Khalid',
    applicantCnic: cnic,
    applicantCnicFormated: formatCnic(cnic),
    applicantMobileNo: '03001234567',
    applicantMobileNoFormated: '0300-1234567',
    applicationSource: 'Mobile App',
    departmentName: s.department,
    serviceId: s.serviceId,
    serviceName: s.service,
    serviceNameInUrdu: s.serviceUrdu,
    serviceTypeId: s.serviceId * 10 + 1,
    serviceTypeName: 'Normal',
    processModeId: 1,
    processMode: 'Normal',
    serviceDeliveryModeId: 1,
    serviceDeliveryMode: 'Self Collection',
    divisionName: 'Norvale',
    districtName: 'Norvale',
    locTypeName: 'T',
    locName: 'Norvale City',
    applicationDate: dateOf(s.day),
    applicationDateFormated: shownDate(s.day),
    applicationDateTimeFormated: shownDateTime(s.day),
    deliveryDateFormated: finished || s.status === 2 || s.status === 4 ? undefined : shownDate(s.day + 7),
    completionDateFormated: finished ? shownDate(s.day + 5) : undefined,
    remainingWorkingDays: finished ? 0 : 5,
    applicationStatusId: s.status,
    applicationStatus: status.name,
    applicationStatus4Citizen: status.name,
    applicationStatusBgColor: status.bg,
    applicationStatusTextColor: status.text,
    applicationPendingTowards: s.towards,
    actionFlag: s.actionFlag,
    actionRemarks: s.actionRemarks,
    statusId: s.status,
    statusDateTimeFormated: shownDateTime(s.day + 1),
    isServiceFeeFixed: true,
    feeAmount: s.actionFlag === 'Pay' ? 1500 : 200,
    courierFee: 0,
    serviceNADRAVerificationRequired: s.serviceId === 19,
  };
}

export const seedApplications = (): ApplicationInformation[] => seeds.map(application);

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

function document(
  a: Pick<ApplicationInformation, 'applicationId' | 'serviceId' | 'citizenId'>,
  type: { id: number; name: string; urdu: string; required: boolean },
  file: string,
): ApplicationDocs {
  return {
    applicationDocumentId: a.applicationId! * 10 + type.id,
    applicationId: a.applicationId,
    citizenId: a.citizenId,
    serviceId: a.serviceId,
    documentTypeId: type.id,
    documentType: type.name,
    docTypeInUrdu: type.urdu,
    fileTypes: 'jpg,jpeg,png,pdf',
    attachmentMaxSizeKBs: 2048,
    allowedSize: '2 MB',
    cameraAllowed: true,
    documentFileOriginal: file,
    documentFileEncrypted: `${a.applicationId}-${type.id}.bin`,
    documentFolder: `applications/${a.applicationId}`,
    isCitizenDocument: false,
    isRequired: type.required,
    createdDateFormatted: '01-Dec-2026',
    sourceName: 'Mobile App',
    forDeptOnly: 0,
  };
}

const CNIC_COPY = { id: 11, name: 'CNIC Copy', urdu: 'شناختی کارڈ کی کاپی', required: true };
const PHOTO = { id: 114, name: 'Photograph', urdu: 'تصویر', required: true };
const AFFIDAVIT = { id: 31, name: 'Affidavit', urdu: 'حلف نامہ', required: false };
const CERTIFICATE = { id: 1005, name: 'Issued Certificate', urdu: 'جاری شدہ سرٹیفکیٹ', required: false };
const SLIP = { id: 1009, name: 'NADRA e-Sahulat Slip', urdu: 'نادرا ای سہولت سلپ', required: false };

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
          document(a, CNIC_COPY, 'cnic.jpg'),
          document(a, PHOTO, 'photo.jpg'),
          ...(finished(a) ? [document(a, CERTIFICATE, 'certificate.pdf')] : []),
        ],
      ]),
    ),
    citizenDocuments: new Map([
      [
        DEMO_CITIZEN_ID,
        [
          {
            ...document({ applicationId: 0, serviceId: 0, citizenId: DEMO_CITIZEN_ID }, SLIP, 'esahulat-slip.pdf'),
            isCitizenDocument: true,
          },
          {
            ...document({ applicationId: 0, serviceId: 0, citizenId: DEMO_CITIZEN_ID }, CNIC_COPY, 'cnic-front.jpg'),
            isCitizenDocument: true,
          },
          {
            ...document({ applicationId: 0, serviceId: 0, citizenId: DEMO_CITIZEN_ID }, PHOTO, 'amna-khalid.jpg'),
            isCitizenDocument: true,
          },
        ],
      ],
    ]),
    payments: new Map([[1006, paymentOf(applications.find((a) => a.applicationId === 1006)!)]]),
    bpInfo: new Map([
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
    bpDetail: new Map([[5501, bpDetail()]]),
  };
}

function paymentOf(a: ApplicationInformation): ApplicationPayment {
  return {
    ePaymentID: 9001,
    applicationID: a.applicationId,
    citizenID: a.citizenId,
    serviceID: a.serviceId,
    serviceName: a.serviceName,
    departmentName: a.departmentName,
    trackingNumber: a.applicationTrackingNo,
    citizenCNIC: a.applicantCnic,
    ePayAmount: a.feeAmount,
    feeAmount: a.feeAmount,
    ePayStatus: 'Pending',
    showGeneratePaymentInformation: true,
  };
}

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
      latitude: '31.5204',
      longitude: '74.3587',
      plot_size: '10 Marla',
      building_height: '32 ft',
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
