import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { VehicleVerificationRequestBody, VehicleVerificationUpdateBody } from './exciseBodies';
import { VehicleVerificationInfo } from './VehicleVerificationInfo';

export const vehicleVerificationEndpoints = {
  SubmitVehicleVerificationRequest: submitEndpoint(
    '/VehicleVerification/VehicleVerificationRequest',
    VehicleVerificationRequestBody,
  ),
  UpdateVehicleVerificationRequest: updateEndpoint('/VehicleVerification/ModifyRequest', VehicleVerificationUpdateBody),
  GetVehicleVerificationByApplicationId: recordEndpoint(
    '/VehicleVerification/VehicleVerificationRecord/',
    VehicleVerificationInfo,
  ),
};

export default {
  type: VehicleVerificationInfo,
  submit: vehicleVerificationEndpoints.SubmitVehicleVerificationRequest,
  update: vehicleVerificationEndpoints.UpdateVehicleVerificationRequest,
  record: vehicleVerificationEndpoints.GetVehicleVerificationByApplicationId,
} satisfies ServiceApi<VehicleVerificationInfo>;
