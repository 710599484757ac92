import { demoApplicant } from '../../mocks/seed/demoApplicant';
import type { ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { waterConnection } from './waterConnection.service';

const NEW_COMPANY_CONNECTION = 24;

/**
 * The demo citizen's water connections from the company: one handed back for its property document ("Doc"), one
 * handed to her for payment (connection and road-cut charges, less a discount).
 */
function requests(citizenId: number): StoredRequest[] {
  const applicationId = 1004;
  return [
    {
      applicationId,
      serviceId: waterConnection.id,
      citizenId,
      body: {
        ServiceId: waterConnection.id,
        ServiceTypeId: NEW_COMPANY_CONNECTION,
        ActionFlag: 'Add',
        Documents: [
          {
            DocumentTypeId: 1,
            DocumentFileOriginal: 'cnic_front.jpg',
            DocumentFileEncrypted: 'c41-1-cnic-front.jpg',
            DocumentFolder: 'Citizen/41',
          },
        ],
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
        Documents: [
          {
            DocumentTypeId: 1,
            DocumentFileOriginal: 'cnic_front.jpg',
            DocumentFileEncrypted: 'c41-1-cnic-front.jpg',
            DocumentFolder: 'Citizen/41',
          },
        ],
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
  ];
}

export default { services: [waterConnection], requests } satisfies ServiceDemo;
