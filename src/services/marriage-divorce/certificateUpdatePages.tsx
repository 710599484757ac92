/**
 * The pages of the marriage and divorce corrections, each filled with the entries of its service: the
 * application (the stored place and service, the council, the page's fields, the remarks), the first party's,
 * and the second party's with the update's remarks, the documents and SUBMIT.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { BaseController } from '../../core/controller/BaseController';
import { SELF_COLLECTION } from '../shared/deliveryModes';
import { FormFields, type FormEntry, type FormMode } from '../shared/FormFields';
import type { PagedForm } from '../shared/pagedForm';
import { NextButton, PageCard } from '../shared/PagedFrame';
import { DOC, EDIT, type UpdateController } from '../shared/UpdateController';
import {
  lockedCouncilField,
  RecordLocation,
  RecordNominatedPerson,
  RecordServiceType,
  UpdateDocumentsSection,
  UpdateSubmitButton,
} from '../shared/UpdateFrame';
import { FirstPartyPage } from './partyPage';

type Paged<R> = UpdateController<R> & BaseController & { readonly pages: PagedForm };

const updateMode = (c: UpdateController<unknown>): FormMode => (c.isEditMode ? EDIT : DOC);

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
  const mode = updateMode(c);
  return (
    <PageCard title="Application Information" name="Application page" formKey={c.pages.keys[0]}>
      <RecordLocation controller={c} tehsil notice />
      <FormFields entries={entries.council} state={() => c} mode={mode} />
      <RecordServiceType controller={c} showsDeliveryMode={(id) => id !== SELF_COLLECTION} nominated={false} />
      <FormFields entries={entries.body} state={() => c} mode={mode} />
      {/* The mode the form holds, chosen as the record has it. */}
      <RecordNominatedPerson controller={c} deliveryModeId={c.lookups.SelectedDeliveryMode.value} />
      <FormFields entries={entries.remarks} state={() => c} mode={mode} />
      <NextButton onPress={() => c.pages.nextPage(0)} />
    </PageCard>
  );
}

export const UpdateApplicationPageFrame = observer(
  CertificateUpdateApplicationPage,
) as typeof CertificateUpdateApplicationPage;

export const UpdatePartyPage = observer(function UpdatePartyPage<S extends Paged<unknown>>(props: {
  c: S;
  name: string;
  title?: string | null;
  entries: () => FormEntry<S>[];
}) {
  return <FirstPartyPage {...props} mode={updateMode(props.c)} />;
}) as <S extends Paged<unknown>>(props: {
  c: S;
  name: string;
  title?: string | null;
  entries: () => FormEntry<S>[];
}) => ReturnType<typeof FirstPartyPage>;

/**
 * The last page of a certificate's correction: the second party's fields with the update's remarks, the
 * documents asked for with a gap of 20 (after them, or before with `gapFirst`), and SUBMIT.
 */
export const UpdateLastPage = observer(function UpdateLastPage<S extends Paged<unknown>>({
  c,
  name,
  title = null,
  entries: make,
  gapFirst = false,
}: {
  c: S;
  name: string;
  title?: string | null;
  entries: () => FormEntry<S>[];
  gapFirst?: boolean;
}) {
  const [entries] = useState(make);
  const gap = <div style={{ height: 20 }} />;
  return (
    <PageCard title={title} name={name} formKey={c.pages.keys[2]}>
      <FormFields entries={entries} state={() => c} mode={updateMode(c)} />
      {gapFirst && gap}
      <UpdateDocumentsSection controller={c} />
      {!gapFirst && gap}
      <UpdateSubmitButton controller={c} onPress={() => void c.submit()} />
    </PageCard>
  );
}) as <S extends Paged<unknown>>(props: {
  c: S;
  name: string;
  title?: string | null;
  entries: () => FormEntry<S>[];
  gapFirst?: boolean;
}) => ReturnType<typeof FirstPartyPage>;
