import { registry } from '../../core/controller/registry';
import { PagedUpdateScreen } from '../shared/PagedScreens';
import { MarriageCertificateUpdateController } from './MarriageCertificateUpdateController';
import { UpdateApplicationPage, UpdateBridePage, UpdateGroomPage } from './MarriagePages';
import { MARRIAGE_STEPS } from './marriageState';

export const controller = MarriageCertificateUpdateController;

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
