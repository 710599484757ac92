/** A request as the fake back end stored it: the map the app sent, or a record seeded as the back end keeps it. */
export interface StoredRequest {
  applicationId: number;
  serviceId: number;
  citizenId: number;
  body: Record<string, unknown>;
  /** The record as the back end returns it, when seeded; else it is made from the body. */
  record?: Record<string, unknown>;
}

/** The demo citizen's applications for the domicile of a daughter (in process) and of a son (issued). */
export function seedServiceRequests(citizenId: number): Map<number, StoredRequest> {
  const documents = [
    {
      DocumentTypeId: 1,
      DocumentFileOriginal: 'cnic_front.jpg',
      DocumentFileEncrypted: 'c41-1-cnic-front.jpg',
      DocumentFolder: 'Citizen/41',
    },
    {
      DocumentTypeId: 2,
      DocumentFileOriginal: 'cnic_back.jpg',
      DocumentFileEncrypted: 'c41-2-cnic-back.jpg',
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
    applicantName: 'Amna Khalid',
    applicantCnic: '3520212345671',
    applicantCnicFormatted: '35202-1234567-1',
    sdwOf: 'Khalid Mehmood',
    applicantMobileNo: '03001234567',
    citizenId,
    divisionId: 1,
    divisionName: 'Norvale',
    districtId: 1,
    districtName: 'Norvale',
    tehsilId: 1,
    tehsilName: 'Norvale City',
    serviceId: 19,
    serviceName: 'Domicile Certificate',
    departmentName: 'District Administration',
    serviceProcessModeId: 1,
    serviceProcessMode: 'Normal',
    serviceDeliveryModeId: 1,
    serviceDeliveryMode: 'By Hand',
    sourceId: 2,
    isActive: true,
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
          applicationStatusId: 2,
          applicationStatus: 'In Process',
          dom_Relation: 'Daughter',
          applicantType: 'Dependent',
          dom_Name: 'Sara Tariq',
          dom_SDWOf: 'Tariq Aziz',
          dom_Cnic: '3520211111112',
          dom_CnicFormatted: '35202-1111111-2',
          dom_PhoneNo: '03001234567',
          dom_Dob: '2012-04-12T00:00:00',
          dom_DobDateFormatted: '12-Apr-2012',
          dom_ArrivalStatus: 'Since Birth',
          placeofDomicile: 'Norvale',
          presentAddress: 'House 12, Street 4, Gulbahar, Norvale',
          permanentAddress: 'House 12, Street 4, Gulbahar, Norvale',
          reasonForDomicileId: 1,
          reasonForDomicile: 'Education',
          domicileNo: 'null',
          domicileStatus: 'In Process',
          feeAmount: 300,
          paymentStatus: 'Unpaid',
          ucId: 111,
          ncVcName: 'Model Town Norvale City',
          showeCertificate: false,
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
          applicationStatusId: 7,
          applicationStatus: 'Completed',
          dom_Relation: 'Son',
          applicantType: 'Dependent',
          dom_Name: 'Hamza Amna',
          dom_SDWOf: 'Tariq Aziz',
          dom_Cnic: '3520298765433',
          dom_CnicFormatted: '35202-9876543-3',
          dom_DobDateFormatted: '03-Sep-2008',
          dom_PhoneNo: '03001234567',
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
          showeCertificate: true,
        },
      },
    ],
  ]);
}

/** A value of a request map, its key matched without regard to case ("ApplicationID", "ApplicationId"). */
export function field(map: Record<string, unknown>, key: string): unknown {
  const wanted = key.toLowerCase();
  const found = Object.keys(map).find((k) => k.toLowerCase() === wanted);
  return found === undefined ? undefined : map[found];
}
