import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { CommonWidget } from '../../ui/CommonWidget';
import { lookupDropdownItem } from '../../ui/forms/dropdownItems';
import { udaLevels, zoneLevel } from '../shared/authorityLevels';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { FormFields } from '../shared/FormFields';
import { LocationLevels, type LocationLevel } from '../shared/LocationBlock';
import {
  LockedValue,
  UpdateDocumentsSection,
  UpdateFrame,
  updateRemarksField,
  UpdateSubmitButton,
} from '../shared/UpdateFrame';
import { WATER_AUTHORITIES } from './ComplaintController';
import {
  categoryFields,
  complainantFields,
  complaintFields,
  coordinateFields,
  fullAddressField,
  otherInformationField,
  WATER_SUPPLY_RULES,
  type ComplaintFormState,
} from './complaintFields';
import { PickOnMapButton } from './ComplaintParts';
import { ComplaintUpdateController } from './ComplaintUpdateController';
import { waterSupplyComplaint } from './waterSupplyComplaint.service';

export function setup(): void {
  putAppBarController();
  registry.put(new ComplaintUpdateController(nav.argumentsOf(waterSupplyComplaint.update.route)));
}

type C = { c: ComplaintUpdateController };

const mode = (c: ComplaintUpdateController) => (c.isEditMode ? 'Edit' : 'Doc');
const stateOf = (c: ComplaintUpdateController) => (): ComplaintFormState => ({
  screen: 'update',
  doc: !c.isEditMode,
  inputs: true,
});

/** The complaint's district, as recorded: locked. */
const districtLevel = (c: ComplaintUpdateController): LocationLevel => ({
  label: 'Complaint District',
  urdu: 'ضلع',
  items: () => c.lstDistrict.value.map((d) => lookupDropdownItem(d.districtId, d.districtName)),
  selected: c.SelectedDistrict,
  own: () => c.user.value.districtId,
});

/** Authority, category and place as recorded: nothing here can change. */
const Place = observer(function Place({ c }: C) {
  const [levels] = useState(() => ({ district: [districtLevel(c)], uda: udaLevels(c), zone: [zoneLevel(c)] }));
  const [categories] = useState(() => categoryFields(c, WATER_SUPPLY_RULES));
  return (
    <section aria-label="Application Information">
      {CommonWidget.ShowHeading('Application Information')}
      <ChoiceButtons
        label="Authority"
        options={WATER_AUTHORITIES}
        selected={c.authorityIndex < 0 ? null : c.authorityIndex}
        onChoose={() => undefined}
        disabled={(i) => c.authorityDisabled(i)}
      />
      <FormFields entries={categories} state={stateOf(c)} mode={mode(c)} />
      <LocationLevels levels={levels.district} />
      {c.isUdaSelected === '1' && <LocationLevels levels={levels.uda} />}
      {c.isWsscSelected === '1' && (
        <>
          <LocationLevels levels={levels.zone} />
          <LockedValue label="Union Council" urdu="یونین کونسل" value={c.ucName.value} checked />
          <LockedValue label="Neighbouring Council" urdu="محلہ کونسل" value={c.SelectedUCNamee.value} checked />
        </>
      )}
    </section>
  );
});

const Fields = observer(function Fields({ c }: C) {
  const [fields] = useState(() => ({
    complainant: [...complainantFields(c, WATER_SUPPLY_RULES), fullAddressField(c)],
    complaint: complaintFields(c, WATER_SUPPLY_RULES),
    place: coordinateFields(c, WATER_SUPPLY_RULES),
    remarks: [otherInformationField(c, WATER_SUPPLY_RULES), updateRemarksField(c)],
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
      serviceId={c.applicationInfo.value.serviceId ?? waterSupplyComplaint.id}
      documents={c.lstUpdateDocuments.value}
    />
  );
});

/** "/request_complaint_management_update": a handed-back water-supply complaint, corrected ("Edit") or completed ("Doc"). */
export default function ComplaintUpdateRequest() {
  const c = registry.find(ComplaintUpdateController);
  return (
    <UpdateFrame controller={c}>
      {CommonWidget.showServiceSubmissionMsg()}
      <Place c={c} />
      <Fields c={c} />
      <Documents c={c} />
      <UpdateSubmitButton controller={c} onPress={() => void c.submit()} />
    </UpdateFrame>
  );
}
