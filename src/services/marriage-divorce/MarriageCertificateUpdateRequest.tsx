/*
 * Shows a handed-back marriage application on three swipeable pages that share one controller from
 * the registry. Fields come from its pageEntries, as the draft's do, and SUBMIT on the last page
 * checks the two earlier ones, since a swipe passes them unchecked.
 */
import { registry } from '../../core/controller/registry';
import { PagedUpdateScreen } from '../shared/PagedUpdateScreen';
import { UpdateApplicationPageFrame, UpdateLastPage, UpdatePartyPage } from './certificateUpdatePages';
import { MarriageCertificateUpdateController } from './MarriageCertificateUpdateController';
import { MARRIAGE_STEPS } from './marriageState';

export const controller = MarriageCertificateUpdateController;

/** "/request_marriage_certificate_update": a handed-back marriage application ("Edit", "Doc"); pages swipe. */
export default function MarriageCertificateUpdateRequest() {
  const c = registry.find(MarriageCertificateUpdateController);
  // Each entries call builds the lists of all three pages and takes one of them.
  return (
    <PagedUpdateScreen
      controller={c}
      steps={MARRIAGE_STEPS}
      swipes
      pages={[
        () => <UpdateApplicationPageFrame c={c} entries={() => c.pageEntries().application} />,
        () => <UpdatePartyPage c={c} name="Groom page" entries={() => c.pageEntries().groom} />,
        () => <UpdateLastPage c={c} name="Bride page" entries={() => c.pageEntries().bride} />,
      ]}
    />
  );
}
