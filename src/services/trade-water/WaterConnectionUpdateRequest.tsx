import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { CommonWidget } from '../../ui/CommonWidget';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { FormFields } from '../shared/FormFields';
import { LocationLevels } from '../shared/LocationBlock';
import {
  LockedValue,
  RecordNominatedPerson,
  UpdateDocumentsSection,
  UpdateFrame,
  updateRemarksField,
  UpdateSubmitButton,
} from '../shared/UpdateFrame';
import { waterConnection } from './waterConnection.service';
import {
  applicantFields,
  connectionFields,
  remarksField,
  TUBE_WELL,
  udaLevels,
  type WaterFormState,
} from './waterConnectionFields';
import { AUTHORITIES } from './waterConnectionForm';
import { WaterConnectionUpdateController } from './WaterConnectionUpdateController';

export function setup(): void {
  putAppBarController();
  registry.put(new WaterConnectionUpdateController(nav.argumentsOf(waterConnection.update.route)));
}

type C = { c: WaterConnectionUpdateController };

const state = (c: WaterConnectionUpdateController): WaterFormState => ({
  uda: c.isDevelopmentAuthority,
  company: c.isWaterCompany,
  udaChosen: true,
  zoneChosen: true,
  cascade: c.SelectedServiceType.value > 0 && c.selectedConnectionSource.value === TUBE_WELL,
});

const mode = (c: WaterConnectionUpdateController) => (c.isEditMode ? 'Edit' : 'Doc');

/** Place, authority and service type as stored: nothing here can change. */
const Place = observer(function Place({ c }: C) {
  const [uda] = useState(() => udaLevels(c));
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
        selected={c.authorityChoice.value}
        onChoose={() => undefined}
        disabled={(i) => c.authorityDisabled(i)}
      />
      {CommonWidget.ShowHeading('Service Type')}
      <LockedValue label="Service Type" urdu="سروس کی قسم" value={c.serviceTypeName.value} checked />
      {c.isDevelopmentAuthority && <LocationLevels levels={uda} />}
      {c.isWaterCompany && (
        <>
          <LocationLevels
            levels={[
              {
                label: 'Zone',
                urdu: 'زون',
                items: () => c.lstMunicipals.value.map((m) => idNameDropdownItem(m.municipalId, m.municipalName)),
                selected: c.SelectedMunicipal,
              },
            ]}
          />
          <LockedValue label="Union Council" urdu="یونین کونسل" value={c.ucName.value} checked />
          <LockedValue label="Neighbourhood/Village Council" urdu="محلہ/دیہہ کونسل" value={c.ncVcName.value} checked />
        </>
      )}
    </section>
  );
});

const Charges = observer(function Charges({ c }: C) {
  const first = c.chargesList.value[0];
  if (!state(c).cascade || c.selectedConnectionSize.value === '' || !first) return null;
  return <>{CommonWidget.feeInformationForWaterConnection(first, c.selectedConnectionType.value)}</>;
});

const Employee = observer(function Employee({ c }: C) {
  if (!c.isDevelopmentAuthority) return null;
  return (
    <FormControlLabel
      control={
        <Checkbox
          checked={c.isDepartmentEmployee.value}
          disabled={!c.isEditMode}
          onChange={(e) => (c.isDepartmentEmployee.value = e.target.checked)}
        />
      }
      label={<strong>Department Employee</strong>}
    />
  );
});

const Fields = observer(function Fields({ c }: C) {
  const [fields] = useState(() => ({
    connection: connectionFields(c),
    applicant: applicantFields(c),
    remarks: [remarksField(c), updateRemarksField(c)],
  }));
  const m = mode(c);
  return (
    <>
      {CommonWidget.ShowHeading('Connection Information')}
      <FormFields entries={fields.connection} state={() => state(c)} mode={m} />
      <Charges c={c} />
      {CommonWidget.ShowHeading('Application Information')}
      <FormFields entries={fields.applicant} state={() => state(c)} mode={m} />
      <RecordNominatedPerson controller={c} deliveryModeId={c.SelectedDeliveryMode.value} />
      <Employee c={c} />
      <FormFields entries={fields.remarks} state={() => state(c)} mode={m} />
    </>
  );
});

const Documents = observer(function Documents({ c }: C) {
  return (
    <UpdateDocumentsSection
      controller={c}
      serviceId={c.applicationInfo.value.serviceId ?? waterConnection.id}
      documents={c.lstUpdateDocuments.value}
    />
  );
});

/** "/request_water_billing_update": a handed-back water connection, corrected ("Edit") or completed ("Doc"). */
export default function WaterConnectionUpdateRequest() {
  const c = registry.find(WaterConnectionUpdateController);
  return (
    <UpdateFrame controller={c}>
      <Place c={c} />
      <Fields c={c} />
      <Documents c={c} />
      <UpdateSubmitButton controller={c} onPress={() => void c.submit()} />
    </UpdateFrame>
  );
}
