/*
 * Describes the certificate's record as a runtime definition, its own keys joined with shared
 * groups of fields, and infers the static type from it, so a key is added or changed in one place.
 */
import { auditFields } from '../../core/records/audit';
import { defineRecord, type Infer } from '../../core/records/record';
import { locationFields, serviceFields, shortPaymentFields } from '../shared/applicationFields';

/** One sample certificate application as the back end keeps it. */
export const SampleCertificateInfo = defineRecord('SampleCertificateInfo', {
  sampleCertificateId: 'int',
  applicantName: 'text',
  applicantCnic: 'text',
  applicantCnicFormatted: 'text',
  phoneNo: 'text',
  reason: 'text',
  remarks: 'text',
  ...shortPaymentFields,
  applicationId: 'int',
  applicationTrackingNo: 'text',
  citizenId: 'int',
  ...locationFields,
  ...serviceFields,
  applicationStatusId: 'int',
  ...auditFields,
});
/**
 * Shares its name with the constant, so one import serves both as type and as value.
 */
export type SampleCertificateInfo = Infer<typeof SampleCertificateInfo>;
