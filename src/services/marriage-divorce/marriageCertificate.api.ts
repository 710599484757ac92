/*
 * Connects the marriage certificate's submit, modify and record calls to their paths, with a body
 * definition for the first two and the record class for the last. The default export offers the
 * same objects under ServiceApi's general names, next to the record type.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { MarriageRequestBody, MarriageUpdateBody } from './marriageBodies';
import { MarriageCertificateInfo } from './MarriageCertificateInfo';

export const marriageCertificateEndpoints = {
  SubmitMarriageCertificateRequest: submitEndpoint(
    '/MarriageCertificate/MarriageCertificateRequest',
    MarriageRequestBody,
  ),
  UpdateMarriageCertificateRequest: updateEndpoint('/MarriageCertificate/ModifyRequest', MarriageUpdateBody),
  GetMarriageCertificateInfoByApplicationId: recordEndpoint(
    '/MarriageCertificate/MarriageCertificateRecord/',
    MarriageCertificateInfo,
  ),
};

/**
 * These are references to the endpoints above, so a path or body changed there changes here too.
 */
export default {
  type: MarriageCertificateInfo,
  submit: marriageCertificateEndpoints.SubmitMarriageCertificateRequest,
  update: marriageCertificateEndpoints.UpdateMarriageCertificateRequest,
  record: marriageCertificateEndpoints.GetMarriageCertificateInfoByApplicationId,
} satisfies ServiceApi<MarriageCertificateInfo>;
