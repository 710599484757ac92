import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { observer } from 'mobx-react-lite';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import { SubmitButton } from '../services/shared/SubmitButton';
import { CommonWidget } from '../ui/CommonWidget';
import { unfocusPrimaryFocus } from '../ui/forms/focus';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { ApplicationCard } from './ApplicationCard';
import { FeedbackController } from './FeedbackController';
import { isStoredChoice, questionRows, storedAnswer, type QuestionRow } from './feedbackRows';
import { TextField } from '../ui/common/fields';

export function setup(): void {
  setupInnerScreen();
  registry.put(new FeedbackController(nav.argumentsOf('/FeedbackAddRequest')));
}

const Applicant = observer(function Applicant({ c }: { c: FeedbackController }) {
  return <>{CommonWidget.ShowApplicantInfo(c.user.value, [], true)}</>;
});

const Choices = observer(function Choices({ c, row }: { c: FeedbackController; row: QuestionRow }) {
  const id = row.questionID ?? 0;
  const readOnly = c.readOnly;
  const stored = storedAnswer(c.lstResponses.value, row.questionID);
  const chosen = readOnly
    ? (row.options.find((o) => isStoredChoice(stored, o.value))?.value ?? '')
    : (c.selectedOptions.value.get(id) ?? '');
  return (
    <RadioGroup aria-label={row.heading} value={chosen} onChange={(_e, value) => c.selectOption(id, value)}>
      {row.options.map((o) => (
        <FormControlLabel
          key={o.value}
          value={o.value}
          disabled={readOnly}
          control={<Radio size="small" />}
          label={o.text}
          sx={{ my: -0.5 }}
        />
      ))}
    </RadioGroup>
  );
});

const Answer = observer(function Answer({ c, row }: { c: FeedbackController; row: QuestionRow }) {
  const field = c.answerControllers.get(row.questionID ?? 0);
  if (!field) return null;
  return <TextField controller={field} maxLength={500} readOnly={c.readOnly} label={row.heading} />;
});

const Questionnaire = observer(function Questionnaire({ c }: { c: FeedbackController }) {
  const questions = c.lstQuestions.value;
  if (questions.length === 0) return null;
  return (
    <Box component="section" aria-label="Questionnaire" sx={{ border: '1px solid #E0E0E0', borderRadius: 2, p: 1 }}>
      {questionRows(questions).map((row, i) => (
        <Box key={row.questionID ?? i} sx={{ mb: 1.5 }}>
          <Box sx={{ fontWeight: 700, fontSize: 15, mb: 0.5 }}>{row.heading}</Box>
          {row.kind === 'choice' && <Choices c={c} row={row} />}
          {row.kind === 'text' && <Answer c={c} row={row} />}
        </Box>
      ))}
      {!c.readOnly && <SubmitButton controller={c} enabled={c.canSubmit} onPress={() => void c.press()} />}
    </Box>
  );
});

export default function FeedbackAddRequest() {
  const c = registry.find(FeedbackController);
  return (
    <InnerScreen label="Feedback">
      <Box onClick={(e) => e.target === e.currentTarget && unfocusPrimaryFocus()}>
        {CommonWidget.ScreenHeading('Share Feedback', '')}
        <Applicant c={c} />
        <ApplicationCard application={c.appInfo} />
        <Questionnaire c={c} />
      </Box>
    </InnerScreen>
  );
}
