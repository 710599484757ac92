import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { EPropertyTransferInfo } from './EPropertyTransferInfo';

export const propertyTransferEndpoints = {
  SubmitPropertyTransferRequest: submitEndpoint('/PropertyTransfer/PropertyTransferRequest'),
  UpdatePropertyTransferRequest: updateEndpoint('/PropertyTransfer/ModifyRequest'),
  GetEPropertyTransferInfoByApplicationId: recordEndpoint(
    '/PropertyTransfer/PropertyTransferRecord/',
    EPropertyTransferInfo,
  ),
};

export default {
  type: EPropertyTransferInfo,
  submit: propertyTransferEndpoints.SubmitPropertyTransferRequest,
  update: propertyTransferEndpoints.UpdatePropertyTransferRequest,
  record: propertyTransferEndpoints.GetEPropertyTransferInfoByApplicationId,
} satisfies ServiceApi<EPropertyTransferInfo>;
