import { registry } from '../../core/controller/registry';
import { PagedUpdateScreen } from '../shared/PagedScreens';
import { DivorceCertificateUpdateController } from './DivorceCertificateUpdateController';
import { UpdateApplicationPage, UpdateDivorceePage, UpdateDivorcerPage } from './DivorcePages';
import { DIVORCE_STEPS } from './divorceState';

export const controller = DivorceCertificateUpdateController;

/** "/request_divorce_certificate_update": a handed-back divorce application ("Edit", "Doc"); pages swipe. */
export default function DivorceCertificateUpdateRequest() {
  const c = registry.find(DivorceCertificateUpdateController);
  return (
    <PagedUpdateScreen
      controller={c}
      steps={DIVORCE_STEPS}
      swipes
      pages={[
        () => <UpdateApplicationPage c={c} />,
        () => <UpdateDivorcerPage c={c} />,
        () => <UpdateDivorceePage c={c} />,
      ]}
    />
  );
}
