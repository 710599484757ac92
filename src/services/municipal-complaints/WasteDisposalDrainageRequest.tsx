import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { CommonWidget } from '../../ui/CommonWidget';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FormFields } from '../shared/FormFields';
import { LocationLevels } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { SubmitButton } from '../shared/SubmitButton';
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
import { TMA_AUTHORITIES, WasteDisposalController } from './WasteDisposalController';

export function setup(): void {
  putAppBarController();
  registry.put(new WasteDisposalController(nav.argumentsOf(drainageComplaint.request.route)));
}

type C = { c: WasteDisposalController };

const STATE: ComplaintFormState = { screen: 'request', doc: false, inputs: true };
const state = () => STATE;

const Place = observer(function Place({ c }: C) {
  const [levels] = useState(() =>
    tmaPlaceLevels(c, {
      district: (id) => c.chooseDistrict(id),
      tma: (id) => c.chooseTma(id),
      search: c.councilSearch,
    }),
  );
  const [categories] = useState(() => categoryFields(c, WASTE_DISPOSAL_RULES, (id) => c.chooseCategory(id)));
  return (
    <section aria-label="Application Information">
      {CommonWidget.ShowHeading('Application Information')}
      {CommonWidget.showServiceSubmissionMsg()}
      <ChoiceButtons
        label="Authority"
        options={TMA_AUTHORITIES}
        selected={c.isTmaSelected === '1' ? 0 : null}
        onChoose={() => c.chooseAuthority()}
      />
      <FormFields entries={categories} state={state} mode="request" />
      {c.isTmaSelected === '1' && <LocationLevels levels={levels} />}
    </section>
  );
});

const Documents = observer(function Documents({ c }: C) {
  return <DocumentsSection controller={c} documents={c.lst_chekList.value} />;
});

/** "/request_waste_disposal_drainage_clearance": a new waste disposal or drainage complaint to a TMA. */
export default function WasteDisposalDrainageRequest() {
  const c = registry.find(WasteDisposalController);
  const [fields] = useState(() => ({
    complainant: complainantFields(c, WASTE_DISPOSAL_RULES),
    place: [...coordinateFields(c, WASTE_DISPOSAL_RULES), fullAddressField(c)],
    complaint: [...complaintFields(c, WASTE_DISPOSAL_RULES), otherInformationField(c, WASTE_DISPOSAL_RULES)],
  }));
  return (
    <RequestFrame controller={c}>
      <Place c={c} />
      {CommonWidget.ShowHeading('Complainant Information')}
      <FormFields entries={fields.complainant} state={state} mode="request" />
      <PickOnMapButton site={c.site} />
      <FormFields entries={fields.place} state={state} mode="request" />
      {CommonWidget.ShowHeading('Complaint Information')}
      <FormFields entries={fields.complaint} state={state} mode="request" />
      <Documents c={c} />
      <SubmitButton controller={c} enabled testId="submitWasteDisposalButton" onPress={() => void c.submit()} />
    </RequestFrame>
  );
}
