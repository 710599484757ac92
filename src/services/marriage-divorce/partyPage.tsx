/** The first party's page of the marriage and divorce forms (the groom, the divorcer), a request's or an update's. */
import { useState } from 'react';
import type { BaseController } from '../../core/controller/BaseController';
import { FormFields, type FormEntry, type FormMode } from '../shared/FormFields';
import type { PagedForm } from '../shared/pagedForm';
import { NextButton, PageCard } from '../shared/PagedFrame';

/** The first party's page, of a request or of an update in its mode. */
export function FirstPartyPage<S extends BaseController & { readonly pages: PagedForm }>({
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
      <NextButton onPress={() => c.pages.nextPage(1)} />
    </PageCard>
  );
}
