/*
 * Draws the opening page of a paged certificate update from its controller. The stored names, the
 * mode and the delivery mode are read at each draw, so the page follows the record when it
 * arrives, while the field entries are built once and kept. It is generic over record and
 * controller, so a certificate supplies only its own entries.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { BaseController } from '../../core/controller/BaseController';
import { SELF_COLLECTION } from '../shared/deliveryModes';
import { FormFields, type FormEntry } from '../shared/FormFields';
import type { PagedForm } from '../shared/pagedForm';
import { NextButton, PageCard } from '../shared/PagedFrame';
import { DOC, EDIT, type UpdateController } from '../shared/UpdateController';
import { lockedCouncilField, RecordLocation, RecordNominatedPerson, RecordServiceType } from '../shared/UpdateFrame';

/** What a certificate record says of its place and service, by name. */
interface RecordNames {
  /**
   * A name the record lacks is drawn as an empty string.
   */
  divisionName?: string;
  districtName?: string;
  tehsilName?: string;
  serviceTypeName?: string;
  serviceProcessMode?: string;
  serviceDeliveryMode?: string;
}

/**
 * The page needs the record and mode, the form keys of the pages, and `next` to leave page 0.
 */
type Paged<R> = UpdateController<R> & BaseController & { readonly pages: PagedForm; next(from: number): void };

/**
 * The first page of a certificate's correction: the stored place and service locked, the council, the
 * page's own fields, the read-only nominated person and the remarks.
 */
function CertificateUpdateApplicationPage<R extends RecordNames, S extends Paged<R>>({
  c,
  entries: make,
}: {
  c: S;
  entries: () => { body: FormEntry<S>[]; remarks: FormEntry<S>[] };
}) {
  // Built on the first draw and kept, so redraws reuse the same entries; a different `entries`
  // function passed later has no effect.
  const [entries] = useState(() => ({ council: [lockedCouncilField(c)], ...make() }));
  const r = c.record.value;
  // Whatever is not edit mode is drawn as "Doc".
  const mode = c.isEditMode ? EDIT : DOC;
  // Read once for both the service block and the nominated person, so the two agree within a draw.
  const deliveryModeId = c.SelectedDeliveryMode.value;
  return (
    <PageCard title="Application Information" name="Application page" formKey={c.pages.keys[0]}>
      <RecordLocation
        division={r.divisionName ?? ''}
        district={r.districtName ?? ''}
        tehsil={r.tehsilName ?? ''}
        notice
      />
      <FormFields entries={entries.council} state={() => c} mode={mode} />
      <RecordServiceType
        controller={c}
        serviceType={r.serviceTypeName ?? ''}
        processMode={r.serviceProcessMode ?? ''}
        deliveryMode={r.serviceDeliveryMode ?? ''}
        deliveryModeId={deliveryModeId}
        showsDeliveryMode={(id) => id !== SELF_COLLECTION}
        nominated={false}
      />
      <FormFields entries={entries.body} state={() => c} mode={mode} />
      <RecordNominatedPerson controller={c} deliveryModeId={deliveryModeId} />
      <FormFields entries={entries.remarks} state={() => c} mode={mode} />
      <NextButton onPress={() => c.next(0)} />
    </PageCard>
  );
}

/**
 * The cast gives back the type parameters that observer's typing drops, so `entries` is still
 * checked against the caller's controller.
 */
export const UpdateApplicationPageFrame = observer(
  CertificateUpdateApplicationPage,
) as typeof CertificateUpdateApplicationPage;
