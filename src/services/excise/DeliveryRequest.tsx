import { registry } from '../../core/controller/registry';
import { ExciseRequestScreen } from './ExciseRequestScreen';
import { RegBookDeliveryController } from './RegBookDeliveryController';

export const controller = RegBookDeliveryController;

/** "/request_delivery_regbookplateno": a new application for delivery of a registration book and number plate. */
export default function DeliveryRequest() {
  const c = registry.find(RegBookDeliveryController);
  return <ExciseRequestScreen controller={c} />;
}
