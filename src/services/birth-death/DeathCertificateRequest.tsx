import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { BirthDeathRequestScreen } from './BirthDeathScreen';
import { deathCertificate } from './deathCertificate.service';
import { DeathCertificateController } from './DeathCertificateController';
import { deathFields } from './deathFields';

export function setup(): void {
  putAppBarController();
  registry.put(new DeathCertificateController(nav.argumentsOf(deathCertificate.request.route)));
}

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
