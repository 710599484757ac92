import { demoApplicant } from '../../mocks/seed/demoApplicant';
import type { ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { waterConnection } from './waterConnection.service';

const NEW_COMPANY_CONNECTION = 24;

/** The demo citizen's water connection from the company, handed back for its property document ("Doc"). */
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
  ];
}

export default { services: [waterConnection], requests } satisfies ServiceDemo;
