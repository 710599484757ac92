import { registry } from '../../core/controller/registry';
import { ExciseUpdateScreen } from './ExciseUpdateScreen';
import { VehicleVerificationUpdateController } from './VehicleVerificationUpdateController';

export const controller = VehicleVerificationUpdateController;

// Its "Delivery Mode" row stands whatever the mode.
const always = () => true;

/** A handed-back application for vehicle verification, corrected ("Edit") or completed ("Doc"). */
export default function VehicleVerificationUpdateRequest() {
  const c = registry.find(VehicleVerificationUpdateController);
  return <ExciseUpdateScreen controller={c} showsDeliveryMode={always} />;
}
