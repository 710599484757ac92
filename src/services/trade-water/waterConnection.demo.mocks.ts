/*
 * Seeds the mock back end with three water connections of the demo citizen, each waiting for a
 * different action from her: a document, a payment and a correction. Every application is written
 * twice, as a stored request with its body and full record, and as a list row with its status,
 * flag and remarks. The two halves are joined by application id, and the tracking number and
 * service id are repeated in both, so a change to one half has to be made in the other. The
 * default export hands both over together with the shared trade and water lookups.
 */
import { demoApplicant } from '../../mocks/seed/demoApplicant';
import { paymentOf } from '../../mocks/seed/payments';
import type { DemoApplication, ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { waterConnection } from './waterConnection.service';
import { tradeWaterLookups } from './tradeWater.lookups.mocks';

/**
 * The service type of the first two requests, whose body and record must carry the same value; the
 * water card row in the test rows uses 24 as well.
 */
const NEW_COMPANY_CONNECTION = 24;
/**
 * The service type of the authority's request 2700. Its list row further down writes the number 64
 * out as typeId, so the two have to be changed together.
 */
const NEW_AUTHORITY_CONNECTION = 64;
/** The citizen's own CNIC picture, as every connection was sent with it. */
const CNIC_FRONT = {
  DocumentTypeId: 1,
  DocumentFileOriginal: 'cnic_front.jpg',
  DocumentFileEncrypted: 'c41-1-cnic-front.jpg',
  DocumentFolder: 'Citizen/41',
};

/**
 * The demo citizen's water connections: from the company, one handed back for its property document ("Doc") and
 * one handed to her for payment (connection and road-cut charges, less a discount); from the development
 * authority of another district than hers, one handed back for a correction ("Edit").
 */
function requests(citizenId: number): StoredRequest[] {
  // Must equal the id of the first list row below, as 2501 and 2700 match the other two. In each
  // record demoApplicant is spread first and the fields after it win. Request 2700 relies on that
  // order: it replaces the division and district with Corbin and sets the tehsil to undefined, so
  // that the applicant's own place does not show through. Putting the spread last would undo this.
  const applicationId = 1004;
  // Amounts are copied from the seeded charges, not looked up. Record 415 repeats row 1 (5000,
  // 2500 for sewerage, 350 a month) and record 2701 repeats row 8 (9500, 0, 412.5), so an edit to
  // those rows needs the same edit here. Request 2501 has figures of its own: its connectionFee of
  // 2000 is 1200 + 800, and with the roadCutFee of 500 it gives the 2500 that its list row passes
  // to paymentOf.
  return [
    {
      applicationId,
      serviceId: waterConnection.id,
      citizenId,
      body: {
        ServiceId: waterConnection.id,
        ServiceTypeId: NEW_COMPANY_CONNECTION,
        ActionFlag: 'Add',
        Documents: [CNIC_FRONT],
      },
      record: {
        ...demoApplicant(citizenId),
        waterConnectionId: 415,
        applicationId,
        applicationTrackingNo: 'WC-2026-000415',
        serviceId: waterConnection.id,
        serviceName: 'Water Connection and Billing',
        serviceTypeId: NEW_COMPANY_CONNECTION,
        serviceTypeName: 'New Connection (WSSC)',
        subDepartment: 'W',
        applicationStatusId: 7,
        applicationStatus: 'Action Required',
        sdwOf: 'Khalid Mehmood',
        contactNo: '03001234567',
        email: 'amna.khalid@example.com',
        fullAddress: 'House 12, Street 4, Garden Town, Norvale',
        municipalId: 1,
        municipalName: 'WSSC Norvale Zone A',
        ucId: 111,
        ucName: 'UC-1 Norvale City',
        ncVcName: 'Model Town Norvale City',
        connectionType: 'Tube Well',
        consumerPropertyType: 'Residential',
        category: 'Domestic',
        subCategory: 'House',
        connectionSize: '1/2 inch',
        waterConnectionCharges: 5000,
        sewerageConnectionCharges: 2500,
        waterChargesPM: 350,
        sewerageChargesPM: 150,
        conservancyChargesPM: 100,
        plotSize: '5',
        sizeOfExistingWSC: '',
        noOfExistingWSC: 0,
        isDepartmentEmployee: false,
        remarks: 'The house is on the corner plot.',
      },
    },
    {
      applicationId: 2501,
      serviceId: waterConnection.id,
      citizenId,
      body: {
        ServiceId: waterConnection.id,
        ServiceTypeId: NEW_COMPANY_CONNECTION,
        ActionFlag: 'Add',
        Documents: [CNIC_FRONT],
      },
      record: {
        ...demoApplicant(citizenId),
        waterConnectionId: 2551,
        applicationId: 2501,
        applicationTrackingNo: 'WC-2026-002501',
        serviceId: waterConnection.id,
        serviceName: 'Water Connection and Billing',
        serviceTypeId: NEW_COMPANY_CONNECTION,
        applicationStatusId: 7,
        applicationStatus: 'Action Required',
        sdwOf: 'Khalid Mehmood',
        contactNo: '03001234567',
        fullAddress: 'House 12, Street 4, Gulbahar, Norvale',
        consumerPropertyType: 'Residential',
        connectionType: 'Water and Sewerage',
        primarySecondary: 'Primary',
        connectionSize: '1/2 inch',
        waterConnectionCharges: 1200,
        sewerageConnectionCharges: 800,
        waterChargesPM: 150,
        sewerageChargesPM: 100,
        conservancyChargesPM: 50,
        discountAmount: 300,
        connectionFee: 2000,
        roadCutFee: 500,
        noOfMonth: 3,
      },
    },
    {
      applicationId: 2700,
      serviceId: waterConnection.id,
      citizenId,
      body: {
        ServiceId: waterConnection.id,
        ServiceTypeId: NEW_AUTHORITY_CONNECTION,
        ActionFlag: 'Add',
        Documents: [CNIC_FRONT],
      },
      record: {
        ...demoApplicant(citizenId),
        divisionId: 2,
        divisionName: 'Corbin',
        districtId: 3,
        districtName: 'Corbin',
        tehsilId: undefined,
        tehsilName: undefined,
        waterConnectionId: 2701,
        applicationId: 2700,
        applicationTrackingNo: 'WC-2026-002700',
        serviceId: waterConnection.id,
        serviceName: 'Water Connection and Billing',
        serviceTypeId: NEW_AUTHORITY_CONNECTION,
        serviceTypeName: 'New Connection (Development Authority)',
        subDepartment: 'U',
        applicationStatusId: 7,
        applicationStatus: 'Action Required',
        sdwOf: 'Khalid Mehmood',
        contactNo: '03001234567',
        fullAddress: 'Plot 7, Sector A-1, Phase 1, Corbin',
        udaId: 2,
        udaName: 'Corbin Development Authority',
        udaPhaseId: 21,
        udaPhaseName: 'Phase 1',
        sectorId: 211,
        sectorName: 'Sector A-1',
        connectionType: 'Tube Well',
        primarySecondary: 'Primary',
        consumerPropertyType: 'Residential',
        category: 'Domestic',
        subCategory: 'Villa',
        connectionSize: '1 inch',
        waterConnectionCharges: 9500,
        sewerageConnectionCharges: 0,
        waterChargesPM: 412.5,
        plotSize: '50',
        sizeOfExistingWSC: '',
        isDepartmentEmployee: true,
        remarks: '',
      },
    },
  ];
}

/** Her applications as the back end lists them. */
const applications: DemoApplication[] = [
  {
    id: 1004,
    listed: 4,
    trackingNo: 'WC-2026-000415',
    serviceId: waterConnection.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a clear copy of the <b>property document</b>.</p>',
    day: 6,
  },
  // Handed to her for payment: its payment number is still to be made.
  {
    id: 2501,
    listed: 19,
    trackingNo: 'WC-2026-002501',
    serviceId: waterConnection.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Pay',
    actionRemarks: '<p>Pay the connection and road-cut charges.</p>',
    day: 19,
    // The connection fee and the road-cut fee of its record.
    payment: (a) => paymentOf(a, 2581, 2000 + 500),
  },
  {
    id: 2700,
    listed: 20,
    trackingNo: 'WC-2026-002700',
    serviceId: waterConnection.id,
    typeId: 64,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Correct the <b>plot size</b> of the connection.</p>',
    day: 19,
  },
];

/**
 * The requests go in as a function because their records depend on the citizen's id, whereas the
 * list rows are the same for any id. The held lookups come along so that the years and charges are
 * seeded with the applications.
 */
export default { services: [waterConnection], applications, requests, held: [tradeWaterLookups] } satisfies ServiceDemo;
