import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { UrduKeyboardSpacer } from '../../ui/urduKeyboard/UrduKeyboardSpacer';
import { FormFields, shownFields, type FormEntry } from '../shared/FormFields';
import { RecordLocation, RecordServiceType, UpdateScreen } from '../shared/UpdateFrame';
import type { LandFormState } from './landRecordFields';
import { LandRecordUpdateController } from './LandRecordUpdateController';

export const controller = LandRecordUpdateController;

type C = { c: LandRecordUpdateController };

/** Place and service as stored; the delivery mode always shows. */
const Service = observer(function Service({ c }: C) {
  return (
    <>
      <RecordLocation controller={c} tehsil levels={[{ label: 'Mouza', urdu: 'موضع', value: c.mouzaText.value }]} />
      <RecordServiceType controller={c} showsDeliveryMode={() => true} />
    </>
  );
});

/** A flag neither "Edit" nor "Doc" leaves the fields' labels alone. */
function Labels({ entries, s }: { entries: readonly FormEntry<LandFormState>[]; s: LandFormState }) {
  return (
    <>
      {shownFields(entries, s, 'Doc').map((f) => (
        <div key={f.key}>{CommonWidget.BuildLabelWithUrdu(f.label, f.urdu, f.star)}</div>
      ))}
    </>
  );
}

const Fields = observer(function Fields({ c }: C) {
  const [fields] = useState(() => c.formFields());
  const mode = c.formMode();
  const s = c.formState();
  const state = () => s;
  return (
    <>
      {CommonWidget.ShowHeading('Applicant Information')}
      {mode ? (
        <FormFields entries={fields.applicant} state={state} mode={mode} />
      ) : (
        <Labels entries={fields.applicant} s={s} />
      )}
      {CommonWidget.ShowHeading('Required Correction Detail')}
      {mode ? (
        <FormFields entries={fields.corrections} state={state} mode={mode} marker />
      ) : (
        <Labels entries={fields.corrections} s={s} />
      )}
      <FormFields entries={fields.remarks} state={state} mode={mode ?? 'Doc'} />
    </>
  );
});

/** "/request_land_record_update": a handed-back land record correction, corrected ("Edit") or completed ("Doc"). */
export default function LandRecordCorrectionUpdateRequest() {
  const c = registry.find(LandRecordUpdateController);
  return (
    // The correction ticks are what a citizen starts with: drawn a frame before the applicant's fields.
    <UpdateScreen
      controller={c}
      markerFirst
      place={<Service c={c} />}
      fields={
        <>
          <Fields c={c} />
          <UrduKeyboardSpacer />
        </>
      }
    />
  );
}
