import type { Ctor } from '../../core/controller/base/ctor';
import { withFieldTexts, type FieldTexts } from '../shared/fieldTable';
import type { FormEntry } from '../shared/FormFields';
import { applicantSection, remarksRow, vehicleHead, type ExciseForm } from './exciseForm';
import { fileTrackingOwnFields, type ExciseScreen } from './exciseTables';

/** The vehicle's registration number. */
export const withFileTrackingForm = <B extends Ctor<ExciseForm>>(Base: B) =>
  withFieldTexts(fileTrackingOwnFields, Base);

export type FileTrackingForm = ExciseForm & FieldTexts<typeof fileTrackingOwnFields.fields>;

/** The file tracking form: the applicant, the vehicle's type and registration, the remarks. */
export function fileTrackingFields(c: FileTrackingForm): FormEntry<ExciseScreen>[] {
  return [
    applicantSection(c, { cnic: 'whole' }),
    {
      section: 'vehicle',
      heading: 'Vehicle Information',
      entries: [
        ...vehicleHead(c, fileTrackingOwnFields.entry(c, 'registrationNoController'), { label: 'is Universal Number' }),
        remarksRow(c, 50),
      ],
    },
  ];
}
