import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { FormFields } from '../shared/FormFields';
import { LocationLevels } from '../shared/LocationBlock';
import { categoryNames, complaintTable, TMA_AUTHORITIES, WASTE_DISPOSAL_RULES } from './complaintFields';
import { ComplaintRequestForm, requestState } from './ComplaintForms';
import { tmaPlaceLevels } from './ComplaintParts';
import { WasteDisposalController } from './WasteDisposalController';

export const controller = WasteDisposalController;

type C = { c: WasteDisposalController };

const Place = observer(function Place({ c }: C) {
  const [levels] = useState(() =>
    tmaPlaceLevels(c, {
      district: (id) => c.chooseDistrict(id),
      tma: (id) => c.chooseTma(id),
      search: c.councilSearch,
    }),
  );
  const [categories] = useState(() => complaintTable.entries(c, ...categoryNames));
  const [state] = useState(() => requestState(c, WASTE_DISPOSAL_RULES));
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

/** "/request_waste_disposal_drainage_clearance": a new waste disposal or drainage complaint to a TMA. */
export default function WasteDisposalDrainageRequest() {
  const c = registry.find(WasteDisposalController);
  return (
    <ComplaintRequestForm
      c={c}
      rules={WASTE_DISPOSAL_RULES}
      place={<Place c={c} />}
      submitTestId="submitWasteDisposalButton"
    />
  );
}
