import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { VehicleVerificationInfo } from './VehicleVerificationInfo';

export const vehicleVerificationEndpoints = {
  SubmitVehicleVerificationRequest: submitEndpoint('/VehicleVerification/VehicleVerificationRequest'),
  UpdateVehicleVerificationRequest: updateEndpoint('/VehicleVerification/ModifyRequest'),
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
