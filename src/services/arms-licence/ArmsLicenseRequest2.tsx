import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { FormFields, type FormEntry } from '../shared/FormFields';
import { LocationBlock, openLevels } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { NominatedPerson, ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import { applicantFields, remarksField, weaponSection, type ArmsFormState } from './armsFields';
import { ArmsLicenseController } from './ArmsLicenseController';

export const controller = ArmsLicenseController;

type C = { c: ArmsLicenseController };

const requestState = (c: ArmsLicenseController): ArmsFormState => ({
  applicantType: c.SelectedApplicantType.value,
  exemption: c.claimExemption.value,
  datesReady: true,
  doc: false,
  weapon: c.showsWeapon,
});

/** The applicant, then the weapon for the licence types that need one (its values kept while hidden). */
const applicantAndWeapon = (c: ArmsLicenseController): FormEntry<ArmsFormState>[] => [
  ...applicantFields(c),
  weaponSection(c, { reasonLabel: 'Application Reason' }),
];

const closing = (c: ArmsLicenseController): FormEntry<ArmsFormState>[] => [
  remarksField(c),
  {
    note: 'bringDocuments',
    runs: () => [
      {
        text: 'Applicant must visit Arm License department with required documents for scrutinization.',
        look: 'alert',
      },
    ],
  },
];

const Fields = observer(function Fields({ c }: C) {
  const [[upper, lower]] = useState(() => [applicantAndWeapon(c), closing(c)] as const);
  return (
    <>
      {CommonWidget.ShowHeading('Applicant Information')}
      <FormFields entries={upper} state={() => requestState(c)} mode="request" />
      <NominatedPerson controller={c} />
      <FormFields entries={lower} state={() => requestState(c)} mode="request" />
    </>
  );
});

/** "/request_arms_license": a new arms licence. */
export default function ArmsLicenseRequest2() {
  const c = registry.find(ArmsLicenseController);
  const [levels] = useState(() => openLevels(c, { depth: 'district', serviceId: c.serviceId, ownPlace: true }));
  return (
    <RequestFrame controller={c}>
      <LocationBlock levels={levels} notice />
      <ServiceTypeChain controller={c} nominated={false} />
      <Fields c={c} />
      <SubmitButton controller={c} enabled testId="submitArmsButton" onPress={() => void c.submit()} />
    </RequestFrame>
  );
}
