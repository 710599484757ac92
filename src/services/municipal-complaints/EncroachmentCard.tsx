import type { CardLayout } from '../../ui/common/cardLayout';
import { nominatedPersonRows } from '../shared/nominatedRows';
import { coordinateRows } from './ComplaintCard';
import { reportFields } from './encroachmentFields';
import type { EncroachmentInfo } from './EncroachmentInfo';

/** An encroachment report as the detail screen shows it. */
export const ShowEncroachmentInfo: CardLayout<EncroachmentInfo> = {
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    ...reportFields.card(
      'applicantNameController',
      'applicantCnicController',
      'mobileNoController',
      'fullAddressController',
    ),
    { heading: 'SERVICE LOCATION' },
    { label: 'District', value: (r) => r.districtName, trim: false },
    { label: 'Tehsil Municipal Administration', value: (r) => r.tmaName, trim: false },
    // The council chosen on the report.
    { label: 'Neighbourhood Council', value: (r) => r.ucName, trim: false },
    { heading: 'ENCROACHMENT INFORMATION' },
    ...reportFields.card(
      'category',
      'offendersNameController',
      'offenceDetailController',
      'offenceLocationController',
      'offenceDateController',
    ),
    ...coordinateRows<EncroachmentInfo>(),
    ...nominatedPersonRows<EncroachmentInfo>(),
    ...reportFields.card('remarksController'),
  ],
};
