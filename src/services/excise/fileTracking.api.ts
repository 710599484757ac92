/*
 * Ties file tracking's submit, update and record calls to their back-end paths and to the classes
 * for their bodies and record, then exports them by default under the common names `submit`,
 * `update` and `record`, which `satisfies` checks against `ServiceApi`.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { FileTrackingRequestBody, FileTrackingUpdateBody } from './exciseBodies';
import { FileTrackingInfo } from './FileTrackingInfo';

export const fileTrackingEndpoints = {
  SubmitFileTrackingRequest: submitEndpoint('/FileTracking/FileTrackingRequest', FileTrackingRequestBody),
  UpdateFileTrackingRequest: updateEndpoint('/FileTracking/ModifyRequest', FileTrackingUpdateBody),
  GetFileTrackingByApplicationId: recordEndpoint('/FileTracking/FileTrackingRecord/', FileTrackingInfo),
};

export default {
  type: FileTrackingInfo,
  submit: fileTrackingEndpoints.SubmitFileTrackingRequest,
  update: fileTrackingEndpoints.UpdateFileTrackingRequest,
  record: fileTrackingEndpoints.GetFileTrackingByApplicationId,
} satisfies ServiceApi<FileTrackingInfo>;
