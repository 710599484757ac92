/*
 * Describes the three excise services to the shared table tests, one row per service. A row says
 * how to fill a draft, which labels and lookups to expect, which fields the form shows, and what a
 * card displays. The draft fills go through filledExcise, which does the steps common to the
 * services and leaves a callback to add the service's own values. The rows also name demo
 * applications by tracking number, so they depend on the excise demo data.
 */
import { attachListed, typeChain } from '../../test/draftFills';
import { repliesHandled } from '../../test/repliesHandled';
import type { ExciseRequest } from './exciseRequest';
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

/** The applicant's CNIC, the vehicle's registration and type, the remarks. */
export function fillVehicle(c: ExciseRequest) {
  // Entered with dashes, although the request body carries the CNIC without them.
  c.form.texts.applicantCnicController.text = '35202-7654321-9';
  c.form.texts.registrationNoController.text = 'NRV-1234';
  c.form.texts.remarksController.text = 'Please hurry';
  // Id 1 is "Motor Car" in VEHICLE_TYPES.
  c.form.SetVehicleType(1);
}

/** An excise request of its first type, the vehicle filled, another district than the citizen's, its documents. */
async function filledExcise<C extends ExciseRequest>(c: C, own: (c: C) => void) {
  // Comes first because the next step picks from the second location level and asserts that its
  // choose function exists; without one the call would throw.
  await repliesHandled();
  // Another district, as its drop-down chooses it: the district of registration follows.
  c.locationLevels[1].choose!(2);
  // Documents are left out at this step; attachListed adds them at the end.
  await typeChain(c, { noDocuments: true });
  fillVehicle(c);
  // "No" keeps the district of registration in play: for a universal number the mock back end
  // files that district as null.
  c.form.chooseUniversal('No');
  // Runs after the shared values are set, so a service can replace one of them, and before the
  // documents are attached.
  own(c);
  await attachListed(c);
}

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

/**
 * Labels are written out per row because the services word them differently: "is Universal Number"
 * for file tracking but "is Universal No." for the other two, and "Registration  No." with two
 * spaces on the file tracking card. The card records are made up here and are separate from the
 * demo applications, whereas the tracking numbers under correction and overlay must exist in the
 * demo data. A card's without list names labels that must not appear, such as the district of
 * registration when the number is universal.
 */
export default [
  {
    service: fileTracking,
    // The callback takes no argument, as it already has c from the enclosing function; the other
    // two rows do the same.
    draftFill: (c: FileTrackingController) =>
      filledExcise(c, () => {
        // These texts sit on the controller itself, not in form.texts like the vehicle's.
        c.relationWithAuthPersonController.text = 'Brother';
        c.authPersonNameController.text = 'Bilal Khalid';
        c.authPersonFatherNameController.text = 'Khalid Mehmood';
        c.authPersonCnicController.text = '35202-1111111-2';
        c.authPersonPhoneNoController.text = '03009876543';
      }),
    heldRecord: [...recordedPlace(), ...RECORDED_SERVICE, 'Vehicle Type', 'is Universal Number'],
    heldLookup: heldTypes(),
    startLookups: [...EXCISE_PLACE_LOOKUPS, '/ServiceLookups/GetServiceTypes/15', '/ServiceLookups/GetVehicleTypes'],
    checks: {
      request: (c: FileTrackingController) => ({ entries: fileTrackingFields(c), state: 'request' }),
      shows: [...APPLICANT_AND_REGISTRATION, 'remarks'],
      correction: 'FT-2026-002304',
      // The same field function serves the new request and the correction, so one list of shown
      // fields covers both controllers.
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
    draftFill: (c: VehicleVerificationController) =>
      filledExcise(c, () => {
        // Unlike file tracking's own texts, these belong to the shared form.
        c.form.texts.chassisNoController.text = 'CH-1';
        c.form.texts.engineNoController.text = 'EN-1';
        c.form.texts.requiredVerificationDetailController.text = 'Ownership before a purchase.';
      }),
    heldRecord: [...recordedPlace(), ...RECORDED_SERVICE, 'Delivery Mode', 'Vehicle Type', 'is Universal No.'],
    heldLookup: heldTypes(),
    startLookups: [...EXCISE_PLACE_LOOKUPS, '/ServiceLookups/GetServiceTypes/16', '/ServiceLookups/GetVehicleTypes'],
    checks: {
      request: (c: VehicleVerificationController) => ({ entries: vehicleVerificationFields(c), state: 'request' }),
      shows: [...APPLICANT_AND_REGISTRATION, 'chassisNo', 'engineNo', 'requiredVerificationDetail', 'remarks'],
      correction: 'VV-2026-002301',
      // Application 2301 has both a universal number and a district of registration, so this
      // correction starts from a record holding the two together.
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
    draftFill: (c: RegBookDeliveryController) =>
      filledExcise(c, () => {
        // The delivery fills the most fields of the three: five texts on the shared form and a
        // year.
        c.form.texts.makerController.text = 'Hexa Motors';
        c.form.texts.makeController.text = 'HX 125';
        c.form.texts.chassisNoController.text = 'CH-1';
        c.form.texts.engineNoController.text = 'EN-1';
        c.form.texts.registrationSerialNoController.text = 'RB-558120';
        // The year is chosen through the vehicle part, not typed into a text, and is passed as a
        // string like the year in the demo records.
        c.vehicle.chooseYear('2019');
      }),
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
      // Application 2303 has a serial number, unlike the newly submitted 1016, so the correction
      // has a stored value for that field.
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
