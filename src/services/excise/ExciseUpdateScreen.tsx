import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { SELF_COLLECTION } from '../shared/deliveryModes';
import { FormFields, type FormEntry } from '../shared/FormFields';
import { RecordLocation, RecordServiceType, UpdateScreen } from '../shared/UpdateFrame';
import type { ExciseScreen } from './exciseTables';
import type { ExciseUpdate } from './exciseUpdate';

type C = { c: ExciseUpdate };

const Fields = observer(function Fields({ c, fields }: C & { fields: readonly FormEntry<ExciseScreen>[] }) {
  return <FormFields entries={fields} state={() => 'update' as const} mode={c.isEditMode ? 'Edit' : 'Doc'} />;
});

/** Most excise updates show no "Delivery Mode" row for a paper collected by hand. */
export const unlessCollected = (id: number) => id !== SELF_COLLECTION;

/**
 * A handed-back excise application: its location, type and modes locked, the service's fields ("Doc" shows
 * them read-only), the update's remarks, the documents asked for ("Doc") and SUBMIT.
 */
export function ExciseUpdateScreen({
  controller: c,
  showsDeliveryMode = unlessCollected,
}: {
  controller: ExciseUpdate;
  showsDeliveryMode?: (id: number) => boolean;
}) {
  const [fields] = useState(() => c.formEntries());
  return (
    <UpdateScreen
      controller={c}
      place={
        <>
          <RecordLocation controller={c} notice />
          <RecordServiceType controller={c} showsDeliveryMode={showsDeliveryMode} />
        </>
      }
      fields={<Fields c={c} fields={fields} />}
    />
  );
}
