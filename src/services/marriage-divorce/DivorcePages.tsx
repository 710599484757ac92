/**
 * The three pages of the divorce forms, the request's and the update's: the application (place, service,
 * applicant, divorce), the divorcer, and the divorcee with the declaration, the documents and SUBMIT.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FormFields, type FormEntry, type FormMode } from '../shared/FormFields';
import { LocationBlock, serviceLevels } from '../shared/LocationBlock';
import { NextButton, PageCard } from '../shared/PagedFrame';
import { ServiceTypeChain } from '../shared/ServiceTypeChain';
import { DOC, EDIT } from '../shared/UpdateController';
import { NewLastPage, UpdateApplicationPageFrame } from './certificatePages';
import { updateRemarksField, UpdateDocumentsSection, UpdateSubmitButton } from '../shared/UpdateFrame';
import type { DivorceCertificateController } from './DivorceCertificateController';
import type { DivorceCertificateUpdateController } from './DivorceCertificateUpdateController';
import {
  applicationEntries,
  divorceeEntries,
  divorcerEntries,
  updateRemarksEntries,
  type DivorceForm,
} from './divorceFields';

type New = { c: DivorceCertificateController };
type Update = { c: DivorceCertificateUpdateController };

/**
 * Anything that is not "Edit" is drawn as "Doc", so the fields have no third mode to handle on an
 * update.
 */
const updateMode = (c: DivorceCertificateUpdateController): FormMode => (c.isEditMode ? EDIT : DOC);

/**
 * The controller goes in as a function that returns it, while the mode is passed as a plain value
 * and has to come from the page on each render.
 */
function Fields({ c, entries, mode }: { c: DivorceForm; entries: FormEntry<DivorceForm>[]; mode: FormMode }) {
  return <FormFields entries={entries} state={() => c} mode={mode} />;
}

// ---- the request

export function NewApplicationPage({ c }: New) {
  // Built once by the useState initializer and kept while the page stays mounted; another
  // controller handed in later would not rebuild the levels. serviceId goes in as a function, so
  // it is read when asked for, not when the levels are built.
  const [levels] = useState(() => serviceLevels(c, { serviceId: () => c.serviceId, search: c.ncvcSearchTEController }));
  const [entries] = useState(() => applicationEntries(c, 'request'));
  // keys[0] and next(0) must name the same page; the divorcer's page pairs keys[1] with next(1) in
  // the same way.
  return (
    <PageCard title={null} name="Application page" formKey={c.pages.keys[0]}>
      <LocationBlock levels={levels} notice />
      <ServiceTypeChain controller={c} feeFirst />
      <Fields c={c} entries={entries} mode="request" />
      <NextButton onPress={() => c.next(0)} />
    </PageCard>
  );
}

export function NewDivorcerPage({ c }: New) {
  const [entries] = useState(() => divorcerEntries(c, 'request'));
  return (
    <PageCard title={null} name="Divorcer page" formKey={c.pages.keys[1]}>
      <Fields c={c} entries={entries} mode="request" />
      <NextButton onPress={() => c.next(1)} />
    </PageCard>
  );
}

export function NewDivorceePage({ c }: New) {
  // The list goes in as a function, unlike on the two earlier pages, which build theirs in their
  // own state.
  return <NewLastPage c={c} name="Divorcee page" entries={() => divorceeEntries(c, 'request')} />;
}

// ---- the update

export function UpdateApplicationPage({ c }: Update) {
  // The fields come in two runs, body and remarks, so the frame can place the remarks apart from
  // the rest. This matches the application part of the update controller's pageEntries.
  return (
    <UpdateApplicationPageFrame
      c={c}
      entries={() => ({ body: applicationEntries(c, 'update'), remarks: updateRemarksEntries(c) })}
    />
  );
}

/**
 * observer redraws the page when an observable read during its own render changes. updateMode(c)
 * is read here and not inside Fields, so the wrapper has to be on the page itself.
 */
export const UpdateDivorcerPage = observer(function UpdateDivorcerPage({ c }: Update) {
  const [entries] = useState(() => divorcerEntries(c, 'update'));
  return (
    <PageCard title="Divorcer Information" name="Divorcer page" formKey={c.pages.keys[1]}>
      <Fields c={c} entries={entries} mode={updateMode(c)} />
      <NextButton onPress={() => c.next(1)} />
    </PageCard>
  );
});

export const UpdateDivorceePage = observer(function UpdateDivorceePage({ c }: Update) {
  // The update's remarks come last, after the divorcee's own fields, in the same order as the
  // controller's pageEntries, from which the draft is made. A field added here alone would be
  // drawn without being in that list.
  const [entries] = useState(() => [...divorceeEntries(c, 'update'), updateRemarksField(c)]);
  // keys[2] is the form that the controller's checkedForm names for SUBMIT. The press drops the
  // promise of submit(), which brings its own checks: the earlier pages, then the dates against
  // the marriage.
  return (
    <PageCard title="Divorcee Information" name="Divorcee page" formKey={c.pages.keys[2]}>
      <Fields c={c} entries={entries} mode={updateMode(c)} />
      <div style={{ height: 20 }} />
      <UpdateDocumentsSection controller={c} />
      <UpdateSubmitButton controller={c} onPress={() => void c.submit()} />
    </PageCard>
  );
});
