import { asList, asRecord, GET, POST, PUT } from '../endpoint';
import { CRMCase, CRMCaseStatusLog, CRMType } from '../../records/CRMCase';
import { FeedbackDetail, FeedbackQuestions, FeedbackResponse } from '../../records/FeedbackDetail';
import { AddCaseResponse, AddFeedbackResponse } from '../../records/responses';

/** Complaint cases about an application, and feedback on it. The paths' spellings are the back end's. */
export const crmEndpoints = {
  AddCRM: POST('CRM/AddCRM', asRecord(AddCaseResponse)),
  UpdateCRMStatus: PUT('CRM/UpdateCRMStatus', asRecord(AddCaseResponse)),
  GetCRMCases: GET('CRM/GetCRMCases', asList(CRMCase), { query: ['a', 'c'] }),
  GetCRMTypes: GET('CRM/GetCRMTypes', asList(CRMType), { query: ['a'] }),
  GetCRMDetail: GET('CRM/GetCRMDetail', asList(CRMCase), { query: ['c'] }),
  GetCRMCaseStatusLogs: GET('CRM/GetCRMCaseStatusLogs', asList(CRMCaseStatusLog), { query: ['id'] }),
  FeedbackQusetions: GET('Feedback/FeedbackQusetions', asList(FeedbackQuestions), { query: ['s'] }),
  GetCRMFeedbackResponse: GET('Feedback/GetCRMFeedbackResponse', asList(FeedbackResponse), { query: ['f'] }),
  GetCRMFeedback: GET('Feedback/GetCRMFeedback', asList(FeedbackDetail), { query: ['f', 'a'] }),
  AddFeedback: POST('Feedback/AddFeedback', asRecord(AddFeedbackResponse)),
};
