import type { FormEntry } from '../shared/FormFields';
import { applicantSection, remarksRow, vehicleHead } from './exciseForm';
import { VERIFICATION_ROWS, verificationOwnFields, type ExciseParts, type ExciseScreen } from './exciseTables';

/** The vehicle verification form; on the request its vehicle rows follow the applicant without a heading. */
export function vehicleVerificationFields(c: ExciseParts): FormEntry<ExciseScreen>[] {
  return [
    applicantSection(c, { cnic: 'present', mobileOnUpdate: { urdu: 'موبائل نمبر' } }),
    // The update puts the vehicle under a heading of its own.
    { section: 'vehicleHeading', heading: 'Vehicle Information', shown: (s) => s === 'update', entries: [] },
    ...vehicleHead(c, verificationOwnFields.entry(c, 'registrationNoController')),
    ...verificationOwnFields.entries(c, ...VERIFICATION_ROWS),
    remarksRow(c, 50, { label: 'Remarks' }),
  ];
}
