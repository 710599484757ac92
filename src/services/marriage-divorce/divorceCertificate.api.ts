/*
 * Ties the three divorce certificate calls to their back end paths: submitting and modifying each
 * carry a body definition, reading carries the record class. The default export lists the same
 * endpoint objects again under the general names that ServiceApi asks for.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { DivorceRequestBody, DivorceUpdateBody } from './divorceBodies';
import { DivorceCertificateInfo } from './DivorceCertificateInfo';

export const divorceCertificateEndpoints = {
  SubmitDivorceCertificateRequest: submitEndpoint('/DivorceCertificate/DivorceCertificateRequest', DivorceRequestBody),
  UpdateDivorceCertificateRequest: updateEndpoint('/DivorceCertificate/ModifyRequest', DivorceUpdateBody),
  GetDivorceCertificateInfoByApplicationId: recordEndpoint(
    '/DivorceCertificate/DivorceCertificateRecord/',
    DivorceCertificateInfo,
  ),
};

/**
 * Checked with satisfies rather than annotated, so the endpoints keep their own narrower types.
 */
export default {
  type: DivorceCertificateInfo,
  submit: divorceCertificateEndpoints.SubmitDivorceCertificateRequest,
  update: divorceCertificateEndpoints.UpdateDivorceCertificateRequest,
  record: divorceCertificateEndpoints.GetDivorceCertificateInfoByApplicationId,
} satisfies ServiceApi<DivorceCertificateInfo>;
