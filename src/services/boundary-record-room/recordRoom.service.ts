import { defineService, ISSUED_CERTIFICATE } from '../shared/service';
import { recordRoomPaidReceipt } from './paidReceipts';

/** Its request and update screens are not built yet: both routes open "Not Available". */
export const recordRoom = defineService({
  id: 13,
  name: 'Attested Copies from Record Room',
  request: { route: '/request_attested_copies' },
  update: { route: '/request_dkroom_update' },
  api: () => import('./recordRoom.api'),
  payment: {
    feeBlock: 'shared',
    receipt: 'feeReceipt',
    paidReceipt: recordRoomPaidReceipt,
    challans: [{ label: 'Download Challan', report: 'DKRoom_ChallanForm' }],
  },
  recordId: 'dkRoomId',
  detail: { layout: { kind: 'urdu', idLabel: 'Application ID' }, gate: 'recordId' },
  flags: { capitalPayText: true, trackingRecord: true, recordNotFoundKey: 'recordFound' },
  issued: { kind: 'stored', label: 'Download Document', documentTypeId: ISSUED_CERTIFICATE },
});
