/**
 * The three pages of the marriage forms, the request's and the update's: the application (place, service,
 * applicant, marriage), the groom, and the bride with the declaration, the documents and SUBMIT.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FormFields, type FormMode } from '../shared/FormFields';
import { LocationBlock, serviceLevels } from '../shared/LocationBlock';
import { NextButton, PageCard } from '../shared/PagedFrame';
import { ServiceTypeChain } from '../shared/ServiceTypeChain';
import { DOC, EDIT } from '../shared/UpdateController';
import { NewLastPage, UpdateApplicationPageFrame } from './certificatePages';
import { updateRemarksField, UpdateDocumentsSection, UpdateSubmitButton } from '../shared/UpdateFrame';
import type { MarriageCertificateController } from './MarriageCertificateController';
import type { MarriageCertificateUpdateController } from './MarriageCertificateUpdateController';
import {
  applicationEntries,
  brideEntries,
  groomEntries,
  updateRemarksEntries,
  type MarriageForm,
} from './marriageFields';

type New = { c: MarriageCertificateController };
type Update = { c: MarriageCertificateUpdateController };

/**
 * Reads `isEditMode` afresh at each call and keeps nothing, so the pages that call it are
 * observers and work out the mode again on every render.
 */
const updateMode = (c: MarriageCertificateUpdateController): FormMode => (c.isEditMode ? EDIT : DOC);

/**
 * Hands the whole controller to the fields as their state. Application and bride entries pass
 * through here too, so they must fit the type that `groomEntries` returns.
 */
function Fields({ c, entries, mode }: { c: MarriageForm; entries: ReturnType<typeof groomEntries>; mode: FormMode }) {
  return <FormFields entries={entries} state={() => c} mode={mode} />;
}

// ---- the request

export function NewApplicationPage({ c }: New) {
  // Built once per mount, so the levels stay the same objects across renders and stay tied to the
  // first `c`. The service id is passed as a function, so it is read when asked for and not fixed
  // here.
  const [levels] = useState(() => serviceLevels(c, { serviceId: () => c.serviceId, search: c.ncvcSearchTEController }));
  const [entries] = useState(() => applicationEntries(c, 'request'));
  return (
    <PageCard title={null} name="Application page" formKey={c.pages.keys[0]}>
      <LocationBlock levels={levels} notice />
      <ServiceTypeChain controller={c} feeFirst />
      <Fields c={c} entries={entries} mode="request" />
      <NextButton onPress={() => c.next(0)} />
    </PageCard>
  );
}

/**
 * Shared by the request and the update. It is no observer itself: the update's mode arrives as a
 * plain prop from `UpdateGroomPage`, which reads it.
 */
export function GroomPage({
  c,
  mode,
}: {
  c: MarriageCertificateController | MarriageCertificateUpdateController;
  mode: FormMode;
}) {
  // Three modes fold into two sets of entries: 'request' gives the request's, while `EDIT` and
  // `DOC` both give the update's. The entries are therefore kept when an update changes mode, and
  // `Fields` still receives the new mode.
  const [entries] = useState(() => groomEntries(c, mode === 'request' ? 'request' : 'update'));
  return (
    <PageCard title={null} name="Groom page" formKey={c.pages.keys[1]}>
      <Fields c={c} entries={entries} mode={mode} />
      <NextButton onPress={() => c.next(1)} />
    </PageCard>
  );
}

/**
 * `NewLastPage` calls the `entries` function once, in its state initializer, so the new arrow made
 * on each render does not rebuild the fields.
 */
export function NewBridePage({ c }: New) {
  return <NewLastPage c={c} name="Bride page" entries={() => brideEntries(c, 'request')} />;
}

// ---- the update

export function UpdateApplicationPage({ c }: Update) {
  return (
    <UpdateApplicationPageFrame
      c={c}
      entries={() => ({ body: applicationEntries(c, 'update'), remarks: updateRemarksEntries(c) })}
    />
  );
}

export const UpdateGroomPage = observer(function UpdateGroomPage({ c }: Update) {
  return <GroomPage c={c} mode={updateMode(c)} />;
});

export const UpdateBridePage = observer(function UpdateBridePage({ c }: Update) {
  // The remarks join the bride's entries, so they are drawn as the last field under the same form
  // key, above the documents.
  const [entries] = useState(() => [...brideEntries(c, 'update'), updateRemarksField(c)]);
  return (
    <PageCard title={null} name="Bride page" formKey={c.pages.keys[2]}>
      <Fields c={c} entries={entries} mode={updateMode(c)} />
      <UpdateDocumentsSection controller={c} />
      <div style={{ height: 20 }} />
      <UpdateSubmitButton controller={c} onPress={() => void c.submit()} />
    </PageCard>
  );
});
