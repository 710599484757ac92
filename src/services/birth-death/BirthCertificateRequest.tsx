import { registry } from '../../core/controller/registry';
import { BirthCertificateController } from './BirthCertificateController';
import { BirthDeathRequestScreen } from './BirthDeathScreen';
import { birthFields } from './birthFields';

export const controller = BirthCertificateController;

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
