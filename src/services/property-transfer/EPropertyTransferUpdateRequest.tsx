/*
 * Draws the screen that updates an existing property transfer. The page component looks the
 * controller up in the registry and passes it to the shared update frame as two pieces, the place
 * with its service type and the form fields. The UDA levels are split between them: the first goes
 * to the place, the others follow the property fields. The pieces hold no form values of their
 * own; they read and change the one controller, and each is a separate observer that redraws for
 * what it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { FormFields, type FormEntry } from '../shared/FormFields';
import { LocationLevels, udaLevels } from '../shared/LocationBlock';
import { RecordLocation, RecordNominatedPerson, RecordServiceType, UpdateScreen } from '../shared/UpdateFrame';
import { EPropertyTransferUpdateController } from './EPropertyTransferUpdateController';
import { PeopleRows } from './PeopleRows';
import type { TransferFormState } from './propertyTransferFields';
import { transferState } from './transferForm';
import { UsageButtons } from './TransferParts';

export const controller = EPropertyTransferUpdateController;

type C = { c: EPropertyTransferUpdateController };

const Place = observer(function Place({ c }: C) {
  // The initialiser builds the levels once per mount, so later redraws reuse the same objects.
  const [uda] = useState(() => udaLevels(c).slice(0, 1));
  return (
    <>
      <RecordLocation controller={c} notice listedLevels={uda} />
      <RecordServiceType
        controller={c}
        // The base delivery mode stays 0 here: the row always shows.
        showsDeliveryMode={() => true}
        nominated={false}
      />
    </>
  );
});

const Buyers = observer(function Buyers({ c }: C) {
  // For an inheritance the whole buyer section goes, heading included. Reading the flag in this
  // small observer keeps a change of it from redrawing all the fields.
  return c.form.inheritance ? null : <PeopleRows c={c} isBuyer editable={c.isEditMode} />;
});

const Fields = observer(function Fields({ c }: C) {
  // `slice(1)` takes up where the place's `slice(0, 1)` stops; the two must change together, or a
  // level is drawn twice or not at all.
  const [parts] = useState(() => ({ phaseAndSector: udaLevels(c).slice(1), ...c.formParts() }));
  // Unlike the parts, the mode is read again at each render; the state and the fields get the same
  // value.
  const m = c.formMode();
  const fields = (entries: readonly FormEntry<TransferFormState>[]) => (
    <FormFields entries={entries} state={() => transferState(c.form, m)} mode={m} />
  );
  return (
    <>
      {CommonWidget.ShowHeading('Applicant Information')}
      {fields(parts.applicant)}
      <PeopleRows c={c} isBuyer={false} editable={c.isEditMode} keepLastHeir />
      <Buyers c={c} />
      {CommonWidget.ShowHeading('Property Detail')}
      <UsageButtons c={c} />
      {fields(parts.property)}
      <LocationLevels levels={parts.phaseAndSector} />
      {CommonWidget.ShowHeading('Attorney Holder Information')}
      {fields(parts.attorney)}
      <RecordNominatedPerson controller={c} />
      {fields(parts.remarks)}
    </>
  );
});

/** "/request_eproperty_transfer_update": a handed-back transfer, corrected ("Edit") or completed ("Doc"). */
export default function EPropertyTransferUpdateRequest() {
  const c = registry.find(EPropertyTransferUpdateController);
  return <UpdateScreen controller={c} place={<Place c={c} />} fields={<Fields c={c} />} />;
}
