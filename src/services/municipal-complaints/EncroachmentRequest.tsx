/*
 * Draws the screen of a new encroachment report and leaves its state and rules to the controller
 * found in the registry. The controller supplies the place levels and field entries once, on the
 * first render; the field blocks then read the current form state through a function. Below them
 * stand the documents of the chosen type and the button that submits.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FormFields } from '../shared/FormFields';
import { LocationBlock } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { SubmitButton } from '../shared/SubmitButton';
import { PickOnMapButton } from './ComplaintParts';
import { EncroachmentController } from './EncroachmentController';

export const controller = EncroachmentController;

type C = { c: EncroachmentController };

/**
 * Choosing a type loads a new document list. The page around this part is no observer, so the list
 * is read here to have it redrawn.
 */
const Documents = observer(function Documents({ c }: C) {
  return <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} />;
});

/** "/request_encroachment_management_system": a new encroachment report. */
export default function EncroachmentRequest() {
  const c = registry.find(EncroachmentController);
  // Built once and kept, so later renders pass on the same entries. The coordinates and remarks
  // are joined into one block, drawn under the map button.
  const [fields] = useState(() => {
    const entries = c.formEntries();
    return { ...entries, place: c.placeLevels(), point: [...entries.coordinates, ...entries.remarks] };
  });
  // useState calls a function it is given: the outer arrow is that initialiser, the inner one the
  // reader that is kept.
  const [state] = useState(() => () => c.formState());
  return (
    <RequestFrame controller={c}>
      <LocationBlock levels={fields.place} />
      {CommonWidget.ShowHeading('Service Type')}
      <FormFields entries={fields.type} state={state} mode="request" />
      {CommonWidget.ShowHeading('Applicant Information')}
      <FormFields entries={fields.applicant} state={state} mode="request" />
      <PickOnMapButton site={c.form.site} />
      <FormFields entries={fields.point} state={state} mode="request" />
      <Documents c={c} />
      <SubmitButton controller={c} enabled testId="submitEncroachmentButton" onPress={() => void c.submit()} />
    </RequestFrame>
  );
}
