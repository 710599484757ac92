import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { ExciseRequestScreen } from './ExciseRequestScreen';
import { VehicleVerificationController } from './VehicleVerificationController';
import { vehicleVerification } from './vehicleVerification.service';
import { vehicleVerificationFields } from './vehicleVerificationForm';

export function setup(): void {
  putAppBarController();
  registry.put(new VehicleVerificationController(nav.argumentsOf(vehicleVerification.request.route)));
}

/** "/reuqest_vehicle_verification": a new application for vehicle verification. */
export default function VehicleVerificationRequest() {
  const c = registry.find(VehicleVerificationController);
  const [fields] = useState(() => vehicleVerificationFields(c));
  return <ExciseRequestScreen controller={c} fields={fields} />;
}
