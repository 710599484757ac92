/*
 * Draws a new excise application for whichever service's controller it is given. The controller
 * supplies the location levels, field entries and document list, and receives the press of SUBMIT.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FormFields } from '../shared/FormFields';
import { LocationBlock } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import type { ExciseRequest } from './exciseRequest';

/**
 * Reads the document list inside its own observer, so a new list redraws this section; the screen
 * below is no observer and would not follow it.
 */
const Documents = observer(function Documents({ c }: { c: ExciseRequest }) {
  return <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} />;
});

/** A new excise application: location, service type, the service's fields, documents, SUBMIT. */
export function ExciseRequestScreen({ controller: c }: { controller: ExciseRequest }) {
  // The initialiser runs once per mount, so later renders reuse the same entries.
  const [fields] = useState(() => c.formEntries());
  return (
    <RequestFrame controller={c}>
      <LocationBlock levels={c.locationLevels} notice />
      <ServiceTypeChain controller={c} />
      <FormFields entries={fields} state={() => 'request' as const} mode="request" />
      <Documents c={c} />
      <SubmitButton controller={c} enabled onPress={() => void c.submit()} />
    </RequestFrame>
  );
}
