import { DECLARATION } from './catalogue';
import { demoApplicant } from './demoApplicant';
import { exciseRequests } from './exciseRequests';

/** A request as the fake back end stored it: the map the app sent, or a record seeded as the back end keeps it. */
export interface StoredRequest {
  applicationId: number;
  serviceId: number;
  citizenId: number;
  body: Record<string, unknown>;
  /** The record as the back end returns it, when seeded; else it is made from the body. */
  record?: Record<string, unknown>;
}

/**
 * The demo citizen's domicile applications: a daughter's (in process), a son's handed back to correct
 * ("Edit"), a ward's handed back for a document ("Doc"), a nephew's (just submitted) and another son's
 * (issued, its fee paid); then her vehicle applications.
 */
export function seedServiceRequests(citizenId: number): Map<number, StoredRequest> {
  const documents = [
    {
      DocumentTypeId: 1,
      DocumentFileOriginal: 'cnic_front.jpg',
      DocumentFileEncrypted: 'c41-1-cnic-front.jpg',
      DocumentFolder: 'Citizen/41',
    },
    {
      DocumentTypeId: 114,
      DocumentFileOriginal: 'cnic_back.jpg',
      DocumentFileEncrypted: 'c41-114-cnic-back.jpg',
      DocumentFolder: 'Citizen/41',
    },
    {
      DocumentTypeId: 3,
      DocumentFileOriginal: 'photo.jpg',
      DocumentFileEncrypted: 'a1001-3-photo.jpg',
      DocumentFolder: 'Applications/1001',
    },
  ];
  const common = {
    ...demoApplicant(citizenId),
    sdwOf: 'Khalid Mehmood',
    applicantMobileNo: '03001234567',
    serviceId: 19,
    serviceName: 'Domicile Certificate',
    departmentName: 'District Administration',
    declaration: DECLARATION,
  };
  // No domicile number yet ("null" is the back end's text for none), the fee not paid.
  const inProcess = {
    domicileNo: 'null',
    domicileStatus: 'In Process',
    feeAmount: 300,
    paymentStatus: 'Unpaid',
    showeCertificate: false,
  };
  return new Map([
    [
      1001,
      {
        applicationId: 1001,
        serviceId: 19,
        citizenId,
        body: { ServiceId: 19, ServiceTypeId: 9, ActionFlag: 'Add', Documents: documents },
        record: {
          ...common,
          domicileCertificateId: 501,
          applicationId: 1001,
          applicationTrackingNo: 'DC-2026-000123',
          serviceTypeId: 9,
          serviceTypeName: 'New Domicile',
          applicationStatusId: 6,
          applicationStatus: 'In Process',
          dom_Relation: 'Daughter',
          applicantType: 'Dependent',
          dom_Name: 'Sara Tariq',
          dom_SDWOf: 'Tariq Aziz',
          dom_Cnic: '3520211111112',
          dom_CnicFormatted: '35202-1111111-2',
          dom_PhoneNo: '03001234567',
          dom_PhoneNoFormatted: '0300-1234567',
          dom_Dob: '2012-04-12T00:00:00',
          dom_DobDateFormatted: '12-Apr-2012',
          dom_ArrivalStatus: 'Since Birth',
          placeofDomicile: 'Norvale',
          presentAddress: 'House 12, Street 4, Gulbahar, Norvale',
          permanentAddress: 'House 12, Street 4, Gulbahar, Norvale',
          reasonForDomicileId: 1,
          reasonForDomicile: 'Education',
          ...inProcess,
          ucId: 111,
          ncVcName: 'Model Town Norvale City',
        },
      },
    ],
    [
      1012,
      {
        applicationId: 1012,
        serviceId: 19,
        citizenId,
        body: { ServiceId: 19, ServiceTypeId: 9, ActionFlag: 'Add', Documents: documents },
        record: {
          ...common,
          domicileCertificateId: 512,
          applicationId: 1012,
          applicationTrackingNo: 'DC-2026-001212',
          serviceTypeId: 9,
          serviceTypeName: 'New Domicile',
          applicationStatusId: 7,
          applicationStatus: 'Action Required',
          actionFlag: 'Edit',
          dom_Relation: 'Son',
          applicantType: 'Dependent',
          dom_Name: 'Ali Tariq',
          dom_SDWOf: 'Tariq Aziz',
          dom_Cnic: '3520233333334',
          dom_CnicFormatted: '35202-3333333-4',
          dom_PhoneNo: '03001234567',
          dom_PhoneNoFormatted: '0300-1234567',
          dom_Dob: '2010-06-01T00:00:00',
          dom_DobDateFormatted: '01-Jun-2010',
          dom_ArrivalStatus: 'Since Birth',
          placeofDomicile: 'Norvale',
          presentAddress: 'Street 4, Norvale',
          permanentAddress: 'House 12, Street 4, Gulbahar, Norvale',
          reasonForDomicileId: 1,
          reasonForDomicile: 'Education',
          remarks: 'For admission.',
          ...inProcess,
          ucId: 111,
          ncVcName: 'Model Town Norvale City',
        },
      },
    ],
    [
      1013,
      {
        applicationId: 1013,
        serviceId: 19,
        citizenId,
        body: { ServiceId: 19, ServiceTypeId: 9, ActionFlag: 'Add', Documents: documents },
        record: {
          ...common,
          domicileCertificateId: 513,
          applicationId: 1013,
          applicationTrackingNo: 'DC-2026-001313',
          serviceTypeId: 9,
          serviceTypeName: 'New Domicile',
          applicationStatusId: 7,
          applicationStatus: 'Action Required',
          actionFlag: 'Doc',
          dom_Relation: 'Ward',
          applicantType: 'Guardian',
          dom_Name: 'Zain Abbas',
          dom_SDWOf: 'Abbas Ali',
          dom_Cnic: '3520244444445',
          dom_CnicFormatted: '35202-4444444-5',
          dom_PhoneNo: '03001234567',
          dom_PhoneNoFormatted: '0300-1234567',
          dom_Dob: '2014-02-20T00:00:00',
          dom_DobDateFormatted: '20-Feb-2014',
          dom_ArrivalStatus: 'Settled',
          placeofDomicile: 'Norvale',
          presentAddress: 'House 12, Street 4, Gulbahar, Norvale',
          permanentAddress: 'House 12, Street 4, Gulbahar, Norvale',
          reasonForDomicileId: 2,
          reasonForDomicile: 'Employment',
          fatherAlive: false,
          motherAlive: false,
          guardianKinshipReason: 'His parents live abroad.',
          ...inProcess,
          ucId: 112,
          ncVcName: 'Dheri Norvale City',
        },
      },
    ],
    [
      901,
      {
        applicationId: 901,
        serviceId: 19,
        citizenId,
        body: { ServiceId: 19, ServiceTypeId: 9, ActionFlag: 'Add', Documents: documents.slice(0, 2) },
        record: {
          ...common,
          domicileCertificateId: 388,
          applicationId: 901,
          applicationTrackingNo: 'DC-2025-000871',
          serviceTypeId: 9,
          serviceTypeName: 'New Domicile',
          applicationStatusId: 3,
          applicationStatus: 'Completed',
          dom_Relation: 'Son',
          applicantType: 'Dependent',
          dom_Name: 'Hamza Amna',
          dom_SDWOf: 'Tariq Aziz',
          dom_Cnic: '3520298765433',
          dom_CnicFormatted: '35202-9876543-3',
          dom_DobDateFormatted: '03-Sep-2008',
          dom_PhoneNo: '03001234567',
          dom_PhoneNoFormatted: '0300-1234567',
          dom_Dob: '2008-09-03T00:00:00',
          dom_ArrivalStatus: 'Since Birth',
          placeofDomicile: 'Norvale',
          presentAddress: 'House 12, Street 4, Gulbahar, Norvale',
          permanentAddress: 'House 12, Street 4, Gulbahar, Norvale',
          reasonForDomicileId: 1,
          reasonForDomicile: 'Education',
          ucId: 112,
          ncVcName: 'Dheri Norvale City',
          domicileNo: 'NRV-2025-004512',
          domicileIssueDateFormatted: '20-Mar-2025',
          domicileStatus: 'Issued',
          domicileStatusDateFormatted: '20-Mar-2025',
          feeAmount: 300,
          paymentStatus: 'Paid',
          paymentDate: '2025-03-11T12:40:00',
          paymentDateFormatted: '11-Mar-2025',
          paymentBy: 77,
          paymentByName: 'Saima Riaz',
          paymentRemarks: 'Fee verified against the bank challan.',
          bankName: 'Bank of Valdoria',
          showeCertificate: true,
        },
      },
    ],
    [
      1014,
      {
        applicationId: 1014,
        serviceId: 19,
        citizenId,
        body: { ServiceId: 19, ServiceTypeId: 9, ActionFlag: 'Add', Documents: documents },
        record: {
          ...common,
          domicileCertificateId: 514,
          applicationId: 1014,
          applicationTrackingNo: 'DC-2026-001414',
          serviceTypeId: 9,
          serviceTypeName: 'New Domicile',
          applicationStatusId: 1,
          applicationStatus: 'Submitted',
          dom_Relation: 'Nephew',
          applicantType: 'Kinship',
          dom_Name: 'Omar Faiz',
          dom_SDWOf: 'Faiz Ahmed',
          dom_Cnic: '3520266666667',
          dom_CnicFormatted: '35202-6666666-7',
          dom_PhoneNo: '03001234567',
          dom_PhoneNoFormatted: '0300-1234567',
          dom_Dob: '2011-05-05T00:00:00',
          dom_DobDateFormatted: '05-May-2011',
          dom_ArrivalStatus: 'Settled',
          placeofDomicile: 'Norvale',
          presentAddress: 'House 12, Street 4, Gulbahar, Norvale',
          permanentAddress: 'House 12, Street 4, Gulbahar, Norvale',
          reasonForDomicileId: 1,
          reasonForDomicile: 'Education',
          fatherAlive: false,
          motherAlive: true,
          guardianKinshipReason: 'His father has passed away; he lives with his aunt.',
          ...inProcess,
          ucId: 111,
          ncVcName: 'Model Town Norvale City',
        },
      },
    ],
    ...exciseRequests(citizenId),
  ]);
}

/** A value of a request map, its key matched without regard to case ("ApplicationID", "ApplicationId"). */
export function field(map: Record<string, unknown>, key: string): unknown {
  const wanted = key.toLowerCase();
  const found = Object.keys(map).find((k) => k.toLowerCase() === wanted);
  return found === undefined ? undefined : map[found];
}
