/*
 * Puts together the screen for a new domicile request: location, service type, applicant group,
 * dependant, person block and SUBMIT, all working on one controller from the registry. Each choice
 * is handed to a controller method, and the small observers here redraw from the signals that
 * change. The steps open in order: no groups before a service type is chosen, and no dependant
 * list for the citizen himself.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../core/controller/registry';
import { CommonWidget } from '../../ui/CommonWidget';
import { ChoiceButtons } from '../shared/ChoiceButtons';
import { DropdownField } from '../../ui/forms/DropdownField';
import { requiredSelectionValidator } from '../../ui/forms/validators';
import { LocationBlock, lockedLevels } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { withHint } from '../shared/withHint';
import { ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import { DomicileController } from './DomicileController';
import { DomicilePersonBlock } from './DomicilePersonBlock';
import { APPLICANT_GROUPS, DEPENDENT, NEW_DOMICILE, SELF } from './domicileRules';

export const controller = DomicileController;

type C = { c: DomicileController };

/**
 * Nothing is drawn until a service type is chosen (an id of 1 or more). The pressed button's
 * position in APPLICANT_GROUPS goes straight to chooseGroup, so the order of that list decides
 * which group a button means.
 */
const ApplicantGroups = observer(function ApplicantGroups({ c }: C) {
  if (c.lookups.SelectedServiceType.value < 1) return null;
  const chosen = c.selectedGroup.value;
  return (
    <ChoiceButtons
      label="Applicant"
      options={APPLICANT_GROUPS.map((g) => g.label)}
      selected={chosen}
      // Pressing the chosen group again keeps it chosen.
      onChoose={(index) => index !== chosen && void c.chooseGroup(index)}
    />
  );
});

/**
 * Offers the dependants already on record, and only when there are some, the applicant is not the
 * citizen himself and the type is not a new domicile.
 */
const Dependants = observer(function Dependants({ c }: C) {
  const records = c.lstDependants.value;
  const group = c.form.applicantGroup.value;
  if (records.length === 0 || group === SELF || c.lookups.SelectedServiceType.value === NEW_DOMICILE) return null;
  const label = group === DEPENDENT ? 'Domicile Dependents' : 'Domicile CNIC/Form-B';
  const chosen = c.selectedDependantId.value;
  // The drop-down works with list positions, not certificate ids. If the chosen id sits in the
  // second record, `at` is 1 and the value is 1; an id of 0, or one no longer in the list, gives
  // null and the field shows no choice.
  const at = records.findIndex((r) => r.domicileCertificateId === chosen);
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu(label, 'مقیم شخص کا شناختی کارڈ / فارم ب', true)}
      <DropdownField
        label={label}
        decoration={withHint('Select')}
        items={records.map((r, i) => ({
          value: i,
          text: `${r.dom_Name ?? ''} - ${r.dom_Relation ?? ''} (${r.dom_CnicFormatted ?? ''})`,
        }))}
        value={chosen > 0 && at >= 0 ? at : null}
        validator={requiredSelectionValidator}
        onChanged={(i) => i !== null && c.chooseDependant(records[i])}
      />
    </>
  );
});

const Submit = observer(function Submit({ c }: C) {
  return (
    <SubmitButton
      controller={c}
      testId="submitDomButton"
      enabled={c.isSubmitEnabled.value}
      onPress={() => void c.submit()}
    />
  );
});

/** "/domicile_request": a new domicile certificate for the citizen, a dependant, a relative or a ward. */
export default function DomicileRequest() {
  // This component is not an observer, so a signal read in its own body would not redraw it;
  // ApplicantGroups, Dependants and Submit observe what they show.
  const c = registry.find(DomicileController);
  return (
    <RequestFrame controller={c}>
      <LocationBlock levels={lockedLevels(c)} notice />
      <ServiceTypeChain controller={c} onTypeChosen={(type) => c.chooseType(type)} />
      {CommonWidget.ShowHeading('Application Information')}
      <ApplicantGroups c={c} />
      <Dependants c={c} />
      <DomicilePersonBlock c={c} />
      <Submit c={c} />
    </RequestFrame>
  );
}
