import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { UrduKeyboardSpacer } from '../../ui/urduKeyboard/UrduKeyboardSpacer';
import { DOCUMENTS_HEADING_URDU, DocumentsSection } from '../shared/DocumentsSection';
import { FormFields } from '../shared/FormFields';
import { LocationBlock } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { REVENUE_LOCATION_HEADING, REVENUE_SERVICE_TYPE_HEADING } from '../shared/revenueLocations';
import { ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import { LandRecordController } from './LandRecordController';
import { LAND_REQUEST } from './landRecordFields';

export const controller = LandRecordController;

type C = { c: LandRecordController };

const state = () => LAND_REQUEST;

const Location = observer(function Location({ c }: C) {
  const [levels] = useState(() => c.placeLevels());
  return <LocationBlock levels={levels} heading={REVENUE_LOCATION_HEADING} notice />;
});

const Documents = observer(function Documents({ c }: C) {
  return (
    <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} heading={DOCUMENTS_HEADING_URDU} />
  );
});

const Submit = observer(function Submit({ c }: C) {
  return <SubmitButton controller={c} enabled testId="submitLandRecordButton" onPress={() => void c.submit()} />;
});

/** "/request_land_record": a new land record correction, typed in Urdu on the app's keyboard. */
export default function LandRecordCorrectionRequest() {
  const c = registry.find(LandRecordController);
  const [fields] = useState(() => c.formFields());
  return (
    <RequestFrame controller={c}>
      <Location c={c} />
      <ServiceTypeChain controller={c} heading={REVENUE_SERVICE_TYPE_HEADING} />
      {CommonWidget.ShowHeadingEngUrdu('Applicant Information ', '( درخواست کی معلومات )')}
      <FormFields entries={fields.applicant} state={state} mode="request" />
      {CommonWidget.ShowHeadingEngUrdu('Required Correction Detail', ' ( مطلوبہ تصحیح) ')}
      <FormFields entries={fields.corrections} state={state} mode="request" />
      <UrduKeyboardSpacer />
      <div style={{ height: 20 }} />
      <Documents c={c} />
      <Submit c={c} />
    </RequestFrame>
  );
}
