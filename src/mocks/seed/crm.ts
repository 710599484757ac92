import type { CRMCase, CRMCaseStatusLog, CRMType } from '../../core/records/CRMCase';
import type { FeedbackDetail, FeedbackQuestions } from '../../core/records/FeedbackDetail';
import { armsLicence } from '../../services/arms-licence/armsLicence.service';
import { domicile } from '../../services/domicile/domicile.service';
import { marriageCertificate } from '../../services/marriage-divorce/marriageCertificate.service';
import { DEMO_CITIZEN_ID, DEMO_CNIC } from './accounts';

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

const questions = (serviceID: number, serviceName: string): FeedbackQuestions[] => [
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

export function seedCrm(): CrmData {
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
    cases: [
      {
        caseID: 501,
        caseNo: 'CRM-2026-000501',
        applicantName: 'Amna Khalid',
        applicantCNIC: DEMO_CNIC,
        applicantCNICFormated: '35202-1234567-1',
        citizenID: DEMO_CITIZEN_ID,
        citizenName: 'Amna Khalid',
        applicationID: 1001,
        applicationTrackingNo: 'DC-2026-000123',
        caseTypeID: 1,
        caseType: 'Delay in Service',
        subject: 'Domicile is taking long',
        description: 'My domicile application has been in process for two weeks.',
        caseSourceID: 2,
        serviceID: domicile.id,
        serviceName: 'Domicile Certificate',
        departmentName: 'District Administration',
        districtName: 'Norvale',
        caseDate: '2026-12-12T09:00:00',
        caseDateFormated: '12-Dec-2026',
        caseDateTimeFormatted: '12-Dec-2026 09:00 AM',
        caseStatusID: 2,
        caseStatus: CASE_STATUS[2],
        caseStatusBgColor: '#FFF3CD',
        caseStatusTextColor: '#856404',
        statusBy: 'Help Desk',
        statusByName: 'Help Desk',
        statusDateTimeFormated: '13-Dec-2026 11:30 AM',
        statusRemarks: 'Your application is with the verification branch.',
      },
      {
        caseID: 2601,
        caseNo: 'CRM-2026-002601',
        applicantName: 'Amna Khalid',
        applicantCNIC: DEMO_CNIC,
        applicantCNICFormated: '35202-1234567-1',
        citizenID: DEMO_CITIZEN_ID,
        citizenName: 'Amna Khalid',
        applicationID: 1001,
        applicationTrackingNo: 'DC-2026-000123',
        caseTypeID: 2,
        caseType: 'Wrong Information',
        subject: 'Father name misspelt',
        description: "My father's name is misspelt on the application.",
        caseSourceID: 2,
        serviceID: domicile.id,
        serviceName: 'Domicile Certificate',
        departmentName: 'District Administration',
        districtName: 'Norvale',
        caseDate: '2026-12-15T09:30:00',
        caseDateFormated: '15-Dec-2026',
        caseDateTimeFormatted: '15-Dec-2026 09:30 AM',
        caseStatusID: 2,
        caseStatus: CASE_STATUS[2],
        caseStatusBgColor: CASE_STATUS_COLOURS[2].bg,
        caseStatusTextColor: CASE_STATUS_COLOURS[2].text,
        statusBy: 'Help Desk',
        statusByName: 'Help Desk',
        statusDate: '2026-12-16T10:15:00',
        statusDateFormated: '16-Dec-2026',
        statusDateTimeFormated: '16-Dec-2026 10:15 AM',
        statusRemarks: 'The certificate will be corrected; please confirm the spelling.',
      },
    ],
    caseLogs: [
      {
        caseLogID: 2651,
        caseID: 2601,
        fromStatusId: 1,
        fromStatusName: CASE_STATUS[1],
        toStatusId: 2,
        toStatusName: CASE_STATUS[2],
        statusBy: 3,
        statusByName: 'Help Desk',
        statusDateTimeFormatted: '16-Dec-2026 10:15 AM',
        statusRemarks: 'The certificate will be corrected; please confirm the spelling.',
        caseSourceID: 1,
        documentFileOriginal: 'correction-note.pdf',
        documentFileEncrypted: 'crm-2651.pdf',
        documentFolder: 'crm',
      },
      {
        caseLogID: 9101,
        caseID: 501,
        fromStatusId: 1,
        fromStatusName: CASE_STATUS[1],
        toStatusId: 2,
        toStatusName: CASE_STATUS[2],
        statusBy: 3,
        statusByName: 'Help Desk',
        statusDateTimeFormatted: '13-Dec-2026 11:30 AM',
        statusRemarks: 'Your application is with the verification branch.',
        caseSourceID: 1,
      },
    ],
    questions: [
      ...questions(marriageCertificate.id, 'Marriage Certificate'),
      {
        questionID: 399,
        serviceID: marriageCertificate.id,
        serviceName: 'Marriage Certificate',
        question: 'Thank you for your time.',
        questionType: 'Note',
        isActive: true,
      },
      ...questions(armsLicence.id, 'Arms Licence'),
      ...questions(domicile.id, 'Domicile Certificate'),
    ],
    feedback: [
      {
        feedbackID: 61,
        applicationID: 1008,
        applicationTrackingNo: 'AL-2026-000845',
        citizenID: DEMO_CITIZEN_ID,
        serviceID: armsLicence.id,
        serviceName: 'Arms Licence',
        sourceID: 2,
        feedbackDate: '2026-12-15T10:00:00',
        feedBackResponses: [
          { feedbackResponseID: 611, feedbackID: 61, questionID: 1801, response: 'Option1' },
          { feedbackResponseID: 612, feedbackID: 61, questionID: 1802, response: 'Option1' },
          { feedbackResponseID: 613, feedbackID: 61, questionID: 1803, response: 'Quick and polite.' },
        ],
      },
    ],
  };
}
