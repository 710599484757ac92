import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { birthCertificate } from './birthCertificate.service';
import { BirthCertificateController } from './BirthCertificateController';
import { BirthDeathRequestScreen } from './BirthDeathScreen';
import { birthFields } from './birthFields';

export function setup(): void {
  putAppBarController();
  registry.put(new BirthCertificateController(nav.argumentsOf(birthCertificate.request.route)));
}

/** "/request_birth_certificate": a new birth certificate. */
export default function BirthCertificateRequest() {
  const c = registry.find(BirthCertificateController);
  return (
    <BirthDeathRequestScreen
      c={c}
      fields={birthFields}
      chooseType={(type) => c.chooseType(type)}
      submit={() => void c.submit()}
    />
  );
}
