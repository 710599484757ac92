/*
 * Builds the three excise detail cards from the same field tables that the forms use, so labels
 * and rows are defined once. Each layout is the shared applicant and vehicle head, then the
 * service's own rows, then the remarks.
 */
import type { CardEntry, CardLayout } from '../../ui/common/cardLayout';
import type { DeliveryOfRegBookNoPlateInfo } from './DeliveryOfRegBookNoPlateInfo';
import {
  deliveryOwnFields,
  exciseFields,
  fileTrackingOwnFields,
  verificationOwnFields,
  DELIVERY_ROWS,
  VERIFICATION_ROWS,
  type ExciseRecord,
} from './exciseTables';
import type { FileTrackingInfo } from './FileTrackingInfo';
import type { VehicleVerificationInfo } from './VehicleVerificationInfo';

/** The applicant, shown as received, and the vehicle: the head of every excise card. */
function applicantAndVehicle<R extends ExciseRecord>(phone: 'phoneNo' | 'phoneNoFormatted'): CardEntry<R>[] {
  // Destructured by position, so the names on the left must keep the order of the keys asked for.
  const [name, cnic, mobile, address] = exciseFields.card(
    'applicantNameController',
    'applicantCnicController',
    'mobileNumberController',
    'fullAddressController',
  );
  // The mobile entry is copied with only its value replaced: its label stays, while the number
  // comes from the key the caller chose.
  return [
    { heading: 'APPLICANT INFORMATION' },
    name!,
    cnic!,
    { ...mobile!, value: (r) => r[phone] },
    address!,
    { heading: 'VEHICLE INFORMATION' },
    ...exciseFields.card('vehicleType', 'universal', 'registrationDistrict'),
  ];
}

const [remarks] = exciseFields.card('remarksController');

export const ShowFileTrackingInfo: CardLayout<FileTrackingInfo> = {
  entries: [
    ...applicantAndVehicle<FileTrackingInfo>('phoneNo'),
    ...fileTrackingOwnFields.card('registrationNoController'),
    remarks!,
  ],
};

export const ShowVehicleVerificationInfo: CardLayout<VehicleVerificationInfo> = {
  entries: [
    ...applicantAndVehicle<VehicleVerificationInfo>('phoneNoFormatted'),
    ...verificationOwnFields.card('registrationNoController', ...VERIFICATION_ROWS),
    remarks!,
  ],
};

/**
 * The remarks entry is copied before trimming is switched off, because the same object also serves
 * the other two cards.
 */
export const ShowDeliveryInfo: CardLayout<DeliveryOfRegBookNoPlateInfo> = {
  entries: [
    ...applicantAndVehicle<DeliveryOfRegBookNoPlateInfo>('phoneNo'),
    ...deliveryOwnFields.card('registrationNoController', ...DELIVERY_ROWS),
    { ...remarks!, trim: false },
  ],
};
