/*
 * Checks the pure rules of a case with tables of inputs and expected results: which moves it
 * offers, the texts of the update screen, the source label, whose personal details show and the
 * order of the list. No controller or mock is involved, so each row stands alone.
 */
import { describe, expect, it } from 'vitest';
import type { CRMCase } from '../core/records/CRMCase';
import { byStatusTextDescending, caseMoves, caseSource, isOwnCase, updateTexts } from './caseRules';

describe('the moves of a case', () => {
  it.each([
    [2, 2, ['Reply 1', 'Mark Closed 4']],
    [2, 4, ['Reopen 3']],
    [2, 1, []],
    [2, 3, []],
    [1, 2, []],
    [1, 4, []],
    [3, 2, []],
    [undefined, 2, []],
  ])('case type %s with status %s offers %j', (caseTypeID, caseStatusID, moves) => {
    // Joins label and target status, so `{ label: 'Reply', to: 1 }` reads `Reply 1` and one
    // comparison covers label, target and drawing order.
    expect(caseMoves({ caseTypeID, caseStatusID }).map((m) => `${m.label} ${m.to}`)).toEqual(moves);
  });

  it.each([
    [1, { heading: ' REPLY CRM CASE ', button: 'REPLY' }],
    [3, { heading: ' REOPEN CRM CASE ', button: 'REOPEN' }],
    [4, { heading: ' CLOSE CRM CASE ', button: 'CLOSE' }],
    [0, { heading: ' CRM CASE ', button: 'SUBMIT' }],
    [2, { heading: ' CRM CASE ', button: 'SUBMIT' }],
  ])('the update screen for status %s reads %j', (to, texts) => {
    expect(updateTexts(to)).toEqual(texts);
  });

  it.each([
    [1, 'Portal'],
    [2, 'Mobile'],
    [3, 'ESMS'],
    [4, ''],
    [null, ''],
  ])('source %s shows %j', (id, label) => {
    expect(caseSource(id)).toBe(label);
  });
});

describe('whose CNIC and mobile number show', () => {
  // In the first row both citizen ids are 0 and so equal; only the demand for a user id of at
  // least 1 makes the answer false.
  it.each([
    ['nobody logged in', { userId: 0, citizenId: 0 }, 0, false],
    ['another citizen', { userId: 88, citizenId: 41 }, 42, false],
    ['the case of no citizen', { userId: 88, citizenId: 41 }, undefined, false],
    ['the citizen of the case', { userId: 88, citizenId: 41 }, 41, true],
  ])('%s', (_who, user, caseCitizen, own) => {
    expect(isOwnCase(user, caseCitizen)).toBe(own);
  });
});

describe('the order of my cases', () => {
  const cases = (...texts: Array<string | undefined>) =>
    texts.map((statusDateTimeFormated, i): CRMCase => ({ caseID: i + 1, statusDateTimeFormated }));
  const order = (list: CRMCase[]) => byStatusTextDescending(list).map((c) => c.statusDateTimeFormated);

  it('is the texts descending, compared as texts, whichever date is the later', () => {
    // As texts these rise B, C, A (B = 01-Jan-2027, C = 02-Dec-2026, A = 03-Feb-2026): shown A, C, B.
    expect(order(cases('01-Jan-2027', '02-Dec-2026', '03-Feb-2026'))).toEqual([
      '03-Feb-2026',
      '02-Dec-2026',
      '01-Jan-2027',
    ]);
  });

  it('puts a case without a status text last', () => {
    // A missing text is compared as an empty one, which sorts first and ends up last after the
    // reversal.
    expect(order(cases(undefined, '01-Jan-2026'))).toEqual(['01-Jan-2026', undefined]);
  });
});
