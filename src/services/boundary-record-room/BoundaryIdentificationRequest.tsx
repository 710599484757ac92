/*
 * Draws the screen for a new boundary request around one controller taken from the registry. The
 * place, the service type, the claim's fields and the documents all get that same controller or
 * values read from it, and the submit button hands the press to its submit method. The page itself
 * is not wrapped in observer, so what has to redraw it reads its values inside the small observed
 * parts.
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
import { BoundaryIdentificationController } from './BoundaryIdentificationController';
import { BOUNDARY_REQUEST } from './boundaryIdentificationFields';

export const controller = BoundaryIdentificationController;

type C = { c: BoundaryIdentificationController };

const Location = observer(function Location({ c }: C) {
  // The initializer runs on the first render only, so later renders reuse the same level objects
  // instead of building new ones.
  const [levels] = useState(() => c.placeLevels());
  return <LocationBlock levels={levels} heading={REVENUE_LOCATION_HEADING} notice />;
});

const Documents = observer(function Documents({ c }: C) {
  // The checklist is read here rather than in the page, so a new list redraws this section alone.
  return (
    <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} heading={DOCUMENTS_HEADING_URDU} />
  );
});

/** "/request_boundary_identification": a new boundary identification, its claim typed in Urdu. */
export default function BoundaryIdentificationRequest() {
  const c = registry.find(BoundaryIdentificationController);
  // Built once per mount. The entries stay the same objects while the citizen types, and the state
  // they are drawn from is the fixed BOUNDARY_REQUEST.
  const [fields] = useState(() => c.formEntries());
  return (
    <RequestFrame controller={c}>
      <Location c={c} />
      <ServiceTypeChain controller={c} urduNames heading={REVENUE_SERVICE_TYPE_HEADING} />
      {CommonWidget.ShowHeadingEngUrdu('Applicant Information', 'درخواست کی معلومات')}
      <FormFields entries={fields} state={() => BOUNDARY_REQUEST} mode="request" />
      <UrduKeyboardSpacer />
      <div style={{ height: 20 }} />
      <Documents c={c} />
      <SubmitButton controller={c} enabled testId="submitBoundaryButton" onPress={() => void c.submit()} />
    </RequestFrame>
  );
}
