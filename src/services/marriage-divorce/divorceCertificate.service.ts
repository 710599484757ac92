/*
 * Defines the divorce certificate service: its id, the routes and screens for requesting and
 * updating, its API and the layout of its detail view. The screens, the API and the card sit
 * behind dynamic imports, so none of them is asked for here until its function is called.
 */
import { civilCertificateParts, defineService } from '../shared/service';

export const divorceCertificate = defineService({
  id: 4,
  name: 'Divorce Certificate',
  request: { route: '/request_divorce_certificate', screen: () => import('./DivorceCertificateRequest') },
  update: {
    route: '/request_divorce_certificate_update',
    screen: () => import('./DivorceCertificateUpdateRequest'),
  },
  api: () => import('./divorceCertificate.api'),
  recordId: 'divorceCertificateId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'none',
      modes: 'full',
      dueDate: true,
      nominatedHeading: true,
    },
    // The module exports its cards by name, so the one needed is picked out after loading.
    card: () => import('./MarriageDivorceCards').then((m) => m.ShowDivorceCertificateInfo),
  },
  ...civilCertificateParts,
});
