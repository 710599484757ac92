import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { WaterConnectionAndBillingInfo } from './WaterConnectionAndBillingInfo';

export const waterConnectionEndpoints = {
  SubmitWaterConnectionRequest: submitEndpoint('/WaterConnection/WaterConnectionRequest'),
  UpdateWaterConnectionRequest: updateEndpoint('/WaterConnection/ModifyRequest'),
  GetWaterConnectionAndBillingInfoByApplicationId: recordEndpoint(
    '/WaterConnection/WaterConnectionRecord/',
    WaterConnectionAndBillingInfo,
  ),
};

export default {
  type: WaterConnectionAndBillingInfo,
  submit: waterConnectionEndpoints.SubmitWaterConnectionRequest,
  update: waterConnectionEndpoints.UpdateWaterConnectionRequest,
  record: waterConnectionEndpoints.GetWaterConnectionAndBillingInfoByApplicationId,
} satisfies ServiceApi<WaterConnectionAndBillingInfo>;
