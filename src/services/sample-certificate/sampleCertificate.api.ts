/*
 * Ties the sample certificate's endpoints to the bodies they send and the record they read, then
 * offers them under the common names of `ServiceApi`.
 */
import type { ServiceApi } from '../shared/service';
import { recordEndpoint, submitEndpoint, updateEndpoint } from '../shared/serviceApi';
import { SampleRequestBody, SampleUpdateBody } from './sampleBodies';
import { SampleCertificateInfo } from './SampleCertificateInfo';

export const sampleEndpoints = {
  SubmitSampleCertificateRequest: submitEndpoint('/SampleCertificate/SampleCertificateRequest', SampleRequestBody),
  UpdateSampleCertificateRequest: updateEndpoint('/SampleCertificate/ModifyRequest', SampleUpdateBody),
  GetSampleCertificateByApplicationId: recordEndpoint(
    '/SampleCertificate/SampleCertificateRecord/',
    SampleCertificateInfo,
  ),
};

/**
 * `satisfies` checks the shape yet keeps each endpoint's own type. `type` here is the record's
 * runtime definition, not its static type.
 */
export default {
  type: SampleCertificateInfo,
  submit: sampleEndpoints.SubmitSampleCertificateRequest,
  update: sampleEndpoints.UpdateSampleCertificateRequest,
  record: sampleEndpoints.GetSampleCertificateByApplicationId,
} satisfies ServiceApi<SampleCertificateInfo>;
