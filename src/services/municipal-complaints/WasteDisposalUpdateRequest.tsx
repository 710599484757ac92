import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { FormFields } from '../shared/FormFields';
import { LocationLevels } from '../shared/LocationBlock';
import { LockedValue } from '../shared/UpdateFrame';
import { categoryNames, complaintTable, TMA_AUTHORITIES, WASTE_DISPOSAL_RULES } from './complaintFields';
import { ComplaintUpdateForm, updateMode, updateState } from './ComplaintForms';
import { tmaPlaceLevels } from './ComplaintParts';
import { WasteDisposalComplaintUpdateController } from './WasteDisposalComplaintUpdateController';

export const controller = WasteDisposalComplaintUpdateController;

type C = { c: WasteDisposalComplaintUpdateController };

/** A flag that is neither "Edit" nor "Doc" shows no complainant, complaint or point to change. */
const state = (c: WasteDisposalComplaintUpdateController) =>
  updateState(c, WASTE_DISPOSAL_RULES, { inputsForAnyFlag: false });

/** Authority, category and place as recorded: nothing here can change. */
const Place = observer(function Place({ c }: C) {
  const [levels] = useState(() => tmaPlaceLevels(c));
  const [categories] = useState(() => complaintTable.entries(c, ...categoryNames));
  return (
    <section aria-label="Application Information">
      {CommonWidget.ShowHeading('Application Information')}
      <ChoiceButtons
        label="Authority"
        options={TMA_AUTHORITIES}
        selected={c.authorityIndex}
        onChoose={() => undefined}
        disabled={() => true}
      />
      <FormFields entries={categories} state={state(c)} mode={updateMode(c)} />
      {c.isTmaSelected === '1' && (
        <>
          <LocationLevels levels={levels} />
          <LockedValue
            label="Neighbouring Council"
            urdu="محلہ کونسل"
            value={c.locations.SelectedUCNamee.value}
            checked
          />
        </>
      )}
    </section>
  );
});

/** "/request_waste_disposal_drainage_complain_update": a handed-back waste disposal or drainage complaint. */
export default function WasteDisposalUpdateRequest() {
  const c = registry.find(WasteDisposalComplaintUpdateController);
  return <ComplaintUpdateForm c={c} state={state(c)} place={<Place c={c} />} />;
}
