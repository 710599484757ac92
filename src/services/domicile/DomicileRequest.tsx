import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { observer } from 'mobx-react-lite';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { putAppBarController } from '../../ui/appbar/GenericAppbar';
import { CommonWidget } from '../../ui/CommonWidget';
import { Bilingual } from '../../ui/common/Urdu';
import { CustomColors } from '../../ui/CustomColors';
import { groupButtonSx } from './DomicilePersonBlock';
import { DropdownField } from '../../ui/forms/DropdownField';
import { requiredSelectionValidator } from '../../ui/forms/validators';
import { LocationBlock, lockedLevels } from '../shared/LocationBlock';
import { RequestFrame } from '../shared/RequestFrame';
import { withHint } from '../shared/withHint';
import { ServiceTypeChain } from '../shared/ServiceTypeChain';
import { SubmitButton } from '../shared/SubmitButton';
import { domicile } from './domicile.service';
import { DomicileController } from './DomicileController';
import { DomicilePersonBlock } from './DomicilePersonBlock';
import { APPLICANT_GROUPS, DEPENDENT, NEW_DOMICILE, SELF } from './domicileRules';

export function setup(): void {
  putAppBarController();
  registry.put(new DomicileController(nav.argumentsOf(domicile.request.route)));
}

type C = { c: DomicileController };

const ApplicantGroups = observer(function ApplicantGroups({ c }: C) {
  if (c.SelectedServiceType.value < 1) return null;
  const selected = CustomColors.SelectedGroupBtnColor.value;
  return (
    <ToggleButtonGroup
      exclusive
      aria-label="Applicant"
      value={c.selectedGroup.value}
      // Pressing the chosen group again keeps it chosen.
      onChange={(_e, index: number | null) => index !== null && void c.chooseGroup(index)}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 1 }}
    >
      {APPLICANT_GROUPS.map((g, i) => (
        <ToggleButton key={g.name} value={i} size="small" sx={groupButtonSx(selected)}>
          <Bilingual text={g.label} />
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
});

const Dependants = observer(function Dependants({ c }: C) {
  const records = c.lstDependants.value;
  const group = c.applicantGroup.value;
  if (records.length === 0 || group === SELF || c.SelectedServiceType.value === NEW_DOMICILE) return null;
  const label = group === DEPENDENT ? 'Domicile Dependents' : 'Domicile CNIC/Form-B';
  const chosen = c.selectedDependantId.value;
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
