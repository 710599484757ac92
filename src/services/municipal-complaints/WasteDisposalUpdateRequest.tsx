/*
 * Draws the correction form of a handed-back waste disposal complaint. The page finds the update
 * controller and gives the shared update form a place section together with a function that reads
 * the form state. The place section uses the same building blocks as the request screen, but its
 * authority buttons are disabled and do nothing when tapped.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { FormFields } from '../shared/FormFields';
import { LocationLevels } from '../shared/LocationBlock';
import { LockedValue } from '../shared/UpdateFrame';
import { TMA_AUTHORITIES } from './complaintFields';
import { ComplaintUpdateForm, updateMode } from './ComplaintForms';
import { tmaPlaceLevels } from './ComplaintParts';
import { WasteDisposalComplaintUpdateController } from './WasteDisposalComplaintUpdateController';

export const controller = WasteDisposalComplaintUpdateController;

type C = { c: WasteDisposalComplaintUpdateController };

/**
 * Returns a function rather than a state, so whoever holds it gets the form state of the moment it
 * is called, not that of the moment it was passed on.
 */
const state = (c: WasteDisposalComplaintUpdateController) => () => c.formState();

/** Authority, category and place as recorded: nothing here can change. */
const Place = observer(function Place({ c }: C) {
  // Unlike the request screen, no callbacks for choosing a district or TMA are passed here. The
  // levels are built once per mount.
  const [levels] = useState(() => tmaPlaceLevels(c));
  const [categories] = useState(() => c.formEntries().categories);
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
