import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { FileTrackingInfo } from './FileTrackingInfo';

export const fileTrackingEndpoints = {
  SubmitFileTrackingRequest: submitEndpoint('/FileTracking/FileTrackingRequest'),
  UpdateFileTrackingRequest: updateEndpoint('/FileTracking/ModifyRequest'),
  GetFileTrackingByApplicationId: recordEndpoint('/FileTracking/FileTrackingRecord/', FileTrackingInfo),
};

export default {
  type: FileTrackingInfo,
  submit: fileTrackingEndpoints.SubmitFileTrackingRequest,
  update: fileTrackingEndpoints.UpdateFileTrackingRequest,
  record: fileTrackingEndpoints.GetFileTrackingByApplicationId,
} satisfies ServiceApi<FileTrackingInfo>;
