import {
  EXCISE_PLACE_LOOKUPS,
  heldTypes,
  recordedPlace,
  RECORDED_SERVICE,
  type ServiceRows,
} from '../../test/tableRows';
import type { FileTrackingController } from './FileTrackingController';
import { fileTracking } from './fileTracking.service';
import { fileTrackingFields } from './fileTrackingForm';
import type { FileTrackingUpdateController } from './FileTrackingUpdateController';
import type { RegBookDeliveryController } from './RegBookDeliveryController';
import { regBookDelivery } from './regBookDelivery.service';
import { regBookDeliveryFields } from './regBookDeliveryForm';
import type { RegBookDeliveryUpdateController } from './RegBookDeliveryUpdateController';
import type { VehicleVerificationController } from './VehicleVerificationController';
import { vehicleVerification } from './vehicleVerification.service';
import { vehicleVerificationFields } from './vehicleVerificationForm';
import type { VehicleVerificationUpdateController } from './VehicleVerificationUpdateController';

// The excise services' rows of the shared tables (src/test/tableRows.ts).

/** The applicant and the vehicle's registration, as every excise form shows them first. */
const APPLICANT_AND_REGISTRATION = [
  'applicantName',
  'applicantCnic',
  'mobileNumber',
  'fullAddress',
  'vehicleType',
  'registrationNo',
  'universal',
];

export default [
  {
    service: fileTracking,
    heldRecord: [...recordedPlace(), ...RECORDED_SERVICE, 'Vehicle Type', 'is Universal Number'],
    heldLookup: heldTypes(),
    startLookups: [...EXCISE_PLACE_LOOKUPS, '/ServiceLookups/GetServiceTypes/15', '/ServiceLookups/GetVehicleTypes'],
    checks: {
      request: (c: FileTrackingController) => ({ entries: fileTrackingFields(c), state: 'request' }),
      shows: [...APPLICANT_AND_REGISTRATION, 'remarks'],
      correction: 'FT-2026-002304',
      corrected: (c: FileTrackingUpdateController) => ({ entries: fileTrackingFields(c), state: 'update' }),
      differ: {},
    },
    // This one keeps the overlay up through the reloads.
    overlay: [['FT-2026-002304', false]],
    card: {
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
  },
  {
    service: vehicleVerification,
    heldRecord: [...recordedPlace(), ...RECORDED_SERVICE, 'Delivery Mode', 'Vehicle Type', 'is Universal No.'],
    heldLookup: heldTypes(),
    startLookups: [...EXCISE_PLACE_LOOKUPS, '/ServiceLookups/GetServiceTypes/16', '/ServiceLookups/GetVehicleTypes'],
    checks: {
      request: (c: VehicleVerificationController) => ({ entries: vehicleVerificationFields(c), state: 'request' }),
      shows: [...APPLICANT_AND_REGISTRATION, 'chassisNo', 'engineNo', 'requiredVerificationDetail', 'remarks'],
      correction: 'VV-2026-002301',
      corrected: (c: VehicleVerificationUpdateController) => ({
        entries: vehicleVerificationFields(c),
        state: 'update',
      }),
      differ: {},
    },
    overlay: [['VV-2026-002302', true]],
    card: {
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
  },
  {
    service: regBookDelivery,
    heldRecord: [...recordedPlace(), ...RECORDED_SERVICE, 'Vehicle Type', 'is Universal No.', 'Year'],
    heldLookup: heldTypes(),
    startLookups: [...EXCISE_PLACE_LOOKUPS, '/ServiceLookups/GetServiceTypes/17', '/ServiceLookups/GetVehicleTypes'],
    checks: {
      request: (c: RegBookDeliveryController) => ({ entries: regBookDeliveryFields(c), state: 'request' }),
      shows: [
        ...APPLICANT_AND_REGISTRATION,
        'registrationSerialNo',
        'chassisNo',
        'engineNo',
        'maker',
        'make',
        'year',
        'remarks',
      ],
      correction: 'DRB-2026-002303',
      corrected: (c: RegBookDeliveryUpdateController) => ({ entries: regBookDeliveryFields(c), state: 'update' }),
      differ: {},
    },
    overlay: [['DRB-2026-002303', true]],
    card: {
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
  },
] satisfies ServiceRows[];
