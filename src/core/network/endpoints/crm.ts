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

/** Complaint cases about an application, and feedback on it. The paths' spellings are the back end's. */
export const crmEndpoints = {
  AddCRM: POST('CRM/AddCRM', asRecord(AddCaseResponse)),
  UpdateCRMStatus: PUT('CRM/UpdateCRMStatus', asRecord(AddCaseResponse)),
  GetCRMCases: GET('CRM/GetCRMCases', asList(CRMCase), { query: ['a', 'c'] }),
  GetCRMTypes: GET('CRM/GetCRMTypes', asList(CRMType), { query: ['a'] }),
  GetCRMDetail: GET('CRM/GetCRMDetail', asList(CRMCase), { query: ['c'] }),
  GetCRMCaseStatusLogs: GET('CRM/GetCRMCaseStatusLogs', asList(CRMCaseStatusLog), { query: ['id'] }),
  FeedbackQusetions: GET('Feedback/FeedbackQusetions', asLazyList(questions), { query: ['s'] }),
  GetCRMFeedbackResponse: GET('Feedback/GetCRMFeedbackResponse', asLazyList(responses), { query: ['f'] }),
  GetCRMFeedback: GET('Feedback/GetCRMFeedback', asLazyList(details), { query: ['f', 'a'] }),
  AddFeedback: POST('Feedback/AddFeedback', asRecord(AddFeedbackResponse)),
};
