import { colouredAuditFields, filedUnderFields } from './auditFields';
import { defineRecord, listOf, type Infer } from './record';

/** One question of a service's feedback questionnaire. */
export const FeedbackQuestions = defineRecord('FeedbackQuestions', {
  questionID: 'int',
  serviceID: 'int',
  serviceName: 'text',
  question: 'text',
  questionType: 'text',
  option1: 'text',
  option2: 'text',
  option3: 'text',
  option4: 'text',
  ...colouredAuditFields,
  // a truth value in this record, a text elsewhere
  actionFlag: 'bool',
});
export type FeedbackQuestions = Infer<typeof FeedbackQuestions>;

/** One stored answer of a feedback. */
export const FeedbackResponse = defineRecord('FeedbackResponse', {
  feedbackResponseID: 'int',
  feedbackID: 'int',
  questionID: 'int',
  response: 'text',
  createdBy: 'int',
  createdDate: 'text',
});
export type FeedbackResponse = Infer<typeof FeedbackResponse>;

/** One submitted feedback on an application; a feedback id above 0 means one exists. */
export const FeedbackDetail = defineRecord('FeedbackDetail', {
  feedbackID: 'int',
  applicantName: 'text',
  applicantCNIC: 'text',
  applicantMobileNo: 'text',
  citizenID: 'int',
  citizenUserID: 'int',
  citizenName: 'text',
  applicationID: 'int',
  applicationTrackingNo: 'text',
  applicationStatusID: 'int',
  applicationStatus: 'text',
  ...filedUnderFields,
  sourceID: 'int',
  feedbackSource: 'text',
  feedbackDate: 'text',
  feedbackDateFormated: 'text',
  feedbackTimeFormated: 'text',
  feedbackDateTimeFormated: 'text',
  applicantCNICFormated: 'text',
  applicantMobileNoFormated: 'text',
  // an absent list and an empty one differ: only a present list is written back
  feedBackResponses: { kind: listOf(FeedbackResponse), writtenWhenSet: true },
  ...colouredAuditFields,
});
export type FeedbackDetail = Infer<typeof FeedbackDetail>;
