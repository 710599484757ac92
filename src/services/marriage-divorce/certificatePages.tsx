import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { BaseController } from '../../core/controller/BaseController';
import { SELF_COLLECTION } from '../shared/deliveryModes';
import { FormFields, type FormEntry } from '../shared/FormFields';
import type { PagedForm } from '../shared/pagedForm';
import { NextButton, PageCard } from '../shared/PagedFrame';
import type { RequestController } from '../shared/RequestController';
import { SubmitButton } from '../shared/SubmitButton';
import { DOC, EDIT, type UpdateController } from '../shared/UpdateController';
import { DeclarationSection } from '../shared/DeclarationSection';
import { DocumentsSection } from '../shared/DocumentsSection';
import { lockedCouncilField, RecordLocation, RecordNominatedPerson, RecordServiceType } from '../shared/UpdateFrame';

type Paged<R> = UpdateController<R> & BaseController & { readonly pages: PagedForm; next(from: number): void };

/**
 * The first page of a certificate's correction: the stored place and service locked, the council, the
 * page's own fields, the read-only nominated person and the remarks.
 */
function CertificateUpdateApplicationPage<S extends Paged<unknown>>({
  c,
  entries: make,
}: {
  c: S;
  entries: () => { body: FormEntry<S>[]; remarks: FormEntry<S>[] };
}) {
  const [entries] = useState(() => ({ council: [lockedCouncilField(c)], ...make() }));
  const mode = c.isEditMode ? EDIT : DOC;
  return (
    <PageCard title="Application Information" name="Application page" formKey={c.pages.keys[0]}>
      <RecordLocation controller={c} tehsil notice />
      <FormFields entries={entries.council} state={() => c} mode={mode} />
      <RecordServiceType controller={c} showsDeliveryMode={(id) => id !== SELF_COLLECTION} nominated={false} />
      <FormFields entries={entries.body} state={() => c} mode={mode} />
      {/* The mode the form holds, chosen as the record has it. */}
      <RecordNominatedPerson controller={c} deliveryModeId={c.SelectedDeliveryMode.value} />
      <FormFields entries={entries.remarks} state={() => c} mode={mode} />
      <NextButton onPress={() => c.next(0)} />
    </PageCard>
  );
}

export const UpdateApplicationPageFrame = observer(
  CertificateUpdateApplicationPage,
) as typeof CertificateUpdateApplicationPage;

type NewPaged = RequestController & { readonly pages: PagedForm; submit(): Promise<void> };

const NewDocuments = observer(function NewDocuments({ c }: { c: RequestController }) {
  return <DocumentsSection controller={c} documents={c.lst_chekList.value} />;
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
