/*
 * Route page for a handed-back death application: it joins the registered update controller to the
 * shared update screen and shows each delivery mode except self collection.
 */
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { SELF_COLLECTION } from '../shared/deliveryModes';
import { BirthDeathUpdateScreen } from './BirthDeathUpdateScreen';
import { DeathCertificateUpdateController } from './DeathCertificateUpdateController';

export const controller = DeathCertificateUpdateController;

/** "/request_death_certificate_update": a handed-back death application ("Edit", "Doc"). */
export default function DeathCertificateUpdateRequest() {
  const c = registry.find(DeathCertificateUpdateController);
  // Built once per mount, since formEntries() makes a new array on each call.
  const [entries] = useState(() => c.formEntries());
  return (
    <BirthDeathUpdateScreen
      c={c}
      entries={entries}
      showsDeliveryMode={(id) => id !== SELF_COLLECTION}
      submit={() => void c.submit()}
    />
  );
}
