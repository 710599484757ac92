/*
 * Shows a new marriage certificate request on three pages over one controller found in the
 * registry. The pages share that controller's state and take their fields from its pageEntries,
 * which also feeds the draft.
 */
import { registry } from '../../core/controller/registry';
import { PagedRequestScreen } from '../shared/PagedScreens';
import { NewApplicationPage, NewLastPage, NewPartyPage } from './certificatePages';
import { MarriageCertificateController } from './MarriageCertificateController';
import { MARRIAGE_STEPS } from './marriageState';

export const controller = MarriageCertificateController;

/** "/request_marriage_certificate": a new marriage certificate, on three pages: the application, the groom, the bride. */
export default function MarriageCertificateRequest() {
  const c = registry.find(MarriageCertificateController);
  // The bride's page must stay third: checkedForm names keys[2] as the form SUBMIT answers for.
  return (
    <PagedRequestScreen
      controller={c}
      steps={MARRIAGE_STEPS}
      pages={[
        () => <NewApplicationPage c={c} entries={() => c.pageEntries().application} />,
        () => <NewPartyPage c={c} name="Groom page" entries={() => c.pageEntries().groom} />,
        () => <NewLastPage c={c} name="Bride page" entries={() => c.pageEntries().bride} />,
      ]}
    />
  );
}
