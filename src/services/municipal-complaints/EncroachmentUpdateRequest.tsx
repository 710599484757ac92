/*
 * Draws the correction screen of a handed-back encroachment report inside the shared update frame.
 * One part shows the recorded place, type and modes as locked values, the other the fields, whose
 * mode follows the application's flag. Both are observers, as the record's names, the lists and
 * the offence day arrive after the first render and must redraw them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { FormFields } from '../shared/FormFields';
import { LocationLevels, type LocationLevel } from '../shared/LocationBlock';
import { LockedValue, RecordNominatedPerson, UpdateScreen } from '../shared/UpdateFrame';
import { PickOnMapButton } from './ComplaintParts';
import { EncroachmentUpdateController } from './EncroachmentUpdateController';

export const controller = EncroachmentUpdateController;

type C = { c: EncroachmentUpdateController };

/**
 * Whatever is not edit mode is drawn as "Doc"; there is no third mode for the fields.
 */
const mode = (c: EncroachmentUpdateController) => (c.isEditMode ? 'Edit' : 'Doc');

/** The record's TMA and council, locked over their lists; none shown fails the form. */
const lockedPlace = (c: EncroachmentUpdateController): LocationLevel[] => [
  {
    label: 'Tehsil Municipal Administration',
    urdu: 'تحصیل میونسپل ایڈمنسٹریشنز ',
    // A function, not a list: the TMAs are loaded without being awaited, so the items must be read
    // when drawn for the locked id to find its name.
    items: () => c.locations.lstTMAs.value.map((t) => idNameDropdownItem(t.tmaId, t.tmaName)),
    selected: c.locations.SelectedTma,
  },
  {
    label: 'Neighbourhood Council',
    urdu: 'محلہ کونسل',
    // The councils arrive before the recorded council is set, so its id meets a filled list.
    items: () => c.locations.lstUCs.value.map((u) => idNameDropdownItem(u.ucId, u.ncvcName)),
    selected: c.locations.SelectedUC,
  },
];

/** Place, type and modes as recorded: nothing here can change. */
const Place = observer(function Place({ c }: C) {
  // The levels hold item functions and the observable selections themselves, so one build stays
  // current as the values change.
  const [levels] = useState(() => lockedPlace(c));
  // Filled in two steps: first the district alone, then the service type and modes once the
  // councils are in. The delivery row is left out when the recorded delivery mode is 1.
  const names = c.recordNames.value;
  return (
    <section aria-label="Service Location">
      {CommonWidget.ShowHeading('Service Location')}
      {CommonWidget.showServiceSubmissionMsg()}
      <LockedValue label="District" urdu="ضلع" value={names.district} />
      <LocationLevels levels={levels} />
      {CommonWidget.ShowHeading('Service Type')}
      <LockedValue label="Service Type" urdu="سروس کی قسم" value={names.serviceType} />
      <LockedValue label="Processing Mode" urdu="عمل کا طریقہ" value={names.processMode} />
      {names.deliveryModeId !== 1 && (
        <LockedValue label="Delivery Mode" urdu="ترسیل کا طریقہ" value={names.deliveryMode} />
      )}
    </section>
  );
});

/**
 * The map button appears in edit mode only, while the coordinate fields are drawn in both modes.
 */
const Fields = observer(function Fields({ c }: C) {
  const [fields] = useState(() => c.formEntries());
  const m = mode(c);
  // The state is read through a function, so the fields see the offence day as loaded once the
  // record has filled it in.
  const state = () => c.formState();
  return (
    <>
      {CommonWidget.ShowHeading('Applicant Information')}
      <FormFields entries={fields.applicant} state={state} mode={m} />
      {c.isEditMode && <PickOnMapButton site={c.form.site} />}
      <FormFields entries={fields.point} state={state} mode={m} />
      <RecordNominatedPerson controller={c} />
      <FormFields entries={fields.remarks} state={state} mode={m} />
    </>
  );
});

/** "/request_encroachment_management_system_update": a handed-back encroachment report. */
export default function EncroachmentUpdateRequest() {
  // The instance comes from the registry and is shared by both parts, so the place and the fields
  // show the same record.
  const c = registry.find(EncroachmentUpdateController);
  return <UpdateScreen controller={c} place={<Place c={c} />} fields={<Fields c={c} />} />;
}
