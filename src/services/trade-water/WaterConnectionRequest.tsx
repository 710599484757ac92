/*
 * Draws the page for a new water connection from a controller found in the registry. The page
 * component is not an observer itself: it sets the order of the sections, while the parts that
 * read the form's observables redraw on their own. Choices go back to the controller's methods,
 * which change the observables and start the loads.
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
import { ConnectionCharges, DepartmentEmployee } from './WaterConnectionParts';
import { WaterConnectionController } from './WaterConnectionController';
import { AUTHORITIES } from './waterConnectionForm';

export const controller = WaterConnectionController;

type C = { c: WaterConnectionController };

const Place = observer(function Place({ c }: C) {
  // Built once and kept across redraws. The levels hold functions and observables rather than
  // finished values, so later lists and selections still show.
  const [levels] = useState(() => c.placeLevels());
  return (
    <>
      <LocationBlock levels={levels.district} notice />
      <ChoiceButtons
        label="Authority"
        options={AUTHORITIES}
        selected={c.form.authorityChoice.value}
        onChoose={(i) => c.chooseAuthority(i)}
      />
      <ServiceTypeChain
        controller={c}
        typeOnly
        offered={(types) => c.ofAuthority(types)}
        onTypeChosen={(type) => c.chooseWaterServiceType(type.serviceTypeId)}
      >
        {c.form.isDevelopmentAuthority && <LocationLevels levels={levels.uda} />}
        {c.form.isWaterCompany && <LocationLevels levels={levels.company} />}
      </ServiceTypeChain>
    </>
  );
});

/**
 * An observer of its own, because the page around it would not redraw when the checklist of a
 * newly chosen type arrives.
 */
const Documents = observer(function Documents({ c }: C) {
  return <DocumentsSection controller={c} documents={c.documentLists.lst_chekList.value} />;
});

/** "/request_water_billing": a new water connection from either authority. */
export default function WaterConnectionRequest() {
  const c = registry.find(WaterConnectionController);
  // The entries are made once for the life of the page. What changes, such as the authority or how
  // far the place is chosen, reaches the fields through the state function, which is passed
  // uncalled so that it is read when the fields need it.
  const [fields] = useState(() => c.form.formEntries());
  return (
    <RequestFrame controller={c}>
      <Place c={c} />
      {CommonWidget.ShowHeading('Connection Information')}
      <FormFields entries={fields.connection} state={() => c.formState()} mode="request" />
      <ConnectionCharges c={c} />
      {CommonWidget.ShowHeading('Application Information')}
      <FormFields entries={fields.applicant} state={() => c.formState()} mode="request" />
      <DepartmentEmployee c={c} />
      <FormFields entries={fields.remarks} state={() => c.formState()} mode="request" />
      <Documents c={c} />
      <SubmitButton controller={c} enabled testId="submitWaterButton" onPress={() => void c.submit()} />
    </RequestFrame>
  );
}
