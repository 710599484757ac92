/*
 * Declares the land record correction as one service definition: its id, routes, payment, detail
 * card and issued document. Screens, api, receipt and card are functions that import their module
 * when called, so the mocks and tests can import landRecord for its id without loading those
 * modules through it.
 */
import { defineService, ISSUED_CERTIFICATE } from '../shared/service';

/** A correction of land record entries, asked for kind by kind in Urdu: request, update ("Edit", "Doc"), card. */
export const landRecord = defineService({
  id: 12,
  name: 'Land Record Correction',
  request: { route: '/request_land_record', screen: () => import('./LandRecordCorrectionRequest') },
  update: { route: '/request_land_record_update', screen: () => import('./LandRecordCorrectionUpdateRequest') },
  api: () => import('./landRecord.api'),
  payment: {
    feeBlock: 'shared',
    receipt: 'feeReceipt',
    // The receipt is a named export, so it is picked out of the module here, as the card is below.
    paidReceipt: () => import('./landRecordPaidReceipt').then((m) => m.landRecordPaidReceipt),
    challans: [{ label: 'Download Challan', report: 'LandCorrection_ChallanForm' }],
  },
  recordId: 'landCorrectionId',
  detail: {
    layout: { kind: 'urdu', idLabel: 'Application ID ' },
    card: () => import('./landCorrectionCard').then((m) => m.ShowLandCorrectionInfo),
    gate: 'recordId',
  },
  issued: { kind: 'stored', label: 'Download Document', documentTypeId: ISSUED_CERTIFICATE },
});
