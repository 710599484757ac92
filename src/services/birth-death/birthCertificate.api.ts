/*
 * Ties the birth certificate's three server calls to the types that shape them: a body type for
 * each of the two writes, the record type for the read. The default export offers them under the
 * common names submit, update and record.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { BirthRequestBody, BirthUpdateBody } from './birthDeathBodies';
import { BirthCertificateInfo } from './BirthCertificateInfo';

export const birthCertificateEndpoints = {
  SubmitBirthCertificateRequest: submitEndpoint('/BirthCertificate/BirthCertificateRequest', BirthRequestBody),
  UpdateBirthCertificateRequest: updateEndpoint('/BirthCertificate/ModifyRequest', BirthUpdateBody),
  GetBirthCertificateInfoByApplicationId: recordEndpoint(
    '/BirthCertificate/BirthCertificateRecord/',
    BirthCertificateInfo,
  ),
};

/**
 * satisfies checks this against ServiceApi while each endpoint keeps its own narrower type.
 */
export default {
  type: BirthCertificateInfo,
  submit: birthCertificateEndpoints.SubmitBirthCertificateRequest,
  update: birthCertificateEndpoints.UpdateBirthCertificateRequest,
  record: birthCertificateEndpoints.GetBirthCertificateInfoByApplicationId,
} satisfies ServiceApi<BirthCertificateInfo>;
