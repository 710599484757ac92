import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FormFields } from '../shared/FormFields';
import {
  districtLevels,
  LocationBlock,
  LocationLevels,
  udaLevels,
  zoneLevel,
  type LocationLevel,
} from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import { cascadeAsked, ConnectionCharges, DepartmentEmployee } from './WaterConnectionParts';
import { WaterConnectionController } from './WaterConnectionController';
import { AUTHORITIES } from './waterConnectionForm';
import { applicantFields, connectionFields, remarksField, type WaterFormState } from './waterConnectionFields';

export const controller = WaterConnectionController;

type C = { c: WaterConnectionController };

const state = (c: WaterConnectionController): WaterFormState => ({
  uda: c.isDevelopmentAuthority,
  company: c.isWaterCompany,
  udaChosen: c.locations.SelectedUDA.value !== 0,
  zoneChosen: c.locations.SelectedMunicipal.value !== 0,
  cascade: cascadeAsked(c),
  update: false,
});

/** The company's zone, union council and council (checked, without a mark). */
const companyLevels = (c: WaterConnectionController): LocationLevel[] => [
  zoneLevel(c, (id) => c.chooseZone(id)),
  {
    label: 'Union Council',
    urdu: 'یونین کونسل',
    items: () => c.locations.lstMunicipalUCs.value.map((u) => idNameDropdownItem(u.ucId, u.ucName)),
    selected: c.locations.SelectedUCId,
    choose: (id) => c.chooseUnionCouncil(id ?? 0),
  },
  {
    label: 'Neighbourhood/Village Council',
    urdu: 'محلہ/دیہہ کونسل',
    items: () => c.locations.lstUCs.value.map((u) => idNameDropdownItem(u.ucId, u.ncvcName)),
    selected: c.locations.SelectedUC,
    choose: (id) => c.locations.SetUC(id ?? 0),
    unstarred: true,
  },
];

const Place = observer(function Place({ c }: C) {
  const [levels] = useState(() => ({
    district: districtLevels(c, (id) => c.chooseDistrict(id)),
    uda: udaLevels(c, c),
    company: companyLevels(c),
  }));
  return (
    <>
      <LocationBlock levels={levels.district} notice />
      <ChoiceButtons
        label="Authority"
        options={AUTHORITIES}
        selected={c.authorityChoice.value}
        onChoose={(i) => c.chooseAuthority(i)}
      />
      <ServiceTypeChain
        controller={c}
        typeOnly
        offered={(types) => c.ofAuthority(types)}
        onTypeChosen={(type) => c.chooseWaterServiceType(type.serviceTypeId)}
      >
        {c.isDevelopmentAuthority && <LocationLevels levels={levels.uda} />}
        {c.isWaterCompany && <LocationLevels levels={levels.company} />}
      </ServiceTypeChain>
    </>
  );
});

const Documents = observer(function Documents({ c }: C) {
  return <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} />;
});

/** "/request_water_billing": a new water connection from either authority. */
export default function WaterConnectionRequest() {
  const c = registry.find(WaterConnectionController);
  const [fields] = useState(() => ({
    connection: connectionFields(c),
    applicant: applicantFields(c),
    remarks: [remarksField(c)],
  }));
  return (
    <RequestFrame controller={c}>
      <Place c={c} />
      {CommonWidget.ShowHeading('Connection Information')}
      <FormFields entries={fields.connection} state={() => state(c)} mode="request" />
      <ConnectionCharges c={c} />
      {CommonWidget.ShowHeading('Application Information')}
      <FormFields entries={fields.applicant} state={() => state(c)} mode="request" />
      <DepartmentEmployee c={c} />
      <FormFields entries={fields.remarks} state={() => state(c)} mode="request" />
      <Documents c={c} />
      <SubmitButton controller={c} enabled testId="submitWaterButton" onPress={() => void c.submit()} />
    </RequestFrame>
  );
}
