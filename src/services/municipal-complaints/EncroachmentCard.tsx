import type { CardLayout } from '../../ui/common/cardLayout';
import { nominatedPersonRows } from '../shared/nominatedRows';
import { coordinateRows } from './ComplaintCard';
import type { EncroachmentInfo } from './EncroachmentInfo';

/** An encroachment report as the detail screen shows it. */
export const ShowEncroachmentInfo: CardLayout<EncroachmentInfo> = {
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    { label: 'Applicant Name', value: (r) => r.applicantName, trim: false },
    { label: 'Applicant CNIC', value: (r) => r.applicantCnicFormatted, trim: false },
    { label: 'Mobile Number', value: (r) => r.mobileNoFormatted },
    { label: 'Full Address', value: (r) => r.fullAddress },
    { heading: 'SERVICE LOCATION' },
    { label: 'District', value: (r) => r.districtName, trim: false },
    { label: 'Tehsil Municipal Administration', value: (r) => r.tmaName, trim: false },
    // The council chosen on the report.
    { label: 'Neighbourhood Council', value: (r) => r.ucName, trim: false },
    { heading: 'ENCROACHMENT INFORMATION' },
    { label: 'Category', value: (r) => r.encroachmentCategory, trim: false },
    { label: 'Name of Offender(s)', value: (r) => r.offendersName, trim: false },
    { label: 'Details of Offence', value: (r) => r.offenceDetail, trim: false },
    { label: 'Offence Location', value: (r) => r.offenceLocation, trim: false },
    // The offence's own date, not the report's.
    {
      label: 'Date of Commission of Offence',
      value: (r) => r.offenceDateFormatted ?? r.commissionOfOffenceDate,
      trim: false,
    },
    ...coordinateRows<EncroachmentInfo>(),
    ...nominatedPersonRows<EncroachmentInfo>(),
    { label: 'Remarks', value: (r) => r.remarks },
  ],
};
