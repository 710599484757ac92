/*
 * Describes the transfer service to the rest of the app in one object: its routes, API, payment,
 * detail card and issued document. Other modules import it for its id, so screens, API and card
 * are loaded through import functions, only when called. This keeps the definition light and
 * avoids import cycles with the modules that import it back.
 */
import { defineService, SIGNED_TRANSFER_DEED } from '../shared/service';

/** An e-property transfer: request, update ("Edit", "Doc") and the card with its owners, buyers and heirs. */
export const propertyTransfer = defineService({
  id: 11,
  name: 'E-Property Transfer',
  request: { route: '/request_eproperty_transfer', screen: () => import('./PropertyTransferRequest') },
  update: { route: '/request_eproperty_transfer_update', screen: () => import('./EPropertyTransferUpdateRequest') },
  api: () => import('./propertyTransfer.api'),
  payment: {
    // The import resolves to the whole module, so then picks the one named export that is needed.
    feeBlock: () => import('./propertyTransferFeeBlock').then((m) => m.feeInfoPropertyTransferPaymentScreen),
    receipt: 'feeReceipt',
    // The API module builds its paid receipt body from this same export, which keeps the payment
    // and the update in step.
    paidReceipt: () => import('./propertyTransferPaidReceipt').then((m) => m.propertyTransferPaidReceipt),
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
    card: () => import('./PropertyTransferCard').then((m) => m.ShowEPropertyTransferInfo),
  },
  issued: { kind: 'stored', label: 'Print/Download Signed Transfer Deed', documentTypeId: SIGNED_TRANSFER_DEED },
});
