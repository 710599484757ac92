import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DeclarationSection } from '../shared/DeclarationSection';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FormFields, type FormEntry } from '../shared/FormFields';
import { LocationBlock, serviceLevels } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { NominatedPerson, ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import type { BirthDeathRequestController } from './BirthDeathRequestController';
import type { ServiceType } from '../../core/records/catalogue';

const Documents = observer(function Documents({ c }: { c: BirthDeathRequestController }) {
  return <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} />;
});

/**
 * A birth or death request: its place open to choose, the type chain with the fee above the nominated
 * person, the service's own fields, the declaration, the documents and SUBMIT.
 */
export function BirthDeathRequestScreen<C extends BirthDeathRequestController>({
  c,
  fields,
  chooseType,
  submit,
}: {
  c: C;
  fields: (c: C) => readonly FormEntry<C>[];
  chooseType: (type: ServiceType) => void;
  submit: () => void;
}) {
  const [levels] = useState(() => serviceLevels(c, { serviceId: () => c.serviceId, search: c.councilSearch }));
  const [entries] = useState(() => fields(c));
  return (
    <RequestFrame controller={c}>
      <LocationBlock levels={levels} notice />
      <ServiceTypeChain controller={c} onTypeChosen={chooseType} nominated={false} />
      <NominatedPerson controller={c} />
      <FormFields entries={entries} state={() => c} mode="request" />
      <DeclarationSection controller={c} />
      <div style={{ height: 20 }} />
      <Documents c={c} />
      <SubmitButton controller={c} enabled onPress={submit} />
    </RequestFrame>
  );
}
