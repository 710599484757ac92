/*
 * Drives the payment screen's controller against a fake back end and a fake platform, from its
 * start through making a payment number and paying at the gateway to printing bills. `opened`
 * gives a started controller whose first calls have ended, and `paying` goes on from there to a
 * gateway dialog whose first poll has been asked. The tests then change the replies with
 * `server.use` or `setScenario`, call a controller method, and compare requests, messages, dialogs
 * and the payment record. Listeners and replies have to be set before the call they concern, and
 * the polling tests move a fake clock instead of waiting.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseController } from '../core/controller/BaseController';
import { loader } from '../core/feedback/loader';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { Citizen } from '../core/records/Citizen';
import { api } from '../mocks/http';
import { server } from '../mocks/node';
import { setScenario } from '../mocks/scenario';
import { demoCitizen as fullCitizen } from '../test/baseController';
import { started, watchCalls } from '../test/startedController';
import { showsQuery } from '../core/controller/openViews';
import { applicationKey } from '../services/shared/changes';
import { fakes } from '../test/fakePlatform';
import { UNREGISTERED_SERVICE_ID } from '../test/registeredServices';
import { dialogs } from '../ui/dialogs/dialogStore';
import { endSession } from '../core/navigation/sessionEnd';
import { PayOnlineController, POLL_MS } from './PayOnlineController';
import { shownMessages } from '../test/messages';

/**
 * A domicile application (service 19) whose payment already has a number and reads "Pending", so
 * opening it sets `isPaymentPending`.
 */
const DOMICILE_TO_PAY = 2500;
/**
 * A water connection application (service 5) that starts without a payment number, so the first
 * number found for it counts as new.
 */
const WATER_TO_NUMBER = 2501;

/** The paths the controller asks the fake back end for. */
function pathsAsked(): string[] {
  // The array is returned while still empty and fills as requests start, so callers ask for it
  // before the action and read it afterwards.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).pathname));
  return seen;
}

/**
 * Starts a controller on the given fields, laid over an empty application; null stands for a
 * screen opened without an application.
 */
async function opened(application: Partial<ApplicationInformation> | null, options?: { loggedIn?: boolean }) {
  let calls: ReturnType<typeof watchCalls> | undefined;
  const c = await started(() => {
    const made = new PayOnlineController(application && ApplicationInformation.empty(application));
    // The watch is set inside the factory, before the controller starts, so that the calls made by
    // `onInit` are counted too.
    calls = watchCalls(made);
    return made;
  }, options);
  // `onInit` does not wait for the payment look-up, so a started controller may still have an
  // empty record. Waiting for the calls to end lets the tests read settled values.
  await calls!.ended();
  return c;
}

describe('PayOnlineController start', () => {
  // Service id, then the path its own record is read from; null means that no record is asked for.
  // Services 7 and 8 share the complaint record.
  const RECORDS: Array<[number | undefined, string | null]> = [
    [1, '/BirthCertificate/BirthCertificateRecord/'],
    [2, '/DeathCertificate/DeathCertificateRecord/'],
    [3, '/MarriageCertificate/MarriageCertificateRecord/'],
    [4, '/DivorceCertificate/DivorceCertificateRecord/'],
    [5, '/WaterConnection/WaterConnectionRecord/'],
    [6, '/TradeLicense/TradeLicenseRecord/'],
    [7, '/Complaints/ComplaintRecord/'],
    [8, '/Complaints/ComplaintRecord/'],
    [9, '/BuildingPlan/BuildingPlanRecord/'],
    [10, '/Encroachment/EncroachmentRecord/'],
    [11, '/PropertyTransfer/PropertyTransferRecord/'],
    [12, '/LandCorrection/LandCorrectionRecord/'],
    [13, '/DKRoom/RecordCopy/RecordCopyRecord/'],
    [14, '/HadBarari/HadBarariRecord/'],
    [15, '/FileTracking/FileTrackingRecord/'],
    [16, '/VehicleVerification/VehicleVerificationRecord/'],
    [17, '/Delivery/DeliveryRecord/'],
    [18, '/ArmLicense/ArmLicenseRecord/'],
    [19, '/DomicileCertificate/DomicileCertificateRecord/'],
    [0, null],
    [UNREGISTERED_SERVICE_ID, null],
    [undefined, null],
  ];
  // For service 19 the one record request must contain
  // "/DomicileCertificate/DomicileCertificateRecord/2500". For 0, an unregistered id or no id
  // `serviceOf` finds no service, so the record list is empty, while the payment look-up depends
  // on the application id alone and still goes out once.
  it.each(RECORDS)('service %s loads the record %s, and the payment in any case', async (serviceId, path) => {
    const asked = pathsAsked();
    await opened({ applicationId: DOMICILE_TO_PAY, serviceId });
    const records = asked.filter((p) => /Record\/|BuildingPlanRecord/.test(p));
    expect(records).toEqual(path ? [expect.stringContaining(`${path}${DOMICILE_TO_PAY}`)] : []);
    expect(asked.filter((p) => p.includes('/application/ApplicationPayment/'))).toHaveLength(1);
  });

  it('a building plan without a reference loads its own record all the same', async () => {
    const asked = pathsAsked();
    const c = await opened({ applicationId: DOMICILE_TO_PAY, serviceId: 9, refId: undefined });
    expect(asked.some((p) => p.includes('/BuildingPlan/BuildingPlanRecord/'))).toBe(true);
    expect(c.applicationPayment.value.psid).toBeDefined();
  });

  // A missing id becomes 0 through `applicationId ?? 0`, and both the payment look-up and the
  // record load must leave an id of 0 alone. With null the controller keeps its own empty
  // application and takes the same path.
  it.each([
    ['an id of 0', { applicationId: 0, serviceId: 19 }],
    ['no id', { serviceId: 19 }],
    ['no application at all', null],
  ])('%s asks for no payment and keeps the empty record', async (_what, application) => {
    const asked = pathsAsked();
    const c = await opened(application);
    expect(asked.filter((p) => /ApplicationPayment|Record\//.test(p))).toEqual([]);
    expect(c.applicationPayment.value).toEqual({});
  });

  // The application id is a good one here, so the token check alone holds the payment request
  // back.
  it('nobody logged in: no token, so no payment is asked for', async () => {
    const asked = pathsAsked();
    const c = await opened({ applicationId: DOMICILE_TO_PAY, serviceId: 19 }, { loggedIn: false });
    expect(asked.filter((p) => p.includes('ApplicationPayment'))).toEqual([]);
    expect(c.isTokenValid.value).toBe(false);
  });

  // The status is compared exactly, capitals included: "pending" does not start the following of
  // the payment.
  it.each([
    ['Pending', true],
    ['pending', false],
    ['Paid', false],
  ])('a payment that reads "%s" sets pending: %s', async (ePayStatus, pending) => {
    // The reply is replaced before opening because the look-up under test is part of the start.
    server.use(http.get(api('/application/ApplicationPayment/:id'), () => HttpResponse.json({ ePayStatus })));
    const c = await opened({ applicationId: DOMICILE_TO_PAY, serviceId: 19 });
    expect(c.isPaymentPending.value).toBe(pending);
  });

  it('fills the payment, the service record and the system parameters of the demo domicile', async () => {
    const c = await opened({ applicationId: DOMICILE_TO_PAY, serviceId: 19 });
    expect(c.applicationPayment.value).toMatchObject({ psid: '2026121900025001', ePayStatus: 'Pending' });
    expect(c.paidServiceRecord()).toMatchObject({ applicationTrackingNo: 'DC-2026-002500', feeAmount: 300 });
    expect(c.information.systemParameters.value).not.toEqual({});
    expect(loader.state.value.visible).toBe(false);
  });

  // A failure that is not a cancellation puts an empty record in place of the payment, so no old
  // number stays on offer, and the text of the failed reply becomes the message.
  it('a failed payment request empties the record and is reported', async () => {
    server.use(
      http.get(api('/application/ApplicationPayment/:id'), () =>
        HttpResponse.text('Payment service down', { status: 500 }),
      ),
    );
    const c = await opened({ applicationId: DOMICILE_TO_PAY, serviceId: 19 });
    expect(c.applicationPayment.value).toEqual({});
    expect(shownMessages()).toContainEqual(['Error', 'Payment service down']);
    expect(loader.state.value.visible).toBe(false);
  });
});

describe('generateWaterConnectionPSID', () => {
  /** The generation's replies and what each leaves on screen and in the payment record. */
  const CASES: Array<[string, () => Response, [string, string], boolean]> = [
    [
      'a refusal with its text',
      () => HttpResponse.json({ statusCode: 404, statusMsg: 'No fee is due', showGeneratePaymentInformation: false }),
      ['Failure', 'No fee is due'],
      false,
    ],
    ['a refusal without text', () => HttpResponse.json({ statusCode: 404 }), ['Failure', 'Error 404'], false],
    [
      'a reply that still asks for a number',
      () => HttpResponse.json({ statusCode: 200, showGeneratePaymentInformation: true }),
      ['Failure', 'Error while submitting request'],
      false,
    ],
    [
      'a reply without the flag',
      () => HttpResponse.json({ statusCode: 200 }),
      ['Failure', 'Error while submitting request'],
      false,
    ],
    [
      'a number',
      () => HttpResponse.json({ statusCode: 200, psid: 'NEW-1', showGeneratePaymentInformation: false }),
      ['Success', 'Payment No Generated Successfully'],
      true,
    ],
    [
      'a failed request',
      () => HttpResponse.text('Gateway unreachable', { status: 502 }),
      ['Error', 'Gateway unreachable'],
      false,
    ],
  ];
  // The refusals arrive with HTTP 200 and are told by the 404 in their body. Success needs the
  // flag to be exactly false: a missing flag counts as a failure, like true. When nothing is
  // replaced, the record must still be the same object, not an equal copy.
  it.each(CASES)('%s', async (_what, reply, message, replaced) => {
    // Opened before the reply is overridden, so the controller holds the real starting record when
    // the button is pressed.
    const c = await opened({ applicationId: WATER_TO_NUMBER, serviceId: 5 });
    const before = c.applicationPayment.peek();
    server.use(http.post(api('/application/GenerateApplicationPaymentNo'), reply));
    await c.generateWaterConnectionPSID();
    expect(shownMessages()).toContainEqual(message);
    if (replaced) expect(c.applicationPayment.value).toMatchObject({ psid: 'NEW-1' });
    else expect(c.applicationPayment.value).toBe(before);
    expect(loader.state.value.visible).toBe(false);
  });

  it('sends the application, the app as source and the user; without a user id "ePayEntryBy" is null', async () => {
    const c = await opened({ applicationId: WATER_TO_NUMBER, serviceId: 5 });
    const bodies: unknown[] = [];
    // The request is cloned because a body can be read once, and the fake back end still needs to
    // read it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('GenerateApplicationPaymentNo'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    await c.generateWaterConnectionPSID();
    // This citizen has a citizen id but no user id: the 41 must not be sent in its place, so
    // `ePayEntryBy` goes out as null.
    c.user.value = Citizen.fromJson({ citizenId: 41 });
    await c.generateWaterConnectionPSID();
    // The bodies are parsed apart from the request itself, so the second may arrive a little after
    // the generation has ended.
    await expect.poll(() => bodies.length).toBe(2);
    expect(bodies).toEqual([
      { ApplicationID: WATER_TO_NUMBER, ePaySourceID: 2, ePayEntryBy: 88, ePayEntryRemarks: '' },
      { ApplicationID: WATER_TO_NUMBER, ePaySourceID: 2, ePayEntryBy: null, ePayEntryRemarks: '' },
    ]);
    // The fake back end made a number for the first.
    expect(c.applicationPayment.value.psid).toMatch(/^PSID2501/);
  });

  it('a token not marked valid sends nothing and shows no overlay', async () => {
    const c = await opened({ applicationId: WATER_TO_NUMBER, serviceId: 5 });
    c.isTokenValid.value = false;
    const asked = pathsAsked();
    const shown: boolean[] = [];
    const watch = loader.state;
    // Not awaited at first, so that the overlay can be read right at the press, before the token
    // check has answered.
    const generating = c.generateWaterConnectionPSID();
    shown.push(watch.peek().visible);
    await generating;
    expect(asked).toEqual([]);
    expect(shown).toEqual([false]);
  });
});

describe('generateWaterConnectionPSID, its reply lost', () => {
  const GENERATE = '/application/GenerateApplicationPaymentNo';
  /** How many numbers the back end was asked to make. */
  function generations() {
    const sent: string[] = [];
    // Counts requests as they start, so a generation whose reply is lost is counted as well.
    server.events.on('request:start', ({ request }) => void (request.url.includes(GENERATE) && sent.push(request.url)));
    return sent;
  }

  it.each([
    ['no reply at all', 'lost'],
    ['a 2xx reply of the wrong shape', 'shape'],
  ] as const)('%s: the number made is read and shown, and the next press makes no second', async (_what, kind) => {
    const c = await opened({ applicationId: WATER_TO_NUMBER, serviceId: 5 });
    // Starting without a number matters: the search after a lost reply accepts a payable number
    // that differs from the one held before the press.
    expect(c.applicationPayment.peek().psid ?? '').toBe('');
    const sent = generations();
    setScenario({ failing: { GenerateApplicationPaymentNo: kind } });
    await c.generateWaterConnectionPSID();
    // The whole message list is compared, so an error shown beside the success would fail the
    // test.
    expect(shownMessages()).toEqual([['Success', 'Payment No Generated Successfully']]);
    const made = c.applicationPayment.peek().psid;
    expect(made).toMatch(/^PSID2501/);
    expect(c.applicationPayment.peek().showGeneratePaymentInformation).toBe(false);
    expect(sent).toHaveLength(1);
    expect(loader.state.value.visible).toBe(false);
  });

  it('while the record cannot be read the citizen is told it may be made; the next press reads first', async () => {
    const c = await opened({ applicationId: WATER_TO_NUMBER, serviceId: 5 });
    const sent = generations();
    // Both the generation and the look-up that would settle its outcome fail, so the controller
    // can claim neither success nor failure.
    setScenario({ failing: { GenerateApplicationPaymentNo: 'lost', 'application/ApplicationPayment/': 'network' } });
    await c.generateWaterConnectionPSID();
    expect(shownMessages()).toEqual([
      ['Error', 'Your request may have been received. Check My Applications before sending it again.'],
    ]);
    setScenario({ failing: {} });
    // With the back end answering again, this press reads the payment record first and finds the
    // number made earlier. It shows that number and sends nothing, so the count below stays at 1.
    await c.generateWaterConnectionPSID();
    expect(shownMessages()).toContainEqual(['Success', 'Payment No Generated Successfully']);
    expect(c.applicationPayment.peek().psid).toMatch(/^PSID2501/);
    expect(sent).toHaveLength(1);
  });

  it('a lost reply that made nothing is a failure; the next press reads first, then makes the number', async () => {
    const c = await opened({ applicationId: WATER_TO_NUMBER, serviceId: 5 });
    const sent = generations();
    // Unlike "lost", this failure leaves no number behind. The record can be read and shows none,
    // so the press is reported as a plain failure.
    setScenario({ failing: { GenerateApplicationPaymentNo: 'network' } });
    await c.generateWaterConnectionPSID();
    expect(shownMessages()).toEqual([['Error', 'Something went wrong']]);
    setScenario({ failing: {} });
    await c.generateWaterConnectionPSID();
    expect(c.applicationPayment.peek().psid).toMatch(/^PSID2501/);
    // One request from the failed press and one from the second, which looked first, found nothing
    // and was free to send.
    expect(sent).toHaveLength(2);
  });

  it('a number made again replaces the old one; a lost reply finds the new number, not the old', async () => {
    const c = await opened({ applicationId: WATER_TO_NUMBER, serviceId: 5 });
    await c.generateWaterConnectionPSID();
    const first = c.applicationPayment.peek().psid;
    // The record already holds a payable number at this point. Without the comparison with the
    // held number, the search would take the old one for the result of this press.
    setScenario({ failing: { GenerateApplicationPaymentNo: 'lost' } });
    await c.generateWaterConnectionPSID();
    expect(c.applicationPayment.peek().psid).toMatch(/^PSID2501/);
    expect(c.applicationPayment.peek().psid).not.toBe(first);
  });

  it('two presses in one moment make one number', async () => {
    const c = await opened({ applicationId: WATER_TO_NUMBER, serviceId: 5 });
    const sent = generations();
    // Both calls begin before either has ended. The second must be turned away by the busy state,
    // which has to be released again afterwards.
    await Promise.all([c.generateWaterConnectionPSID(), c.generateWaterConnectionPSID()]);
    expect(sent).toHaveLength(1);
    expect(c.isBusy.peek()).toBe(false);
  });
});

describe('gateway payment', () => {
  /** The payment polls answer in turn with these statuses (a number: that HTTP failure); the last repeats. */
  function pollReplies(replies: Array<string | number>) {
    const asked: number[] = [];
    // A handler added later takes precedence, so a second `pollReplies` in a test takes over the
    // answers, and requests are then counted in its own list.
    server.use(
      http.get(api('/application/ApplicationPayment/:id'), () => {
        asked.push(Date.now());
        // The list passed in is used up: ['paid', 'Paid'] becomes ['Paid'] after the first
        // request, and that last entry answers the later ones.
        const reply = replies.length > 1 ? replies.shift()! : replies[0];
        return typeof reply === 'number'
          ? HttpResponse.text('Payment service down', { status: reply })
          : HttpResponse.json({ psid: '2026121900025001', showGeneratePaymentInformation: false, ePayStatus: reply });
      }),
    );
    return asked;
  }

  // Opens a pending payment and presses "pay", returning once the first poll has been asked.
  // `done` settles when the polling ends, which for a payment that stays "Pending" takes a close
  // or the end of the session.
  async function paying(replies: Array<string | number>) {
    const c = await opened({ applicationId: DOMICILE_TO_PAY, serviceId: 19 });
    expect(c.isPaymentPending.value).toBe(true);
    // The whole account, CNIC and all, as the log-in keeps it.
    c.user.value = fullCitizen();
    const asked = pollReplies(replies);
    // Set after opening, so the start runs on real timers. `setImmediate` is left real because the
    // loop below uses it to let replies through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const done = c.openWebView('2026121900025001', 400, 800);
    // Replies come without timers: let them through without moving the clock.
    for (let i = 0; i < 100 && asked.length === 0; i++) await new Promise((r) => setImmediate(r));
    return { c, asked, done };
  }

  const gatewayOpen = () => dialogs.open.peek().some((d) => d.title === 'Tovrin Payment');

  // A clock left fake would hold up the timers of the next test.
  afterEach(() => vi.useRealTimers());

  it('posts the CNIC, the number and the identity key to the gateway, and closes at "Paid"', async () => {
    const { c, asked, done } = await paying(['Paid']);
    // "Paid" in the first reply ends the loop before its pause, so no clock has to be moved here.
    await done;
    const [view] = fakes().webView.opened;
    expect(view.posts).toEqual([
      {
        action: expect.stringMatching(/\/DepartmentSnippetControllerWebView\/FindPendingTransactions$/),
        fields: [
          ['CNIC', '35202-1234567-1'],
          ['DPTPaymentID', '2026121900025001'],
          ['Category', 'ZELVO'],
          ['Using', 'DPTPayID'],
          ['UserIdentityKey', `tv-${fullCitizen().userId}-key`],
          ['ReturnURL', ''],
        ],
      },
    ]);
    expect(asked).toHaveLength(1);
    expect(gatewayOpen()).toBe(false);
    expect([c.isPaymentPending.value, c.isPaymentDialogOpen.value]).toEqual([false, false]);
    expect(c.applicationPayment.value.ePayStatus).toBe('Paid');
    // The key lives only while the dialog is open.
    expect(c.gatewayUser.value.tovrinPassword).toBeUndefined();
    expect(view.disposed).toBe(true);
  });

  // Neither case clears `isPaymentPending`: "paid" is not the exact status looked for, and a
  // failed poll empties the record without ending the loop.
  it.each<[string, Array<string | number>, () => void]>([
    ['"paid" in small letters', ['paid', 'Paid'], () => {}],
    [
      'a failed poll: reported, the record emptied',
      [500, 'Paid'],
      () => expect(shownMessages()).toContainEqual(['Error', 'Payment service down']),
    ],
  ])('%s goes on polling, 10 seconds after the last poll ended', async (_what, replies, check) => {
    const { c, asked, done } = await paying(replies);
    // Moves no time but lets the first reply be handled, so that the pause is already running when
    // the clock advances.
    await vi.advanceTimersByTimeAsync(0);
    expect(gatewayOpen()).toBe(true);
    check();
    if (replies[0] === 500) expect(c.applicationPayment.value).toEqual({});
    // At 9,999 ms there is still one poll; the next millisecond completes the 10,000 and brings
    // the second.
    await vi.advanceTimersByTimeAsync(POLL_MS - 1);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(asked).toHaveLength(2);
    expect(gatewayOpen()).toBe(false);
  });

  it('"Pay Through Tovrin" is busy from the press: taps while the identity key is asked send it once', async () => {
    const c = await opened({ applicationId: DOMICILE_TO_PAY, serviceId: 19 });
    c.user.value = fullCitizen();
    const asked = pathsAsked();
    pollReplies(['Paid']);
    const first = c.openWebView('2026121900025001', 400, 800);
    // Read without any await in between: the flag has to be up at the press itself, or a quick
    // second tap would ask for the key again.
    expect(c.openingGateway.value).toBe(true);
    await Promise.all([c.openWebView('2026121900025001', 400, 800), c.openWebView('2026121900025001', 400, 800)]);
    await first;
    expect(asked.filter((path) => path.endsWith('/User/GetUserById'))).toHaveLength(1);
    expect(fakes().webView.opened).toHaveLength(1);
    expect(c.openingGateway.value).toBe(false);
  });

  it('with the token not valid, polls send nothing and go on', async () => {
    const c = await opened({ applicationId: DOMICILE_TO_PAY, serviceId: 19 });
    const asked = pollReplies(['Paid']);
    // Cleared after opening, because the start needs a valid token to read "Pending" and so set
    // the polling going.
    c.isTokenValid.value = false;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited, since the loop keeps running until the screen is closed at the end of the test.
    void c.openWebView('2026121900025001', 400, 800);
    await vi.advanceTimersByTimeAsync(3 * POLL_MS);
    expect(asked).toEqual([]);
    expect(gatewayOpen()).toBe(true);
    c.close();
  });

  it('leaving the screen ends the wait and asks nothing more', async () => {
    const { c, asked, done } = await paying(['Pending']);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(asked).toHaveLength(2);
    c.close();
    // Closing cuts the pause short, so this settles although the fake clock stands still.
    await done;
    await vi.advanceTimersByTimeAsync(5 * POLL_MS);
    expect(asked).toHaveLength(2);
    expect(gatewayOpen()).toBe(false);
  });

  it('opening again while a loop runs joins it: one request per pass', async () => {
    const { c, asked } = await paying(['Pending']);
    await c.cancelPayment();
    expect(gatewayOpen()).toBe(false);
    // Taken after the cancel, whose own reload of the payment is counted here too. What follows is
    // then the polling alone: two loops would add 2 in one pass.
    const before = asked.length;
    void c.openWebView('2026121900025001', 400, 800);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(asked.length - before).toBe(1);
    c.close();
  });

  it('cancel: the payment, the parameters and the open views reload in order, then only its own dialog closes', async () => {
    const { c } = await paying(['Pending']);
    const order: string[] = [];
    server.events.on(
      'request:start',
      ({ request }) => void order.push(new URL(request.url).pathname.split('/').pop()!),
    );
    // The detail screen open under the payment.
    showsQuery(new BaseController(), applicationKey(DOMICILE_TO_PAY), async () => {
      // Runs while the cancel is still reloading. Moving the clock from here makes the running
      // loop poll in the middle of it, which gives the second "2500" in the order below.
      order.push(`detail ${DOMICILE_TO_PAY}`);
      // Meanwhile the running loop reads "Paid" and closes the gateway dialog itself.
      pollReplies(['Paid']);
      await vi.advanceTimersByTimeAsync(POLL_MS);
    });
    // An unrelated dialog in the same store, which shows that the gateway is closed by its own
    // handle and not by closing whatever is open.
    const other = dialogs.present({ kind: 'info', animation: 'scale', title: 'Other', dismissible: true });
    await c.cancelPayment();
    expect(order).toEqual([
      String(DOMICILE_TO_PAY),
      'GetSystemParameters',
      `detail ${DOMICILE_TO_PAY}`,
      String(DOMICILE_TO_PAY),
    ]);
    expect(dialogs.open.peek().map((d) => d.title)).toEqual(['Other']);
    expect([c.isPaymentPending.value, c.isPaymentDialogOpen.value]).toEqual([false, false]);
    other.close();
    c.close();
  });

  it('cancel: the dialog goes at once, its page cleared, before the views reload', async () => {
    const { c } = await paying(['Pending']);
    const [page] = fakes().webView.opened;
    let during: unknown[] = [];
    showsQuery(new BaseController(), applicationKey(DOMICILE_TO_PAY), async () => {
      // Captured while the view reloads: the dialog has gone, and its page was reloaded once and
      // disposed before the cancel waited for anything.
      during = [gatewayOpen(), page.disposed, page.reloads];
    });
    await c.cancelPayment();
    expect(during).toEqual([false, true, 1]);
    expect([gatewayOpen(), page.disposed]).toEqual([false, true]);
    c.close();
  });

  it('cancel with a poll under way: the dialog goes at once, the poll is ended, the reloads go out, polling goes on', async () => {
    const c = await opened({ applicationId: DOMICILE_TO_PAY, serviceId: 19 });
    c.user.value = fullCitizen();
    const polls: Array<AbortSignal | undefined> = [];
    // The transport is wrapped to get hold of the abort signal passed with each payment request,
    // which shows whether the cancel really ended the poll.
    const wire = c.apiClient.http.transport;
    c.apiClient.http.transport = (request) => {
      if (request.url.includes('/ApplicationPayment/')) polls.push(request.signal);
      return wire(request);
    };
    // Its first entry comes from the identity key request made on opening the gateway, which the
    // comparison below leaves out.
    const order: string[] = [];
    server.events.on(
      'request:start',
      ({ request }) => void order.push(new URL(request.url).pathname.split('/').pop()!),
    );
    // The first poll gets no reply; the ones after it do.
    server.use(
      http.get(api('/application/ApplicationPayment/:id'), async () => {
        // The transport has noted the request before this handler runs, so a count of 1 means the
        // first poll. It is held for good, and later ones are answered.
        if (polls.length === 1) await delay('infinite');
        return HttpResponse.json({
          psid: '2026121900025001',
          showGeneratePaymentInformation: false,
          ePayStatus: 'Pending',
        });
      }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void c.openWebView('2026121900025001', 400, 800);
    await vi.waitFor(() => expect(polls).toHaveLength(1));
    // Not awaited, so the next line checks what the cancel does at the press itself, before any of
    // its reloads has a reply.
    const cancelled = c.cancelPayment();
    expect([gatewayOpen(), c.isPaymentDialogOpen.value, polls[0]?.aborted]).toEqual([false, false, true]);
    await cancelled;
    // The held poll, then the cancel's own reloads.
    expect(order.slice(1)).toEqual([String(DOMICILE_TO_PAY), String(DOMICILE_TO_PAY), 'GetSystemParameters']);
    expect(c.isPaymentPending.value).toBe(true);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    // The held poll, the cancel's reload and one more pass of the loop, which ended its pause 10
    // seconds after the abort.
    expect(polls).toHaveLength(3);
    c.close();
  });

  it('the session ends: the gateway closes and its polling stops; opened again, it polls again', async () => {
    const { c, asked, done } = await paying(['Pending']);
    const [page] = fakes().webView.opened;
    endSession();
    // The end of the session aborts the running loop, so this settles without moving the clock,
    // though the payment still reads "Pending".
    await done;
    expect([gatewayOpen(), page.disposed, c.isPaymentDialogOpen.value]).toEqual([false, true, false]);
    await vi.advanceTimersByTimeAsync(3 * POLL_MS);
    expect(asked).toHaveLength(1);
    // The ended loop has cleared its place and a fresh stop signal was put in when the session
    // ended, so this opening starts a new loop instead of joining a dead one.
    void c.openWebView('2026121900025001', 400, 800);
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    expect(gatewayOpen()).toBe(true);
    c.close();
  });

  it('a "Paid" after a cancel closes nothing', async () => {
    const { c } = await paying(['Pending']);
    await c.cancelPayment();
    // Presented after the cancel, when the controller no longer holds a dialog: the "Paid" that
    // follows must clear the pending state and leave this one open.
    const other = dialogs.present({ kind: 'info', animation: 'scale', title: 'Other', dismissible: true });
    expect(c.isPaymentPending.value).toBe(true);
    pollReplies(['Paid']);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(c.isPaymentPending.value).toBe(false);
    expect(dialogs.open.peek().map((d) => d.title)).toEqual(['Other']);
    other.close();
    c.close();
  });
});

describe('downloadBill', () => {
  it.each(['DomicileCertificate_ChallanForm', 'EPaymentReceipt'])(
    '%s: printed for the application and the user, named by the CNIC and the report',
    async (report) => {
      const c = await opened({ applicationId: DOMICILE_TO_PAY, serviceId: 19, applicantCnic: '3520212345671' });
      c.user.value = fullCitizen();
      await c.downloadBill(report);
      const [sent] = fakes().downloads.downloads;
      const url = new URL(sent.url);
      // The pairs are compared as a list, so the order of the parameters counts and an extra one
      // would fail the test.
      expect([url.pathname.endsWith('/printfile'), ...url.searchParams]).toEqual([
        true,
        ['sid', '19'],
        ['aid', String(DOMICILE_TO_PAY)],
        ['u', fullCitizen().userName],
        ['t', report],
      ]);
      // The controller passes the CNIC and the report, as in "3520212345671EPaymentReceipt.pdf";
      // the one to four digits in front are added on the way to the download.
      expect(sent.fileName).toMatch(new RegExp(`^\\d{1,4}3520212345671${report}\\.pdf$`));
      expect(dialogs.open.value.map((d) => d.title)).toEqual(['Zelvo document downloaded']);
    },
  );

  it('a failed download is told, as on the tracking card', async () => {
    const c = await opened({ applicationId: DOMICILE_TO_PAY, serviceId: 19 });
    // Makes the platform's download fail; the citizen gets a fixed sentence, not this error's
    // text.
    fakes().downloads.error = new Error('404');
    await c.downloadBill('EPaymentReceipt');
    expect(shownMessages()).toContainEqual(['Error', 'Document could not be downloaded.']);
    expect(loader.state.value.visible).toBe(false);
  });
});
