import { FormatCNIC } from '../../core/utils/text';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { sampleCertificate } from './sampleCertificate.service';

/**
 * What the back end does with a sample certificate beyond storing what it is sent: it keeps the CNIC with its
 * dashes too, which the update form and the card read.
 */
export default {
  service: sampleCertificate,
  derived: (body) => ({ applicantCnicFormatted: FormatCNIC(String(body.ApplicantCnic ?? '')) }),
} satisfies ServiceMocks;
