import type { CardLayout } from '../../ui/common/cardLayout';
import type { SampleCertificateInfo } from './SampleCertificateInfo';
import { sampleFields } from './sampleFields';

/** The record card on the detail screen: the applicant, then the certificate asked for. */
export const ShowSampleCertificateInfo: CardLayout<SampleCertificateInfo> = {
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    ...sampleFields.card('applicantName', 'applicantCnic', 'mobileNumber'),
    { heading: 'CERTIFICATE INFORMATION' },
    ...sampleFields.card('reason', 'remarks'),
  ],
};
