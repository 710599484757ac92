import { bodySchema, listOf, type BodyOf } from '../bodySchema';
import { asLazyList, asList, asRecord, GET, POST, PUT } from '../endpoint';
import { CRMCase, CRMCaseStatusLog, CRMType } from '../../records/CRMCase';
import type { FeedbackDetail, FeedbackQuestions, FeedbackResponse } from '../../records/FeedbackDetail';
import type { RecordType } from '../../records/record';
import { AddCaseResponse, AddFeedbackResponse } from '../../records/responses';

// The feedback records load with their first reply: the first screen does not carry them.
const feedback = () => import('../../records/FeedbackDetail');
const questions = () => feedback().then((m): RecordType<FeedbackQuestions> => m.FeedbackQuestions);
const responses = () => feedback().then((m): RecordType<FeedbackResponse> => m.FeedbackResponse);
const details = () => feedback().then((m): RecordType<FeedbackDetail> => m.FeedbackDetail);

/** A new case about an application; the attachment's keys join it once its file is stored. */
export const AddCaseMap = bodySchema('AddCaseBody', {
  ActionFlag: 'text',
  CitizenID: 'int',
  ApplicationID: 'int',
  CaseTypeID: 'int',
  Subject: 'text',
  Description: 'text',
  CaseSourceID: 'int',
  CreatedBy: 'int',
});
export type AddCaseMap = BodyOf<typeof AddCaseMap>;

/** A case moved to another status; the attachment's keys join it once its file is stored. */
export const CaseStatusMap = bodySchema('CaseStatusBody', {
  CaseID: 'int',
  CaseStatusID: 'int',
  StatusRemarks: 'text',
  CaseSourceID: 'int',
  ModifiedBy: 'int',
  Subject: 'text',
});
export type CaseStatusMap = BodyOf<typeof CaseStatusMap>;

/** The stored attachment of a case, sent only with one. */
const attachment = {
  DocumentFileOriginal: { kind: 'text', whenSet: true },
  DocumentFileEncrypted: { kind: 'text', whenSet: true },
  DocumentFolder: { kind: 'text', whenSet: true },
} as const;

const AddCaseBody = AddCaseMap.with(attachment);
export type AddCaseBody = BodyOf<typeof AddCaseBody>;

const CaseStatusBody = CaseStatusMap.with(attachment);
export type CaseStatusBody = BodyOf<typeof CaseStatusBody>;

export const FeedbackBody = bodySchema('FeedbackBody', {
  FeedBackResponses: listOf('any'),
  ApplicationID: 'int',
  SourceId: 'int',
  CreatedBy: 'int',
  FeedbackDate: 'text',
});
export type FeedbackBody = BodyOf<typeof FeedbackBody>;

/** Complaint cases about an application, and feedback on it. The paths' spellings are the back end's. */
export const crmEndpoints = {
  AddCRM: POST('CRM/AddCRM', asRecord(AddCaseResponse), { body: AddCaseBody }),
  UpdateCRMStatus: PUT('CRM/UpdateCRMStatus', asRecord(AddCaseResponse), { body: CaseStatusBody }),
  GetCRMCases: GET('CRM/GetCRMCases', asList(CRMCase), { query: ['a', 'c'] }),
  GetCRMTypes: GET('CRM/GetCRMTypes', asList(CRMType), { query: ['a'] }),
  GetCRMDetail: GET('CRM/GetCRMDetail', asList(CRMCase), { query: ['c'] }),
  GetCRMCaseStatusLogs: GET('CRM/GetCRMCaseStatusLogs', asList(CRMCaseStatusLog), { query: ['id'] }),
  FeedbackQusetions: GET('Feedback/FeedbackQusetions', asLazyList(questions), { query: ['s'] }),
  GetCRMFeedbackResponse: GET('Feedback/GetCRMFeedbackResponse', asLazyList(responses), { query: ['f'] }),
  GetCRMFeedback: GET('Feedback/GetCRMFeedback', asLazyList(details), { query: ['f', 'a'] }),
  AddFeedback: POST('Feedback/AddFeedback', asRecord(AddFeedbackResponse), { body: FeedbackBody }),
};
