import { registry } from '../../core/controller/registry';
import { PagedRequestScreen } from '../shared/PagedScreens';
import { DivorceCertificateController } from './DivorceCertificateController';
import { NewApplicationPage, NewDivorceePage, NewDivorcerPage } from './DivorcePages';
import { DIVORCE_STEPS } from './divorceState';

export const controller = DivorceCertificateController;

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
