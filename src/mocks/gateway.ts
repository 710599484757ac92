import { db } from './db';
import { saveDbSoon } from './persistence';

/** What the fake gateway's page says once the citizen has paid there. */
export interface GatewayPaid {
  readonly kind: 'fake-gateway-paid';
  readonly psid: string;
}

const isPaid = (data: unknown): data is GatewayPaid =>
  typeof data === 'object' &&
  data !== null &&
  (data as GatewayPaid).kind === 'fake-gateway-paid' &&
  typeof (data as GatewayPaid).psid === 'string';

/**
 * The gateway tells the back end of a payment: the fake one's page posts a message to the app, which is
 * taken only from the app's own origin (where the fake gateway is served), and the number reads "Paid".
 */
export function listenToFakeGateway(win: Window = window): void {
  win.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== win.location.origin || !isPaid(event.data)) return;
    paidAtGateway(event.data.psid);
  });
}

/** The gateway has taken the payment of this number: the back end's payment reads "Paid" from now on. */
export function paidAtGateway(psid: string): void {
  for (const payment of db.tracking.payments.values()) {
    if (payment.psid !== psid) continue;
    payment.ePayStatus = 'Paid';
    payment.refTransactionID = `TVR-${payment.psid}`;
    payment.refTransactionAmount = String(payment.ePayAmount ?? '');
    saveDbSoon();
  }
}
