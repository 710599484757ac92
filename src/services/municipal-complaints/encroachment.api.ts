/*
 * Binds the report's three calls to their record definitions and hands them to the service under
 * the common roles of submit, update and record. The two bodies shape what is sent, and
 * EncroachmentInfo is what the record call reads.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { EncroachmentRequestBody, EncroachmentUpdateBody } from './complaintBodies';
import { EncroachmentInfo } from './EncroachmentInfo';

export const encroachmentEndpoints = {
  SubmitEncroachmentRequest: submitEndpoint('/Encroachment/EncroachmentRequest', EncroachmentRequestBody),
  UpdateEncroachmentRequest: updateEndpoint('/Encroachment/ModifyRequest', EncroachmentUpdateBody),
  GetEncroachmentInfoByApplicationId: recordEndpoint('/Encroachment/EncroachmentRecord/', EncroachmentInfo),
};

/**
 * The service reaches this through the default export of its lazy import.
 */
export default {
  type: EncroachmentInfo,
  submit: encroachmentEndpoints.SubmitEncroachmentRequest,
  update: encroachmentEndpoints.UpdateEncroachmentRequest,
  record: encroachmentEndpoints.GetEncroachmentInfoByApplicationId,
} satisfies ServiceApi<EncroachmentInfo>;
