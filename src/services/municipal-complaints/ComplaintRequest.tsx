import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { idNameDropdownItem, lookupDropdownItem } from '../../ui/forms/dropdownItems';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { FormFields } from '../shared/FormFields';
import { LocationLevels, udaLevels, zoneLevel, type LocationLevel } from '../shared/LocationBlock';
import { ComplaintController } from './ComplaintController';
import { categoryNames, complaintTable, WATER_AUTHORITIES, WATER_SUPPLY_RULES } from './complaintFields';
import { ComplaintRequestForm, requestState } from './ComplaintForms';
import { councilByNameLevel } from './ComplaintParts';

export const controller = ComplaintController;

type C = { c: ComplaintController };

/** The district the complaint is filed in, the citizen's shown until another is chosen; then the authority's place. */
function placeLevels(c: ComplaintController) {
  const district: LocationLevel = {
    label: 'Complaint District',
    urdu: 'ضلع',
    items: () => c.locations.lstDistrict.value.map((d) => lookupDropdownItem(d.districtId, d.districtName)),
    selected: c.locations.SelectedDistrict,
    own: () => c.user.value.districtId,
    choose: (id) => c.chooseDistrict(id ?? 0),
  };
  const company: LocationLevel[] = [
    zoneLevel(c, (id) => c.chooseZone(id)),
    {
      label: 'Union Council',
      urdu: 'یونین کونسل',
      items: () => c.locations.lstMunicipalUCs.value.map((u) => idNameDropdownItem(u.ucId, u.ucName)),
      selected: c.unionCouncilFilter,
      choose: (id) => c.chooseUnionCouncil(id ?? 0),
    },
    councilByNameLevel(c, 'Neighbourhood Council', 'محلہ کونسل', { hint: 'Search NC', text: c.councilSearch }),
  ];
  return { district: [district], uda: udaLevels(c, c), company };
}

const Place = observer(function Place({ c }: C) {
  const [levels] = useState(() => placeLevels(c));
  const [categories] = useState(() => complaintTable.entries(c, ...categoryNames));
  const [state] = useState(() => requestState(c, WATER_SUPPLY_RULES));
  return (
    <section aria-label="Application Information">
      {CommonWidget.ShowHeading('Application Information')}
      {CommonWidget.showServiceSubmissionMsg()}
      <ChoiceButtons
        label="Authority"
        options={WATER_AUTHORITIES}
        selected={c.authorityIndex}
        onChoose={(i) => c.chooseAuthority(i)}
      />
      <FormFields entries={categories} state={state} mode="request" />
      <LocationLevels levels={levels.district} />
      {c.isUdaSelected === '1' && <LocationLevels levels={levels.uda} />}
      {c.isWsscSelected === '1' && <LocationLevels levels={levels.company} />}
    </section>
  );
});

/** "/request_complaint_management": a new water-supply complaint to either authority. */
export default function ComplaintRequest() {
  const c = registry.find(ComplaintController);
  return (
    <ComplaintRequestForm
      c={c}
      rules={WATER_SUPPLY_RULES}
      place={<Place c={c} />}
      submitTestId="submitComplaintButton"
    />
  );
}
