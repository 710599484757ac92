import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { ExciseUpdateScreen } from './ExciseUpdateScreen';
import { RegBookDeliveryUpdateController } from './RegBookDeliveryUpdateController';
import { regBookDelivery } from './regBookDelivery.service';
import { regBookDeliveryFields } from './regBookDeliveryForm';

export function setup(): void {
  putAppBarController();
  registry.put(new RegBookDeliveryUpdateController(nav.argumentsOf(regBookDelivery.update.route)));
}

/** A handed-back application for delivery of a registration book and number plate, corrected ("Edit") or completed ("Doc"). */
export default function RegBookDeliveryUpdateRequest() {
  const c = registry.find(RegBookDeliveryUpdateController);
  const [fields] = useState(() => regBookDeliveryFields(c));
  return <ExciseUpdateScreen controller={c} fields={fields} />;
}
