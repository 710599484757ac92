import { demoApplicant } from '../../mocks/seed/demoApplicant';
import type { ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { waterConnection } from './waterConnection.service';

/** The demo citizen's water connection handed to her for payment: connection and road-cut charges, less a discount. */
function requests(citizenId: number): StoredRequest[] {
  return [
    {
      applicationId: 2501,
      serviceId: waterConnection.id,
      citizenId,
      body: {
        ServiceId: waterConnection.id,
        ServiceTypeId: 24,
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
        serviceTypeId: 24,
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
