import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { SELF_COLLECTION } from '../shared/deliveryModes';
import { FormFields, type FormEntry } from '../shared/FormFields';
import {
  RecordLocation,
  RecordServiceType,
  UpdateDocumentsSection,
  updateRemarksField,
  UpdateScreen,
} from '../shared/UpdateFrame';
import { domicileFields } from './domicileFields';
import type { DomicileFormState } from './personFields';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { DomicileUpdateController } from './DomicileUpdateController';
import { updateRows } from './updateLayout';

export const controller = DomicileUpdateController;

type C = { c: DomicileUpdateController };

/** The state the update's fields are drawn from: the rows of its flag and the record's service type. */
export function updateState(c: DomicileUpdateController): DomicileFormState {
  const group = c.applicantGroup.value;
  return {
    group,
    rows: updateRows({
      actionFlag: c.applicationInfo.value.actionFlag ?? '',
      serviceTypeId: c.lookups.SelectedServiceType.value,
      other: c.isNotSelf.value === 1,
      applicantGroup: group,
      isServiceType10: c.isServiceType10.value === '1',
      domRelation: c.domRelation.value,
      relationUrdu: c.selectedDomicileRelation.value.dom_RelationInUrdu ?? '',
      filled: c.isDobVisible.value,
    }),
  };
}

/** The same fields as the request's, then the update's own remarks. */
export const updateFields = (c: DomicileUpdateController): FormEntry<DomicileFormState>[] => [
  ...domicileFields(c, { relationNames: c.lstRelationNames }),
  updateRemarksField(c),
];

/** The record's group, chosen and fixed: the other three are disabled. */
const ApplicantGroups = observer(function ApplicantGroups({ c }: C) {
  if (c.recordServiceTypeId.value < 1) return null;
  const group = c.applicantGroup.value;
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
  const [fields] = useState(() => updateFields(c));
  return (
    <section aria-label="Domicile Person">
      <FormFields entries={fields} state={() => updateState(c)} mode={c.isEditMode ? 'Edit' : 'Doc'} />
    </section>
  );
});

const Documents = observer(function Documents({ c }: C) {
  return <UpdateDocumentsSection controller={c} documents={c.documents} />;
});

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
