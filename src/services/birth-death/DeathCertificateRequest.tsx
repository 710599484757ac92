import { registry } from '../../core/controller/registry';
import { BirthDeathRequestScreen } from './BirthDeathScreen';
import { DeathCertificateController } from './DeathCertificateController';
import { deathFields } from './deathFields';

export const controller = DeathCertificateController;

/** "/request_death_certificate": a new death certificate. */
export default function DeathCertificateRequest() {
  const c = registry.find(DeathCertificateController);
  return (
    <BirthDeathRequestScreen
      c={c}
      fields={deathFields}
      chooseType={(type) => c.chooseType(type)}
      submit={() => void c.submit()}
    />
  );
}
