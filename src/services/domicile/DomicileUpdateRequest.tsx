/*
 * Draws the screen on which a domicile application already on record is updated. The default
 * component looks up the one controller and hands it to the shared update frame in three parts:
 * location and service type, the applicant's fields, and the documents. The small observer
 * components read the controller's state themselves, so a change there redraws the part concerned.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { SELF_COLLECTION } from '../shared/deliveryModes';
import { FormFields } from '../shared/FormFields';
import { RecordLocation, RecordServiceType, UpdateDocumentsSection, UpdateScreen } from '../shared/UpdateFrame';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { DomicileUpdateController } from './DomicileUpdateController';

export const controller = DomicileUpdateController;

type C = { c: DomicileUpdateController };

/** The record's group, chosen and fixed: the other three are disabled. */
const ApplicantGroups = observer(function ApplicantGroups({ c }: C) {
  // Nothing is drawn while the record's service type id is below 1. A negative group selects no
  // button and, as no index equals it, disables them all; group 2 selects the third button and
  // leaves that one alone enabled.
  if (c.recordServiceTypeId.value < 1) return null;
  const group = c.form.applicantGroup.value;
  return (
    <ChoiceButtons
      label="Applicant"
      options={c.applicantGroupLabels}
      selected={group >= 0 ? group : null}
      // The group cannot change on an update.
      onChoose={() => undefined}
      disabled={(i) => i !== group}
    />
  );
});

/** The person's fields of the update, as the request draws them, then the update's remarks. */
export const DomicileUpdateFields = observer(function DomicileUpdateFields({ c }: C) {
  // The initialiser runs on the first render only, so the same entries serve for as long as the
  // component stays mounted. Values come through formState, which is passed as a function.
  const [fields] = useState(() => c.formEntries());
  return (
    <section aria-label="Domicile Person">
      <FormFields entries={fields} state={() => c.formState()} mode={c.isEditMode ? 'Edit' : 'Doc'} />
    </section>
  );
});

const Documents = observer(function Documents({ c }: C) {
  return <UpdateDocumentsSection controller={c} documents={c.documents} />;
});

/**
 * The delivery mode is shown for every id except SELF_COLLECTION.
 */
const Service = observer(function Service({ c }: C) {
  return (
    <>
      <RecordLocation controller={c} tehsil />
      <RecordServiceType controller={c} showsDeliveryMode={(id) => id !== SELF_COLLECTION} />
    </>
  );
});

/** "/domicile_request_update": a handed-back domicile application, corrected ("Edit") or completed ("Doc"). */
export default function DomicileUpdateRequest() {
  // The controller is looked up here, not created, so it has to be registered before this
  // component renders.
  const c = registry.find(DomicileUpdateController);
  return (
    <UpdateScreen
      controller={c}
      place={<Service c={c} />}
      fields={
        <>
          {CommonWidget.ShowHeading('Application Information')}
          <ApplicantGroups c={c} />
          <DomicileUpdateFields c={c} />
        </>
      }
      documents={<Documents c={c} />}
    />
  );
}
