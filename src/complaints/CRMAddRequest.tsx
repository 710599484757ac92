/*
 * Draws the form for a new complaint about one application. `setup` makes the controller from the
 * route's arguments and registers it, and has to run before the page renders, because the page
 * only looks it up. The page hands that one controller to its parts; the fields write straight
 * into it, and the submit button calls its `press`.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { loadingOf } from '../core/controller/loaders';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import { SubmitButton } from '../services/shared/SubmitButton';
import { CommonWidget } from '../ui/CommonWidget';
import { DropdownField } from '../ui/forms/DropdownField';
import { lookupDropdownItem } from '../ui/forms/dropdownItems';
import { Form } from '../ui/forms/Form';
import { unfocusPrimaryFocus } from '../ui/forms/focus';
import { requiredSelectionValidator } from '../ui/forms/validators';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { CaseAttachment, CaseTextArea } from './caseBlocks';
import { ApplicationCard } from './ApplicationCard';
import { CRMAddController } from './CRMAddController';
import { TextField } from '../ui/common/fields';

export function setup(): void {
  setupInnerScreen();
  // Opened without arguments, the controller gets null and keeps the empty application it starts
  // with.
  registry.put(new CRMAddController(nav.argumentsOf('/CRMAddRequest') ?? null));
}

/**
 * A function and not a constant: when this module loads, `setup` has not yet registered a
 * controller.
 */
const controller = () => registry.find(CRMAddController);

const Applicant = observer(function Applicant({ c }: { c: CRMAddController }) {
  return <>{CommonWidget.ShowApplicantInfo(c.user.value, [], true)}</>;
});

const CaseType = observer(function CaseType({ c }: { c: CRMAddController }) {
  const items = c.applications.lstCRMTypes.value.map((t) => lookupDropdownItem(t.caseTypeID ?? 0, t.caseType));
  // The controller keeps 0 for no choice where the field expects null. So 0 goes in as null and
  // the hint shows, a cleared field comes back as 0, and a chosen type 2 passes unchanged both
  // ways.
  return (
    <DropdownField
      label="Case Type"
      items={items}
      value={c.selectedCaseTypeId.value || null}
      onChanged={(v) => (c.selectedCaseTypeId.value = v ?? 0)}
      validator={requiredSelectionValidator}
      loading={loadingOf(c.applications.lstCRMTypes)}
      decoration={{ ...CommonWidget.DropDownDecor(), hint: 'Select Case Type' }}
    />
  );
});

const Submit = observer(function Submit({ c }: { c: CRMAddController }) {
  // `canSubmit` is read inside this observer, so the button comes on by itself once an application
  // with both its ids is in.
  return <SubmitButton controller={c} enabled={c.canSubmit} onPress={() => void c.press()} />;
});

/**
 * Not an observer itself: it passes `applicationInfo` on without reading its value, so when that
 * changes only the card is drawn again and not the whole form.
 */
export default function CRMAddRequest() {
  const c = controller();
  return (
    <InnerScreen label="Add case">
      <Box onClick={(e) => e.target === e.currentTarget && unfocusPrimaryFocus()}>
        {CommonWidget.ScreenHeading('Case Details', '')}
        <Applicant c={c} />
        <ApplicationCard application={c.applicationInfo} />
        <Box
          component="section"
          aria-label="Add citizen case"
          sx={{ border: '1px solid #E0E0E0', borderRadius: 2, p: 1 }}
        >
          {CommonWidget.ShowHeading('ADD CITIZEN CASE')}
          <Form formKey={c.formKey}>
            {CommonWidget.BuildLabelWithUrdu('Case Type', '', true)}
            <CaseType c={c} />
            {CommonWidget.BuildLabel('Subject', true)}
            <TextField controller={c.subjectController} maxLength={200} required label="Subject" />
            {CommonWidget.BuildLabel('Description', true)}
            <CaseTextArea controller={c.descriptionController} maxLength={2000} label="Description" />
            <CaseAttachment c={c} />
            <Box component="hr" sx={{ my: 1.5 }} />
            <Submit c={c} />
          </Form>
        </Box>
      </Box>
    </InnerScreen>
  );
}
