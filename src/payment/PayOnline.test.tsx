/*
 * Checks what the payment screen offers for different payment records. The first two groups put a
 * record straight into a controller and render one card; the last lets a controller start against
 * a held reply, to see the screen before and after the payment arrives. Expected rows and buttons
 * are compared as whole lists in screen order, so an extra, missing or moved one fails the case.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { ApplicationPayment } from '../core/records/ApplicationPayment';
import { holdReplies, replyWith, started } from '../test/startedController';
import { PaidReceiptPlace, PayOnlineCard } from './PayOnline';
import { PayOnlineController } from './PayOnlineController';
import { openBox } from '../test/baseController';
import { rowsIn } from '../test/cardRows';

const PSID = '2026121900025001';
/**
 * Only buttons with these labels are compared. A payment button with a new label has to be added
 * here, or offeredButtons drops it and the cases pass without noticing it.
 */
const BUTTONS = ['Generate Payment No', 'Re-Generate Payment No', 'Pay Through Tovrin', 'Print E-Receipt'];

/** The payment's buttons the screen offers, in its order. */
const offeredButtons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => BUTTONS.includes(t ?? ''));

// Each case gives a payment record, the rows it should show and the buttons it should offer. An
// amount of 300 is expected as "300.0" while 62.5 stays as it is. An empty payment number still
// gets a row, but counts as no number for the button's wording.
describe('the "PAY ONLINE" card', () => {
  it.each<[string, ApplicationPayment, string[][], string[]]>([
    ['no payment record', {}, [], []],
    [
      'a number to make',
      { showGeneratePaymentInformation: true, ePayAmount: 300 },
      [['Amount', '300.0']],
      ['Generate Payment No'],
    ],
    [
      'an empty number still to make',
      { showGeneratePaymentInformation: true, psid: '' },
      [['Payment No', '']],
      ['Generate Payment No'],
    ],
    [
      'a number to make again',
      {
        showGeneratePaymentInformation: true,
        psid: PSID,
        ePayExpireDate: '2026-12-15',
        ePayExpireDateFormatted: '15-Dec-2026',
      },
      [
        ['Payment No', PSID],
        ['Expiry Date', '15-Dec-2026'],
      ],
      ['Re-Generate Payment No'],
    ],
    [
      'a payable number',
      { showGeneratePaymentInformation: false, psid: PSID, ePayStatus: 'Pending', ePayAmount: 62.5 },
      [
        ['Payment No', PSID],
        ['Amount', '62.5'],
        ['Status', 'Pending'],
      ],
      ['Pay Through Tovrin', 'Print E-Receipt'],
    ],
    [
      'a paid number',
      { showGeneratePaymentInformation: false, psid: PSID, ePayStatus: 'Paid' },
      [
        ['Payment No', PSID],
        ['Status', 'Paid'],
      ],
      ['Print E-Receipt'],
    ],
    [
      'no word on generation',
      { psid: PSID, ePayStatus: 'Pending' },
      [
        ['Payment No', PSID],
        ['Status', 'Pending'],
      ],
      [],
    ],
    [
      'an empty number that is not to be made',
      { showGeneratePaymentInformation: false, psid: '' },
      [['Payment No', '']],
      [],
    ],
  ])('%s', async (_what, payment, rows, buttons) => {
    await openBox();
    const c = new PayOnlineController();
    // The record is set by hand, so these cases wait for no reply. The empty record shows that a
    // field left undefined brings no row and no button.
    c.applicationPayment.value = payment;
    const { container } = render(<PayOnlineCard c={c} />);
    expect(rowsIn(container)).toEqual(rows);
    expect(offeredButtons()).toEqual(buttons);
  });
});

// Whether the card appears depends on two things, the service and the payment status, so the cases
// vary both. The birth certificate case is pending, so its missing card can only come from the
// service.
describe('the "UPLOAD PAID RECEIPT" card', () => {
  // Domicile takes the paid fee receipt, the arms licence the bank bill, birth none at all.
  it.each<[string, number, ApplicationPayment, boolean]>([
    [
      'a domicile fee still pending',
      19,
      { showGeneratePaymentInformation: false, psid: PSID, ePayStatus: 'Pending' },
      true,
    ],
    ['a domicile fee to be numbered', 19, { showGeneratePaymentInformation: true }, true],
    ['a domicile fee paid', 19, { showGeneratePaymentInformation: false, psid: PSID, ePayStatus: 'Paid' }, false],
    [
      'an arms licence fee pending',
      18,
      { showGeneratePaymentInformation: false, psid: PSID, ePayStatus: 'Pending' },
      true,
    ],
    ['an arms licence fee paid', 18, { showGeneratePaymentInformation: false, psid: PSID, ePayStatus: 'Paid' }, false],
    [
      'a birth certificate fee pending',
      1,
      { showGeneratePaymentInformation: false, psid: PSID, ePayStatus: 'Pending' },
      false,
    ],
  ])('%s', async (_what, serviceId, payment, offered) => {
    await openBox();
    const c = new PayOnlineController();
    c.applicationInfo.value = { serviceId };
    c.applicationPayment.value = payment;
    render(<PaidReceiptPlace c={c} />);
    // A section with an accessible name has the region role. The queryAll form returns an empty
    // list instead of throwing, so one assertion covers both the shown and the hidden card.
    expect(screen.queryAllByRole('region', { name: 'Upload paid receipt' })).toHaveLength(offered ? 1 : 0);
  });
});

describe('the payment screen while its payment is on its way', () => {
  // Both statuses begin with the same waiting screen and part only once the reply is in.
  it.each([
    ['pending: the gateway, then the receipt card', 'Pending', ['Pay Through Tovrin', 'Print E-Receipt'], 1],
    ['paid: the e-receipt, and never the receipt card', 'Paid', ['Print E-Receipt'], 0],
  ])('offers nothing for it until it is in; %s', async (_what, ePayStatus, buttons, receiptCards) => {
    const PAYMENT = '/application/ApplicationPayment/:applicationId';
    replyWith(PAYMENT, { showGeneratePaymentInformation: false, psid: PSID, ePayStatus });
    // The reply is held before the controller starts; otherwise the payment could arrive before
    // the waiting state is checked.
    const answer = holdReplies(PAYMENT);
    // Service 19 is a domicile fee, which does take a receipt. The card missing at first is
    // therefore due to the wait and not to the service.
    const c = await started(
      () => new PayOnlineController(ApplicationInformation.empty({ applicationId: 2500, serviceId: 19 })),
    );
    render(
      <>
        <PayOnlineCard c={c} />
        <PaidReceiptPlace c={c} />
      </>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading payment' })).toBeInTheDocument();
    expect(screen.queryAllByRole('region', { name: 'Upload paid receipt' })).toHaveLength(0);
    answer();
    // The released reply arrives asynchronously, so the final checks must wait for the progress
    // bar to go. In the paid case the receipt count is 0 before and after, and without this wait
    // it would prove nothing about the paid state.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading payment' })).toBeNull());
    expect(offeredButtons()).toEqual(buttons);
    expect(screen.queryAllByRole('region', { name: 'Upload paid receipt' })).toHaveLength(receiptCards);
  });
});
