import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { DeliveryRequestBody, DeliveryUpdateBody } from './exciseBodies';
import { DeliveryOfRegBookNoPlateInfo } from './DeliveryOfRegBookNoPlateInfo';

export const regBookDeliveryEndpoints = {
  SubmitDeliveryOfRegbookNoPlateRequest: submitEndpoint(
    '/Delivery/DeliveryOfRegbookNoPlateRequest',
    DeliveryRequestBody,
  ),
  UpdateDeliveryRequest: updateEndpoint('/Delivery/ModifyRequest', DeliveryUpdateBody),
  GetDeliveryByApplicationId: recordEndpoint('/Delivery/DeliveryRecord/', DeliveryOfRegBookNoPlateInfo),
};

export default {
  type: DeliveryOfRegBookNoPlateInfo,
  submit: regBookDeliveryEndpoints.SubmitDeliveryOfRegbookNoPlateRequest,
  update: regBookDeliveryEndpoints.UpdateDeliveryRequest,
  record: regBookDeliveryEndpoints.GetDeliveryByApplicationId,
} satisfies ServiceApi<DeliveryOfRegBookNoPlateInfo>;
