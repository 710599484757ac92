import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { BoundaryIdentificationInfo } from './BoundaryIdentificationInfo';

export const boundaryIdentificationEndpoints = {
  SubmitHadBarariRequest: submitEndpoint('/HadBarari/HadBarariRequest'),
  UpdateHadBarariRequest: updateEndpoint('/HadBarari/ModifyRequest'),
  GetHadbarariInfoByApplicationId: recordEndpoint('/HadBarari/HadBarariRecord/', BoundaryIdentificationInfo),
};

export default {
  type: BoundaryIdentificationInfo,
  submit: boundaryIdentificationEndpoints.SubmitHadBarariRequest,
  update: boundaryIdentificationEndpoints.UpdateHadBarariRequest,
  record: boundaryIdentificationEndpoints.GetHadbarariInfoByApplicationId,
} satisfies ServiceApi<BoundaryIdentificationInfo>;
