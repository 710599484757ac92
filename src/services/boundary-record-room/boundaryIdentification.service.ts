/*
 * Declares the service's id, routes, payment, record key and detail card in one place for the code
 * that handles services in general. Screens, endpoints, receipt and card are given as functions
 * that import on call, so using this definition does not load them.
 */
import { defineService, ISSUED_CERTIFICATE } from '../shared/service';

/** A boundary of land identified by the revenue staff: request, update ("Edit", "Doc") and its Urdu card. */
export const boundaryIdentification = defineService({
  id: 14,
  name: 'Boundary Identification',
  request: { route: '/request_boundary_identification', screen: () => import('./BoundaryIdentificationRequest') },
  update: {
    route: '/request_boundary_identification_update',
    screen: () => import('./BoundaryIdentificationUpdateRequest'),
  },
  api: () => import('./boundaryIdentification.api'),
  payment: {
    feeBlock: 'shared',
    receipt: 'feeReceipt',
    // The module has named exports, so the receipt is picked out once it has loaded.
    paidReceipt: () => import('./paidReceipts').then((m) => m.boundaryPaidReceipt),
    challans: [{ label: 'Download Challan', report: 'Hadbarari_ChallanForm' }],
  },
  recordId: 'hadbarariId',
  detail: {
    layout: { kind: 'urdu', idLabel: null },
    card: () => import('./BoundaryIdentificationCard').then((m) => m.ShowHadbarariInfo),
    gate: 'recordId',
  },
  issued: { kind: 'stored', label: 'Download Document', documentTypeId: ISSUED_CERTIFICATE },
});
