/*
 * Declares the death certificate's back-end calls (submit, update and the read of one record) and
 * hands them out again under the common names `submit`, `update` and `record`, together with the
 * record type that the read returns.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { DeathRequestBody, DeathUpdateBody } from './birthDeathBodies';
import { DeathCertificateInfo } from './DeathCertificateInfo';

export const deathCertificateEndpoints = {
  SubmitDeathCertificateRequest: submitEndpoint('/DeathCertificate/DeathCertificateRequest', DeathRequestBody),
  UpdateDeathCertificateRequest: updateEndpoint('/DeathCertificate/ModifyRequest', DeathUpdateBody),
  GetDeathCertificateInfoByApplicationId: recordEndpoint(
    '/DeathCertificate/DeathCertificateRecord/',
    DeathCertificateInfo,
  ),
};

/**
 * `satisfies` checks this against the shared contract without widening it, so an importer still
 * sees each endpoint's own types.
 */
export default {
  type: DeathCertificateInfo,
  submit: deathCertificateEndpoints.SubmitDeathCertificateRequest,
  update: deathCertificateEndpoints.UpdateDeathCertificateRequest,
  record: deathCertificateEndpoints.GetDeathCertificateInfoByApplicationId,
} satisfies ServiceApi<DeathCertificateInfo>;
