/*
 * Defines the trade licence service, whose id the catalogue, demo data and mocks share. Screens,
 * endpoints and card sit behind dynamic imports, so importing the definition does not load them.
 */
import { defineService } from '../shared/service';

/** A trade licence from its TMA's council: request, update ("Edit", "Doc") and the card. */
export const tradeLicense = defineService({
  id: 6,
  name: 'Trade License',
  request: { route: '/request_trade_license', screen: () => import('./TradeLicenseRequest') },
  update: { route: '/request_trade_license_update', screen: () => import('./TradeLicenseUpdateRequest') },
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
    // The card is a named export, so it is picked out of the module here; the endpoints module is
    // passed on whole.
    card: () => import('./TradeLicenseCard').then((m) => m.ShowTradeApplicationInfo),
    gate: 'recordId',
  },
  flags: { noCouncil: true },
  issued: { kind: 'printed', label: 'Print/Download E-Trade License', document: 'TR_Certificate' },
});
