import { civilCertificateParts, defineService, STANDARD_DETAIL_LAYOUT } from '../shared/service';

export const birthCertificate = defineService({
  id: 1,
  name: 'Birth Certificate',
  request: { route: '/request_birth_certificate', screen: () => import('./BirthCertificateRequest') },
  update: { route: '/request_birth_certificate_update', screen: () => import('./BirthCertificateUpdateRequest') },
  api: () => import('./birthCertificate.api'),
  recordId: 'birthCertificateId',
  detail: {
    layout: { ...STANDARD_DETAIL_LAYOUT, location: 'whenPresent', nominatedHeading: true },
    card: () => import('./BirthDeathCards').then((m) => m.ShowBirthCertificateInfo),
  },
  ...civilCertificateParts,
});
