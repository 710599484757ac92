import type { FeedbackQuestions, FeedbackResponse } from '../core/records/FeedbackDetail';

export type OptionValue = 'Option1' | 'Option2' | 'Option3' | 'Option4';

export interface QuestionRow {
  readonly questionID: number | undefined;
  readonly heading: string;
  /** "MCQs" choices, "FeedBack" free text, any other type (compared exactly) its heading only. */
  readonly kind: 'choice' | 'text' | 'heading';
  /** The options offered, each standing for its slot whatever slots are empty. */
  readonly options: ReadonlyArray<{ text: string; value: OptionValue }>;
}

const SLOTS = ['option1', 'option2', 'option3', 'option4'] as const;

const kindOf = (type: string | undefined): QuestionRow['kind'] =>
  type === 'MCQs' ? 'choice' : type === 'FeedBack' ? 'text' : 'heading';

/** The rows of a questionnaire; the numbering counts every question. */
export function questionRows(questions: readonly FeedbackQuestions[]): QuestionRow[] {
  return questions.map((q, i) => {
    const kind = kindOf(q.questionType);
    const text = q.question ?? '';
    const options =
      kind === 'choice'
        ? SLOTS.flatMap((slot, s) => {
            const option = q[slot];
            return option ? [{ text: option, value: `Option${s + 1}` as OptionValue }] : [];
          })
        : [];
    return { questionID: q.questionID, heading: kind === 'choice' ? `${i + 1}. ${text}` : text, kind, options };
  });
}

/** The stored answer of a question: the first response for it, empty when none. */
export const storedAnswer = (responses: readonly FeedbackResponse[], questionID: number | undefined): string =>
  responses.find((r) => r.questionID === questionID)?.response ?? '';

/** A stored choice names its slot in any letter case. */
export const isStoredChoice = (stored: string, value: OptionValue) => stored.toLowerCase() === value.toLowerCase();

/**
 * The answers sent, in question order: the chosen option of a multiple-choice question, the text of every
 * free-text question (an empty one included); nothing for any other question.
 */
export function feedbackResponses(
  questions: readonly FeedbackQuestions[],
  chosen: ReadonlyMap<number, string>,
  texts: ReadonlyMap<number, { text: string }>,
): Array<{ QuestionID: number; Response: string }> {
  return questions.flatMap((q) => {
    const id = q.questionID;
    if (id === undefined) return [];
    const kind = kindOf(q.questionType);
    const answer = kind === 'choice' ? chosen.get(id) : kind === 'text' ? texts.get(id)?.text : undefined;
    return answer === undefined ? [] : [{ QuestionID: id, Response: answer }];
  });
}
