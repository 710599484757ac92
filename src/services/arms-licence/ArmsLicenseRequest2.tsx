/*
 * Draws the request form for a new arms licence from the registered controller: place, licence
 * type, applicant and weapon, nominated person, remarks, then SUBMIT. The nominated person is
 * turned off in the type chain because it is drawn between the two groups of fields.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { FormFields } from '../shared/FormFields';
import { LocationBlock } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { NominatedPerson, ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import { ArmsLicenseController } from './ArmsLicenseController';

export const controller = ArmsLicenseController;

type C = { c: ArmsLicenseController };

const Fields = observer(function Fields({ c }: C) {
  // The entries are built once and kept across renders; what changes reaches them through the
  // state callback, which reads the controller's current choices.
  const [[upper, lower]] = useState(() => c.formEntries());
  return (
    <>
      {CommonWidget.ShowHeading('Applicant Information')}
      <FormFields entries={upper} state={() => c.formState()} mode="request" />
      <NominatedPerson controller={c} />
      <FormFields entries={lower} state={() => c.formState()} mode="request" />
    </>
  );
});

/** "/request_arms_license": a new arms licence. */
export default function ArmsLicenseRequest2() {
  const c = registry.find(ArmsLicenseController);
  const [levels] = useState(() => c.placeLevels());
  return (
    <RequestFrame controller={c}>
      <LocationBlock levels={levels} notice />
      <ServiceTypeChain controller={c} nominated={false} />
      <Fields c={c} />
      <SubmitButton controller={c} enabled testId="submitArmsButton" onPress={() => void c.submit()} />
    </RequestFrame>
  );
}
