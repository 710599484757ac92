import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { PagedUpdateScreen } from '../shared/PagedScreens';
import { marriageCertificate } from './marriageCertificate.service';
import { MarriageCertificateUpdateController } from './MarriageCertificateUpdateController';
import { UpdateApplicationPage, UpdateBridePage, UpdateGroomPage } from './MarriagePages';
import { MARRIAGE_STEPS } from './marriageState';

export function setup(): void {
  putAppBarController();
  registry.put(new MarriageCertificateUpdateController(nav.argumentsOf(marriageCertificate.update.route)));
}

/** "/request_marriage_certificate_update": a handed-back marriage application ("Edit", "Doc"); pages swipe. */
export default function MarriageCertificateUpdateRequest() {
  const c = registry.find(MarriageCertificateUpdateController);
  return (
    <PagedUpdateScreen
      controller={c}
      steps={MARRIAGE_STEPS}
      swipes
      pages={[() => <UpdateApplicationPage c={c} />, () => <UpdateGroomPage c={c} />, () => <UpdateBridePage c={c} />]}
    />
  );
}
