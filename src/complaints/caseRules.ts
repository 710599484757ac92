import type { Citizen } from '../core/records/Citizen';
import type { CRMCase } from '../core/records/CRMCase';

/** The case type that the citizen can answer, close and reopen. */
const ANSWERABLE_TYPE = 2;

/** Case statuses as the moves use them. */
export const CASE_STATUS = { reply: 1, answered: 2, reopened: 3, closed: 4 } as const;

export interface CaseMove {
  readonly label: 'Reopen' | 'Reply' | 'Mark Closed';
  /** The status the update asks for. */
  readonly to: number;
}

/** The moves a case offers, in the order they are drawn. */
export function caseMoves(c: Pick<CRMCase, 'caseTypeID' | 'caseStatusID'>): readonly CaseMove[] {
  if (c.caseTypeID !== ANSWERABLE_TYPE) return [];
  if (c.caseStatusID === CASE_STATUS.closed) return [{ label: 'Reopen', to: CASE_STATUS.reopened }];
  if (c.caseStatusID === CASE_STATUS.answered) {
    return [
      { label: 'Reply', to: CASE_STATUS.reply },
      { label: 'Mark Closed', to: CASE_STATUS.closed },
    ];
  }
  return [];
}

const SOURCES: Readonly<Record<number, string>> = { 1: 'Portal', 2: 'Mobile', 3: 'ESMS' };

/** The channel a case came through. */
export const caseSource = (id: number | null | undefined): string => (id == null ? '' : (SOURCES[id] ?? ''));

/** The citizen's own CNIC and mobile number show only to that citizen, logged in. */
export function isOwnCase(user: Pick<Citizen, 'userId' | 'citizenId'>, caseCitizenId: number | null | undefined) {
  return (user.userId ?? 0) >= 1 && user.citizenId === caseCitizenId;
}

export const MASK = '********';

/** The heading and button of the update screen by the status it asks for. */
export function updateTexts(newCaseId: number): { heading: string; button: string } {
  switch (newCaseId) {
    case CASE_STATUS.reply:
      return { heading: ' REPLY CRM CASE ', button: 'REPLY' };
    case CASE_STATUS.reopened:
      return { heading: ' REOPEN CRM CASE ', button: 'REOPEN' };
    case CASE_STATUS.closed:
      return { heading: ' CLOSE CRM CASE ', button: 'CLOSE' };
    default:
      return { heading: ' CRM CASE ', button: 'SUBMIT' };
  }
}

/** Newest first by the back end's status date text, compared as text (no date is parsed). */
export function byStatusTextDescending(cases: readonly CRMCase[]): CRMCase[] {
  const text = (c: CRMCase) => c.statusDateTimeFormated ?? '';
  return [...cases].sort((a, b) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0)).reverse();
}
