/**
 * The pages of the marriage and divorce requests, each filled with the entries of its service: the application
 * (place, service, applicant, the marriage or the divorce), the first party's, and the second party's with the
 * declaration, the documents and SUBMIT. The update's are in `certificateUpdatePages.tsx`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FormFields, type FormEntry } from '../shared/FormFields';
import { LocationBlock, type LocationLevel } from '../shared/LocationBlock';
import type { PagedForm } from '../shared/pagedForm';
import { NextButton, PageCard } from '../shared/PagedFrame';
import type { RequestController } from '../shared/RequestController';
import { ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import { DeclarationSection } from '../shared/DeclarationSection';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FirstPartyPage } from './partyPage';

type NewPaged = RequestController & {
  readonly pages: PagedForm;
  /** The place asked for, as the first page's cascade offers it. */
  placeLevels(): LocationLevel[];
  submit(): Promise<void>;
};

/** The first page of a new certificate request: the place asked for, the service, then the page's own fields. */
export function NewApplicationPage<S extends NewPaged>({ c, entries: make }: { c: S; entries: () => FormEntry<S>[] }) {
  const [levels] = useState(() => c.placeLevels());
  const [entries] = useState(make);
  return (
    <PageCard title={null} name="Application page" formKey={c.pages.keys[0]}>
      <LocationBlock levels={levels} notice />
      <ServiceTypeChain controller={c} feeFirst />
      <FormFields entries={entries} state={() => c} mode="request" />
      <NextButton onPress={() => c.pages.nextPage(0)} />
    </PageCard>
  );
}

export function NewPartyPage<S extends NewPaged>(props: { c: S; name: string; entries: () => FormEntry<S>[] }) {
  return <FirstPartyPage {...props} mode="request" />;
}

const NewDocuments = observer(function NewDocuments({ c }: { c: RequestController }) {
  return <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} />;
});

/** The last page of a new certificate request: its fields, the declaration, the documents and SUBMIT. */
export function NewLastPage<S extends NewPaged>({
  c,
  name,
  entries: make,
}: {
  c: S;
  name: string;
  entries: () => FormEntry<S>[];
}) {
  const [entries] = useState(make);
  return (
    <PageCard title={null} name={name} formKey={c.pages.keys[2]}>
      <FormFields entries={entries} state={() => c} mode="request" />
      <DeclarationSection controller={c} />
      <div style={{ height: 20 }} />
      <NewDocuments c={c} />
      <SubmitButton controller={c} enabled onPress={() => void c.submit()} />
    </PageCard>
  );
}
