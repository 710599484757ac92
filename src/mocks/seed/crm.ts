import type { CRMCase, CRMCaseStatusLog, CRMType } from '../../core/records/CRMCase';
import type { FeedbackDetail, FeedbackQuestions } from '../../core/records/FeedbackDetail';
import type { ServiceCrm } from '../serviceMocks';

export interface CrmData {
  types: CRMType[];
  cases: CRMCase[];
  caseLogs: CRMCaseStatusLog[];
  questions: FeedbackQuestions[];
  feedback: FeedbackDetail[];
}

/** Case statuses: 1 opened (or answered by the citizen), 2 answered by the department, 3 reopened, 4 closed. */
export const CASE_STATUS = { 1: 'Open', 2: 'Responded', 3: 'Reopened', 4: 'Closed' } as const;

/** The colours the back end gives each status. */
export const CASE_STATUS_COLOURS = {
  1: { bg: '#E3F2FD', text: '#0D47A1' },
  2: { bg: '#FFF3CD', text: '#856404' },
  3: { bg: '#FDE2E1', text: '#A4262C' },
  4: { bg: '#E8F5E9', text: '#1B5E20' },
} as const;

/** The status a citizen's move may lead to, by the status it starts from (only cases of type 2 move). */
export const CASE_MOVES: Readonly<Record<number, readonly number[]>> = { 2: [1, 4], 4: [3] };
export const ANSWERABLE_CASE_TYPE = 2;

/** The feedback questions the back end asks about a service: two to choose from, one to write. */
export const feedbackQuestions = (serviceID: number, serviceName: string): FeedbackQuestions[] => [
  {
    questionID: serviceID * 100 + 1,
    serviceID,
    serviceName,
    question: 'How satisfied are you with the service?',
    questionType: 'MCQs',
    option1: 'Very satisfied',
    option2: 'Satisfied',
    option3: 'Not satisfied',
    option4: '',
    isActive: true,
  },
  {
    questionID: serviceID * 100 + 2,
    serviceID,
    serviceName,
    question: 'Was the application completed on time?',
    questionType: 'MCQs',
    option1: 'Yes',
    option2: 'No',
    isActive: true,
  },
  {
    questionID: serviceID * 100 + 3,
    serviceID,
    serviceName,
    question: 'Any suggestion for us?',
    questionType: 'FeedBack',
    isActive: true,
  },
];

/** The case types, and the cases, questions and feedback of every service's demo. */
export function seedCrm(ofServices: readonly ServiceCrm[]): CrmData {
  const of = <T>(part: (c: ServiceCrm) => T[] | undefined): T[] => ofServices.flatMap((c) => part(c) ?? []);
  return {
    types: [
      {
        caseTypeID: 1,
        caseType: 'Delay in Service',
        caseTypeCode: 'DLY',
        description: 'The application takes longer than promised',
      },
      {
        caseTypeID: 2,
        caseType: 'Wrong Information',
        caseTypeCode: 'WRG',
        description: 'An issued paper carries a mistake',
      },
      { caseTypeID: 3, caseType: 'Staff Behaviour', caseTypeCode: 'STF', description: 'A complaint about the staff' },
    ],
    cases: of((c) => c.cases),
    caseLogs: of((c) => c.caseLogs),
    // By service, as the back end keeps them.
    questions: of((c) => c.questions).sort((a, b) => (a.serviceID ?? 0) - (b.serviceID ?? 0)),
    feedback: of((c) => c.feedback),
  };
}
