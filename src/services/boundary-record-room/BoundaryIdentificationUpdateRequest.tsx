/*
 * Draws the correction screen of a boundary application by filling the two slots of the shared
 * UpdateScreen. One slot shows the place, service type and modes as names copied from the record;
 * the other holds the claim's fields, which follow the controller's "Edit" or "Doc" mode. Both
 * slots are observers, so they redraw once the record has been filled in.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { UrduKeyboardSpacer } from '../../ui/urduKeyboard/UrduKeyboardSpacer';
import { FormFields } from '../shared/FormFields';
import { RecordLocation, RecordServiceType, revenueRecordLevels, UpdateScreen } from '../shared/UpdateFrame';
import { BoundaryIdentificationUpdateController } from './BoundaryIdentificationUpdateController';

export const controller = BoundaryIdentificationUpdateController;

type C = { c: BoundaryIdentificationUpdateController };

/** Place, type and modes as stored; the delivery mode is always shown. */
const Service = observer(function Service({ c }: C) {
  // levelNames starts with empty texts and is replaced as a whole when the record is filled in, so
  // reading its value here brings the real names onto the screen.
  return (
    <>
      <RecordLocation controller={c} tehsil levels={revenueRecordLevels(c.levelNames.value)} />
      <RecordServiceType controller={c} showsDeliveryMode={() => true} />
    </>
  );
});

const Fields = observer(function Fields({ c }: C) {
  // The entries are built once, but the state is passed as a function, so the mode is asked for
  // when the fields are drawn.
  const [fields] = useState(() => c.formEntries());
  return <FormFields entries={fields} state={() => c.formState()} mode={c.isEditMode ? 'Edit' : 'Doc'} />;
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
