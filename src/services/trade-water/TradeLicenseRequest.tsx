/*
 * Draws the screen for a new trade licence, with one controller taken from the registry and handed
 * to each section. The sections share no props besides it: a choice made in the place or service
 * type block reaches the others through the controller's observable values. The page component is
 * not an observer itself, so such values are read inside the observer children or in callbacks
 * such as the fee box's condition.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FormFields } from '../shared/FormFields';
import { LocationBlock } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { FeeBox, NominatedPerson, ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import { TradeLicenseController } from './TradeLicenseController';
import { tradeFields, TRADE_REQUEST } from './tradeLicenseFields';

export const controller = TradeLicenseController;

type C = { c: TradeLicenseController };

const Location = observer(function Location({ c }: C) {
  // The initialiser runs on the first render only, so later renders keep the same levels instead
  // of calling placeLevels() again.
  const [levels] = useState(() => c.placeLevels());
  return <LocationBlock levels={levels} notice />;
});

const Documents = observer(function Documents({ c }: C) {
  return <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} />;
});

const Submit = observer(function Submit({ c }: C) {
  // The button stays enabled whatever the form holds, because submit() checks the council when
  // pressed.
  return <SubmitButton controller={c} enabled testId="submitTradeButton" onPress={() => void c.submit()} />;
});

/** "/request_trade_license": a new trade licence. */
export default function TradeLicenseRequest() {
  const c = registry.find(TradeLicenseController);
  // Kept in state so that a new render hands FormFields the same entries.
  const [fields] = useState(() => tradeFields.entries(c));
  return (
    <RequestFrame controller={c}>
      <Location c={c} />
      <ServiceTypeChain controller={c} nominated={false} fee={false} />
      {/* The fee of the choice waits for a trade category too. */}
      <FeeBox controller={c} when={() => c.form.SelectedCategory.value >= 1} />
      <NominatedPerson controller={c} />
      {CommonWidget.ShowHeading('Application Information')}
      <FormFields entries={fields} state={() => TRADE_REQUEST} mode="request" />
      <Documents c={c} />
      <Submit c={c} />
    </RequestFrame>
  );
}
