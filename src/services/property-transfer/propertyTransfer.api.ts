/*
 * Declares the three calls of the transfer service: submit, update and record. The bodies come
 * from the body definitions and the reply type from EPropertyTransferInfo. Update accepts two
 * bodies, the correction itself and the paid receipt, because both are sent to the same path.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { paidReceiptBody } from '../shared/paidReceipt';
import { PropertyTransferRequestBody, PropertyTransferUpdateBody } from './propertyTransferBodies';
import { propertyTransferPaidReceipt } from './propertyTransferPaidReceipt';
import { EPropertyTransferInfo } from './EPropertyTransferInfo';

// Transfer maps are never written to the log, not even masked.
export const propertyTransferEndpoints = {
  SubmitPropertyTransferRequest: submitEndpoint(
    '/PropertyTransfer/PropertyTransferRequest',
    PropertyTransferRequestBody,
    { logsBody: false },
  ),
  UpdatePropertyTransferRequest: updateEndpoint(
    '/PropertyTransfer/ModifyRequest',
    [PropertyTransferUpdateBody, paidReceiptBody('PropertyTransferPaidReceipt', propertyTransferPaidReceipt)],
    { logsBody: false },
  ),
  GetEPropertyTransferInfoByApplicationId: recordEndpoint(
    '/PropertyTransfer/PropertyTransferRecord/',
    EPropertyTransferInfo,
  ),
};

/**
 * Maps the named endpoints to the roles the shared service code expects; satisfies checks that
 * shape without widening the types.
 */
export default {
  type: EPropertyTransferInfo,
  submit: propertyTransferEndpoints.SubmitPropertyTransferRequest,
  update: propertyTransferEndpoints.UpdatePropertyTransferRequest,
  record: propertyTransferEndpoints.GetEPropertyTransferInfoByApplicationId,
} satisfies ServiceApi<EPropertyTransferInfo>;
