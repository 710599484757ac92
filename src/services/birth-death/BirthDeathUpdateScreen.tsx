import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FormFields, type FormEntry, type FormMode } from '../shared/FormFields';
import { lockedCouncilField, RecordLocation, RecordServiceType, UpdateScreen } from '../shared/UpdateFrame';
import { EDIT, type UpdateController } from '../shared/UpdateController';

type Host = UpdateController<unknown>;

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
  const mode = updateMode(c);
  return (
    <UpdateScreen
      controller={c}
      place={
        <>
          <RecordLocation controller={c} tehsil notice />
          <FormFields entries={[lockedCouncilField(c)]} state={() => c} mode={mode} />
          <RecordServiceType controller={c} showsDeliveryMode={showsDeliveryMode} nominated={false} />
        </>
      }
      fields={
        <>
          <FormFields entries={entries} state={() => c} mode={mode} />
          {after}
        </>
      }
      submit={submit}
    />
  );
}) as <C extends Host>(props: {
  c: C;
  entries: readonly FormEntry<C>[];
  showsDeliveryMode: (deliveryModeId: number) => boolean;
  after?: ReactNode;
  submit: () => void;
}) => ReactNode;
