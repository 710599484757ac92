import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { SELF_COLLECTION } from '../shared/deliveryModes';
import { updateRemarksField } from '../shared/UpdateFrame';
import { BirthDeathUpdateScreen } from './BirthDeathUpdateScreen';
import { DeathCertificateUpdateController } from './DeathCertificateUpdateController';
import { deathFields } from './deathFields';

export const controller = DeathCertificateUpdateController;

/** "/request_death_certificate_update": a handed-back death application ("Edit", "Doc"). */
export default function DeathCertificateUpdateRequest() {
  const c = registry.find(DeathCertificateUpdateController);
  const [entries] = useState(() => [...deathFields(c, { guardianButtons: c.guardianChoice }), updateRemarksField(c)]);
  return (
    <BirthDeathUpdateScreen
      c={c}
      entries={entries}
      showsDeliveryMode={(id) => id !== SELF_COLLECTION}
      submit={() => void c.submit()}
    />
  );
}
