import { defineService, SIGNED_TRANSFER_DEED } from '../shared/service';
import { propertyTransferPaidReceipt } from './propertyTransferPaidReceipt';

/** Its request and update screens are not built yet: both routes open "Not Available". */
export const propertyTransfer = defineService({
  id: 11,
  name: 'E-Property Transfer',
  request: { route: '/request_eproperty_transfer' },
  update: { route: '/request_eproperty_transfer_update' },
  api: () => import('./propertyTransfer.api'),
  payment: {
    feeBlock: 'propertyTransfer',
    receipt: 'feeReceipt',
    paidReceipt: propertyTransferPaidReceipt,
    challans: [{ label: 'Property Transfer Bill', report: 'PropertyTransfer_ChallanForm' }],
  },
  recordId: 'propertyTransferId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'none',
      modes: 'full',
      dueDate: true,
      nominatedHeading: true,
      statusLabel: 'Status',
      nominatedLabels: [
        'Relation with Nominated Person',
        'Nominated Person Name',
        'Nominated Person CNIC',
        'Nominated Person Mobile No.',
      ],
    },
  },
  issued: { kind: 'stored', label: 'Print/Download Signed Transfer Deed', documentTypeId: SIGNED_TRANSFER_DEED },
});
