/*
 * Lays out the new-request form that birth and death share, in a fixed vertical order, from a
 * controller and a submit callback. A type picked in the chain goes to the controller's
 * chooseType, and the fields get the controller itself as their state. Place levels and field
 * entries are built once per mounted screen, so what changes later has to reach the sections
 * through the controller's observable values, not through new arrays.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DeclarationSection } from '../shared/DeclarationSection';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FormFields, type FormEntry } from '../shared/FormFields';
import { LocationBlock } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { NominatedPerson, ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import type { ServiceType } from '../../core/records/catalogue';
import type { RequestController } from '../shared/RequestController';
import type { BirthDeathRequest } from './birthDeathRequest';

/**
 * Reads the document list in an observer of its own: the screen function below is not an observer,
 * so without this wrapper a new list would not redraw the section.
 */
const Documents = observer(function Documents({ c }: { c: RequestController }) {
  return <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} />;
});

/**
 * A birth or death request: its place open to choose, the type chain with the fee above the nominated
 * person, the service's own fields, the declaration, the documents and SUBMIT.
 */
export function BirthDeathRequestScreen<
  C extends RequestController & {
    readonly request: BirthDeathRequest;
    chooseType(type: ServiceType): void;
    formEntries(): readonly FormEntry<C>[];
  },
>({ c, submit }: { c: C; submit: () => void }) {
  // The function form keeps placeLevels() from running again on each render, so LocationBlock gets
  // the same levels for as long as the screen is mounted.
  const [levels] = useState(() => c.request.placeLevels());
  const [entries] = useState(() => c.formEntries());
  return (
    <RequestFrame controller={c}>
      <LocationBlock levels={levels} notice />
      <ServiceTypeChain controller={c} onTypeChosen={(type) => c.chooseType(type)} nominated={false} />
      <NominatedPerson controller={c} />
      <FormFields entries={entries} state={() => c} mode="request" />
      <DeclarationSection controller={c} />
      <div style={{ height: 20 }} />
      <Documents c={c} />
      <SubmitButton controller={c} enabled onPress={submit} />
    </RequestFrame>
  );
}
