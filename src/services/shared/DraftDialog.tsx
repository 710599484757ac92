import { format } from 'date-fns';
import { Urdu } from '../../ui/common/Urdu';
import { dialogs } from '../../ui/dialogs/dialogStore';

export const CONTINUE_DRAFT = 'Continue';
export const START_AGAIN = 'Start again';

/** What the citizen answered; 'closed' when the dialog went without an answer (the session ended). */
export type DraftAnswer = 'continue' | 'startAgain' | 'closed';

/**
 * When the draft was saved, isolated left to right and kept on one line: inside the Urdu line an unisolated Latin
 * date takes its day to the end and its bracket to the front, and at large text its "PM" wraps alone.
 */
const SavedAt = ({ text }: { text: string }) => (
  <bdi dir="ltr" lang="en" data-testid="draftSavedAt" style={{ whiteSpace: 'nowrap' }}>
    {text}
  </bdi>
);

/** "Continue your unfinished application? (saved …)" with "Continue" and "Start again". */
export function askToContinue(savedAt: number): Promise<DraftAnswer> {
  const saved = format(new Date(savedAt), 'dd MMM yyyy, hh:mm a');
  const question = `Continue your unfinished application? (saved ${saved})`;
  let answer: DraftAnswer = 'closed';
  return dialogs
    .show({
      kind: 'question',
      animation: 'bottomSlide',
      title: question,
      body: (_close, titleId) => (
        <div style={{ padding: '12px 20px 4px', textAlign: 'center', fontSize: 14 }}>
          <h2 id={titleId} style={{ margin: '8px 0', fontSize: 14, fontWeight: 700 }}>
            Continue your unfinished application? (saved <SavedAt text={saved} />)
          </h2>
          <Urdu size={15} block align="center">
            کیا آپ اپنی نامکمل درخواست جاری رکھنا چاہتے ہیں؟ (محفوظ شدہ <SavedAt text={saved} />)
          </Urdu>
        </div>
      ),
      ok: { text: CONTINUE_DRAFT, onPress: () => (answer = 'continue') },
      cancel: { text: START_AGAIN, onPress: () => (answer = 'startAgain') },
      dismissible: false,
    })
    .then(() => answer);
}
