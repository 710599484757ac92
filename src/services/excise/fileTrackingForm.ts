import type { FormEntry } from '../shared/FormFields';
import { applicantSection, remarksRow, vehicleHead } from './exciseForm';
import { fileTrackingOwnFields, type ExciseParts, type ExciseScreen } from './exciseTables';

/** The file tracking form: the applicant, the vehicle's type and registration, the remarks. */
export function fileTrackingFields(c: ExciseParts): FormEntry<ExciseScreen>[] {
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
