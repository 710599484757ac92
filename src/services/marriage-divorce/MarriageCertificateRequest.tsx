import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { PagedRequestScreen } from '../shared/PagedScreens';
import { marriageCertificate } from './marriageCertificate.service';
import { MarriageCertificateController } from './MarriageCertificateController';
import { GroomPage, NewApplicationPage, NewBridePage } from './MarriagePages';
import { MARRIAGE_STEPS } from './marriageState';

export function setup(): void {
  putAppBarController();
  registry.put(new MarriageCertificateController(nav.argumentsOf(marriageCertificate.request.route)));
}

/** "/request_marriage_certificate": a new marriage certificate, on three pages. */
export default function MarriageCertificateRequest() {
  const c = registry.find(MarriageCertificateController);
  return (
    <PagedRequestScreen
      controller={c}
      steps={MARRIAGE_STEPS}
      pages={[
        () => <NewApplicationPage c={c} />,
        () => <GroomPage c={c} mode="request" />,
        () => <NewBridePage c={c} />,
      ]}
    />
  );
}
