/*
 * Supplies four demo complaints, two about water supply and two about waste or drainage, each
 * waiting for the citizen to act. Each one exists twice: as a row of the application list and as a
 * stored request with the body once sent and the record read back. The two halves are joined by
 * application id, so ids, tracking numbers and services have to agree between them. The records
 * also repeat category names and ids from the complaint lookups, which must be kept in step by
 * hand.
 */
import { demoApplicant } from '../../mocks/seed/demoApplicant';
import type { DemoApplication, ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { complaintLookups } from './complaint.lookups.mocks';
import { drainageComplaint } from './drainageComplaint.service';
import { waterSupplyComplaint } from './waterSupplyComplaint.service';

/**
 * The three service type ids repeat those on the seeded categories: 28 on the water-supply ones,
 * 29 on category 5 and 30 on category 4. A change here needs the same change in the lookups.
 */
const WATER_SUPPLY_COMPLAINT = 28;
const WASTE_DISPOSAL = 29;
const DRAINAGE_CLEARANCE = 30;

/**
 * Spread into the four records. The CNIC and the mobile number are held both as digits and with
 * dashes, and the two forms must match: 3520212345671 is cut 5-7-1 into 35202-1234567-1. The
 * source id 4 equals COMPLAINT_FROM_APP.
 */
const complainant = {
  complainantName: 'Amna Khalid',
  complainantCnic: '3520212345671',
  complainantCnicFormatted: '35202-1234567-1',
  gender: 'Female',
  mobileNo: '03001234567',
  mobileNoFormatted: '0300-1234567',
  fullAddress: 'House 12, Street 4, Garden Town, Norvale',
  area: '',
  complaintSourceId: 4,
  complaintSourceName: 'Mobile App',
};

/**
 * The demo citizen's complaints handed back to her. About the water supply: one to the development authority
 * to correct ("Edit"), one to the water and sanitation company for a photo ("Doc"). To TMA Norvale City: one
 * about waste to correct ("Edit"), one about a blocked drain for a photo ("Doc").
 */
function requests(citizenId: number): StoredRequest[] {
  // Both water-supply complaints have the same service type, so it can sit in this shared part;
  // the drainage records set theirs one by one.
  const service = {
    serviceId: waterSupplyComplaint.id,
    serviceName: 'Complaint about Water Supply',
    serviceTypeId: WATER_SUPPLY_COMPLAINT,
    serviceTypeName: 'Water Supply Complaint',
    applicationStatusId: 7,
    applicationStatus: 'Action Required',
  };
  // The body keeps the key spelling of a request as sent, with capitals first, while the record
  // beside it uses the lower-case keys of a reply. Only a few of a real request's keys are given.
  const body = { ServiceId: waterSupplyComplaint.id, ServiceTypeId: WATER_SUPPLY_COMPLAINT, ActionFlag: 'Add' };
  // The two differ in authority, and the category has to suit it. Application 3000 goes to the
  // development authority with category 3, seeded under 'U', and has a phase and sector.
  // Application 3001 goes to the company with category 2, seeded under 'W', and has a zone, a
  // council and a bill number. In each record the later spreads win over demoApplicant where keys
  // coincide.
  return [
    {
      applicationId: 3000,
      serviceId: waterSupplyComplaint.id,
      citizenId,
      body: { ...body, UdaId: 1, ComplaintCategoryId: 3 },
      record: {
        ...demoApplicant(citizenId),
        ...complainant,
        ...service,
        complaintId: 3050,
        applicationId: 3000,
        applicationTrackingNo: 'CWS-2026-003000',
        udaId: 1,
        udaName: 'Norvale Development Authority',
        udaPhaseId: 11,
        udaPhaseName: 'Phase 1',
        sectorId: 111,
        sectorName: 'Sector A-1',
        subDepartment: 'U',
        complaintCategoryId: 3,
        complaintCategory: 'Pipe Leakage',
        complaintSubCategoryId: 31,
        complaintSubCategory: 'Main Line',
        consumerType: 'Residential',
        complaintTitle: 'Leaking main line',
        complaintDetails: 'Water has been leaking from the main line for three days.',
        complaintType: 'Complaint',
        coordinateX: 31.5204,
        coordinateY: 74.3587,
        remarks: '',
      },
    },
    {
      applicationId: 3001,
      serviceId: waterSupplyComplaint.id,
      citizenId,
      body: { ...body, MunicipalId: 1, UCId: 111, ComplaintCategoryId: 2 },
      record: {
        ...demoApplicant(citizenId),
        ...complainant,
        ...service,
        complaintId: 3051,
        applicationId: 3001,
        applicationTrackingNo: 'CWS-2026-003001',
        municipalId: 1,
        municipalName: 'WSSC Norvale Zone A',
        ucId: 111,
        ucName: 'UC-1 Norvale City',
        ncVcName: 'Model Town Norvale City',
        ncVcCode: 'NC-1-1-1',
        subDepartment: 'W',
        complaintCategoryId: 2,
        complaintCategory: 'Excessive Water Bill',
        complaintSubCategoryId: 21,
        complaintSubCategory: 'Billed Without Supply',
        billNo: 'WS-0042-7781',
        consumerType: 'Residential',
        complaintTitle: 'Billed for a dry month',
        complaintDetails: 'The November bill charges for water that never came.',
        complaintType: 'Complaint',
        coordinateX: 31.4804,
        coordinateY: 74.3239,
        remarks: 'The meter reads the same as in October.',
      },
    },
    ...wasteDisposal(citizenId),
  ];
}

/**
 * Builds the two complaints addressed to the TMA, which requests() appends after the water-supply
 * ones. They share service, status and place, and differ in service type, category and complaint
 * text.
 */
function wasteDisposal(citizenId: number): StoredRequest[] {
  const service = {
    serviceId: drainageComplaint.id,
    serviceName: 'Waste Disposal and Drainage Complaint',
    applicationStatusId: 7,
    applicationStatus: 'Action Required',
  };
  // The place as a reply names it. Its TMA 1 and council 111 must equal the ids in the body below,
  // and 'A' is the sub-department of both drainage categories.
  const place = {
    tmaId: 1,
    tmaName: 'TMA Norvale City',
    ucId: 111,
    ucName: 'UC-1 Norvale City',
    ncVcName: 'Model Town Norvale City',
    ncVcCode: 'NC-1-1-1',
    subDepartment: 'A',
  };
  // The council's key is "UcId" here, as WasteDisposalRequestBody spells it, whereas the
  // water-supply body above has "UCId".
  const body = { ServiceId: drainageComplaint.id, ActionFlag: 'Add', TMAId: 1, UcId: 111 };
  // Service type and category go in pairs: 3002 joins type 29 with category 5 and sub-category 51,
  // 3003 joins type 30 with category 4 and sub-category 41. The second record has no coordinates,
  // so it also shows a complaint made without a map point.
  return [
    {
      applicationId: 3002,
      serviceId: drainageComplaint.id,
      citizenId,
      body: { ...body, ServiceTypeId: WASTE_DISPOSAL, ComplaintCategoryId: 5 },
      record: {
        ...demoApplicant(citizenId),
        ...complainant,
        ...service,
        ...place,
        serviceTypeId: WASTE_DISPOSAL,
        serviceTypeName: 'Waste Disposal',
        complaintId: 3052,
        applicationId: 3002,
        applicationTrackingNo: 'WDD-2026-003002',
        complaintCategoryId: 5,
        complaintCategory: 'Garbage Not Collected',
        complaintSubCategoryId: 51,
        complaintSubCategory: 'More Than a Week',
        consumerType: 'Residential',
        complaintTitle: 'Garbage left in the street',
        complaintDetails: 'The bins of Street 4 have not been emptied for ten days.',
        complaintType: 'Complaint',
        coordinateX: 31.5222,
        coordinateY: 74.3561,
        remarks: '',
      },
    },
    {
      applicationId: 3003,
      serviceId: drainageComplaint.id,
      citizenId,
      body: { ...body, ServiceTypeId: DRAINAGE_CLEARANCE, ComplaintCategoryId: 4 },
      record: {
        ...demoApplicant(citizenId),
        ...complainant,
        ...service,
        ...place,
        serviceTypeId: DRAINAGE_CLEARANCE,
        serviceTypeName: 'Drainage Clearance',
        complaintId: 3053,
        applicationId: 3003,
        applicationTrackingNo: 'WDD-2026-003003',
        complaintCategoryId: 4,
        complaintCategory: 'Blocked Drain',
        complaintSubCategoryId: 41,
        complaintSubCategory: 'Main Drain',
        billNo: 'TMA-0381',
        consumerType: 'Commercial',
        complaintTitle: 'Main drain blocked',
        complaintDetails: 'Rain water stands in front of the shops since Monday.',
        complaintType: 'Complaint',
        remarks: 'Near the mosque.',
      },
    },
  ];
}

/** Her applications as the back end lists them. */
const applications: DemoApplication[] = [
  {
    id: 3000,
    listed: 21,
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
    listed: 22,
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
    listed: 23,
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
    listed: 24,
    trackingNo: 'WDD-2026-003003',
    serviceId: drainageComplaint.id,
    typeId: 30,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Attach a photo of the drain.</p>',
    day: 21,
  },
];

/**
 * The requests are passed as a function because their records carry the id of the citizen they are
 * built for; the application rows hold no citizen and stay a plain list. The lookups come along as
 * held data, since the complaints refer to their ids.
 */
export default {
  services: [waterSupplyComplaint, drainageComplaint],
  applications,
  requests,
  held: [complaintLookups],
} satisfies ServiceDemo;
