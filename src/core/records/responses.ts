import { defineRecord, type Infer } from './record';

/** Reply of the token check. */
export const TokenStatus = defineRecord('TokenStatus', { accessToken: 'text', refreshToken: 'text', status: 'text' });
export type TokenStatus = Infer<typeof TokenStatus>;

/** Reply of every service request's submit and update. */
export const GenericResponse = defineRecord('GenericResponse', {
  applicationTrackingNo: { kind: 'text', default: '' },
  applicationId: { kind: 'int', default: 0 },
  referenceId: { kind: 'text', default: '0' },
});
export type GenericResponse = Infer<typeof GenericResponse>;

/** Reply of the sign-up. */
export const SignupResponse = defineRecord('SignupResponse', {
  citizenId: { kind: 'int', required: true },
  userName: { kind: 'text', required: true },
  message: 'text',
  password: 'text',
});
export type SignupResponse = Infer<typeof SignupResponse>;

/** Reply of the building-plan log-in check. */
export const StatusResponse = defineRecord('StatusResponse', { status: 'bool', statusMessage: 'text' });
export type StatusResponse = Infer<typeof StatusResponse>;

/** Reply of opening and of updating a complaint case; a case id below 1 is a failure. */
export const AddCaseResponse = defineRecord('AddCaseResponse', {
  message: { kind: 'text', default: '' },
  caseID: { kind: 'int', default: 0 },
});
export type AddCaseResponse = Infer<typeof AddCaseResponse>;

/** Reply of submitting feedback; a feedback id below 1 is a failure. */
export const AddFeedbackResponse = defineRecord('AddFeedbackResponse', { feedbackID: { kind: 'int', default: 0 } });
export type AddFeedbackResponse = Infer<typeof AddFeedbackResponse>;
