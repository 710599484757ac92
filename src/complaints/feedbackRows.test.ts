/*
 * Checks how a questionnaire becomes display rows and how the collected answers become the payload
 * to send. Both paths start from the same question list and sort each question by its exact type
 * string, so near-miss types are mixed into the data. Answers are keyed by question id, while
 * headings are numbered by position.
 */
import { describe, expect, it } from 'vitest';
import type { FeedbackQuestions } from '../core/records/FeedbackDetail';
import { feedbackResponses, isStoredChoice, questionRows } from './feedbackRows';

const q = (questionID: number, questionType: string, options: Partial<FeedbackQuestions> = {}): FeedbackQuestions => ({
  questionID,
  question: `Q${questionID}`,
  questionType,
  ...options,
});

describe('the rows of a questionnaire', () => {
  // Built once and only read by the cases below, which pick a row by index, so row 3 is the fourth
  // question and its heading starts with "4.".
  const rows = questionRows([
    q(1, 'FeedBack'),
    q(2, 'MCQs', { option1: '', option2: 'Good', option4: 'Bad' }),
    q(3, 'mcqs', { option1: 'Yes' }),
    q(4, 'MCQs', { option1: '', option2: '', option3: '', option4: '' }),
    { questionID: 5, questionType: 'MCQs', option1: 'Yes' },
  ]);

  it.each([
    ['a free-text question, unnumbered', 0, 'Q1', 'text', []],
    [
      'a choice numbered after every question, offering only its filled slots',
      1,
      '2. Q2',
      'choice',
      ['Good Option2', 'Bad Option4'],
    ],
    ['a type that differs only in case: its heading only', 2, 'Q3', 'heading', []],
    ['a choice with every option empty: its numbered heading only', 3, '4. Q4', 'choice', []],
    ['a question without a text', 4, '5. ', 'choice', ['Yes Option1']],
  ])('%s', (_what, at, heading, kind, options) => {
    const row = rows[at];
    expect([row.heading, row.kind, row.options.map((o) => `${o.text} ${o.value}`)]).toEqual([heading, kind, options]);
  });

  it('matches a stored choice in any letter case', () => {
    expect(isStoredChoice('option3', 'Option3')).toBe(true);
    expect(isStoredChoice('Option3', 'Option2')).toBe(false);
  });
});

describe('the answers sent', () => {
  it('are the choices and every free text, empty ones included, in question order; nothing else', () => {
    const questions = [q(1, 'FeedBack'), q(2, 'MCQs', { option1: 'A' }), q(3, 'mcqs'), q(4, 'MCQs'), q(5, 'FeedBack')];
    // Filled out of order, so the expected result proves that order comes from the questions.
    // Question 3 has a choice but drops out because "mcqs" is not "MCQs"; question 4 drops out
    // because nothing was chosen.
    const chosen = new Map([
      [3, 'Option1'],
      [2, 'Option1'],
    ]);
    const texts = new Map([
      [5, { text: '' }],
      [1, { text: '  ' }],
    ]);
    expect(feedbackResponses(questions, chosen, texts)).toEqual([
      { QuestionID: 1, Response: '  ' },
      { QuestionID: 2, Response: 'Option1' },
      { QuestionID: 5, Response: '' },
    ]);
  });
});
