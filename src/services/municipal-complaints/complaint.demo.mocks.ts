import { demoApplicant } from '../../mocks/seed/demoApplicant';
import type { ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { waterSupplyComplaint } from './waterSupplyComplaint.service';

const WATER_SUPPLY_COMPLAINT = 28;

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
 * The demo citizen's water-supply complaints handed back to her: one to the development authority to correct
 * ("Edit"), one to the water and sanitation company for a photo of the site ("Doc").
 */
function requests(citizenId: number): StoredRequest[] {
  const service = {
    serviceId: waterSupplyComplaint.id,
    serviceName: 'Complaint about Water Supply',
    serviceTypeId: WATER_SUPPLY_COMPLAINT,
    serviceTypeName: 'Water Supply Complaint',
    applicationStatusId: 7,
    applicationStatus: 'Action Required',
  };
  const body = { ServiceId: waterSupplyComplaint.id, ServiceTypeId: WATER_SUPPLY_COMPLAINT, ActionFlag: 'Add' };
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
  ];
}

export default { services: [waterSupplyComplaint], requests } satisfies ServiceDemo;
