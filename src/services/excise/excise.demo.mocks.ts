/*
 * Builds the demo applications of the three excise services for a given citizen. The requests
 * function first sets up the values its applications share, then calls stored() once per
 * application with the ids and the keys that belong to that service alone. Each result holds the
 * application twice: as a request body with its documents, and as the record kept for it. Three
 * applications are in an ordinary state and four are handed back, and the excise test rows find
 * several of them by tracking number.
 */
import { demoApplicant } from '../../mocks/seed/demoApplicant';
import type { ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { fileTracking } from './fileTracking.service';
import { regBookDelivery } from './regBookDelivery.service';
import { vehicleVerification } from './vehicleVerification.service';

/**
 * The demo citizen's vehicle applications as the back end keeps them: a file tracking of a car registered
 * in a district (withdrawn), a verification of a universally numbered car (done), and a registration book
 * delivery that has no serial number yet and remarks of blanks (just submitted); and four handed back to her: a
 * verification to correct (universal number, a nominated person) and one for a document, a delivery for a
 * document, and a file tracking to correct (no district of registration).
 */
function requests(citizenId: number): StoredRequest[] {
  // Keys after the spread win over those of demoApplicant. The phone number is given both plain
  // and with a dash, so the two forms must be changed together: 03001234567 and 0300-1234567.
  const applicant = {
    ...demoApplicant(citizenId),
    phoneNo: '03001234567',
    phoneNoFormatted: '0300-1234567',
    fullAddress: 'House 12, Street 4, Gulbahar, Norvale',
    departmentName: 'Excise and Taxation',
  };
  // The first file is the same in all the applications, while the second takes its name and folder
  // from the application's id: for 1011 it is "a1011-3-photo.jpg" in "Applications/1011". A new
  // application therefore gets its own photo entry without further work.
  const documents = (applicationId: number) => [
    {
      DocumentTypeId: 1,
      DocumentFileOriginal: 'cnic_front.jpg',
      DocumentFileEncrypted: 'c41-1-cnic-front.jpg',
      DocumentFolder: 'Citizen/41',
    },
    {
      DocumentTypeId: 3,
      DocumentFileOriginal: 'photo.jpg',
      DocumentFileEncrypted: `a${applicationId}-3-photo.jpg`,
      DocumentFolder: `Applications/${applicationId}`,
    },
  ];
  // Writes the ids into both halves, in the body's spelling and in the record's: stored(1015,
  // vehicleVerification.id, 46, ...) gives ServiceTypeId 46 in the body and serviceTypeId 46 in
  // the record. The record argument is spread last, so a key given there replaces the applicant's
  // value or even an id. The body holds no vehicle data; that is in the record alone.
  const stored = (
    applicationId: number,
    serviceId: number,
    serviceTypeId: number,
    record: Record<string, unknown>,
  ): StoredRequest => ({
    applicationId,
    serviceId,
    citizenId,
    body: {
      ServiceId: serviceId,
      ServiceTypeId: serviceTypeId,
      ActionFlag: 'Add',
      Documents: documents(applicationId),
    },
    record: { ...applicant, applicationId, serviceId, serviceTypeId, ...record },
  });
  // Names stand beside their ids and nothing here checks that they agree: vehicleTypeId 1, 2 and 3
  // go with "Motor Car", "Motorcycle" and "Jeep", in the order of VEHICLE_TYPES. One service keeps
  // one type id throughout, such as 46 for verifications. The tracking numbers ending in 2301 to
  // 2304 are repeated in excise.test-rows.ts, so changing one here means changing it there. The
  // handed-back applications are the ones with applicationStatusId 7.
  return [
    stored(1011, fileTracking.id, 45, {
      fileTrackingId: 311,
      applicationTrackingNo: 'FT-2026-001120',
      serviceName: 'File Tracking',
      serviceTypeName: 'File Tracking',
      applicationStatusId: 2,
      vehicleTypeId: 1,
      vehicleType: 'Motor Car',
      isUniversal: 0,
      districtOfRegistration: 1,
      districtOfRegistrationName: 'Norvale',
      vehicleRegistrationNo: 'NRV-4512',
      remarks: 'The file is to move to Ostreth.',
      feeAmount: 100,
      paymentStatus: 'Unpaid',
    }),
    stored(1015, vehicleVerification.id, 46, {
      vehicleVerificationId: 415,
      applicationTrackingNo: 'VV-2026-001515',
      serviceName: 'Vehicle Verification',
      serviceTypeName: 'Vehicle Verification',
      applicationStatusId: 3,
      vehicleTypeId: 1,
      vehicleType: 'Motor Car',
      isUniversal: 1,
      registrationNo: 'VDR-0042',
      chassisNo: 'KST55X201934',
      engineNo: 'EN-99812',
      requiredVerificationDetail: 'Ownership and token tax before a purchase.',
      remarks: 'Buying the car from a dealer.',
      feeAmount: 200,
      paymentStatus: 'Paid',
    }),
    stored(1016, regBookDelivery.id, 47, {
      deliveryId: 515,
      applicationTrackingNo: 'DRB-2026-001616',
      serviceName: 'Delivery of Registration Book and Number Plate',
      serviceTypeName: 'Registration Book Delivery',
      applicationStatusId: 1,
      vehicleTypeId: 2,
      vehicleType: 'Motorcycle',
      isUniversal: 0,
      districtOfRegistration: 1,
      districtOfRegistrationName: 'Norvale',
      vehicleRegistrationNo: 'NRV-7781',
      chassisNo: 'HX125-88231',
      engineNo: 'E125-44017',
      maker: 'Hexa Motors',
      make: 'HX 125',
      year: '2024',
      remarks: '   ',
      feeAmount: 150,
      paymentStatus: 'Unpaid',
    }),
    // Handed back to the citizen.
    stored(2301, vehicleVerification.id, 46, {
      vehicleVerificationId: 2311,
      applicationTrackingNo: 'VV-2026-002301',
      serviceName: 'Vehicle Verification',
      serviceTypeName: 'Vehicle Verification',
      serviceDeliveryModeId: 3,
      serviceDeliveryMode: 'Nominated Person',
      applicationStatusId: 7,
      vehicleTypeId: 3,
      vehicleType: 'Jeep',
      // Registered in Corbin before it took a universal number.
      isUniversal: 1,
      districtOfRegistration: 3,
      districtOfRegistrationName: 'Corbin',
      registrationNo: 'VDR-7310',
      chassisNo: 'JP40-55120',
      engineNo: 'EN-31877',
      requiredVerificationDetail: 'Ownership before a purchase.',
      remarks: 'Seller in Corbin.',
      feeAmount: 200,
      paymentStatus: 'Unpaid',
    }),
    stored(2302, vehicleVerification.id, 46, {
      vehicleVerificationId: 2312,
      applicationTrackingNo: 'VV-2026-002302',
      serviceName: 'Vehicle Verification',
      serviceTypeName: 'Vehicle Verification',
      applicationStatusId: 7,
      vehicleTypeId: 2,
      vehicleType: 'Motorcycle',
      isUniversal: 0,
      districtOfRegistration: 1,
      districtOfRegistrationName: 'Norvale',
      registrationNo: 'NRV-2290',
      chassisNo: 'HX125-10022',
      engineNo: 'E125-30098',
      requiredVerificationDetail: 'Token tax paid up to date.',
      remarks: '',
      feeAmount: 200,
      paymentStatus: 'Unpaid',
    }),
    stored(2303, regBookDelivery.id, 47, {
      deliveryId: 2313,
      applicationTrackingNo: 'DRB-2026-002303',
      serviceName: 'Delivery of Registration Book and Number Plate',
      serviceTypeName: 'Registration Book Delivery',
      applicationStatusId: 7,
      vehicleTypeId: 1,
      vehicleType: 'Motor Car',
      isUniversal: 0,
      districtOfRegistration: 2,
      districtOfRegistrationName: 'Kestrel',
      vehicleRegistrationNo: 'KST-3303',
      registrationSerialNo: 'RB-558120',
      chassisNo: 'KST55X203303',
      engineNo: 'EN-33033',
      maker: 'Kestrel Motors',
      make: 'Saloon 1300',
      year: '2021',
      remarks: 'Deliver to the office address.',
      isAuthorized: false,
      feeAmount: 150,
      paymentStatus: 'Unpaid',
    }),
    stored(2304, fileTracking.id, 45, {
      fileTrackingId: 2314,
      applicationTrackingNo: 'FT-2026-002304',
      serviceName: 'File Tracking',
      serviceTypeName: 'File Tracking',
      applicationStatusId: 7,
      vehicleTypeId: 1,
      vehicleType: 'Motor Car',
      // Not universal, and no district of registration given.
      isUniversal: 0,
      districtOfRegistration: null,
      districtOfRegistrationName: null,
      vehicleRegistrationNo: 'NRV-9120',
      remarks: 'Bought second hand.',
      isAuthorized: false,
      feeAmount: 100,
      paymentStatus: 'Unpaid',
    }),
  ];
}

/**
 * The function itself is exported, not its result, so the citizen's id is chosen by the caller.
 * The satisfies clause checks the shape without widening the type.
 */
export default { services: [fileTracking, vehicleVerification, regBookDelivery], requests } satisfies ServiceDemo;
