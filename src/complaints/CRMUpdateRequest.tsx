import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import { SubmitButton } from '../services/shared/SubmitButton';
import { CommonWidget } from '../ui/CommonWidget';
import { Form } from '../ui/forms/Form';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { CaseAttachment, CaseDetailsCard, CaseStatusLogsButton, CaseTextArea, CitizenProfileCard } from './caseBlocks';
import { updateTexts } from './caseRules';
import { CRMUpdateController } from './CRMUpdateController';

export function setup(): void {
  setupInnerScreen();
  registry.put(new CRMUpdateController(nav.argumentsOf('/CRMUpdateRequest')));
}

const UpdateForm = observer(function UpdateForm({ c }: { c: CRMUpdateController }) {
  const texts = updateTexts(c.newCaseStatusID.value);
  return (
    <Box component="section" aria-label="Case update" sx={{ border: '1px solid #E0E0E0', borderRadius: 2, p: 1 }}>
      <Form formKey={c.formKey}>
        {CommonWidget.ShowHeading(texts.heading)}
        {CommonWidget.BuildLabel('Remarks', true)}
        <CaseTextArea controller={c.remarksController} maxLength={1000} label="Remarks" />
        <CaseAttachment c={c} />
        <Box sx={{ mt: 1.5 }}>
          <SubmitButton controller={c} enabled label={texts.button} onPress={() => void c.press()} />
        </Box>
      </Form>
    </Box>
  );
});

export default function CRMUpdateRequest() {
  const c = registry.find(CRMUpdateController);
  return (
    <InnerScreen label="Case update">
      <Box component="h1" sx={{ fontSize: 17, fontWeight: 700, textAlign: 'center', m: 0, mb: 1 }}>
        CRM Case
      </Box>
      <CitizenProfileCard user={c.user} crmCase={c.crmCase} urduOf={c.crmCase} />
      <CaseDetailsCard crmCase={c.crmCaseDetail} />
      <UpdateForm c={c} />
      <CaseStatusLogsButton logs={c.lstCaseStatusLogs} />
    </InnerScreen>
  );
}
