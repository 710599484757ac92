/*
 * Draws the screen that corrects a handed-back trade licence. Place and service type are shown
 * locked from the stored record, and only the application fields are open to change. UpdateScreen
 * gets both parts ready made, while the controller fills their values once the record and its
 * council list have arrived.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { FormFields } from '../shared/FormFields';
import { LockedValue, RecordServiceType, UpdateScreen } from '../shared/UpdateFrame';
import { TradeLicenseUpdateController } from './TradeLicenseUpdateController';

export const controller = TradeLicenseUpdateController;

type C = { c: TradeLicenseUpdateController };

/** Place and service as stored; the council must be there. */
const Service = observer(function Service({ c }: C) {
  // These values are set together in the controller's fill(), so they stay blank until the council
  // list has been answered.
  return (
    <>
      <section aria-label="Service Location">
        {CommonWidget.ShowHeading('Service Location')}
        {CommonWidget.showServiceSubmissionMsg()}
        <LockedValue label="Division" urdu="ڈویژن" value={c.recordNames.value.division} />
        <LockedValue label="District" urdu="ضلع" value={c.recordNames.value.district} />
        <LockedValue label="Tehsil Municipal Administration" urdu="تحصیل میونسپل ایڈمنسٹریشن" value={c.tmaName.value} />
        <LockedValue label="Neighbourhood Council" urdu="مضافاتی کونسل " value={c.selectedNcVcText.value} checked />
      </section>
      <RecordServiceType controller={c} showsDeliveryMode={() => true} />
    </>
  );
});

const Fields = observer(function Fields({ c }: C) {
  // The entries are made once per mount; what changes later reaches them through the state below.
  const [fields] = useState(() => c.formEntries());
  // The state is passed as a function, so isFormFilled is read when the fields ask for it. The
  // date field depends on this, since it shows only after the record is in.
  return <FormFields entries={fields} state={() => c.formState()} mode={c.isEditMode ? 'Edit' : 'Doc'} />;
});

/** "/request_trade_license_update": a handed-back trade licence, corrected ("Edit") or completed ("Doc"). */
export default function TradeLicenseUpdateRequest() {
  const c = registry.find(TradeLicenseUpdateController);
  return (
    <UpdateScreen
      controller={c}
      place={<Service c={c} />}
      fields={
        <>
          {CommonWidget.ShowHeading('Application Information')}
          <Fields c={c} />
        </>
      }
    />
  );
}
