import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { EPropertyTransferInfo } from './EPropertyTransferInfo';

// Transfer maps are never written to the log, not even masked.
export const propertyTransferEndpoints = {
  SubmitPropertyTransferRequest: submitEndpoint('/PropertyTransfer/PropertyTransferRequest', { logsBody: false }),
  UpdatePropertyTransferRequest: updateEndpoint('/PropertyTransfer/ModifyRequest', { logsBody: false }),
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
