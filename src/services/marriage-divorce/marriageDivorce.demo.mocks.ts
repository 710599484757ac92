/*
 * Supplies the demo data for the marriage and divorce services: stored requests, the list that
 * shows them, feedback questions and relations. Two builders make the full records, and the
 * requests function wraps each record with the body it was filed with, for the citizen id it is
 * given. The list of applications is written separately, so its ids, tracking numbers and statuses
 * have to be kept equal to the stored requests by hand. Display texts are also fixed here and not
 * computed from the values beside them.
 */
import { DECLARATION } from '../../mocks/seed/catalogue';
import { feedbackQuestions } from '../../mocks/seed/crm';
import { demoApplicant } from '../../mocks/seed/demoApplicant';
import { findCouncil } from '../../mocks/seed/locations';
import { relationRows } from '../../mocks/seed/lookups';
import type { DemoApplication, ServiceCrm, ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { divorceCertificate } from './divorceCertificate.service';
import { marriageCertificate } from './marriageCertificate.service';

/**
 * Both records use this one council, and its name is looked up from the seeded locations, so the
 * id has to exist there or ucName and ncVcName come out undefined.
 */
const COUNCIL = 111;
/**
 * Document type ids. Each is passed to documents() and becomes part of the stored file name.
 */
const NIKAH_NAMA = 7;
const DIVORCE_DEED = 8;

/**
 * Cuts 13 plain digits into 5, 7 and 1: '3520277777771' becomes '35202-7777777-1'. The length is
 * not checked, so a shorter text would still get both dashes.
 */
const dashed = (cnic: string) => `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}`;

/**
 * Gives each application a CNIC scan plus the paper of its own service. For application 2802 with
 * type 7 the second file is stored as 'a2802-7-nikah_nama.pdf' under 'Applications/2802', so the
 * names differ from one application to the next.
 */
const documents = (applicationId: number, typeId: number, file: string) => [
  {
    DocumentTypeId: 1,
    DocumentFileOriginal: 'cnic_front.jpg',
    DocumentFileEncrypted: 'c41-1-cnic-front.jpg',
    DocumentFolder: 'Citizen/41',
  },
  {
    DocumentTypeId: typeId,
    DocumentFileOriginal: file,
    DocumentFileEncrypted: `a${applicationId}-${typeId}-${file}`,
    DocumentFolder: `Applications/${applicationId}`,
  },
];

/** A marriage as the back end keeps it: her brother's, registered at the council of her own tehsil. */
function marriage(citizenId: number, applicationId: number, certificateId: number, trackingNo: string, status: number) {
  // Each CNIC is named once, and the record takes both the plain and the dashed form from it, so
  // the two cannot drift apart.
  const groomCnic = '3520277777771';
  const groomFatherCnic = '3520278888882';
  const brideCnic = '3520279999993';
  const brideFatherCnic = '3520270000004';
  const registrarCnic = '3520271111115';
  // The applicant's fields come first, so a key written below replaces one of the same name. The
  // day texts, lookup names and ages are literals: moving groomDob from 1995-04-12 also means
  // changing groomDobFormatted and the '31 years' counted to the marriage on 2026-10-18. The
  // update tests expect these very dates to be sent back, so a change here reaches their
  // snapshots.
  return {
    ...demoApplicant(citizenId),
    applicantMobileNo: '03001234567',
    applicantAddress: 'House 12, Street 4, Garden Town, Norvale',
    ucId: COUNCIL,
    ucName: findCouncil(COUNCIL)?.ncvcName,
    ncVcName: findCouncil(COUNCIL)?.ncvcName,
    declaration: DECLARATION,
    marriageCertificateId: certificateId,
    applicationId,
    applicationTrackingNo: trackingNo,
    applicationStatusId: status,
    serviceId: marriageCertificate.id,
    serviceName: 'Marriage Certificate',
    serviceNameInUrdu: 'شادی سرٹیفکیٹ',
    serviceTypeId: 15,
    serviceTypeName: 'Marriage Registration',
    departmentName: 'Local Government',
    applicantRelationIDWithBG: 11,
    applicantRelationWithBG: 'Brother',
    groomName: 'Usman Khalid',
    groomCnic,
    groomCnicFormatted: dashed(groomCnic),
    groomFatherName: 'Khalid Mehmood',
    groomFatherCnic,
    groomFatherCnicFormatted: dashed(groomFatherCnic),
    groomDob: '1995-04-12T00:00:00',
    groomDobFormatted: '12-Apr-1995',
    groomMaritalStatus: 1,
    groomMaritalStatusName: 'Unmarried',
    groomNationality: 132,
    groomNationalityName: 'Pakistan',
    groomReligionId: 1,
    groomReligion: 'Islam',
    groomSect: 'Sunni',
    groomPlaceOfMarriage: 'Norvale',
    groomAddress: 'House 12, Street 4, Garden Town, Norvale',
    brideName: 'Sana Tariq',
    brideCnic,
    brideCnicFormatted: dashed(brideCnic),
    brideFatherName: 'Tariq Mehmood',
    brideFatherCnic,
    brideFatherCnicFormatted: dashed(brideFatherCnic),
    brideDob: '1998-09-03T00:00:00',
    brideDobFormatted: '03-Sep-1998',
    brideMaritalStatus: 1,
    brideMaritalStatusName: 'Unmarried',
    brideNationality: 132,
    brideNationalityName: 'Pakistan',
    brideReligionId: 1,
    brideReligion: 'Islam',
    brideSect: 'Sunni',
    bridePlaceOfMarriage: 'Norvale',
    brideAddress: 'House 7, Mohalla Qasim, Norvale',
    nikkahDate: '2026-10-18T00:00:00',
    nikkahFormatted: '18-Oct-2026',
    marriageDate: '2026-10-18T00:00:00',
    marriageFormatted: '18-Oct-2026',
    marriageRegistrarName: 'Maulana Abdul Ghafoor',
    marriageRegistrarCnic: registrarCnic,
    marriageRegistrarCnicFormatted: dashed(registrarCnic),
    marriageRegistrationPlace: 'Union Council Office, Norvale',
    groomAgeAtNikkahTime: '31 years',
    brideAgeAtNikkahTime: '28 years',
    remarks: 'Registered at the council office.',
    feeAmount: 300,
    paymentStatus: 'Unpaid',
  };
}

/** Her divorce from her first husband, as the back end keeps it. */
function divorce(citizenId: number, applicationId: number, certificateId: number, trackingNo: string, status: number) {
  // The divorcee is the demo citizen herself, so her CNIC is the one the new request form starts
  // with. Her father's CNIC equals the groom's father's in the marriage record, since bride and
  // groom's side there are her own family; change the two together.
  const divorcerCnic = '3520272222226';
  const divorceeCnic = '3520212345671';
  const divorcerFatherCnic = '3520273333337';
  const divorceeFatherCnic = '3520278888882';
  // The dates run in the order of the events: marriage in 2012, notice on 2025-01-05, failed
  // conciliation on 2025-04-06, decision on 2025-04-10 and registration on 2025-04-20. The ages
  // are counted to the decision, which makes a birth on 1990-06-15 '34 years', as the birthday had
  // not yet come. The zero counts of previous divorces are real answers and not blanks.
  return {
    ...demoApplicant(citizenId),
    applicantMobileNo: '03001234567',
    applicantAddress: 'House 12, Street 4, Garden Town, Norvale',
    ucId: COUNCIL,
    ucName: findCouncil(COUNCIL)?.ncvcName,
    ncVcName: findCouncil(COUNCIL)?.ncvcName,
    declaration: DECLARATION,
    divorceCertificateId: certificateId,
    applicationId,
    applicationTrackingNo: trackingNo,
    applicationStatusId: status,
    serviceId: divorceCertificate.id,
    serviceName: 'Divorce Certificate',
    serviceTypeId: 21,
    serviceTypeName: 'Divorce Registration',
    departmentName: 'Local Government',
    typeOfDivorce: 'Khula',
    divorcerName: 'Imran Saeed',
    divorcerCnic,
    divorcerCnicFormatted: dashed(divorcerCnic),
    divorcerDob: '1985-02-20T00:00:00',
    divorcerDobFormatted: '20-Feb-1985',
    divorcerFatherName: 'Saeed Ahmed',
    divorcerFatherCnic,
    divorcerFatherCnicFormatted: dashed(divorcerFatherCnic),
    divorcerNationality: 132,
    divorcerNationalityName: 'Pakistan',
    divorcerReligion: 1,
    divorcerReligionName: 'Islam',
    divorcerCaste: 'Arain',
    divorcerAddress: 'House 40, Model Town, Norvale',
    divorceeName: 'Amna Khalid',
    divorceeCnic,
    divorceeCnicFormatted: dashed(divorceeCnic),
    divorceeDob: '1990-06-15T00:00:00',
    divorceeDobFormatted: '15-Jun-1990',
    divorceeFatherName: 'Khalid Mehmood',
    divorceeFatherCnic,
    divorceeFatherCnicFormatted: dashed(divorceeFatherCnic),
    divorceeNationality: 132,
    divorceeNationalityName: 'Pakistan',
    divorceeReligion: 1,
    divorceeReligionName: 'Islam',
    divorceeCaste: 'Rajput',
    divorceeAddress: 'House 12, Street 4, Garden Town, Norvale',
    dateOfMarriage: '2012-03-10T00:00:00',
    dateOfMarriageFormatted: '10-Mar-2012',
    placeOfMarriage: 'Norvale',
    divorceNoticeDate: '2025-01-05T00:00:00',
    divorceNoticeDateFormatted: '05-Jan-2025',
    conciliationProceedingFailureDate: '2025-04-06T00:00:00',
    conciliationFailureFormatted: '06-Apr-2025',
    dateOfDivorceDecision: '2025-04-10T00:00:00',
    dateOfDivorceDecisionFormatted: '10-Apr-2025',
    dateOfDivorceRegistration: '2025-04-20T00:00:00',
    dateOfDivorceRegistrationFormatted: '20-Apr-2025',
    authorityThatConfirmedDivorce: 'Arbitration Council, Norvale',
    detailsOfDivorce: 'Dissolved by mutual consent before the council.',
    conciliationCommiteeDetail: 'Chairman and two members of the council',
    noOfDivorcerPreviousDivorces: 0,
    noOfDivorceePreviousDivorces: 0,
    divorceVerifiedBy: 'Secretary, Union Council',
    divorcerAgeAtTimeOfDivorce: '40 years',
    divorceeAgeAtTimeOfDivorce: '34 years',
    remarks: "Closed at the applicant's request.",
    feeAmount: 300,
    paymentStatus: 'Unpaid',
  };
}

/**
 * The demo citizen's marriage and divorce applications: her brother's marriage registered and completed, her
 * own divorce closed, and two of her brother's marriage applications and two of her divorce applications
 * handed back to her: one of each to correct ("Edit"), one of each for its paper ("Doc").
 */
function requests(citizenId: number): StoredRequest[] {
  // Keeps the two sides of a stored request apart: body is what was filed, record is the marriage
  // as read back. ActionFlag stays 'Add' here even for applications handed back, because the later
  // 'Edit' or 'Doc' belongs to the list of applications.
  const marriageRequest = (applicationId: number, certificateId: number, trackingNo: string, status: number) => ({
    applicationId,
    serviceId: marriageCertificate.id,
    citizenId,
    body: {
      ServiceId: marriageCertificate.id,
      ServiceTypeId: 15,
      ActionFlag: 'Add',
      Documents: documents(applicationId, NIKAH_NAMA, 'nikah_nama.pdf'),
    },
    record: marriage(citizenId, applicationId, certificateId, trackingNo, status),
  });
  // Same shape as marriageRequest, with the divorce's own service id, service type and deed. The
  // status goes into the record and not into the body.
  const divorceRequest = (applicationId: number, certificateId: number, trackingNo: string, status: number) => ({
    applicationId,
    serviceId: divorceCertificate.id,
    citizenId,
    body: {
      ServiceId: divorceCertificate.id,
      ServiceTypeId: 21,
      ActionFlag: 'Add',
      Documents: documents(applicationId, DIVORCE_DEED, 'divorce_deed.pdf'),
    },
    record: divorce(citizenId, applicationId, certificateId, trackingNo, status),
  });
  // Each call gives application id, certificate id, tracking number and status. The first, third
  // and fourth must match the entry with the same id in applications, for example 2801,
  // 'MC-2026-002801' and 7. Application and certificate ids differ in every row (1007 beside
  // 2811), so using one for the other does not go unnoticed. Other tests open 2801, 2802 and the
  // tracking numbers directly, so these values are not free to change.
  return [
    marriageRequest(1007, 2811, 'MC-2026-000720', 3),
    marriageRequest(2801, 2812, 'MC-2026-002801', 7),
    marriageRequest(2802, 2813, 'MC-2026-002802', 7),
    divorceRequest(1009, 2810, 'DV-2026-000930', 4),
    divorceRequest(2851, 2861, 'DV-2026-002851', 7),
    divorceRequest(2852, 2862, 'DV-2026-002852', 7),
  ];
}

/** Her applications as the back end lists them. */
const applications: DemoApplication[] = [
  {
    id: 1007,
    listed: 7,
    trackingNo: 'MC-2026-000720',
    serviceId: marriageCertificate.id,
    status: 3,
    day: 2,
  },
  {
    id: 1009,
    listed: 9,
    trackingNo: 'DV-2026-000930',
    serviceId: divorceCertificate.id,
    status: 4,
    day: 4,
  },
  {
    id: 2801,
    listed: 56,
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
    listed: 57,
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
    listed: 58,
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
    listed: 59,
    trackingNo: 'DV-2026-002852',
    serviceId: divorceCertificate.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a clear copy of the <b>Divorce Deed</b>.</p>',
    day: 17,
  },
];

/** The feedback questions of the marriage certificate. */
function crm(): ServiceCrm {
  // The shared questions are made for this service's id first, and the closing note follows as the
  // last row. Its questionID has to stay clear of the ids the shared rows use.
  return {
    questions: [
      ...feedbackQuestions(marriageCertificate.id, 'Marriage Certificate'),
      {
        questionID: 399,
        serviceID: marriageCertificate.id,
        serviceName: 'Marriage Certificate',
        question: 'Thank you for your time.',
        questionType: 'Note',
        isActive: true,
      },
    ],
  };
}

/**
 * Requests is handed over as a function because its rows depend on the citizen, while applications
 * is a plain array that names no citizen.
 */
export default {
  services: [marriageCertificate, divorceCertificate],
  applications,
  requests,
  crm,
  // Id 11 has to stay 'Brother': the marriage record holds both the number and the name, and the
  // filled test form selects 11.
  relations: () =>
    relationRows(marriageCertificate.id, [
      [9, 'Self'],
      [10, 'Father'],
      [11, 'Brother'],
    ]),
} satisfies ServiceDemo;
