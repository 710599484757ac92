/*
 * Draws the correction page of a handed-back water connection. The page component takes its
 * controller from the registry and hands the shared update screen two observers: one shows the
 * stored place, authority and service type, the other the fields the citizen works on. Both read
 * the controller's values while rendering, so they redraw as the record and the lookup lists
 * arrive. The water company and the development authority share the page, and the controller's
 * authority flags decide which place rows appear.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { FormFields } from '../shared/FormFields';
import { LocationLevels, udaLevels, zoneLevel } from '../shared/LocationBlock';
import { LockedValue, RecordNominatedPerson, UpdateScreen } from '../shared/UpdateFrame';
import { ConnectionCharges, DepartmentEmployee } from './WaterConnectionParts';
import { AUTHORITIES } from './waterConnectionForm';
import { WaterConnectionUpdateController } from './WaterConnectionUpdateController';

export const controller = WaterConnectionUpdateController;

type C = { c: WaterConnectionUpdateController };

/**
 * Whatever is not edit mode counts as "Doc", so the page has no third state to draw.
 */
const mode = (c: WaterConnectionUpdateController) => (c.isEditMode ? 'Edit' : 'Doc');

/** Place, authority and service type as stored: nothing here can change. */
const Place = observer(function Place({ c }: C) {
  // Built once per mount, and for water company records too, because a hook may not sit behind a
  // condition; the JSX below decides whether the levels show.
  const [uda] = useState(() => udaLevels(c));
  // Names the record lacks fall back to an empty string below, so the rows keep their place until
  // it arrives.
  const record = c.record.value;
  return (
    <section aria-label="Service Location">
      {CommonWidget.ShowHeading('Service Location')}
      {CommonWidget.showServiceSubmissionMsg()}
      <LockedValue label="Division" urdu="ڈویژن" value={record.divisionName ?? ''} />
      <LockedValue label="District" urdu="ضلع" value={record.districtName ?? ''} />
      <ChoiceButtons
        label="Authority"
        options={AUTHORITIES}
        selected={c.form.authorityChoice.value}
        onChoose={() => undefined}
        disabled={(i) => c.authorityDisabled(i)}
      />
      {CommonWidget.ShowHeading('Service Type')}
      <LockedValue label="Service Type" urdu="سروس کی قسم" value={c.serviceTypeShown} checked />
      {c.form.isDevelopmentAuthority && <LocationLevels levels={uda} />}
      {c.form.isWaterCompany && (
        <>
          <LocationLevels levels={[zoneLevel(c)]} />
          <LockedValue label="Union Council" urdu="یونین کونسل " value={c.ucName.value} checked />
          <LockedValue label="Neighbouring/Village Council" urdu="محلہ/دیہہ کونسل" value={c.ncVcName.value} checked />
        </>
      )}
    </section>
  );
});

const Fields = observer(function Fields({ c }: C) {
  // The entries are made once, but their state is passed as a function: the authority is set only
  // when the record has been filled in, and a state object captured here would keep the earlier
  // one.
  const [fields] = useState(() => c.form.formEntries());
  // The mode comes from the same flag that locks the department employee part, so the fields and
  // that part change together.
  const m = mode(c);
  return (
    <>
      {CommonWidget.ShowHeading('Connection Information')}
      <FormFields entries={fields.connection} state={() => c.formState()} mode={m} />
      <ConnectionCharges c={c} />
      {CommonWidget.ShowHeading('Application Information')}
      <FormFields entries={fields.applicant} state={() => c.formState()} mode={m} />
      <RecordNominatedPerson controller={c} deliveryModeId={c.lookups.SelectedDeliveryMode.value} />
      <DepartmentEmployee c={c} locked={!c.isEditMode} />
      <FormFields entries={fields.remarks} state={() => c.formState()} mode={m} />
    </>
  );
});

/** "/request_water_billing_update": a handed-back water connection, corrected ("Edit") or completed ("Doc"). */
export default function WaterConnectionUpdateRequest() {
  const c = registry.find(WaterConnectionUpdateController);
  return <UpdateScreen controller={c} place={<Place c={c} />} fields={<Fields c={c} />} />;
}
