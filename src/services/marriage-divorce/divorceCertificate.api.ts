import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { DivorceCertificateInfo } from './DivorceCertificateInfo';

export const divorceCertificateEndpoints = {
  SubmitDivorceCertificateRequest: submitEndpoint('/DivorceCertificate/DivorceCertificateRequest'),
  UpdateDivorceCertificateRequest: updateEndpoint('/DivorceCertificate/ModifyRequest'),
  GetDivorceCertificateInfoByApplicationId: recordEndpoint(
    '/DivorceCertificate/DivorceCertificateRecord/',
    DivorceCertificateInfo,
  ),
};

export default {
  type: DivorceCertificateInfo,
  submit: divorceCertificateEndpoints.SubmitDivorceCertificateRequest,
  update: divorceCertificateEndpoints.UpdateDivorceCertificateRequest,
  record: divorceCertificateEndpoints.GetDivorceCertificateInfoByApplicationId,
} satisfies ServiceApi<DivorceCertificateInfo>;
