/*
 * Seeds the fake back end with one citizen's trade licence applications in different stages. The
 * list entries carry status, remarks and payment, while the function builds the full stored
 * requests for a given citizen id. The two halves are joined by application id, and the tracking
 * number and action flag are repeated in both, so a change to one must be made in the other.
 * Application 2503 has a list entry alone.
 */
import { demoApplicant } from '../../mocks/seed/demoApplicant';
import { numbered, paymentOf } from '../../mocks/seed/payments';
import type { DemoApplication, ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { tradeLicense } from './tradeLicense.service';
import { tradeWaterLookups } from './tradeWater.lookups.mocks';

/**
 * The id of "New Trade License" in the service's catalogue entry. The financial year below also
 * has id 26, but the two are unrelated.
 */
const NEW_TRADE_LICENSE = 26;

/**
 * The demo citizen's trade licences: a general store handed back to correct its address ("Edit"), a
 * bakery handed back for a document ("Doc") and a tailoring shop waiting for its fee ("Pay"), all in TMA
 * Norvale City.
 */
function requests(citizenId: number): StoredRequest[] {
  // The identity card scan is the same citizen file for each application, while the second file is
  // named after the application: 1003 gives "a1003-15-rent-agreement.pdf" in "Applications/1003".
  const documents = (applicationId: number) => [
    {
      DocumentTypeId: 1,
      DocumentFileOriginal: 'cnic_front.jpg',
      DocumentFileEncrypted: 'c41-1-cnic-front.jpg',
      DocumentFolder: 'Citizen/41',
    },
    {
      DocumentTypeId: 15,
      DocumentFileOriginal: 'rent-agreement.pdf',
      DocumentFileEncrypted: `a${applicationId}-15-rent-agreement.pdf`,
      DocumentFolder: `Applications/${applicationId}`,
    },
  ];
  // What the stored records have in common. The applicant is spread first, so keys written here
  // win over his or hers. Formatted values stand beside their raw ones as plain text, so both must
  // be edited together. Status 7 is also the status of the list entries.
  const place = {
    ...demoApplicant(citizenId),
    tmaId: 1,
    tmaName: 'TMA Norvale City',
    ucId: 111,
    ncVcName: 'Model Town Norvale City',
    ncVcCode: 'NC-1-1-1',
    councilName: 'UC-1 Norvale City',
    serviceId: tradeLicense.id,
    serviceName: 'Trade License',
    serviceTypeId: NEW_TRADE_LICENSE,
    serviceTypeName: 'New Trade License',
    departmentName: 'Local Government',
    proprietorName: 'Amna Khalid',
    proprietorCnic: '3520212345671',
    proprietorCnicFormatted: '35202-1234567-1',
    contactNo: '03001234567',
    contactNoFormatted: '0300-1234567',
    taxCollectorId: null,
    financialYearId: 26,
    financialYear: '2026-27',
    tradeLicensType: 'New',
    applicationStatusId: 7,
    applicationStatus: 'Action Required',
  };
  // Wraps a record in the request it came from. The body keeps the "Add" of a first submission,
  // whereas the record's own flag says what is asked of the citizen now. The record's keys are
  // spread last and so override the shared ones and even the application id.
  const stored = (applicationId: number, record: Record<string, unknown>): StoredRequest => ({
    applicationId,
    serviceId: tradeLicense.id,
    citizenId,
    body: {
      ServiceId: tradeLicense.id,
      ServiceTypeId: NEW_TRADE_LICENSE,
      ActionFlag: 'Add',
      Documents: documents(applicationId),
    },
    record: { ...place, applicationId, ...record },
  });
  // The first record is the one whose licence id, 310, differs from its application id, 1003, so
  // the two cannot be swapped unnoticed there. Category id, name and fee of the first two follow
  // the lookup list: 1 is "General Store" at 1500, 6 is "Bakery" at 2000.
  return [
    stored(1003, {
      tradeLicenseId: 310,
      applicationTrackingNo: 'TL-2026-000310',
      actionFlag: 'Edit',
      tradeName: 'Khalid General Store',
      tradeCategoryId: 1,
      tradeCategoryName: 'General Store',
      tradePropertyTypeId: 2,
      tradePropertyTypeName: 'Rented',
      numberOfEmployees: 3,
      tradeAddress: 'Shop 4, Main Bazaar, Norvale',
      commencementDate: '2023-01-15T00:00:00',
      commencementDateFormatted: '15-Jan-2023',
      registrationDate: '2026-12-05T10:15:00',
      registrationDateFormatted: '05-Dec-2026',
      feeAmount: 1500,
      remarks: 'Open from nine to nine.',
    }),
    stored(2201, {
      tradeLicenseId: 2201,
      applicationTrackingNo: 'TL-2026-002201',
      actionFlag: 'Doc',
      tradeName: 'Amna Bakers',
      tradeCategoryId: 6,
      tradeCategoryName: 'Bakery',
      tradePropertyTypeId: 1,
      tradePropertyTypeName: 'Owned',
      numberOfEmployees: 6,
      tradeAddress: 'Plot 9, Gulbahar Road, Norvale',
      commencementDate: '2021-03-01T00:00:00',
      commencementDateFormatted: '01-Mar-2021',
      registrationDate: '2026-12-20T10:15:00',
      registrationDateFormatted: '20-Dec-2026',
      feeAmount: 2000,
      remarks: '',
    }),
    stored(2504, {
      tradeLicenseId: 2504,
      applicationTrackingNo: 'TL-2026-002504',
      actionFlag: 'Pay',
      tradeName: 'Amna Tailors',
      tradeCategoryId: 1,
      tradeCategoryName: 'General Store',
      tradePropertyTypeId: 2,
      tradePropertyTypeName: 'Rented',
      numberOfEmployees: 2,
      tradeAddress: 'Shop 11, Main Bazaar, Norvale',
      commencementDate: '2024-06-01T00:00:00',
      commencementDateFormatted: '01-Jun-2024',
      registrationDate: '2026-12-21T10:15:00',
      registrationDateFormatted: '21-Dec-2026',
      feeAmount: 1200,
      remarks: '',
    }),
  ];
}

/** Her applications as the back end lists them. */
const applications: DemoApplication[] = [
  {
    id: 1003,
    listed: 3,
    trackingNo: 'TL-2026-000310',
    serviceId: tradeLicense.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>shop address</b>.</p>',
    day: 5,
  },
  // Handed to her for payment, and already paid.
  {
    id: 2503,
    listed: 28,
    trackingNo: 'TL-2026-002503',
    serviceId: tradeLicense.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Pay',
    actionRemarks: '<p>Pay the licence fee to proceed.</p>',
    day: 20,
    // Later spreads win: the base payment comes first, then its number and "Paid" status, then the
    // transaction that settled it. The transaction's amount is text, while the base payment is
    // given the number 1200.
    payment: (a) => ({
      ...paymentOf(a, 2583, 1200),
      ...numbered('2026121900025031', 'Paid'),
      refTransactionID: 'TVR-88120457',
      refTransactionAmount: '1200',
      refTransactionDate: '2026-12-20T11:02:00',
    }),
  },
  {
    id: 2201,
    listed: 43,
    trackingNo: 'TL-2026-002201',
    serviceId: tradeLicense.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload the <b>ownership document</b> of the bakery.</p>',
    day: 20,
  },
  // Handed to her for payment, its number ready and the fee not paid yet.
  {
    id: 2504,
    listed: 63,
    trackingNo: 'TL-2026-002504',
    serviceId: tradeLicense.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Pay',
    actionRemarks: '<p>Pay the licence fee to proceed.</p>',
    day: 21,
    // Made like the paid one, but "Pending" and with no transaction fields added. The 1200 repeats
    // the fee of stored request 2504, so the two must stay equal.
    payment: (a) => ({ ...paymentOf(a, 2584, 1200), ...numbered('2026121900025041', 'Pending') }),
  },
];

/**
 * The lookups held here are the same object from which the service's mocks read the financial
 * years when they derive a record.
 */
export default { services: [tradeLicense], applications, requests, held: [tradeWaterLookups] } satisfies ServiceDemo;
