import { defineService } from '../shared/service';

/** Its request and update screens are not built yet: both routes open "Not Available". */
export const tradeLicense = defineService({
  id: 6,
  name: 'Trade License',
  request: { route: '/request_trade_license' },
  update: { route: '/request_trade_license_update' },
  api: () => import('./tradeLicense.api'),
  recordId: 'tradeLicenseId',
  detail: {
    layout: {
      kind: 'english',
      source: 'record',
      location: 'none',
      modes: 'full',
      dueDate: true,
      nominatedHeading: true,
      dividerBeforeCard: true,
    },
    gate: 'recordId',
  },
  flags: { noCouncil: true },
  issued: { kind: 'printed', label: 'Print/Download E-Trade License', document: 'TR_Certificate' },
});
