import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FormFields } from '../shared/FormFields';
import { councilLevel, LocationBlock } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { SubmitButton } from '../shared/SubmitButton';
import { PickOnMapButton, tmaPlaceLevels } from './ComplaintParts';
import { EncroachmentController } from './EncroachmentController';
import {
  applicantFields,
  offenceFields,
  pointFields,
  remarksField,
  serviceTypeField,
  type EncroachmentFormState,
} from './encroachmentFields';

export const controller = EncroachmentController;

type C = { c: EncroachmentController };

const STATE: EncroachmentFormState = { screen: 'request', doc: false, dateLoaded: true };
const state = () => STATE;

/** District and TMA, checked; the council searched by name, checked at SUBMIT. */
function placeLevels(c: EncroachmentController) {
  const [district, tma] = tmaPlaceLevels(c, {
    district: (id) => c.chooseDistrict(id),
    tma: (id) => c.chooseTma(id),
    search: c.councilSearch,
  });
  return [
    { ...district, label: 'District', unchecked: false },
    { ...tma, urdu: 'تحصیل میونسپل ایڈمنسٹریشن' },
    { ...councilLevel(c, c.councilSearch), label: 'Neighbourhood Council', urdu: 'محلہ کونسل' },
  ];
}

const Documents = observer(function Documents({ c }: C) {
  return <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} />;
});

/** "/request_encroachment_management_system": a new encroachment report. */
export default function EncroachmentRequest() {
  const c = registry.find(EncroachmentController);
  const [fields] = useState(() => ({
    place: placeLevels(c),
    type: [serviceTypeField(c)],
    applicant: [...applicantFields(c), ...offenceFields(c)],
    point: [...pointFields(c), remarksField(c)],
  }));
  return (
    <RequestFrame controller={c}>
      <LocationBlock levels={fields.place} />
      {CommonWidget.ShowHeading('Service Type')}
      <FormFields entries={fields.type} state={state} mode="request" />
      {CommonWidget.ShowHeading('Applicant Information')}
      <FormFields entries={fields.applicant} state={state} mode="request" />
      <PickOnMapButton site={c.site} />
      <FormFields entries={fields.point} state={state} mode="request" />
      <Documents c={c} />
      <SubmitButton controller={c} enabled testId="submitEncroachmentButton" onPress={() => void c.submit()} />
    </RequestFrame>
  );
}
