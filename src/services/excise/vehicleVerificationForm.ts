import type { Ctor } from '../../core/controller/base/ctor';
import { withFieldTexts, type FieldTexts } from '../shared/fieldTable';
import type { FormEntry } from '../shared/FormFields';
import { applicantSection, remarksRow, vehicleHead, type ExciseForm } from './exciseForm';
import { VERIFICATION_ROWS, verificationOwnFields, type ExciseScreen } from './exciseTables';

/** The vehicle's own numbers and what is to be verified. */
export const withVehicleVerificationForm = <B extends Ctor<ExciseForm>>(Base: B) =>
  withFieldTexts(verificationOwnFields, Base);

export type VehicleVerificationForm = ExciseForm & FieldTexts<typeof verificationOwnFields.fields>;

/** The vehicle verification form; on the request its vehicle rows follow the applicant without a heading. */
export function vehicleVerificationFields(c: VehicleVerificationForm): FormEntry<ExciseScreen>[] {
  return [
    applicantSection(c, { cnic: 'present', mobileOnUpdate: { urdu: 'موبائل نمبر' } }),
    // The update puts the vehicle under a heading of its own.
    { section: 'vehicleHeading', heading: 'Vehicle Information', shown: (s) => s === 'update', entries: [] },
    ...vehicleHead(c, verificationOwnFields.entry(c, 'registrationNoController')),
    ...verificationOwnFields.entries(c, ...VERIFICATION_ROWS),
    remarksRow(c, 50, { label: 'Remarks' }),
  ];
}
