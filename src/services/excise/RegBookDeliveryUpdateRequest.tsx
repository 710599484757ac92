import { registry } from '../../core/controller/registry';
import { ExciseUpdateScreen } from './ExciseUpdateScreen';
import { RegBookDeliveryUpdateController } from './RegBookDeliveryUpdateController';

export const controller = RegBookDeliveryUpdateController;

/** A handed-back application for delivery of a registration book and number plate, corrected ("Edit") or completed ("Doc"). */
export default function RegBookDeliveryUpdateRequest() {
  const c = registry.find(RegBookDeliveryUpdateController);
  return <ExciseUpdateScreen controller={c} />;
}
