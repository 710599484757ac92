import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { DKRoomRecordInfo } from './DKRoomRecordInfo';

// Submit and update share one path and differ in the verb.
export const recordRoomEndpoints = {
  DKRoomRecordCopy: submitEndpoint('/DKRoom/RecordCopy'),
  UpdateDKRoomRecordCopy: updateEndpoint('/DKRoom/RecordCopy'),
  GetDKRoomInfoByApplicationId: recordEndpoint('/DKRoom/RecordCopy/RecordCopyRecord/', DKRoomRecordInfo),
};

export default {
  type: DKRoomRecordInfo,
  submit: recordRoomEndpoints.DKRoomRecordCopy,
  update: recordRoomEndpoints.UpdateDKRoomRecordCopy,
  record: recordRoomEndpoints.GetDKRoomInfoByApplicationId,
} satisfies ServiceApi<DKRoomRecordInfo>;
