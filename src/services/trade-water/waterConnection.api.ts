/*
 * Ties the water connection's bodies and record type to its three back-end calls: submit, update
 * and read by application. The named endpoints are gathered first, and the default export then
 * offers them under the common names of ServiceApi.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { paidReceiptBody } from '../shared/paidReceipt';
import { WaterConnectionRequestBody, WaterConnectionUpdateBody } from './waterConnectionBodies';
import { waterPaidReceipt } from './waterPaidReceipt';
import { WaterConnectionAndBillingInfo } from './WaterConnectionAndBillingInfo';

/**
 * The update takes two body shapes, the corrected application and the paid receipt, through the
 * same address.
 */
export const waterConnectionEndpoints = {
  SubmitWaterConnectionRequest: submitEndpoint('/WaterConnection/WaterConnectionRequest', WaterConnectionRequestBody),
  UpdateWaterConnectionRequest: updateEndpoint('/WaterConnection/ModifyRequest', [
    WaterConnectionUpdateBody,
    paidReceiptBody('WaterConnectionPaidReceipt', waterPaidReceipt),
  ]),
  GetWaterConnectionAndBillingInfoByApplicationId: recordEndpoint(
    '/WaterConnection/WaterConnectionRecord/',
    WaterConnectionAndBillingInfo,
  ),
};

/**
 * Using satisfies checks the shape yet keeps each endpoint's own type for callers.
 */
export default {
  type: WaterConnectionAndBillingInfo,
  submit: waterConnectionEndpoints.SubmitWaterConnectionRequest,
  update: waterConnectionEndpoints.UpdateWaterConnectionRequest,
  record: waterConnectionEndpoints.GetWaterConnectionAndBillingInfoByApplicationId,
} satisfies ServiceApi<WaterConnectionAndBillingInfo>;
