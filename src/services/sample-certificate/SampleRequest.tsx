/*
 * Draws the form of a new sample certificate around one controller taken from the registry. Each
 * section receives that controller or values read from it, and the submit button hands control
 * back to its `submit`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FormFields } from '../shared/FormFields';
import { LocationBlock } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import { SampleController } from './SampleController';
import { sampleForm } from './sampleFields';

export const controller = SampleController;

/**
 * An observer of its own, because `SampleRequest` is a plain component: the checklist's `value`
 * read there would not redraw it when the list changes.
 */
const Documents = observer(function Documents({ c }: { c: SampleController }) {
  return <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} />;
});

/** "/request_sample_certificate": the place, the type, the form, the documents, SUBMIT. */
export default function SampleRequest() {
  const c = registry.find(SampleController);
  // The initializer runs once per mount, so redraws keep the same entries instead of building new
  // ones.
  const [fields] = useState(() => sampleForm(c));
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
