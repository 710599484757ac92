/*
 * Looks up the verification controller in the registry and hands it to the shared excise request
 * screen, exporting the controller class beside the page component.
 */
import { registry } from '../../core/controller/registry';
import { ExciseRequestScreen } from './ExciseRequestScreen';
import { VehicleVerificationController } from './VehicleVerificationController';

export const controller = VehicleVerificationController;

/** "/reuqest_vehicle_verification": a new application for vehicle verification. */
export default function VehicleVerificationRequest() {
  const c = registry.find(VehicleVerificationController);
  return <ExciseRequestScreen controller={c} />;
}
