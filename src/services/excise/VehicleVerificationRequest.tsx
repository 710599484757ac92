import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { ExciseRequestScreen } from './ExciseRequestScreen';
import { VehicleVerificationController } from './VehicleVerificationController';
import { vehicleVerificationFields } from './vehicleVerificationForm';

export const controller = VehicleVerificationController;

/** "/reuqest_vehicle_verification": a new application for vehicle verification. */
export default function VehicleVerificationRequest() {
  const c = registry.find(VehicleVerificationController);
  const [fields] = useState(() => vehicleVerificationFields(c));
  return <ExciseRequestScreen controller={c} fields={fields} />;
}
