import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { UrduKeyboardSpacer } from '../../ui/urduKeyboard/UrduKeyboardSpacer';
import { FormFields, type FormEntry } from '../shared/FormFields';
import {
  RecordLocation,
  RecordServiceType,
  revenueRecordLevels,
  updateRemarksField,
  UpdateScreen,
} from '../shared/UpdateFrame';
import { boundaryIdentificationFields, type BoundaryFormState } from './boundaryIdentificationFields';
import { BoundaryIdentificationUpdateController } from './BoundaryIdentificationUpdateController';

export const controller = BoundaryIdentificationUpdateController;

type C = { c: BoundaryIdentificationUpdateController };

/** Place, type and modes as stored; the delivery mode is always shown. */
const Service = observer(function Service({ c }: C) {
  return (
    <>
      <RecordLocation controller={c} tehsil levels={revenueRecordLevels(c.levelNames.value)} />
      <RecordServiceType controller={c} showsDeliveryMode={() => true} />
    </>
  );
});

const Fields = observer(function Fields({ c }: C) {
  const [fields] = useState((): FormEntry<BoundaryFormState>[] => [
    ...boundaryIdentificationFields(c, 'update'),
    updateRemarksField(c, { keyboard: { focusNode: c.actionRemarksFocusNode } }),
  ]);
  const mode = c.isEditMode ? 'Edit' : 'Doc';
  return <FormFields entries={fields} state={(): BoundaryFormState => ({ mode })} mode={mode} />;
});

/** "/request_boundary_identification_update": a handed-back boundary identification, "Edit" or "Doc". */
export default function BoundaryIdentificationUpdateRequest() {
  const c = registry.find(BoundaryIdentificationUpdateController);
  return (
    <UpdateScreen
      controller={c}
      place={<Service c={c} />}
      fields={
        <>
          {CommonWidget.ShowHeading('Applicant Information')}
          <Fields c={c} />
          <UrduKeyboardSpacer />
          <div style={{ height: 40 }} />
        </>
      }
    />
  );
}
