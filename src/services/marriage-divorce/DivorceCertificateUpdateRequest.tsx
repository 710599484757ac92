import { registry } from '../../core/controller/registry';
import { PagedUpdateScreen } from '../shared/PagedUpdateScreen';
import { UpdateApplicationPageFrame, UpdateLastPage, UpdatePartyPage } from './certificateUpdatePages';
import { updateRemarksField } from '../shared/UpdateFrame';
import { DivorceCertificateUpdateController } from './DivorceCertificateUpdateController';
import { applicationEntries, divorceeEntries, divorcerEntries, updateRemarksEntries } from './divorceFields';
import { DIVORCE_STEPS } from './divorceState';

export const controller = DivorceCertificateUpdateController;

/** "/request_divorce_certificate_update": a handed-back divorce application ("Edit", "Doc"); pages swipe. */
export default function DivorceCertificateUpdateRequest() {
  const c = registry.find(DivorceCertificateUpdateController);
  return (
    <PagedUpdateScreen
      controller={c}
      steps={DIVORCE_STEPS}
      swipes
      pages={[
        () => (
          <UpdateApplicationPageFrame
            c={c}
            entries={() => ({ body: applicationEntries(c, 'update'), remarks: updateRemarksEntries(c) })}
          />
        ),
        () => (
          <UpdatePartyPage
            c={c}
            name="Divorcer page"
            title="Divorcer Information"
            entries={() => divorcerEntries(c, 'update')}
          />
        ),
        () => (
          <UpdateLastPage
            c={c}
            name="Divorcee page"
            title="Divorcee Information"
            entries={() => [...divorceeEntries(c, 'update'), updateRemarksField(c)]}
            gapFirst
          />
        ),
      ]}
    />
  );
}
