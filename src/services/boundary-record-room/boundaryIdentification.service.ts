import { defineService, ISSUED_CERTIFICATE } from '../shared/service';
import { boundaryPaidReceipt } from './paidReceipts';

/** Its request and update screens are not built yet: both routes open "Not Available". */
export const boundaryIdentification = defineService({
  id: 14,
  name: 'Boundary Identification',
  request: { route: '/request_boundary_identification' },
  update: { route: '/request_boundary_identification_update' },
  api: () => import('./boundaryIdentification.api'),
  payment: {
    feeBlock: 'shared',
    receipt: 'feeReceipt',
    paidReceipt: boundaryPaidReceipt,
    challans: [{ label: 'Download Challan', report: 'Hadbarari_ChallanForm' }],
  },
  recordId: 'hadbarariId',
  detail: { layout: { kind: 'urdu', idLabel: null }, gate: 'recordId' },
  issued: { kind: 'stored', label: 'Download Document', documentTypeId: ISSUED_CERTIFICATE },
});
