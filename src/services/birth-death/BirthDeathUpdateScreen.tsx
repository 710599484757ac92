import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FormFields, type FormEntry, type FormMode } from '../shared/FormFields';
import {
  lockedCouncilField,
  RecordLocation,
  RecordServiceType,
  UpdateDocumentsSection,
  UpdateFrame,
  UpdateSubmitButton,
} from '../shared/UpdateFrame';
import { EDIT, type UpdateController } from '../shared/UpdateController';
import type { RecordNames } from '../shared/recordNames';

type Host = UpdateController<unknown> & { names: { value: RecordNames } };

export const updateMode = (c: UpdateController<unknown>): FormMode => (c.isEditMode ? EDIT : 'Doc');

/**
 * A handed-back birth or death application: its place and service locked as the record holds them, the
 * service's fields in the update's mode, its own blocks between them, its documents for "Doc", SUBMIT.
 */
export const BirthDeathUpdateScreen = observer(function BirthDeathUpdateScreen<C extends Host>({
  c,
  entries,
  showsDeliveryMode,
  after,
  submit,
}: {
  c: C;
  entries: readonly FormEntry<C>[];
  showsDeliveryMode: (deliveryModeId: number) => boolean;
  /** What follows the fields (the birth's nominee and remarks). */
  after?: ReactNode;
  submit: () => void;
}) {
  const names = c.names.value;
  const mode = updateMode(c);
  return (
    <UpdateFrame controller={c}>
      <RecordLocation division={names.division} district={names.district} tehsil={names.tehsil} notice />
      <FormFields entries={[lockedCouncilField(c)]} state={() => c} mode={mode} />
      <RecordServiceType
        controller={c}
        serviceType={names.serviceType}
        processMode={names.processMode}
        deliveryMode={names.deliveryMode}
        deliveryModeId={names.deliveryModeId}
        showsDeliveryMode={showsDeliveryMode}
        nominated={false}
      />
      <FormFields entries={entries} state={() => c} mode={mode} />
      {after}
      <UpdateDocumentsSection controller={c} />
      <UpdateSubmitButton controller={c} onPress={submit} />
    </UpdateFrame>
  );
}) as <C extends Host>(props: {
  c: C;
  entries: readonly FormEntry<C>[];
  showsDeliveryMode: (deliveryModeId: number) => boolean;
  after?: ReactNode;
  submit: () => void;
}) => ReactNode;
