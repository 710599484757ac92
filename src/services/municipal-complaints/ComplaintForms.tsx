/*
 * Lays out the screen of a new complaint and that of a handed-back one for both complaint
 * services, which bring their own controller and the block that shows the place. The field entries
 * are taken from the controller once, at the first render, while the form state travels as a
 * function, so that a changed category or flag can be read whenever fields are drawn. Parts that
 * read observable values during render are observers of their own.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { CommonWidget } from '../../ui/CommonWidget';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FormFields } from '../shared/FormFields';
import { RequestFrame } from '../shared/RequestFrame';
import { SubmitButton } from '../shared/SubmitButton';
import { UpdateScreen } from '../shared/UpdateFrame';
import type { ComplaintFormState } from './complaintFields';
import { PickOnMapButton } from './ComplaintParts';
import type { ComplaintController } from './ComplaintController';
import type { ComplaintUpdateController } from './ComplaintUpdateController';
import type { WasteDisposalComplaintUpdateController } from './WasteDisposalComplaintUpdateController';
import type { WasteDisposalController } from './WasteDisposalController';

/**
 * Code typed with these unions can use just what both controllers offer, so a member added to one
 * service's controller alone does not compile here.
 */
type RequestForm = ComplaintController | WasteDisposalController;
type UpdateForm = ComplaintUpdateController | WasteDisposalComplaintUpdateController;

/**
 * An observer of its own because ComplaintRequestForm is not one: choosing a category loads
 * another document list, and reading that list here is what redraws the section.
 */
const RequestDocuments = observer(function RequestDocuments({ c }: { c: RequestForm }) {
  return <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} />;
});

/** A new complaint's form: its place (the service's own), the complainant, the point, the complaint, SUBMIT. */
export function ComplaintRequestForm({
  c,
  place,
  submitTestId,
}: {
  c: RequestForm;
  place: ReactNode;
  submitTestId: string;
}) {
  // Coordinates and address become one group, since both are drawn below the map button.
  const [fields] = useState(() => {
    const entries = c.formEntries();
    return { ...entries, point: [...entries.coordinates, ...entries.address] };
  });
  // React calls a function given to useState and keeps its result, hence the two arrows: the inner
  // one is what gets stored. With one arrow the state of the first render would be frozen.
  const [state] = useState(() => () => c.formState());
  return (
    <RequestFrame controller={c}>
      {place}
      {CommonWidget.ShowHeading('Complainant Information')}
      <FormFields entries={fields.complainant} state={state} mode="request" />
      <PickOnMapButton site={c.form.site} />
      <FormFields entries={fields.point} state={state} mode="request" />
      {CommonWidget.ShowHeading('Complaint Information')}
      <FormFields entries={fields.complaint} state={state} mode="request" />
      <RequestDocuments c={c} />
      <SubmitButton controller={c} enabled testId={submitTestId} onPress={() => void c.submit()} />
    </RequestFrame>
  );
}

/**
 * Whatever is not edit mode counts as "Doc", a flag that is neither included.
 */
export const updateMode = (c: UpdateForm) => (c.isEditMode ? 'Edit' : 'Doc');

const UpdateFields = observer(function UpdateFields({ c, state }: { c: UpdateForm; state: () => ComplaintFormState }) {
  // Kept across renders, unlike the mode below, which is worked out again whenever the flag
  // changes.
  const [fields] = useState(() => c.formEntries());
  const m = updateMode(c);
  return (
    <>
      {CommonWidget.ShowHeading('Complainant Information')}
      <FormFields entries={fields.complainant} state={state} mode={m} />
      {CommonWidget.ShowHeading('Complaint Information')}
      <FormFields entries={fields.complaint} state={state} mode={m} />
      {c.isEditMode && <PickOnMapButton site={c.form.site} />}
      <FormFields entries={fields.point} state={state} mode={m} />
      <FormFields entries={fields.remarks} state={state} mode={m} />
    </>
  );
});

/** A handed-back complaint's form: its place as recorded (the service's own), then the fields of its flag. */
export function ComplaintUpdateForm({
  c,
  state,
  place,
}: {
  c: UpdateForm;
  state: () => ComplaintFormState;
  place: ReactNode;
}) {
  return <UpdateScreen controller={c} place={place} fields={<UpdateFields c={c} state={state} />} />;
}
