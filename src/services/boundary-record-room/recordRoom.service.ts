/*
 * Defines the record-room service for the shared screens and for the mocks that read its id and
 * routes. Screens, endpoints, receipt and card sit behind dynamic imports, so importing this
 * definition does not load them.
 */
import { defineService, ISSUED_CERTIFICATE } from '../shared/service';

/** Attested copies of land records: request, update ("Edit", "Doc") and its Urdu card. */
export const recordRoom = defineService({
  id: 13,
  name: 'Attested Copies from Record Room',
  request: { route: '/request_attested_copies', screen: () => import('./DKRoomCopiesRequest') },
  update: { route: '/request_dkroom_update', screen: () => import('./DKRoomCopiesUpdateRequest') },
  api: () => import('./recordRoom.api'),
  payment: {
    feeBlock: 'shared',
    receipt: 'feeReceipt',
    // The receipt and the card are named exports, so `then` picks them out; the screens and the
    // endpoints are passed on as whole modules.
    paidReceipt: () => import('./paidReceipts').then((m) => m.recordRoomPaidReceipt),
    challans: [{ label: 'Download Challan', report: 'DKRoom_ChallanForm' }],
  },
  recordId: 'dkRoomId',
  detail: {
    layout: { kind: 'urdu', idLabel: 'Application ID' },
    card: () => import('./DKRoomCard').then((m) => m.ShowDKRoomInfo),
    gate: 'recordId',
  },
  flags: { capitalPayText: true, trackingRecord: true, recordNotFoundKey: 'recordFound' },
  issued: { kind: 'stored', label: 'Download Document', documentTypeId: ISSUED_CERTIFICATE },
});
