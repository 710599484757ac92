/*
 * Supplies the fake back end with three boundary identifications of the demo citizen, both as
 * stored requests and as entries of her list. The stored helper builds the body as it was sent,
 * then derives the record from that body, so the two agree unless a case overrides them. The
 * stored requests and the list are written separately and meet by application id, so a change of
 * status, flag or tracking number has to be made in both.
 */
import { revenueDerived } from '../../mocks/revenueRecords';
import { demoApplicant } from '../../mocks/seed/demoApplicant';
import type { DemoApplication, ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { boundaryIdentification } from './boundaryIdentification.service';

/**
 * Both ids must match the catalogue seed, where type 8 asks for document 13.
 */
const BOUNDARY_DEMARCATION = 8;
const FARD = 13;

/**
 * The demo citizen's boundary identifications, all of a field in mouza Ali Pur 2 (Norvale City): one the
 * revenue office opened a case for, one handed back to correct its khasra numbers ("Edit", collected by a
 * nominated brother), one handed back for a newer Fard ("Doc").
 */
function requests(citizenId: number): StoredRequest[] {
  // File name and folder carry the application's id, so 3101 gets "a3101-13-fard.pdf" under
  // "Applications/3101".
  const fard = (applicationId: number) => ({
    DocumentTypeId: FARD,
    DocumentFileOriginal: 'fard.pdf',
    DocumentFileEncrypted: `a${applicationId}-13-fard.pdf`,
    DocumentFolder: `Applications/${applicationId}`,
  });
  // The four texts are required of each case because the record copies them from the body; other
  // keys of sent are optional and may replace the defaults.
  const stored = (
    applicationId: number,
    sent: { LandLocation: string; LandDescription: string; OccupantsDetail: string; Remarks: string } & Record<
      string,
      unknown
    >,
    record: Record<string, unknown>,
  ): StoredRequest => {
    // The case's own values are spread last and win: 3102 sends delivery mode 3 in place of 1, and
    // its record, which reads the mode from the body, shows 3 too.
    const body = {
      ActionFlag: 'Add',
      ApplicantCnic: '3520212345671',
      ApplicantName: 'آمنہ خالد',
      PhoneNo: '03001234567',
      SDWOf: 'خالد محمود',
      FullAddress: 'مکان 12، گلی 4، نورویل',
      TehsilId: 1,
      MouzajatId: 1112,
      ServiceId: boundaryIdentification.id,
      ServiceTypeId: BOUNDARY_DEMARCATION,
      ServiceProcessModeId: 1,
      ServiceDeliveryModeId: 1,
      Documents: [fard(applicationId)],
      ...sent,
    };
    // The record's own values also come last, so a case can set its status, flag or case details
    // over the derived ones. The record id is 70000 plus the application id, which gives 73101 for
    // 3101.
    return {
      applicationId,
      serviceId: boundaryIdentification.id,
      citizenId,
      body,
      record: {
        ...demoApplicant(citizenId),
        ...revenueDerived(body),
        hadbarariId: 70000 + applicationId,
        applicationId,
        serviceId: boundaryIdentification.id,
        serviceName: 'Boundary Identification',
        serviceTypeId: BOUNDARY_DEMARCATION,
        serviceDeliveryModeId: body.ServiceDeliveryModeId,
        departmentName: 'Revenue',
        applicantName: body.ApplicantName,
        applicantCnic: body.ApplicantCnic,
        sdwOf: body.SDWOf,
        phoneNo: body.PhoneNo,
        fullAddress: body.FullAddress,
        landLocation: body.LandLocation,
        landDescription: body.LandDescription,
        occupantsDetail: body.OccupantsDetail,
        remarks: body.Remarks,
        feeAmount: 1500,
        ...record,
      },
    };
  };
  // The nominee of 3102 is given twice, in the body's spelling and in the record's, because stored
  // does not copy those keys across. Only 3101 has case details, and only the two handed back
  // carry an actionFlag.
  return [
    stored(
      3101,
      {
        LandLocation: 'خسرہ نمبر 212، 213',
        LandDescription: '4 کنال 6 مرلہ',
        OccupantsDetail: 'رشید احمد ولد نور احمد',
        Remarks: 'شمالی حد پر دیوار بنائی گئی ہے',
      },
      {
        applicationTrackingNo: 'BID-2026-003101',
        applicationStatusId: 6,
        applicationStatus: 'In Process',
        caseNo: 'HB-118/2026',
        year: '2026',
        caseTitle: 'Amna Khalid vs Rasheed Ahmad',
        caseDescription: 'Demarcation of khasra 212 and 213 fixed for the Patwari visit.',
      },
    ),
    stored(
      3102,
      {
        LandLocation: 'خسرہ نمبر 40',
        LandDescription: '2 کنال',
        OccupantsDetail: 'شفیق ولد رفیق',
        Remarks: '',
        ServiceDeliveryModeId: 3,
        NominatedName: 'Bilal Khalid',
        NominatedRelation: 'Brother',
        NominatedCnic: '3520211111112',
        NominatedMobileNo: '03009876543',
      },
      {
        applicationTrackingNo: 'BID-2026-003102',
        actionFlag: 'Edit',
        applicationStatusId: 7,
        nominatedName: 'Bilal Khalid',
        nominatedRelation: 'Brother',
        nominatedCnic: '3520211111112',
        nominatedMobileNo: '03009876543',
      },
    ),
    stored(
      3103,
      {
        LandLocation: 'خسرہ نمبر 77',
        LandDescription: '1 کنال 10 مرلہ',
        OccupantsDetail: 'نامعلوم',
        Remarks: 'پرانی فرد منسلک ہے',
      },
      { applicationTrackingNo: 'BID-2026-003103', actionFlag: 'Doc', applicationStatusId: 7 },
    ),
  ];
}

/** Her applications as the back end lists them. */
const applications: DemoApplication[] = [
  {
    id: 3101,
    listed: 47,
    trackingNo: 'BID-2026-003101',
    serviceId: boundaryIdentification.id,
    status: 6,
    towards: 'D',
    day: 8,
  },
  {
    id: 3102,
    listed: 48,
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
    listed: 49,
    trackingNo: 'BID-2026-003103',
    serviceId: boundaryIdentification.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a recent <b>Fard</b> of the land.</p>',
    day: 16,
  },
];

/**
 * The ids 3101 to 3103 link the two lists, so an application added to one needs its counterpart in
 * the other.
 */
export default { services: [boundaryIdentification], applications, requests } satisfies ServiceDemo;
