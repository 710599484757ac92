/*
 * Declares the record room's endpoints for sending a request, sending an update and reading the
 * stored record, and offers them under the common names that `ServiceApi` asks for. The update is
 * declared with two bodies, the corrected request and the one for a paid receipt.
 */
import type { ServiceApi } from '../shared/service';
import { submitEndpoint, updateEndpoint, recordEndpoint } from '../shared/serviceApi';
import { paidReceiptBody } from '../shared/paidReceipt';
import { RecordRoomRequestBody, RecordRoomUpdateBody } from './recordRoomBodies';
import { recordRoomPaidReceipt } from './paidReceipts';
import { DKRoomRecordInfo } from './DKRoomRecordInfo';

// Submit and update share one path and differ in the verb.
export const recordRoomEndpoints = {
  DKRoomRecordCopy: submitEndpoint('/DKRoom/RecordCopy', RecordRoomRequestBody),
  UpdateDKRoomRecordCopy: updateEndpoint('/DKRoom/RecordCopy', [
    RecordRoomUpdateBody,
    paidReceiptBody('RecordRoomPaidReceipt', recordRoomPaidReceipt),
  ]),
  GetDKRoomInfoByApplicationId: recordEndpoint('/DKRoom/RecordCopy/RecordCopyRecord/', DKRoomRecordInfo),
};

/**
 * The service definition loads this module lazily, and shared code can then use these keys without
 * knowing the endpoints' own names.
 */
export default {
  type: DKRoomRecordInfo,
  submit: recordRoomEndpoints.DKRoomRecordCopy,
  update: recordRoomEndpoints.UpdateDKRoomRecordCopy,
  record: recordRoomEndpoints.GetDKRoomInfoByApplicationId,
} satisfies ServiceApi<DKRoomRecordInfo>;
