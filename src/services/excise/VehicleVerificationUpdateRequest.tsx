import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { ExciseUpdateScreen } from './ExciseUpdateScreen';
import { VehicleVerificationUpdateController } from './VehicleVerificationUpdateController';
import { vehicleVerification } from './vehicleVerification.service';
import { vehicleVerificationFields } from './vehicleVerificationForm';

export function setup(): void {
  putAppBarController();
  registry.put(new VehicleVerificationUpdateController(nav.argumentsOf(vehicleVerification.update.route)));
}

// Its "Delivery Mode" row stands whatever the mode.
const always = () => true;

/** A handed-back application for vehicle verification, corrected ("Edit") or completed ("Doc"). */
export default function VehicleVerificationUpdateRequest() {
  const c = registry.find(VehicleVerificationUpdateController);
  const [fields] = useState(() => vehicleVerificationFields(c));
  return <ExciseUpdateScreen controller={c} fields={fields} showsDeliveryMode={always} />;
}
