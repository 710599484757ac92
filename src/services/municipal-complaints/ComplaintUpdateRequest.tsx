/*
 * Draws the page of a handed-back water-supply complaint: authority, categories and place from the
 * record, above the shared update form. The buttons' handler does nothing, and an authority index
 * of -1 is passed on as null, so that no button is selected. The controller's flags pick the UDA's
 * levels or the company's zone and councils; the two councils are plain locked values taken from
 * the record's names.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { lookupDropdownItem } from '../../ui/forms/dropdownItems';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { FormFields } from '../shared/FormFields';
import { LocationLevels, udaLevels, zoneLevel, type LocationLevel } from '../shared/LocationBlock';
import { LockedValue } from '../shared/UpdateFrame';
import { WATER_AUTHORITIES } from './complaintFields';
import { ComplaintUpdateForm, updateMode } from './ComplaintForms';
import { ComplaintUpdateController } from './ComplaintUpdateController';

/**
 * The same class serves as the key under which the page finds its instance in the registry.
 */
export const controller = ComplaintUpdateController;

type C = { c: ComplaintUpdateController };

/** The complaint's district, as recorded: locked. */
const districtLevel = (c: ComplaintUpdateController): LocationLevel => ({
  label: 'Complaint District',
  urdu: 'ضلع',
  // Read through a function because the controller starts the district load without waiting for
  // it: the list may arrive after the rest of the form is filled. Leaving out "choose" is what
  // locks this level.
  items: () => c.locations.lstDistrict.value.map((d) => lookupDropdownItem(d.districtId, d.districtName)),
  selected: c.locations.SelectedDistrict,
  // The citizen's own district, shown while none is selected.
  own: () => c.user.value.districtId,
});

/** Authority, category and place as recorded: nothing here can change. */
const Place = observer(function Place({ c }: C) {
  // Built once for both authorities; which group is drawn is decided at render, once the record
  // has set the authority.
  const [levels] = useState(() => ({ district: [districtLevel(c)], uda: udaLevels(c), zone: [zoneLevel(c)] }));
  const [categories] = useState(() => c.formEntries().categories);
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
      <FormFields entries={categories} state={state(c)} mode={updateMode(c)} />
      <LocationLevels levels={levels.district} />
      {c.form.isUdaSelected === '1' && <LocationLevels levels={levels.uda} />}
      {c.form.isWsscSelected === '1' && (
        <>
          <LocationLevels levels={levels.zone} />
          <LockedValue label="Union Council" urdu="یونین کونسل" value={c.ucName.value} checked />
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

/**
 * Place uses this constant above its declaration, which works because it is called at render, when
 * the module has been evaluated. The returned function reads the form state anew at each call, so
 * the flag and category are current.
 */
const state = (c: ComplaintUpdateController) => () => c.formState();

/** "/request_complaint_management_update": a handed-back water-supply complaint, corrected ("Edit") or completed ("Doc"). */
export default function ComplaintUpdateRequest() {
  // One instance goes to the place block and the form alike, so both show the same record and
  // flag.
  const c = registry.find(ComplaintUpdateController);
  return (
    <ComplaintUpdateForm
      c={c}
      state={state(c)}
      place={
        <>
          {CommonWidget.showServiceSubmissionMsg()}
          <Place c={c} />
        </>
      }
    />
  );
}
