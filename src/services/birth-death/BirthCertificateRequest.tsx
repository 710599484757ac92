/*
 * Binds the birth request's controller to the screen shared with the death request, passing the
 * submit as a callback whose promise is not awaited.
 */
import { registry } from '../../core/controller/registry';
import { BirthCertificateController } from './BirthCertificateController';
import { BirthDeathRequestScreen } from './BirthDeathScreen';

export const controller = BirthCertificateController;

/** "/request_birth_certificate": a new birth certificate. */
export default function BirthCertificateRequest() {
  const c = registry.find(BirthCertificateController);
  return <BirthDeathRequestScreen c={c} submit={() => void c.submit()} />;
}
