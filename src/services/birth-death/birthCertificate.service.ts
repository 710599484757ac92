import { defineService, ISSUED_CERTIFICATE } from '../shared/service';

/** Its request and update screens are not built yet: both routes open "Not Available". */
export const birthCertificate = defineService({
  id: 1,
  name: 'Birth Certificate',
  request: { route: '/request_birth_certificate' },
  update: { route: '/request_birth_certificate_update' },
  api: () => import('./birthCertificate.api'),
  payment: { feeBlock: 'shared', receipt: 'none' },
  recordId: 'birthCertificateId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'whenPresent',
      modes: 'full',
      dueDate: true,
      nominatedHeading: true,
    },
  },
  flags: { capitalPayText: true },
  issued: {
    kind: 'stored',
    label: 'Print/Download Certificate',
    documentTypeId: ISSUED_CERTIFICATE,
    alsoWhenReady: true,
  },
});
