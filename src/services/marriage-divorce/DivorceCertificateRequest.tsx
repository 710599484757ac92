import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { PagedRequestScreen } from '../shared/PagedScreens';
import { divorceCertificate } from './divorceCertificate.service';
import { DivorceCertificateController } from './DivorceCertificateController';
import { NewApplicationPage, NewDivorceePage, NewDivorcerPage } from './DivorcePages';
import { DIVORCE_STEPS } from './divorceState';

export function setup(): void {
  putAppBarController();
  registry.put(new DivorceCertificateController(nav.argumentsOf(divorceCertificate.request.route)));
}

/** "/request_divorce_certificate": a new divorce certificate, on three pages. */
export default function DivorceCertificateRequest() {
  const c = registry.find(DivorceCertificateController);
  return (
    <PagedRequestScreen
      controller={c}
      steps={DIVORCE_STEPS}
      pages={[() => <NewApplicationPage c={c} />, () => <NewDivorcerPage c={c} />, () => <NewDivorceePage c={c} />]}
    />
  );
}
