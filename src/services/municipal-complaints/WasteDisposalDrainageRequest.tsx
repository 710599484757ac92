/*
 * Draws the form for a new waste disposal complaint and wires it to the controller found in the
 * registry. The page hands the shared request form a place section, which shows the authority
 * button, the category fields and, while the TMA is the authority, the place levels. Taps go to
 * the controller, and the section, being an observer, redraws from the values it changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { FormFields } from '../shared/FormFields';
import { LocationLevels } from '../shared/LocationBlock';
import { TMA_AUTHORITIES } from './complaintFields';
import { ComplaintRequestForm } from './ComplaintForms';
import { WasteDisposalController } from './WasteDisposalController';

export const controller = WasteDisposalController;

type C = { c: WasteDisposalController };

const Place = observer(function Place({ c }: C) {
  // The initializer runs on the first render only, so later renders keep the same level objects
  // instead of building new ones with new callbacks.
  const [levels] = useState(() => c.placeLevels());
  const [categories] = useState(() => c.formEntries().categories);
  return (
    <section aria-label="Application Information">
      {CommonWidget.ShowHeading('Application Information')}
      {CommonWidget.showServiceSubmissionMsg()}
      <ChoiceButtons
        label="Authority"
        options={TMA_AUTHORITIES}
        selected={c.isTmaSelected === '1' ? 0 : null}
        onChoose={() => c.chooseAuthority()}
      />
      <FormFields entries={categories} state={() => c.formState()} mode="request" />
      {c.isTmaSelected === '1' && <LocationLevels levels={levels} />}
    </section>
  );
});

/** "/request_waste_disposal_drainage_clearance": a new waste disposal or drainage complaint to a TMA. */
export default function WasteDisposalDrainageRequest() {
  // The page itself reads no form value, so it needs no observer; Place does the watching.
  const c = registry.find(WasteDisposalController);
  return <ComplaintRequestForm c={c} place={<Place c={c} />} submitTestId="submitWasteDisposalButton" />;
}
