/*
 * Draws the update screen for an arms licence application from one controller found in the
 * registry. Two observer parts share that controller: one shows the location and service type, the
 * other the form fields around the nominated person. UpdateScreen receives both as ready elements.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { FormFields } from '../shared/FormFields';
import { RecordLocation, RecordNominatedPerson, RecordServiceType, UpdateScreen } from '../shared/UpdateFrame';
import { ArmsLicenseUpdateController } from './ArmsLicenseUpdateController';

export const controller = ArmsLicenseUpdateController;

type C = { c: ArmsLicenseUpdateController };

const Fields = observer(function Fields({ c }: C) {
  // Built once per mount, since the entries read the controller through functions. Changes arrive
  // through formState(): a new applicant type can show the department row without new entries.
  const [[upper, lower]] = useState(() => c.formEntries());
  // formState() derives its doc flag from the same isEditMode, so 'Doc' here goes with the CNIC
  // and cartridges being left unchecked.
  const mode = c.isEditMode ? 'Edit' : 'Doc';
  return (
    <>
      {CommonWidget.ShowHeading('Applicant Information')}
      <FormFields entries={upper} state={() => c.formState()} mode={mode} />
      <RecordNominatedPerson controller={c} />
      <FormFields entries={lower} state={() => c.formState()} mode={mode} />
    </>
  );
});

const Service = observer(function Service({ c }: C) {
  return (
    <>
      <RecordLocation controller={c} notice />
      <RecordServiceType
        controller={c}
        // This screen never sets the delivery mode the rule reads: the row always shows.
        showsDeliveryMode={() => true}
        nominated={false}
      />
    </>
  );
});

/** "/request_arms_license_update": a handed-back arms licence application, corrected or with its documents. */
export default function ArmsLicenseUpdateRequest() {
  const c = registry.find(ArmsLicenseUpdateController);
  return <UpdateScreen controller={c} previousApplications place={<Service c={c} />} fields={<Fields c={c} />} />;
}
