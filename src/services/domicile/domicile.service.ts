/*
 * Builds one object that describes service 19 to the shared service code: its routes, payment
 * parts, detail layout, issued document and document rule. The screens, the api, the fee block,
 * the paid receipt, the card and the slip sender stand behind functions that call import(), so
 * those functions ask for their modules when called, not when this object is built. The domicile
 * form passes the same object to the shared record functions to load and read its record.
 */
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { defineService } from '../shared/service';
import { CANCELLED_DOMICILE, domicileDocumentRule, NADRA_SLIP } from './domicileTypes';

/** The first service built: request and update screens, the e-certificate and the NADRA e-Sahulat slip. */
export const domicile = defineService({
  id: 19,
  name: 'Domicile Certificate',
  request: { route: '/domicile_request', screen: () => import('./DomicileRequest') },
  update: { route: '/domicile_request_update', screen: () => import('./DomicileUpdateRequest') },
  api: () => import('./domicile.api'),
  payment: {
    // The `then` picks the named export, so the promise gives the block itself and not its module.
    feeBlock: () => import('./domicileFeeBlock').then((m) => m.feeInfoDomicilePaymentScreen),
    receipt: 'feeReceipt',
    paidReceipt: () => import('./domicilePaidReceipt').then((m) => m.domicilePaidReceipt),
    challans: [{ label: 'Domicile Certificate Challan', report: 'DomicileCertificate_ChallanForm' }],
  },
  recordId: 'domicileCertificateId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'tehsil',
      modes: 'full',
      dueDate: true,
      nominatedHeading: false,
      nominatedLabels: ['Nominated Relation', 'Nominated Name', 'Nominated CNIC', 'Nominated Mobile No.'],
    },
    card: () => import('./DomicileCard').then((m) => m.ShowDomicileInfo),
    actions: {
      nadraSlip: {
        label: 'Upload NADRA e-Sahulat Verified Slip',
        documentTypeId: NADRA_SLIP,
        send: () => import('./nadraSlip'),
      },
    },
  },
  flags: { capitalPayText: true, trackingRecord: true },
  issued: {
    kind: 'printed',
    label: 'Print/Download E-Certificate',
    // A match with the cancelled type picks the cancellation document; any other type id falls
    // through to the ordinary certificate.
    document: (a: ApplicationInformation) =>
      a.serviceTypeId === CANCELLED_DOMICILE ? 'ECancellationCertificate' : 'ECertificate',
    whileRecordSays: 'showeCertificate',
  },
  documentRule: domicileDocumentRule,
});
