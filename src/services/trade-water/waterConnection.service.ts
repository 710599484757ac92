/*
 * Defines the water connection service as data: its routes, screens, payment parts and detail
 * card. Code is reached through import functions, so a module loads when its function is called.
 * The second bill and the second challan both depend on the record's roadCutFee.
 */
import { defineService } from '../shared/service';

/** A water connection from either authority: request, update ("Edit", "Doc") and the card. */
export const waterConnection = defineService({
  id: 5,
  name: 'Water Connection and Billing',
  request: { route: '/request_water_billing', screen: () => import('./WaterConnectionRequest') },
  update: { route: '/request_water_billing_update', screen: () => import('./WaterConnectionUpdateRequest') },
  api: () => import('./waterConnection.api'),
  payment: {
    // Picks the named export, so the promise gives the block itself and not its module.
    feeBlock: () => import('./waterConnectionFeeBlock').then((m) => m.feeInfoWaterConnectionPaymentScreen),
    paidReceipt: () => import('./waterPaidReceipt').then((m) => m.waterPaidReceipt),
    takesBankBills: { bill: 'W & S Bill', second: { label: 'Road Cut Bill', whileAbove: 'roadCutFee' } },
    challans: [
      { label: 'W&S Bill', report: 'WC_ChallanForm' },
      { label: 'Road Cut Bill', report: 'WC_RoadCutCharges_ChallanForm', whileAbove: 'roadCutFee' },
    ],
  },
  recordId: 'waterConnectionId',
  detail: {
    layout: {
      kind: 'english',
      source: 'none',
      location: 'none',
      modes: 'feeAlways',
      dueDate: true,
      nominatedHeading: true,
    },
    // The card is a named export too, unlike the screens above, which pass on the whole module.
    card: () => import('./WaterConnectionCard').then((m) => m.ShowWaterConnectionBillingInfo),
  },
});
