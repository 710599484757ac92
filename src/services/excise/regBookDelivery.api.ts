import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { DeliveryOfRegBookNoPlateInfo } from './DeliveryOfRegBookNoPlateInfo';

export const regBookDeliveryEndpoints = {
  SubmitDeliveryOfRegbookNoPlateRequest: submitEndpoint('/Delivery/DeliveryOfRegbookNoPlateRequest'),
  UpdateDeliveryRequest: updateEndpoint('/Delivery/ModifyRequest'),
  GetDeliveryByApplicationId: recordEndpoint('/Delivery/DeliveryRecord/', DeliveryOfRegBookNoPlateInfo),
};

export default {
  type: DeliveryOfRegBookNoPlateInfo,
  submit: regBookDeliveryEndpoints.SubmitDeliveryOfRegbookNoPlateRequest,
  update: regBookDeliveryEndpoints.UpdateDeliveryRequest,
  record: regBookDeliveryEndpoints.GetDeliveryByApplicationId,
} satisfies ServiceApi<DeliveryOfRegBookNoPlateInfo>;
