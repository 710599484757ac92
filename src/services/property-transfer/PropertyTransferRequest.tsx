/*
 * Renders the form for a new property transfer and hands every change to the controller found in
 * the registry. The page function lays out the sections once, while small observer components read
 * the changing values, so a choice redraws its own section and not the whole page. Field groups
 * come from the controller's place levels and the form's transfer parts, and one state function
 * tells each group how to show itself. The last button calls the controller's submit.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { DocumentsSection } from '../shared/DocumentsSection';
import { FormFields } from '../shared/FormFields';
import { LocationBlock, LocationLevels } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import { PeopleRows } from './PeopleRows';
import { PropertyTransferController } from './PropertyTransferController';
import { transferState } from './transferForm';
import { PROPERTY_TYPES } from './transferRules';
import { UsageButtons } from './TransferParts';

export const controller = PropertyTransferController;

type C = { c: PropertyTransferController };

/**
 * Computed anew on each call from the form as it stands, with the mode fixed to 'request'; the
 * same function serves a correction when given 'Edit'.
 */
const state = (c: PropertyTransferController) => transferState(c.form, 'request');

const PropertyKind = observer(function PropertyKind({ c }: C) {
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu('Property Type', 'جائیداد کی قسم', true)}
      <ChoiceButtons
        label="Property Type"
        options={PROPERTY_TYPES}
        selected={c.propertyTypeSelector.value}
        onChoose={(i) => void c.chooseProperty(i)}
      />
    </>
  );
});

/**
 * Reading the inheritance flag inside its own observer makes the buyers' rows come and go when the
 * transfer type changes. With inheritance nothing is rendered, while the owners' rows above stay.
 */
const Buyers = observer(function Buyers({ c }: C) {
  return c.form.inheritance ? null : <PeopleRows c={c} isBuyer editable />;
});

const Documents = observer(function Documents({ c }: C) {
  return <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} />;
});

/** "/request_eproperty_transfer": a new e-property transfer. */
export default function PropertyTransferRequest() {
  const c = registry.find(PropertyTransferController);
  // The initializer runs only on the first render, so the fields keep the same entry objects for
  // the life of the screen. In the merge, a key present in both objects would be taken from
  // transferParts.
  const [parts] = useState(() => ({ ...c.placeLevels(), ...c.form.transferParts() }));
  // State is passed as a function, not a value, so FormFields can read the current form whenever
  // it calls it.
  const fields = (entries: typeof parts.applicant) => (
    <FormFields entries={entries} state={() => state(c)} mode="request" />
  );
  return (
    <RequestFrame controller={c}>
      <LocationBlock levels={parts.place} notice />
      <ServiceTypeChain
        controller={c}
        feeFirst
        before={<PropertyKind c={c} />}
        onTypeChosen={(type) => c.chooseTransferType(type)}
      />
      {CommonWidget.ShowHeading('Applicant Information')}
      {fields(parts.applicant)}
      {CommonWidget.ShowHeading('Property Detail')}
      <UsageButtons c={c} />
      {fields(parts.property)}
      <LocationLevels levels={parts.phaseAndSector} />
      {CommonWidget.ShowHeading('Attorney Holder Information')}
      {fields(parts.attorney)}
      <PeopleRows c={c} isBuyer={false} editable />
      <Buyers c={c} />
      {fields(parts.remarks)}
      <Documents c={c} />
      <SubmitButton controller={c} enabled testId="submitTransferButton" onPress={() => void c.submit()} />
    </RequestFrame>
  );
}
