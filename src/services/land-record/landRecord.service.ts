import { defineService, ISSUED_CERTIFICATE } from '../shared/service';
import { landRecordPaidReceipt } from './landRecordPaidReceipt';

/** Its request and update screens are not built yet: both routes open "Not Available". */
export const landRecord = defineService({
  id: 12,
  name: 'Land Record Correction',
  request: { route: '/request_land_record' },
  update: { route: '/request_land_record_update' },
  api: () => import('./landRecord.api'),
  payment: {
    feeBlock: 'shared',
    receipt: 'feeReceipt',
    paidReceipt: landRecordPaidReceipt,
    challans: [{ label: 'Download Challan', report: 'LandCorrection_ChallanForm' }],
  },
  recordId: 'landCorrectionId',
  detail: { layout: { kind: 'urdu', idLabel: 'Application ID ' }, gate: 'recordId' },
  issued: { kind: 'stored', label: 'Download Document', documentTypeId: ISSUED_CERTIFICATE },
});
