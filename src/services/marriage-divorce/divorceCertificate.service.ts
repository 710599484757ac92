import { civilCertificateParts, defineService, STANDARD_DETAIL_LAYOUT } from '../shared/service';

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
      ...STANDARD_DETAIL_LAYOUT,
      nominatedHeading: true,
    },
    card: () => import('./MarriageDivorceCards').then((m) => m.ShowDivorceCertificateInfo),
  },
  ...civilCertificateParts,
});
