/*
 * Supplies the fake back end with three applications of a demo citizen, each in two halves. The
 * `applications` list holds the tracking number, status and day and, for the two handed back, the
 * flag and the remarks. `requests` builds the matching stored request and record for the citizen
 * id it is given. The halves share the application id, so 3301 to 3303 must keep the same tracking
 * numbers and statuses in both.
 */
import { demoApplicant } from '../../mocks/seed/demoApplicant';
import type { DemoApplication, ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { sampleCertificate } from './sampleCertificate.service';

/**
 * The demo citizen's sample certificates: one issued, and two handed back to her, one to correct ("Edit") and
 * one for a document ("Doc"). Their stored requests and records are what those screens open.
 */
function requests(citizenId: number): StoredRequest[] {
  // The caller's `record` is spread last, so its keys win over the shared defaults. The
  // photograph's encrypted name and folder are built from the id: 3301 gives `a3301-3-photo.jpg`
  // in `Applications/3301`.
  const stored = (applicationId: number, record: Record<string, unknown>): StoredRequest => ({
    applicationId,
    serviceId: sampleCertificate.id,
    citizenId,
    body: {
      ServiceId: sampleCertificate.id,
      ServiceTypeId: 75,
      ActionFlag: 'Add',
      Documents: [
        {
          DocumentTypeId: 3,
          DocumentFileOriginal: 'photo.jpg',
          DocumentFileEncrypted: `a${applicationId}-3-photo.jpg`,
          DocumentFolder: `Applications/${applicationId}`,
        },
      ],
    },
    record: {
      ...demoApplicant(citizenId),
      applicationId,
      serviceId: sampleCertificate.id,
      serviceName: sampleCertificate.name,
      serviceTypeId: 75,
      serviceTypeName: 'Sample Certificate',
      departmentName: 'District Administration',
      phoneNo: '03001234567',
      feeAmount: 100,
      ...record,
    },
  });
  return [
    stored(3301, {
      sampleCertificateId: 3311,
      applicationTrackingNo: 'SC-2026-003301',
      applicationStatusId: 3,
      reason: 'Employment',
      remarks: 'For a post in the district office.',
      paymentStatus: 'Paid',
    }),
    stored(3302, {
      sampleCertificateId: 3312,
      applicationTrackingNo: 'SC-2026-003302',
      applicationStatusId: 7,
      reason: 'Higher Education',
      remarks: '',
      paymentStatus: 'Unpaid',
    }),
    stored(3303, {
      sampleCertificateId: 3313,
      applicationTrackingNo: 'SC-2026-003303',
      applicationStatusId: 7,
      reason: 'Travel Abroad',
      remarks: 'Visa interview next month.',
      paymentStatus: 'Unpaid',
    }),
  ];
}

/**
 * `status` repeats the record's `applicationStatusId`: 3 for the first, 7 for the two handed back.
 * The service's test rows pick 003302 as the "Edit" case and 003303 as the "Doc" case, so a flag
 * changed here changes what they exercise.
 */
const applications: DemoApplication[] = [
  { id: 3301, listed: 60, trackingNo: 'SC-2026-003301', serviceId: sampleCertificate.id, status: 3, day: 2 },
  {
    id: 3302,
    listed: 61,
    trackingNo: 'SC-2026-003302',
    serviceId: sampleCertificate.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Please correct the <b>reason</b> for the certificate.</p>',
    day: 21,
  },
  {
    id: 3303,
    listed: 62,
    trackingNo: 'SC-2026-003303',
    serviceId: sampleCertificate.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Upload a clear <b>photograph</b>.</p>',
    day: 22,
  },
];

export default {
  services: [sampleCertificate],
  applications,
  requests,
} satisfies ServiceDemo;
