import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { FormFields } from '../shared/FormFields';
import { RecordLocation, RecordServiceType, UpdateScreen } from '../shared/UpdateFrame';
import { SampleUpdateController } from './SampleUpdateController';

export const controller = SampleUpdateController;

type C = { c: SampleUpdateController };

// The place, the type and the modes as the record names them: the correction leaves them as they are.
const Service = observer(function Service({ c }: C) {
  return (
    <>
      <RecordLocation controller={c} notice />
      <RecordServiceType controller={c} showsDeliveryMode={() => true} />
    </>
  );
});

const Fields = observer(function Fields({ c }: C) {
  const [fields] = useState(() => c.formEntries());
  return <FormFields entries={fields} state={() => 'update' as const} mode={c.isEditMode ? 'Edit' : 'Doc'} />;
});

/** "/request_sample_certificate_update": a handed-back sample certificate; "Doc" shows the form read-only. */
export default function SampleUpdateRequest() {
  const c = registry.find(SampleUpdateController);
  return <UpdateScreen controller={c} place={<Service c={c} />} fields={<Fields c={c} />} />;
}
