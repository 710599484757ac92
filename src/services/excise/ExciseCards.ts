import type { CardEntry, CardLayout } from '../../ui/common/cardLayout';
import type { DeliveryOfRegBookNoPlateInfo } from './DeliveryOfRegBookNoPlateInfo';
import type { FileTrackingInfo } from './FileTrackingInfo';
import type { VehicleVerificationInfo } from './VehicleVerificationInfo';

/** What the three excise records share for the head of their cards. */
type VehicleHead = Pick<
  FileTrackingInfo,
  | 'applicantName'
  | 'applicantCnicFormatted'
  | 'phoneNo'
  | 'phoneNoFormatted'
  | 'fullAddress'
  | 'vehicleType'
  | 'isUniversal'
  | 'districtOfRegistrationName'
>;

const notUniversal = (r: { isUniversal?: number }) => r.isUniversal === 0;

/** The applicant, shown as received, and the vehicle: the head of every excise card. */
function applicantAndVehicle<R extends VehicleHead>(phone: 'phoneNo' | 'phoneNoFormatted'): CardEntry<R>[] {
  return [
    { heading: 'APPLICANT INFORMATION' },
    { label: 'Applicant Name', value: (r) => r.applicantName, trim: false },
    { label: 'Applicant CNIC', value: (r) => r.applicantCnicFormatted, trim: false },
    { label: 'Mobile Number', value: (r) => r[phone], trim: false },
    { label: 'Full Address', value: (r) => r.fullAddress, trim: false },
    { heading: 'VEHICLE INFORMATION' },
    { label: 'Vehicle Type', value: (r) => r.vehicleType },
    // A vehicle counts as universally numbered unless the record says 0.
    { label: 'Universal Number', value: (r) => (notUniversal(r) ? 'No' : 'Yes') },
    { label: 'District of Registration', value: (r) => r.districtOfRegistrationName, when: notUniversal },
  ];
}

export const ShowFileTrackingInfo: CardLayout<FileTrackingInfo> = {
  entries: [
    ...applicantAndVehicle<FileTrackingInfo>('phoneNo'),
    { label: 'Registration  No.', value: (r) => r.vehicleRegistrationNo },
    { label: 'Remarks', value: (r) => r.remarks },
  ],
};

export const ShowVehicleVerificationInfo: CardLayout<VehicleVerificationInfo> = {
  entries: [
    ...applicantAndVehicle<VehicleVerificationInfo>('phoneNoFormatted'),
    { label: 'Registration No', value: (r) => r.registrationNo },
    { label: 'Chassis No', value: (r) => r.chassisNo },
    { label: 'Engine No', value: (r) => r.engineNo },
    { label: 'Required Verification Detail', value: (r) => r.requiredVerificationDetail },
    { label: 'Remarks', value: (r) => r.remarks },
  ],
};

export const ShowDeliveryInfo: CardLayout<DeliveryOfRegBookNoPlateInfo> = {
  entries: [
    ...applicantAndVehicle<DeliveryOfRegBookNoPlateInfo>('phoneNo'),
    { label: 'Registration Number', value: (r) => r.vehicleRegistrationNo },
    { label: 'Registration Serial Number', value: (r) => r.registrationSerialNo },
    { label: 'Chassis Number', value: (r) => r.chassisNo },
    { label: 'Engine Number', value: (r) => r.engineNo },
    { label: 'Maker', value: (r) => r.maker },
    { label: 'Make', value: (r) => r.make },
    { label: 'Year', value: (r) => r.year },
    { label: 'Remarks', value: (r) => r.remarks, trim: false },
  ],
};
