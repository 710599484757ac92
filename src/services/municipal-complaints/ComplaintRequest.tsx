/*
 * Draws the page of a new water-supply complaint: the authority buttons, the categories and the
 * place, set above the shared request form. A tap on an authority goes to the controller, whose
 * flags then decide whether the UDA's or the company's levels appear under the district.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { FormFields } from '../shared/FormFields';
import { LocationLevels } from '../shared/LocationBlock';
import { ComplaintController } from './ComplaintController';
import { WATER_AUTHORITIES } from './complaintFields';
import { ComplaintRequestForm } from './ComplaintForms';

/**
 * The class, not an instance: the page looks its instance up in the registry by this same class.
 */
export const controller = ComplaintController;

type C = { c: ComplaintController };

const Place = observer(function Place({ c }: C) {
  // All three groups are built once, whatever the authority; the flags below merely choose which
  // are drawn.
  const [levels] = useState(() => c.placeLevels());
  const [categories] = useState(() => c.formEntries().categories);
  return (
    <section aria-label="Application Information">
      {CommonWidget.ShowHeading('Application Information')}
      {CommonWidget.showServiceSubmissionMsg()}
      <ChoiceButtons
        label="Authority"
        options={WATER_AUTHORITIES}
        selected={c.authorityIndex}
        onChoose={(i) => c.chooseAuthority(i)}
      />
      <FormFields entries={categories} state={() => c.formState()} mode="request" />
      <LocationLevels levels={levels.district} />
      {c.form.isUdaSelected === '1' && <LocationLevels levels={levels.uda} />}
      {c.form.isWsscSelected === '1' && <LocationLevels levels={levels.company} />}
    </section>
  );
});

/** "/request_complaint_management": a new water-supply complaint to either authority. */
export default function ComplaintRequest() {
  // Place and the form get the same instance, so the authority chosen above and SUBMIT below work
  // on one draft.
  const c = registry.find(ComplaintController);
  return <ComplaintRequestForm c={c} place={<Place c={c} />} submitTestId="submitComplaintButton" />;
}
