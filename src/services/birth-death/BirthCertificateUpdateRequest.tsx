/*
 * Shows a handed-back birth application on the shared update screen, splitting the controller's
 * form entries in two. The body goes to the screen itself; the remarks go into the closing part,
 * below the nominated person.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { FormFields } from '../shared/FormFields';
import { RecordNominatedPerson } from '../shared/UpdateFrame';
import { BirthCertificateUpdateController } from './BirthCertificateUpdateController';
import { BirthDeathUpdateScreen, updateMode } from './BirthDeathUpdateScreen';

export const controller = BirthCertificateUpdateController;

type C = BirthCertificateUpdateController;

/**
 * An observer of its own, so that observable values read while it renders, such as those behind
 * the mode, redraw this part.
 */
const Closing = observer(function Closing({ c, remarks }: { c: C; remarks: ReturnType<C['formEntries']>['remarks'] }) {
  return (
    <>
      <RecordNominatedPerson controller={c} />
      <FormFields entries={remarks} state={() => c} mode={updateMode(c)} />
    </>
  );
});

/** "/request_birth_certificate_update": a handed-back birth application ("Edit", "Doc"). */
export default function BirthCertificateUpdateRequest() {
  const c = registry.find(BirthCertificateUpdateController);
  // The initializer runs on the first render only, so later renders reuse the same entries.
  const [fields] = useState(() => c.formEntries());
  return (
    <BirthDeathUpdateScreen
      c={c}
      entries={fields.body}
      showsDeliveryMode={() => true}
      after={<Closing c={c} remarks={fields.remarks} />}
      submit={() => void c.submit()}
    />
  );
}
