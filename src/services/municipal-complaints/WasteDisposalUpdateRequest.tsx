import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { CommonWidget } from '../../ui/CommonWidget';
import { DOC, EDIT } from '../shared/UpdateController';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { FormFields } from '../shared/FormFields';
import { LocationLevels } from '../shared/LocationBlock';
import {
  LockedValue,
  UpdateDocumentsSection,
  UpdateFrame,
  updateRemarksField,
  UpdateSubmitButton,
} from '../shared/UpdateFrame';
import {
  categoryFields,
  complainantFields,
  complaintFields,
  coordinateFields,
  fullAddressField,
  otherInformationField,
  WASTE_DISPOSAL_RULES,
  type ComplaintFormState,
} from './complaintFields';
import { PickOnMapButton, tmaPlaceLevels } from './ComplaintParts';
import { drainageComplaint } from './drainageComplaint.service';
import { TMA_AUTHORITIES } from './WasteDisposalController';
import { WasteDisposalComplaintUpdateController } from './WasteDisposalComplaintUpdateController';

export function setup(): void {
  putAppBarController();
  registry.put(new WasteDisposalComplaintUpdateController(nav.argumentsOf(drainageComplaint.update.route)));
}

type C = { c: WasteDisposalComplaintUpdateController };

const mode = (c: WasteDisposalComplaintUpdateController) => (c.isEditMode ? 'Edit' : 'Doc');
/** A flag that is neither "Edit" nor "Doc" shows no complainant, complaint or point to change. */
const stateOf = (c: WasteDisposalComplaintUpdateController) => (): ComplaintFormState => ({
  screen: 'update',
  doc: !c.isEditMode,
  inputs: c.actionFlag === EDIT || c.actionFlag === DOC,
});

/** Authority, category and place as recorded: nothing here can change. */
const Place = observer(function Place({ c }: C) {
  const [levels] = useState(() => tmaPlaceLevels(c));
  const [categories] = useState(() => categoryFields(c, WASTE_DISPOSAL_RULES));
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
      <FormFields entries={categories} state={stateOf(c)} mode={mode(c)} />
      {c.isTmaSelected === '1' && (
        <>
          <LocationLevels levels={levels} />
          <LockedValue label="Neighbouring Council" urdu="محلہ کونسل" value={c.SelectedUCNamee.value} checked />
        </>
      )}
    </section>
  );
});

const Fields = observer(function Fields({ c }: C) {
  const [fields] = useState(() => ({
    complainant: [...complainantFields(c, WASTE_DISPOSAL_RULES), fullAddressField(c)],
    complaint: complaintFields(c, WASTE_DISPOSAL_RULES),
    place: coordinateFields(c, WASTE_DISPOSAL_RULES),
    remarks: [otherInformationField(c, WASTE_DISPOSAL_RULES), updateRemarksField(c)],
  }));
  const m = mode(c);
  const state = stateOf(c);
  return (
    <>
      {CommonWidget.ShowHeading('Complainant Information')}
      <FormFields entries={fields.complainant} state={state} mode={m} />
      {CommonWidget.ShowHeading('Complaint Information')}
      <FormFields entries={fields.complaint} state={state} mode={m} />
      {c.isEditMode && <PickOnMapButton site={c.site} />}
      <FormFields entries={fields.place} state={state} mode={m} />
      <FormFields entries={fields.remarks} state={state} mode={m} />
    </>
  );
});

const Documents = observer(function Documents({ c }: C) {
  return (
    <UpdateDocumentsSection
      controller={c}
      serviceId={c.applicationInfo.value.serviceId ?? drainageComplaint.id}
      documents={c.lstUpdateDocuments.value}
    />
  );
});

/** "/request_waste_disposal_drainage_complain_update": a handed-back waste disposal or drainage complaint. */
export default function WasteDisposalUpdateRequest() {
  const c = registry.find(WasteDisposalComplaintUpdateController);
  return (
    <UpdateFrame controller={c}>
      <Place c={c} />
      <Fields c={c} />
      <Documents c={c} />
      <UpdateSubmitButton controller={c} onPress={() => void c.submit()} />
    </UpdateFrame>
  );
}
