import { registry } from '../../core/controller/registry';
import { PagedRequestScreen } from '../shared/PagedScreens';
import { MarriageCertificateController } from './MarriageCertificateController';
import { GroomPage, NewApplicationPage, NewBridePage } from './MarriagePages';
import { MARRIAGE_STEPS } from './marriageState';

export const controller = MarriageCertificateController;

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
