import { defineService, ISSUED_CERTIFICATE } from '../shared/service';

/** Its request and update screens are not built yet: both routes open "Not Available". */
export const deathCertificate = defineService({
  id: 2,
  name: 'Death Certificate',
  request: { route: '/request_death_certificate' },
  update: { route: '/request_death_certificate_update' },
  api: () => import('./deathCertificate.api'),
  payment: { feeBlock: 'shared', receipt: 'none' },
  recordId: 'deathCertificateId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'whenPresent',
      modes: 'full',
      dueDate: true,
      nominatedHeading: true,
      dividerBeforeCard: true,
    },
    gate: 'recordId',
  },
  flags: { capitalPayText: true },
  issued: {
    kind: 'stored',
    label: 'Print/Download Certificate',
    documentTypeId: ISSUED_CERTIFICATE,
    alsoWhenReady: true,
  },
});
