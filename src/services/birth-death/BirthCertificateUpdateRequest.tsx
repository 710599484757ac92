import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { FormFields } from '../shared/FormFields';
import { RecordNominatedPerson, updateRemarksField } from '../shared/UpdateFrame';
import { BirthCertificateUpdateController } from './BirthCertificateUpdateController';
import { BirthDeathUpdateScreen, updateMode } from './BirthDeathUpdateScreen';
import { birthFields } from './birthFields';

export const controller = BirthCertificateUpdateController;

type C = BirthCertificateUpdateController;

/** The request's fields without their closing remarks, which follow the nominee with the update's own. */
function updateFields(c: C) {
  const fields = birthFields(c, { update: true, doc: () => !c.isEditMode });
  return { body: fields.slice(0, -1), remarks: [fields[fields.length - 1], updateRemarksField(c)] };
}

const Closing = observer(function Closing({
  c,
  remarks,
}: {
  c: C;
  remarks: ReturnType<typeof updateFields>['remarks'];
}) {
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
  const [fields] = useState(() => updateFields(c));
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
