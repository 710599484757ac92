/*
 * Shows a handed-back divorce application on three swipeable pages, all bound to one controller
 * found in the registry by its class. Each page gets its fields through a function that asks the
 * controller's pageEntries, the same source its draft is made from, so what is drawn and what is
 * drafted stay in step.
 */
import { registry } from '../../core/controller/registry';
import { PagedUpdateScreen } from '../shared/PagedUpdateScreen';
import { UpdateApplicationPageFrame, UpdateLastPage, UpdatePartyPage } from './certificateUpdatePages';
import { DivorceCertificateUpdateController } from './DivorceCertificateUpdateController';
import { DIVORCE_STEPS } from './divorceState';

export const controller = DivorceCertificateUpdateController;

/** "/request_divorce_certificate_update": a handed-back divorce application ("Edit", "Doc"); pages swipe. */
export default function DivorceCertificateUpdateRequest() {
  const c = registry.find(DivorceCertificateUpdateController);
  // The order of the pages is fixed by the controller: checkedForm names keys[2] as the divorcee's
  // form, and earlierPagesValid covers the application and the divorcer before it.
  return (
    <PagedUpdateScreen
      controller={c}
      steps={DIVORCE_STEPS}
      swipes
      pages={[
        () => <UpdateApplicationPageFrame c={c} entries={() => c.pageEntries().application} />,
        () => (
          <UpdatePartyPage
            c={c}
            name="Divorcer page"
            title="Divorcer Information"
            entries={() => c.pageEntries().divorcer}
          />
        ),
        () => (
          <UpdateLastPage
            c={c}
            name="Divorcee page"
            title="Divorcee Information"
            entries={() => c.pageEntries().divorcee}
            gapFirst
          />
        ),
      ]}
    />
  );
}
