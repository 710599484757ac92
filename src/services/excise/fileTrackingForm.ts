import type { FormEntry } from '../shared/FormFields';
import { applicantSection, remarksRow, vehicleHead, type ExciseForm, type ExciseScreen } from './exciseForm';

/** The file tracking form: the applicant, the vehicle's type and registration, the remarks. */
export function fileTrackingFields(c: ExciseForm): FormEntry<ExciseScreen>[] {
  return [
    applicantSection(c, { cnic: 'whole' }),
    {
      section: 'vehicle',
      heading: 'Vehicle Information',
      entries: [
        ...vehicleHead(
          c,
          { row: { label: 'Registration  No.', urdu: 'رجسٹریشن نمبر' }, maxLength: 50 },
          {
            label: 'is Universal No.',
            urdu: 'یونیورسل نمبر',
            update: { label: 'is Universal Number', urdu: 'یونیورسل نمبر' },
          },
        ),
        remarksRow(c, 50),
      ],
    },
  ];
}
