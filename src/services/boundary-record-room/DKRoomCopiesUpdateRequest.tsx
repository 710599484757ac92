/*
 * Draws the correction screen for record-room copies inside the shared UpdateScreen. The place,
 * service type and modes appear as locked dropdowns over the lookup lists, with the controller's
 * selected ids as their values, and the claim's fields follow the "Edit" or "Doc" mode. The lists
 * and the selected ids are separate observables, so the dropdowns must cope with an id whose list
 * has not been filled yet.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { loadingOf } from '../../core/controller/loaders';
import { DropdownField } from '../../ui/forms/DropdownField';
import { lookupDropdownItem, type DropdownItem } from '../../ui/forms/dropdownItems';
import { requiredSelectionValidator } from '../../ui/forms/validators';
import { UrduKeyboardSpacer } from '../../ui/urduKeyboard/UrduKeyboardSpacer';
import { SELF_COLLECTION } from '../shared/deliveryModes';
import { FormFields } from '../shared/FormFields';
import { LocationBlock } from '../shared/LocationBlock';
import { lockedRevenueLevels } from '../shared/revenueLocations';
import { RecordNominatedPerson, UpdateScreen } from '../shared/UpdateFrame';
import { withHint } from '../shared/withHint';
import { DKRoomUpdateServiceController } from './DKRoomUpdateServiceController';

export const controller = DKRoomUpdateServiceController;

type C = { c: DKRoomUpdateServiceController };

const Location = observer(function Location({ c }: C) {
  // Built once on mount, so redraws keep the same locked levels.
  const [levels] = useState(() => lockedRevenueLevels(c));
  return <LocationBlock levels={levels} notice />;
});

/**
 * Shows one recorded choice as a dropdown that cannot be changed. It is a plain component: the
 * observable lists and ids are read in ServiceType, which passes the results in as props.
 */
function Locked({
  label,
  urdu,
  items,
  value,
  list,
}: {
  label: string;
  urdu: string;
  items: DropdownItem[];
  value: number;
  /** The lookup the items come from. */
  list: object;
}) {
  // The value is shown only if it is at least 1 and found among the items; otherwise the field
  // gets null and stays unselected. With the id 4 and an empty list it is null, and once an item
  // with the value 4 is there it becomes 4. An id of 0 stays null whatever the list holds.
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu(label, urdu, true)}
      <DropdownField
        label={label}
        items={items}
        value={value >= 1 && items.some((i) => i.value === value) ? value : null}
        decoration={withHint('Select')}
        validator={requiredSelectionValidator}
        loading={loadingOf(list)}
        disabled
      />
    </>
  );
}

/** The recorded type and modes over their lists, locked; no delivery mode asked for collection by hand. */
const ServiceType = observer(function ServiceType({ c }: C) {
  // Read once for three uses: whether the delivery dropdown is drawn, which value it shows, and
  // what the nominated person's part is given. For SELF_COLLECTION the dropdown is left out, but
  // RecordNominatedPerson is still rendered and receives the id.
  const delivery = c.lookups.SelectedDeliveryMode.value;
  // Each dropdown gets its list twice: the value mapped to items, and the observable itself, which
  // loadingOf needs to tell whether that list is still loading.
  return (
    <section aria-label="Service Type">
      {CommonWidget.ShowHeading('Service Type')}
      <Locked
        label="Service Type"
        urdu="سروس کی قسم"
        items={c.lookups.lstServiceTypes.value.map((t) => lookupDropdownItem(t.serviceTypeId, t.serviceTypeNameEngUrd))}
        value={c.lookups.SelectedServiceType.value}
        list={c.lookups.lstServiceTypes}
      />
      <Locked
        label="Processing Mode"
        urdu="عمل کا طریقہ"
        items={c.lookups.lstProcessModes.value.map((m) => lookupDropdownItem(m.processModeId, m.processModeEngUrd))}
        value={c.lookups.SelectedProcessMode.value}
        list={c.lookups.lstProcessModes}
      />
      {delivery !== SELF_COLLECTION && (
        <Locked
          label="Delivery Mode"
          urdu="ترسیل کا طریقہ"
          items={c.lookups.lstDeliveryModes.value.map((m) =>
            lookupDropdownItem(m.serviceDeliveryModeId, m.deliveryModeEngUrd),
          )}
          value={delivery}
          list={c.lookups.lstDeliveryModes}
        />
      )}
      <RecordNominatedPerson controller={c} deliveryModeId={delivery} />
    </section>
  );
});

const Fields = observer(function Fields({ c }: C) {
  // The entries do not change after mount; the form's state and the mode beside it are read anew
  // when this part is drawn.
  const [fields] = useState(() => c.formEntries());
  return <FormFields entries={fields} state={() => c.formState()} mode={c.isEditMode ? 'Edit' : 'Doc'} />;
});

/** "/request_dkroom_update": handed-back record-room copies, corrected ("Edit") or completed ("Doc"). */
export default function DKRoomCopiesUpdateRequest() {
  // Place, service and fields all share this one instance, so the ids locked above and the fields
  // below belong to the same record.
  const c = registry.find(DKRoomUpdateServiceController);
  return (
    <UpdateScreen
      controller={c}
      place={
        <>
          <Location c={c} />
          <ServiceType c={c} />
        </>
      }
      fields={
        <>
          {CommonWidget.ShowHeading('Applicant Information')}
          <Fields c={c} />
          <UrduKeyboardSpacer />
        </>
      }
    />
  );
}
