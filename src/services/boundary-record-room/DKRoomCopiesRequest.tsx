/*
 * Draws the request for attested copies around one controller from the registry. The citizen picks
 * a place and a service type, and the form's fields are drawn from the controller's current state,
 * so the same list of entries can serve different types. Documents follow in a section of their
 * own, and the button passes the press to the controller's submit.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { UrduKeyboardSpacer } from '../../ui/urduKeyboard/UrduKeyboardSpacer';
import { DocumentsSection, DOCUMENTS_HEADING_URDU } from '../shared/DocumentsSection';
import { FormFields } from '../shared/FormFields';
import { LocationBlock } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { REVENUE_LOCATION_HEADING, REVENUE_SERVICE_TYPE_HEADING } from '../shared/revenueLocations';
import { ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import { DKRoomServiceController } from './DKRoomServiceController';

export const controller = DKRoomServiceController;

type C = { c: DKRoomServiceController };

const Location = observer(function Location({ c }: C) {
  // Keeps one set of levels for the life of the screen; calling placeLevels in the render itself
  // would build a new set on every redraw.
  const [levels] = useState(() => c.placeLevels());
  return <LocationBlock levels={levels} heading={REVENUE_LOCATION_HEADING} notice />;
});

/**
 * Observed on its own because the page is not: a checklist that changes after the first render
 * reaches the screen through this component.
 */
const Documents = observer(function Documents({ c }: C) {
  return (
    <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} heading={DOCUMENTS_HEADING_URDU} />
  );
});

/** "/request_attested_copies": attested copies from the record room, the fields as the type's code asks. */
export default function DKRoomCopiesRequest() {
  const c = registry.find(DKRoomServiceController);
  // The entries are fixed at mount, so what varies has to come through the state function passed
  // to FormFields, which calls formState afresh each time.
  const [fields] = useState(() => c.formEntries());
  return (
    <RequestFrame controller={c}>
      <Location c={c} />
      <ServiceTypeChain controller={c} urduNames heading={REVENUE_SERVICE_TYPE_HEADING} />
      {CommonWidget.ShowHeadingEngUrdu('Applicant Information ', '( درخواست کی معلومات )')}
      <FormFields entries={fields} state={() => c.formState()} mode="request" />
      <UrduKeyboardSpacer />
      <div style={{ height: 20 }} />
      <Documents c={c} />
      <SubmitButton controller={c} enabled testId="submitRecordRoomButton" onPress={() => void c.submit()} />
    </RequestFrame>
  );
}
