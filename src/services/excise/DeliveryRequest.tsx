import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { ExciseRequestScreen } from './ExciseRequestScreen';
import { RegBookDeliveryController } from './RegBookDeliveryController';
import { regBookDelivery } from './regBookDelivery.service';
import { regBookDeliveryFields } from './regBookDeliveryForm';

export function setup(): void {
  putAppBarController();
  registry.put(new RegBookDeliveryController(nav.argumentsOf(regBookDelivery.request.route)));
}

/** "/request_delivery_regbookplateno": a new application for delivery of a registration book and number plate. */
export default function DeliveryRequest() {
  const c = registry.find(RegBookDeliveryController);
  const [fields] = useState(() => regBookDeliveryFields(c));
  return <ExciseRequestScreen controller={c} fields={fields} />;
}
