import { revenueDerived } from '../../mocks/revenueRecords';
import { demoApplicant } from '../../mocks/seed/demoApplicant';
import type { DemoApplication, ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { landRecord } from './landRecord.service';

const NAME_OR_SHARE = 2;
const FARD = 13;
const MOUZA = 1111;

/** What the demo citizen's three corrections share: the applicant, and the land in the first mouza of her tehsil. */
function shared(citizenId: number) {
  return {
    ...demoApplicant(citizenId),
    applicantName: 'آمنہ خالد',
    sdwOf: 'خالد محمود',
    phoneNo: '03001234567',
    fullAddress: 'مکان 12، گلی 4، گارڈن ٹاؤن، نورویل',
    serviceId: landRecord.id,
    serviceName: 'Land Record Correction',
    serviceTypeId: NAME_OR_SHARE,
    departmentName: 'Board of Revenue',
  };
}

/** The request as it was sent, its Fard among its documents. */
function request(applicationId: number, record: Record<string, unknown>): Record<string, unknown> {
  return {
    ActionFlag: 'Add',
    TehsilId: record.tehsilId,
    MouzajatId: MOUZA,
    ServiceId: landRecord.id,
    ServiceTypeId: NAME_OR_SHARE,
    ServiceProcessModeId: record.serviceProcessModeId,
    ServiceDeliveryModeId: record.serviceDeliveryModeId,
    Documents: [
      {
        DocumentTypeId: FARD,
        DocumentFileOriginal: 'fard.pdf',
        DocumentFileEncrypted: `a${applicationId}-13-fard.pdf`,
        DocumentFolder: `Applications/${applicationId}`,
      },
    ],
  };
}

/**
 * The demo citizen's land record corrections: her name and khata in process, a khasra number and CNIC
 * handed back to correct ("Edit", collected by her brother), and a land type handed back for its Fard ("Doc").
 */
function requests(citizenId: number): StoredRequest[] {
  const stored = (applicationId: number, own: Record<string, unknown>): StoredRequest => {
    const kept = { ...shared(citizenId), applicationId, landCorrectionId: applicationId, ...own };
    const body = request(applicationId, kept);
    // The names of the place, type and modes as the back end files them with the request.
    const record = {
      ...revenueDerived({ ...body, ApplicantCnic: kept.applicantCnic, PhoneNo: kept.phoneNo }),
      ...kept,
    };
    return { applicationId, serviceId: landRecord.id, citizenId, body, record };
  };
  return [
    stored(3201, {
      applicationTrackingNo: 'LRC-2026-003201',
      applicationStatusId: 6,
      applicationStatus: 'In Process',
      landDetail: 'کھیوٹ نمبر 45، کھتونی نمبر 112، رقبہ 8 کنال',
      cT_FullName: true,
      cT_FullNameDesc: 'امنہ خالد',
      cT_FullNameDescNew: 'آمنہ خالد',
      cT_Khata: true,
      cT_KhataDesc: 'کھاتہ نمبر 21',
      cT_KhataDescNew: 'کھاتہ نمبر 12',
      remarks: 'فرد ساتھ لف ہے',
    }),
    stored(3202, {
      applicationTrackingNo: 'LRC-2026-003202',
      applicationStatusId: 7,
      applicationStatus: 'Action Required',
      actionFlag: 'Edit',
      serviceDeliveryModeId: 3,
      serviceDeliveryMode: 'Nominated Person',
      nominatedName: 'Bilal Khalid',
      nominatedRelation: 'Brother',
      nominatedCnic: '3520211111112',
      nominatedCnicFormatted: '35202-1111111-2',
      nominatedMobileNo: '03009876543',
      nominatedMobileNoFormatted: '0300-9876543',
      landDetail: 'خسرہ نمبر 1200، رقبہ 4 کنال',
      cT_KhasraNo: true,
      cT_KhasraNoDesc: '1200/4',
      cT_KhasraNoDescNew: '1200/5',
      cT_CNICNo: true,
      cT_CNICNoDesc: '35202-1234567-2',
      cT_CNICNoDescNew: '35202-1234567-1',
      remarks: '',
    }),
    stored(3203, {
      applicationTrackingNo: 'LRC-2026-003203',
      applicationStatusId: 7,
      applicationStatus: 'Action Required',
      actionFlag: 'Doc',
      landDetail: 'کھیوٹ نمبر 45، رقبہ 2 کنال',
      cT_LandType: true,
      cT_LandTypeDesc: 'بارانی',
      cT_LandTypeDescNew: 'نہری',
      remarks: '',
    }),
  ];
}

/** Her applications as the back end lists them. */
const applications: DemoApplication[] = [
  // Land record corrections: one in process, one handed back to correct ("Edit", for a nominated person to
  // collect) and one handed back for its Fard ("Doc").
  {
    id: 3201,
    listed: 44,
    trackingNo: 'LRC-2026-003201',
    serviceId: landRecord.id,
    status: 6,
    towards: 'D',
    day: 14,
  },
  {
    id: 3202,
    listed: 45,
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
    listed: 46,
    trackingNo: 'LRC-2026-003203',
    serviceId: landRecord.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a legible <b>Fard</b> of the land.</p>',
    day: 17,
  },
];

export default { services: [landRecord], applications, requests } satisfies ServiceDemo;
