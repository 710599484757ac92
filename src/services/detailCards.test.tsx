import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { DEMO_CITIZEN_ID } from '../mocks/db';
import { openScreen } from '../test/openScreen';
import { replyWith } from '../test/startedController';
import { rowsAmiss, rowsOf, type ServiceKey } from '../test/serviceScreens';
import type { ServiceDescription } from './shared/service';

/** A service's record as its back end sends it, and what its card on the detail screen shows of it. */
interface CardCase {
  /** The record's keys that are set besides its service id; every other key of the record comes as null. */
  readonly record: Record<string, unknown>;
  /** The application's keys beyond its ids, where the card reads them. */
  readonly application?: ApplicationInformation;
  /** Headings the card shows for it, its first one first. */
  readonly headings: readonly string[];
  /** Some of its rows, as [label, value]. */
  readonly rows: readonly (readonly [string, string])[];
  /** Labels the card leaves out for this record. */
  readonly without?: readonly string[];
}

// Each registered service's card, from a record shaped as the back end sends it: every key present, null where
// it may be, and for a service of two authorities the branch its demo applications do not show.
const CARDS: Record<ServiceKey, CardCase> = {
  birthCertificate: {
    // Born at home: no abroad registration, no custody.
    record: {
      birthCertificateId: 9101,
      applicantName: 'Nadia Karim',
      applicantCnicFormatted: '35202-2345678-9',
      districtName: 'Drennick',
      tehsilName: 'Drennick City',
      ncVcName: 'Old Bazaar Drennick',
      childName: 'Ayesha',
      fatherName: 'Karim Bakhsh',
      declaration: 'I declare the above is true.',
    },
    headings: ['APPLICANT INFORMATION', 'CHILD INFORMATION', 'Declaration'],
    rows: [
      ['Applicant Name', 'Nadia Karim'],
      ['Tehsil', 'Drennick City'],
      ['Child Name', 'Ayesha'],
      ['Father Name', 'Karim Bakhsh'],
    ],
    without: ['Registration Date', 'Organization Name', 'Mother Name'],
  },
  deathCertificate: {
    // A formatted CNIC of the deceased without the CNIC itself is not shown; the tehsil is the application's.
    record: {
      deathCertificateId: 9102,
      applicantName: 'Omar Farooq',
      divisionName: 'Norvale',
      districtName: 'Drennick',
      ncVcName: 'Old Bazaar Drennick',
      deceasedName: 'Farooq Ahmed',
      deceasedCnicFormatted: '35202-3456789-1',
    },
    application: { locName: 'Drennick City' },
    headings: ['APPLICANT INFORMATION', "DECEASED'S INFORMATION"],
    rows: [
      ['Applicant Name', 'Omar Farooq'],
      ['Tehsil', 'Drennick City'],
      ['Deceased Name', 'Farooq Ahmed'],
    ],
    without: ['Deceased CNIC', 'Deceased Spouse Name'],
  },
  marriageCertificate: {
    record: {
      marriageCertificateId: 9103,
      applicantName: 'Hina Aslam',
      tehsilName: 'Drennick City',
      brideName: 'Hina Aslam',
      groomName: 'Usman Tariq',
      nikkahFormatted: '12-Nov-2026',
    },
    headings: ['APPLICANT INFORMATION', 'BRIDE INFORMATION', 'GROOM INFORMATION', 'MARRIAGE INFORMATION'],
    rows: [
      ['Tehsil', 'Drennick City'],
      ['Bride Name', 'Hina Aslam'],
      ['Groom Name', 'Usman Tariq'],
      ['Nikah Date', '12-Nov-2026'],
    ],
    without: ['Bride Date of Birth', 'Bride Age', 'Bride Nationality'],
  },
  divorceCertificate: {
    // No previous divorce of the divorcer (0 is shown); the divorcee's count not given.
    record: {
      divorceCertificateId: 9104,
      applicantName: 'Rabia Anwar',
      districtName: 'Drennick',
      typeOfDivorce: 'Talaq',
      noOfDivorcerPreviousDivorces: 0,
    },
    application: { locName: 'Drennick City' },
    headings: ['APPLICANT INFORMATION', 'DIVORCE INFORMATION'],
    rows: [
      ['Applicant Name', 'Rabia Anwar'],
      ['Tehsil', 'Drennick City'],
      ['Type of Divorce', 'Talaq'],
      ["Number of Divorcer's Previous Divorce", '0'],
    ],
    without: ["Number of Divorcee's Previous Divorce"],
  },
  waterConnection: {
    // The water company's connection: no development authority, so no charge rows whatever the amounts.
    record: {
      waterConnectionId: 9105,
      serviceTypeId: 24,
      applicationStatusId: 7,
      applicantName: 'Kamran Ali',
      contactNo: '',
      districtName: 'Drennick',
      municipalId: 2,
      municipalName: 'Zone B Drennick',
      ucId: 211,
      ucName: 'UC-3 Drennick',
      ncVcName: 'Canal View Drennick',
      waterChargesPM: 1200,
    },
    headings: ['APPLICANT INFORMATION', 'SERVICE LOCATION', 'SERVICE DETAILS'],
    rows: [
      ['Applicant Name', 'Kamran Ali'],
      ['Zone', 'Zone B Drennick'],
      ['Union Council', 'UC-3 Drennick'],
      ['Neighbouring Council', 'Canal View Drennick'],
    ],
    without: ['Mobile Number', 'Urban Development Authority', 'UDA Phase', 'Water Charges Per Month'],
  },
  tradeLicense: {
    // The applicant is the application's; the proprietor's CNIC is shown as the record holds it.
    record: {
      tradeLicenseId: 9106,
      divisionName: 'Norvale',
      districtName: 'Drennick',
      tmaName: 'TMA Drennick',
      ncVcName: 'Old Bazaar Drennick',
      proprietorName: 'Zahid Mehmood',
      proprietorCnic: '3520245678901',
      tradeName: 'Mehmood Traders',
    },
    application: { applicantName: 'Zahid Mehmood', applicantCnicFormated: '35202-4567890-1' },
    headings: ['APPLICANT INFORMATION', 'TRADE LICENSE INFORMATION'],
    rows: [
      ['Applicant CNIC', '35202-4567890-1'],
      ['Tehsil Municipal Administration', 'TMA Drennick'],
      ['Proprietor CNIC', '3520245678901'],
      ['Trade Name', 'Mehmood Traders'],
    ],
    without: ['Number of Employees', 'Established Since'],
  },
  waterSupplyComplaint: {
    // To the water company: its zone and councils, none of the development authority.
    record: {
      complaintId: 3151,
      municipalId: 2,
      municipalName: 'Zone B Drennick',
      ucId: 211,
      ucName: 'UC-3 Drennick',
      ncVcName: 'Canal View Drennick',
      complainantName: 'Sana Iqbal',
      complaintCategory: 'Low Pressure',
      billNo: 'WS-4410',
    },
    headings: ['COMPLAINANT INFORMATION', 'WATER AND SANITATION COMPLAINT INFORMATION', 'COMPLAINT INFORMATION'],
    rows: [
      ['Complainant Name', 'Sana Iqbal'],
      ['Zone', 'Zone B Drennick'],
      ['Union Council', 'UC-3 Drennick'],
      ['Customer ID', 'WS-4410'],
    ],
    without: ['Urban Development Authority', 'Phase/Zone', 'Sector', 'Tehsil Municipal Administration'],
  },
  drainageComplaint: {
    // To a TMA: its administration and councils, none of the development authority.
    record: {
      complaintId: 3152,
      tmaId: 4,
      tmaName: 'TMA Drennick',
      ucId: 411,
      ucName: 'UC-2 Drennick',
      ncVcCode: 'NC-4-1-2',
      ncVcName: 'Old Bazaar Drennick',
      districtName: 'Drennick',
      complainantName: 'Sana Iqbal',
      complainantCnic: '3520298765432',
      gender: 'Female',
      complaintCategory: 'Blocked Drain',
      complaintTitle: 'Drain overflowing',
      consumerType: 'Commercial',
    },
    headings: ['COMPLAINANT INFORMATION', 'WASTE DISPOSAL AND DRAINAGE CLEARANCE INFORMATION', 'COMPLAINT INFORMATION'],
    rows: [
      ['Complainant CNIC', '35202-9876543-2'],
      ['Tehsil Municipal Administration', 'TMA Drennick'],
      ['Union Council', 'UC-2 Drennick'],
      ['Neighbourhood Council', 'Old Bazaar Drennick'],
    ],
    without: ['Urban Development Authority', 'Phase/Zone', 'Sector', 'Zone'],
  },
  buildingPlan: {
    // To a TMA; the plan's own rows come from the building-plan system, by the application's reference.
    record: { buildingPlanId: 9109, tmaId: 4, buildingPurposeName: 'Residential', buildingTypeName: 'House' },
    application: { refId: 6101, applicantName: 'Tariq Khan', locTypeName: 'A', locName: 'TMA Drennick' },
    headings: ['APPLICANT INFORMATION', 'PROPOSED BUILDING INFORMATION'],
    rows: [
      ['Applicant Name', 'Tariq Khan'],
      ['Tehsil Municipal Administration', 'TMA Drennick'],
      ['Use/Purpose of Building', 'Residential'],
      ['Building Type', 'House'],
    ],
    without: ['Urban Development Authority'],
  },
  encroachment: {
    // No council chosen; the nominated person collects the reply.
    record: {
      encroachmentId: 9110,
      applicantName: 'Imran Shah',
      mobileNoFormatted: '0300-7654321',
      districtName: 'Drennick',
      tmaName: 'TMA Drennick',
      encroachmentCategory: 'Shop Extension',
    },
    application: { serviceDeliveryModeId: 3, nominatedName: 'Bilal Shah' },
    headings: ['APPLICANT INFORMATION', 'SERVICE LOCATION', 'ENCROACHMENT INFORMATION'],
    rows: [
      ['Mobile Number', '0300-7654321'],
      ['Tehsil Municipal Administration', 'TMA Drennick'],
      ['Category', 'Shop Extension'],
      ['Nominated Person Name', 'Bilal Shah'],
    ],
    without: ['Neighbourhood Council'],
  },
  propertyTransfer: {
    // A formatted number without the number is not shown; a surcharge without a transfer fee is.
    record: {
      propertyTransferId: 9111,
      applicantName: 'Asad Raza',
      phoneNoFormatted: '0300-1112223',
      udaName: 'Drennick Development Authority',
      udaPhaseName: 'Phase 2',
      surcharge: 250,
      transferFee: 0,
    },
    headings: ['APPLICANT INFORMATION', 'PROPERTY DETAIL'],
    rows: [
      ['Applicant Name', 'Asad Raza'],
      ['Urban Development Authority', 'Drennick Development Authority'],
      ['Phase/Zone', 'Phase 2'],
      ['Surcharge', 'Rs. 250.0'],
    ],
    without: ['Applicant Mobile Number', 'Transfer Fee'],
  },
  landRecord: {
    // One kind ticked, its current entry and the one asked for.
    record: {
      landCorrectionId: 9112,
      applicantName: 'Ghulam Nabi',
      districtNameUrdu: 'ڈرینک',
      cT_Khata: true,
      cT_KhataDesc: '112',
      cT_KhataDescNew: '121',
    },
    headings: ['درخواست دہندہ کی معلومات', 'مطلوبہ تصحیح', 'موجودہ ریکارڈ'],
    rows: [
      ['درخواست گزار کا نام', 'Ghulam Nabi'],
      ['ضلع', 'ڈرینک'],
      ['کھاتہ', '121'],
      ['کھاتہ', '112'],
    ],
    without: ['قسم زمین'],
  },
  recordRoom: {
    // A mutation's copy: its confirmation date shown though empty.
    record: {
      dkRoomId: 9113,
      serviceTypeId: 4,
      applicantName: 'Ghulam Nabi',
      mutationNo: '4471',
      mutationDateFormatted: '',
    },
    headings: ['درخواست دہندہ کی معلومات', 'سروس کی تفصیل'],
    rows: [
      ['درخواست گزار کا نام', 'Ghulam Nabi'],
      ['انتقال نمبر', '4471'],
      ['تاریخ تصدیق', ''],
    ],
    without: ['خسرہ نمبر', 'دادا کا نام'],
  },
  boundaryIdentification: {
    // No case: its heading alone.
    record: { hadbarariId: 9114, applicantName: 'Ghulam Nabi', landLocation: '311/2' },
    headings: ['درخواست دہندہ کی معلومات', 'Case Information'],
    rows: [
      ['درخواست گزار کا نام', 'Ghulam Nabi'],
      ['خسرہ نمبر متعدعویہ', '311/2'],
    ],
    without: ['Case Number', 'Year'],
  },
  fileTracking: {
    // No universal number given: "Yes", and no district of registration.
    record: {
      fileTrackingId: 9115,
      applicantName: 'Faisal Nawaz',
      phoneNo: '03001239876',
      vehicleType: 'Motor Car',
      districtOfRegistrationName: 'Drennick',
      vehicleRegistrationNo: 'DRN-1234',
    },
    headings: ['APPLICANT INFORMATION', 'VEHICLE INFORMATION'],
    rows: [
      ['Mobile Number', '03001239876'],
      ['Universal Number', 'Yes'],
      ['Registration  No.', 'DRN-1234'],
    ],
    without: ['District of Registration'],
  },
  vehicleVerification: {
    // Without a universal number: the district of registration.
    record: {
      vehicleVerificationId: 9116,
      applicantName: 'Faisal Nawaz',
      phoneNoFormatted: '0300-1239876',
      isUniversal: 0,
      districtOfRegistrationName: 'Drennick',
      registrationNo: 'DRN-1234',
    },
    headings: ['APPLICANT INFORMATION', 'VEHICLE INFORMATION'],
    rows: [
      ['Mobile Number', '0300-1239876'],
      ['Universal Number', 'No'],
      ['District of Registration', 'Drennick'],
      ['Registration No', 'DRN-1234'],
    ],
    without: ['Chassis No'],
  },
  regBookDelivery: {
    record: {
      deliveryId: 9117,
      applicantName: 'Faisal Nawaz',
      isUniversal: 1,
      vehicleRegistrationNo: 'DRN-1234',
      maker: 'Norvale Motors',
    },
    headings: ['APPLICANT INFORMATION', 'VEHICLE INFORMATION'],
    rows: [
      ['Universal Number', 'Yes'],
      ['Registration Number', 'DRN-1234'],
      ['Maker', 'Norvale Motors'],
    ],
    without: ['Registration Serial Number', 'District of Registration'],
  },
  armsLicence: {
    // A new licence of the province; no government department.
    record: {
      armLicenseId: 9118,
      serviceTypeId: 35,
      applicantFullName: 'Waqas Ahmed',
      provinceID: 1,
      govtDepartmentID: 0,
      govtDepartmentName: 'Police',
      claimExemption: false,
      cartridges: 0,
    },
    headings: ['APPLICANT INFORMATION', 'WEAPON INFORMATION'],
    rows: [
      ['Applicant Full Name', 'Waqas Ahmed'],
      ['Province', 'VDR'],
      ['Do You Claim Exemption From the Payment of License Fee?', 'No'],
      ['Cartridges', '0'],
    ],
    without: ['Government Department', 'Magazine'],
  },
  domicile: {
    // Kinship, the father's life not recorded; the fee paid.
    record: {
      domicileCertificateId: 9119,
      applicantName: 'Saima Javed',
      applicantType: 'Kinship',
      motherAlive: true,
      dom_Cnic: '3520256789012',
      paymentStatus: 'Paid',
      feeAmount: 500,
    },
    headings: ['APPLICANT INFORMATION', 'KINSHIP INFORMATION', 'DOMICILE INFORMATION', 'PAYMENT INFORMATION'],
    rows: [
      ['Is Domicile Father Alive?', 'No'],
      ['Is Domicile Mother Alive?', 'Yes'],
      ['In Relation as', '[KINSHIP]'],
      ['Domicile CNIC/Form-B', '35202-5678901-2'],
      ['Payment Fee', '500.0'],
    ],
    without: ['Reason (Why Choose Guardian)'],
  },
};

/** Two halves side by side, a label and its value, English or Urdu. */
const isRow = (e: Element) => e.children.length === 2 && [...e.children].every((half) => half.tagName === 'DIV');

/** The label and value rows of a drawn card, as [label, value], innermost pairs only. */
const rowsIn = (element: Element): string[][] =>
  [...element.querySelectorAll('*')]
    .filter((e) => isRow(e) && ![...e.querySelectorAll('*')].some(isRow))
    .map((row) => [...row.children].map((half) => half.textContent ?? ''));

/** Every key of the service's record as null, its service id where it keeps one, then the case's own values. */
async function sentRecord(service: ServiceDescription, values: Record<string, unknown>) {
  const { type } = await service.api();
  const id = 'serviceId' in type.fields ? { serviceId: service.id } : {};
  return { ...type.toJson({}), ...id, ...values };
}

describe("a service's card on the detail screen", () => {
  it('a row for every registered service', () => {
    expect(rowsAmiss(CARDS)).toEqual({ missing: [], unknown: [] });
  });

  it.each(rowsOf(CARDS))('%s: its headings and rows, from its record', async (_name, service, card) => {
    const { record } = await service.api();
    replyWith(`${record.path}:applicationId`, await sentRecord(service, card.record));
    const application = ApplicationInformation.fromJson({
      ...ApplicationInformation.toJson({}),
      applicationId: 9001,
      citizenId: DEMO_CITIZEN_ID,
      serviceId: service.id,
      serviceName: service.name,
      applicationTrackingNo: 'TRK-2026-009001',
      applicationStatusId: 7,
      applicationPendingTowards: 'C',
      actionFlag: 'Edit',
      ...card.application,
    });
    await openScreen('/application_detail', application, { loggedIn: true });
    const region = await screen.findByRole('region', { name: 'Application information' });
    for (const heading of card.headings) expect(await within(region).findByText(heading)).toBeInTheDocument();
    await vi.waitFor(() => expect(rowsIn(region)).toEqual(expect.arrayContaining(card.rows.map((r) => [...r]))));
    const labels = rowsIn(region).map(([label]) => label);
    for (const label of card.without ?? []) expect(labels).not.toContain(label);
  });
});
