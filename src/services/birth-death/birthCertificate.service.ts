/*
 * Describes the birth certificate service in one place: its id, its two routes and how its details
 * are laid out. Screens, API and card sit behind import() calls, so their modules load only when
 * asked for.
 */
import { civilCertificateParts, defineService } from '../shared/service';

export const birthCertificate = defineService({
  id: 1,
  name: 'Birth Certificate',
  request: { route: '/request_birth_certificate', screen: () => import('./BirthCertificateRequest') },
  update: { route: '/request_birth_certificate_update', screen: () => import('./BirthCertificateUpdateRequest') },
  api: () => import('./birthCertificate.api'),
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
    // The module exports its cards by name, so the one for births is picked out after loading.
    card: () => import('./BirthDeathCards').then((m) => m.ShowBirthCertificateInfo),
  },
  ...civilCertificateParts,
});
