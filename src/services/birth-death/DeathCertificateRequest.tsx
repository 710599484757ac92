/*
 * Route page for a new death certificate: it finds the controller in the registry and hands it,
 * with its submit, to the shared request screen.
 */
import { registry } from '../../core/controller/registry';
import { BirthDeathRequestScreen } from './BirthDeathScreen';
import { DeathCertificateController } from './DeathCertificateController';

export const controller = DeathCertificateController;

/** "/request_death_certificate": a new death certificate. */
export default function DeathCertificateRequest() {
  const c = registry.find(DeathCertificateController);
  return <BirthDeathRequestScreen c={c} submit={() => void c.submit()} />;
}
