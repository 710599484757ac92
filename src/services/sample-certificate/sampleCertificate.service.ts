import { defineService, STANDARD_DETAIL_LAYOUT } from '../shared/service';

/**
 * The sample service: a certificate asked for with a few fields, a place and one document, corrected ("Edit")
 * or completed ("Doc") when handed back. It is registered only where the tests run (`services/samples.ts`);
 * docs/adding-a-service.md walks through its files.
 */
export const sampleCertificate = defineService({
  id: 91,
  name: 'Sample Certificate',
  request: { route: '/request_sample_certificate', screen: () => import('./SampleRequest') },
  update: { route: '/request_sample_certificate_update', screen: () => import('./SampleUpdateRequest') },
  api: () => import('./sampleCertificate.api'),
  recordId: 'sampleCertificateId',
  detail: {
    layout: STANDARD_DETAIL_LAYOUT,
    gate: 'recordId',
    card: () => import('./SampleCard').then((m) => m.ShowSampleCertificateInfo),
  },
});
