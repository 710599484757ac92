/*
 * Declares the marriage certificate as data, with its screens, api and card given as import
 * functions, so each module is requested when its function is called.
 */
import { civilCertificateParts, defineService } from '../shared/service';

/**
 * The shared parts are spread last, so a key they hold would replace one of the same name written
 * here.
 */
export const marriageCertificate = defineService({
  id: 3,
  name: 'Marriage Certificate',
  request: { route: '/request_marriage_certificate', screen: () => import('./MarriageCertificateRequest') },
  update: {
    route: '/request_marriage_certificate_update',
    screen: () => import('./MarriageCertificateUpdateRequest'),
  },
  api: () => import('./marriageCertificate.api'),
  recordId: 'marriageCertificateId',
  detail: {
    layout: {
      kind: 'english',
      source: 'application',
      location: 'always',
      modes: 'full',
      dueDate: true,
      nominatedHeading: false,
    },
    card: () => import('./MarriageDivorceCards').then((m) => m.ShowMarriageCertificateInfo),
  },
  ...civilCertificateParts,
});
