import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { PagedUpdateScreen } from '../shared/PagedScreens';
import { divorceCertificate } from './divorceCertificate.service';
import { DivorceCertificateUpdateController } from './DivorceCertificateUpdateController';
import { UpdateApplicationPage, UpdateDivorceePage, UpdateDivorcerPage } from './DivorcePages';
import { DIVORCE_STEPS } from './divorceState';

export function setup(): void {
  putAppBarController();
  registry.put(new DivorceCertificateUpdateController(nav.argumentsOf(divorceCertificate.update.route)));
}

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
