/**
 * The pages of the marriage and divorce forms, the request's and the update's, each filled with the entries of
 * its service: the application (place, service, applicant, the marriage or the divorce), the first party's, and
 * the second party's with the declaration (a request), the documents and SUBMIT.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { BaseController } from '../../core/controller/BaseController';
import type { TextController } from '../../ui/forms/TextController';
import { SELF_COLLECTION } from '../shared/deliveryModes';
import { FormFields, type FormEntry, type FormMode } from '../shared/FormFields';
import { LocationBlock, serviceLevels } from '../shared/LocationBlock';
import type { PagedForm } from '../shared/pagedForm';
import { NextButton, PageCard } from '../shared/PagedFrame';
import type { RequestController } from '../shared/RequestController';
import { ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import { DOC, EDIT, type UpdateController } from '../shared/UpdateController';
import { DeclarationSection } from '../shared/DeclarationSection';
import { DocumentsSection } from '../shared/DocumentsSection';
import {
  lockedCouncilField,
  RecordLocation,
  RecordNominatedPerson,
  RecordServiceType,
  updateRemarksField,
  UpdateDocumentsSection,
  UpdateSubmitButton,
} from '../shared/UpdateFrame';

type Paged<R> = UpdateController<R> & BaseController & { readonly pages: PagedForm; next(from: number): void };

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
      <NextButton onPress={() => c.next(0)} />
    </PageCard>
  );
}

export const UpdateApplicationPageFrame = observer(
  CertificateUpdateApplicationPage,
) as typeof CertificateUpdateApplicationPage;

type NewPaged = RequestController & {
  readonly pages: PagedForm;
  readonly ncvcSearchTEController: TextController;
  next(from: number): void;
  submit(): Promise<void>;
};

/** The first page of a new certificate request: the place asked for, the service, then the page's own fields. */
export function NewApplicationPage<S extends NewPaged>({ c, entries: make }: { c: S; entries: () => FormEntry<S>[] }) {
  const [levels] = useState(() => serviceLevels(c, { serviceId: () => c.serviceId, search: c.ncvcSearchTEController }));
  const [entries] = useState(make);
  return (
    <PageCard title={null} name="Application page" formKey={c.pages.keys[0]}>
      <LocationBlock levels={levels} notice />
      <ServiceTypeChain controller={c} feeFirst />
      <FormFields entries={entries} state={() => c} mode="request" />
      <NextButton onPress={() => c.next(0)} />
    </PageCard>
  );
}

/** The first party's page (the groom, the divorcer), of a request or of an update in its mode. */
function FirstPartyPage<S extends BaseController & { readonly pages: PagedForm; next(from: number): void }>({
  c,
  name,
  title = null,
  entries: make,
  mode,
}: {
  c: S;
  name: string;
  title?: string | null;
  entries: () => FormEntry<S>[];
  mode: FormMode;
}) {
  const [entries] = useState(make);
  return (
    <PageCard title={title} name={name} formKey={c.pages.keys[1]}>
      <FormFields entries={entries} state={() => c} mode={mode} />
      <NextButton onPress={() => c.next(1)} />
    </PageCard>
  );
}

export function NewPartyPage<S extends NewPaged>(props: { c: S; name: string; entries: () => FormEntry<S>[] }) {
  return <FirstPartyPage {...props} mode="request" />;
}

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
 * The last page of a certificate's correction: the second party's fields and the update's remarks, the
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
  const [entries] = useState(() => [...make(), updateRemarksField(c)]);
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
