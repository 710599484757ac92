/*
 * Describes the death certificate service: its id, its routes and the layout of its detail screen.
 * Screens, endpoints and card sit behind functions that import them when called, so reading this
 * description loads none of them.
 */
import { civilCertificateParts, defineService } from '../shared/service';

export const deathCertificate = defineService({
  id: 2,
  name: 'Death Certificate',
  request: { route: '/request_death_certificate', screen: () => import('./DeathCertificateRequest') },
  update: { route: '/request_death_certificate_update', screen: () => import('./DeathCertificateUpdateRequest') },
  api: () => import('./deathCertificate.api'),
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
    // Resolves to the card itself, not to its module.
    card: () => import('./BirthDeathCards').then((m) => m.ShowDeathCertificateInfo),
  },
  ...civilCertificateParts,
});
