/*
 * Exercises the payment screen against the mock back end: the fee and payment number, paying
 * through the gateway, and uploading a paid receipt. Tests arrive through openPayment, except one
 * that must make a record fail before the screen opens. They then work inside a named region of
 * the screen and read the outcome from the message bar, the rows or the screen on top. Where an
 * action must happen once, the requests themselves are counted. Tests that depend on polling pause
 * the page's clock and move it by hand.
 */
import type { Locator, Page } from '@playwright/test';
import type { Download } from '@playwright/test';
import { openCard, openPayment } from './applications';
import { expectNoAxeViolations } from './axe';
import { answerChooser, bar, jpegBytes, type ChosenFile } from './forms';
import { lostThenFound, setFailing } from './lostReply';
import { DEMO_CNIC, DEMO_PASSWORD } from '../src/mocks/seed/accounts';
import { logIn } from './loginForm';
import { expect, recordCheckCodes, test } from './support';

/** The row of a card that carries this label, value and all. */
const row = (scope: Locator, label: string) => scope.getByText(label, { exact: true }).locator('..');

test.describe('payment screen', () => {
  test('a water connection: its fee made of connection and road-cut charges, then a payment number', async ({
    page,
  }) => {
    const screen = await openPayment(page, 'WC-2026-002501');
    const application = screen.getByRole('region', { name: 'Application' });
    // The row's text holds label and value together, so the amount is checked as a part of it and
    // not as the whole.
    await expect(row(application, 'W&S Total')).toContainText('Rs. 2000');
    await expect(row(application, 'Discount')).toContainText('Rs. 300');
    await expect(row(application, 'Total Fee')).toContainText('Rs. 2500.0');
    await expect(application).toContainText('calculated on 3 months.');

    const pay = screen.getByRole('region', { name: 'Pay online' });
    // Shows that no number was there beforehand, so the one found below comes from the press.
    await expect(pay.getByText('Payment No', { exact: true })).toHaveCount(0);
    await pay.getByRole('button', { name: 'Generate Payment No' }).click();
    await expect(page.getByText('Payment No Generated Successfully')).toBeVisible();
    await expect(row(pay, 'Payment No')).toContainText(/PSID2501\d+/);
    await expect(row(pay, 'Expiry Date')).toContainText('31-Dec-2026');
    // The pattern is not anchored, so it rules out "Re-Generate Payment No" as well.
    await expect(pay.getByRole('button', { name: /Generate Payment No/ })).toHaveCount(0);
    await expect(screen.getByRole('region', { name: 'Upload paid receipt' })).toBeVisible();
  });

  for (const [what, kind] of [
    ['lost', 'lost'],
    ['answered in the wrong shape', 'shape'],
  ] as const) {
    test(`a payment number whose reply was ${what} is read from the payment and shown, made once`, async ({ page }) => {
      const screen = await openPayment(page, 'WC-2026-002501');
      const pay = screen.getByRole('region', { name: 'Pay online' });
      const made: string[] = [];
      // Notes each sending of the request, answered or not. The void drops the expression's value,
      // so the listener returns nothing.
      page.on('request', (r) => void (r.url().includes('GenerateApplicationPaymentNo') && made.push(r.url())));
      // Set once the screen is open and before the press, so the failure meets the making of the
      // number and not the loading of the screen.
      await setFailing(page, { GenerateApplicationPaymentNo: kind });
      await pay.getByRole('button', { name: 'Generate Payment No' }).click();
      await expect(bar(page).filter({ hasText: 'Payment No Generated Successfully' })).toBeVisible();
      await expect(row(pay, 'Payment No')).toContainText(/PSID2501\d+/);
      await expect(pay.getByRole('button', { name: /Generate Payment No/ })).toHaveCount(0);
      await expect(bar(page).filter({ hasText: 'Something went wrong' })).toHaveCount(0);
      // One request in all: the number came from reading the payment back. Sending again after a
      // lost reply could have made a second number.
      expect(made).toHaveLength(1);
    });
  }

  test('"Generate Payment No" tapped twice in one moment makes one number', async ({ page }) => {
    const screen = await openPayment(page, 'BC-2026-002502');
    const pay = screen.getByRole('region', { name: 'Pay online' });
    const made: string[] = [];
    page.on('request', (r) => void (r.url().includes('GenerateApplicationPaymentNo') && made.push(r.url())));
    // This application already has a number, so its button reads "Re-Generate"; the request behind
    // it is the same one the tests above count.
    await pay.getByRole('button', { name: 'Re-Generate Payment No' }).dblclick();
    await expect(bar(page).filter({ hasText: 'Payment No Generated Successfully' })).toBeVisible();
    expect(made).toHaveLength(1);
  });

  test('a domicile: its own fee block, a payable number and the paid receipt card', async ({ page }) => {
    const screen = await openPayment(page, 'DC-2026-002500');
    const application = screen.getByRole('region', { name: 'Application' });
    await expect(application.getByText('DOMICILE SERVICE FEE DETAIL')).toBeVisible();
    await expect(row(application, 'Service Fee')).toContainText('300.0');
    // The domicile's own fee block shows the bare amount, unlike the water connection's rows,
    // which carry "Rs.".
    await expect(row(application, 'Service Fee')).not.toContainText('Rs.');
    const pay = screen.getByRole('region', { name: 'Pay online' });
    // The same number is expected as DPTPaymentID in the form posted to the gateway further down.
    await expect(row(pay, 'Payment No')).toContainText('2026121900025001');
    await expect(row(pay, 'Status')).toContainText('Pending');
    await expect(screen.getByRole('region', { name: 'Upload paid receipt' })).toBeVisible();
  });

  test('a birth certificate: the shared fee rows, a number to make again, no paid receipt card', async ({ page }) => {
    const screen = await openPayment(page, 'BC-2026-002502');
    const application = screen.getByRole('region', { name: 'Application' });
    await expect(application.getByText('SERVICE FEE INFORMATION')).toBeVisible();
    await expect(row(application, 'Transaction ID')).toContainText('BC-2026-002502');
    await expect(screen.getByRole('button', { name: 'Re-Generate Payment No' })).toBeVisible();
    // The heading and fee checks above have already waited for the screen, so this zero is not
    // just a page still loading.
    await expect(screen.getByRole('region', { name: 'Upload paid receipt' })).toHaveCount(0);
    await expectNoAxeViolations(page, '[data-route="/pay_online"]');
  });
});

/** How often the payment record was asked for so far. */
const paymentPolls = (page: Page) =>
  page.evaluate(
    () =>
      window.calvenorTest!.backEnd.requests.entries().filter((e) => e.path.includes('/application/ApplicationPayment/'))
        .length,
  );

/**
 * Compared with the end of the address, so the origin the gateway runs on does not matter.
 */
const FORM = '/fake-gateway/DepartmentSnippetControllerWebView/FindPendingTransactions';

test.describe('paying through the gateway', () => {
  test('the form goes to the gateway, which hands over to the bank on another origin and back; the next poll closes the dialog', async ({
    page,
  }) => {
    const screen = await openPayment(page, 'DC-2026-002500');
    const pay = screen.getByRole('region', { name: 'Pay online' });
    // Listening starts before the click, since the form is posted as soon as the dialog's frame is
    // ready and could be missed.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(FORM));
    await pay.getByRole('button', { name: 'Pay Through Tovrin' }).click();
    const fields = new URLSearchParams((await posted).postData() ?? '');
    // Spreading the parsed body gives name and value pairs in the order sent, so a missing, extra
    // or moved field fails, and so does a ReturnURL that is left out instead of sent empty.
    expect([...fields]).toEqual([
      ['CNIC', '35202-1234567-1'],
      ['DPTPaymentID', '2026121900025001'],
      ['Category', 'ZELVO'],
      ['Using', 'DPTPayID'],
      ['UserIdentityKey', expect.stringMatching(/^tv-\d+-key$/)],
      ['ReturnURL', ''],
    ]);
    const dialog = page.getByRole('dialog', { name: 'Tovrin Payment' });
    await expect(dialog).toBeVisible();
    // From here the polls' waits move only with the clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The frame is looked up anew for each action, so this locator keeps working while the frame
    // moves from the gateway to the bank and back.
    const frame = page.frameLocator('iframe[title="Payment page"]');
    await frame.getByRole('button', { name: 'Pay' }).click();
    // The card issuer's code page, at an origin of its own, inside the same frame.
    await expect(frame.getByRole('heading', { name: 'Valdoria Bank: confirm your payment' })).toBeVisible();
    // A frame locator has no address to read, so the frame itself is found here. The heading seen
    // above means the bank's page is already in place.
    const bank = page.frames().find((f) => f.url().includes('/fake-bank/'))!;
    expect(new URL(bank.url()).origin).not.toBe(new URL(page.url()).origin);
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await expect(frame.getByText('Paid. You may close this page.')).toBeVisible();
    // Paying inside the frame does not close the dialog by itself. Ten seconds of page time let
    // the next poll go out and bring back the paid status.
    await page.clock.runFor(10_000);
    await expect(dialog).toHaveCount(0);
    await expect(row(pay, 'Status')).toContainText('Paid');
    await expect(pay.getByRole('button', { name: 'Pay Through Tovrin' })).toHaveCount(0);
    await expect(pay.getByRole('button', { name: 'Print E-Receipt' })).toBeVisible();
  });

  test('cancel while pending: the dialog closes, the screen stays; once left, nothing more is asked', async ({
    page,
  }) => {
    const screen = await openPayment(page, 'DC-2026-002500');
    await screen.getByRole('button', { name: 'Pay Through Tovrin' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tovrin Payment' });
    await expect(dialog).toBeVisible();
    // The clock can only be paused at a moment still ahead, so a second is added to the page's own
    // time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Escape must leave the dialog open while a payment is pending; its own cancel button is the
    // way out.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel payment' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(row(screen.getByRole('region', { name: 'Pay online' }), 'Status')).toContainText('Pending');
    await page.evaluate(() => window.calvenorTest!.nav.back());
    // Waits until the screen is really gone, so the count taken next is not raised by a poll still
    // belonging to it.
    await expect(page.locator('[data-route="/pay_online"]')).toHaveCount(0);
    const polls = await paymentPolls(page);
    // Thirty seconds is three times the span in which the paying test expects a poll, so a timer
    // left running would raise the count.
    await page.clock.runFor(30_000);
    expect(await paymentPolls(page)).toBe(polls);
  });

  test('the session ends with the gateway open: the log-in comes on top, the polling stops, and back to the payment', async ({
    page,
  }) => {
    await recordCheckCodes(page);
    const screen = await openPayment(page, 'DC-2026-002500');
    await screen.getByRole('button', { name: 'Pay Through Tovrin' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tovrin Payment' });
    await expect(dialog).toBeVisible();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Ends the sessions at the back end while the page's clock stands still. The ten seconds run
    // next let a poll go out and meet the ended session, which brings up the log-in.
    await page.evaluate(() => window.calvenorTest!.backEnd.endDemoSessions());
    await page.clock.runFor(10_000);
    const login = page.locator('.route:not([hidden])[data-route="/login"]');
    await expect(login.getByRole('heading', { name: 'Citizen Login for E-Services' })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // No dialog of any name may remain, as it would lie over the log-in.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const polls = await paymentPolls(page);
    await page.clock.runFor(30_000);
    expect(await paymentPolls(page)).toBe(polls);
    await logIn(page, login, DEMO_CNIC, DEMO_PASSWORD);
    // The payment screen was kept under the log-in, so it is on top again without being opened
    // anew.
    await expect(page.locator('.route:not([hidden])[data-route="/pay_online"]')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  });

  test('a challan and the e-receipt are saved as PDF files', async ({ page }) => {
    const screen = await openPayment(page, 'DC-2026-002500');
    const saved: Download[] = [];
    for (const button of ['Domicile Certificate Challan', 'Print E-Receipt']) {
      const download = page.waitForEvent('download');
      await screen.getByRole('button', { name: button }).click();
      saved.push(await download);
      const told = page.getByRole('dialog', { name: 'Zelvo document downloaded' });
      await expect(told).toBeVisible();
      // The notice is closed before the next round, since it would cover the second button.
      await told.getByRole('button', { name: 'Back' }).click();
    }
    // After one to four open digits the name carries the CNIC without its dashes: 35202-1234567-1
    // becomes 3520212345671. The order follows the buttons pressed above.
    expect(saved.map((d) => d.suggestedFilename())).toEqual([
      expect.stringMatching(/^\d{1,4}3520212345671DomicileCertificate_ChallanForm\.pdf$/),
      expect.stringMatching(/^\d{1,4}3520212345671EPaymentReceipt\.pdf$/),
    ]);
  });

  test('a water connection with road-cut charges offers both bills', async ({ page }) => {
    const screen = await openPayment(page, 'WC-2026-002501');
    await expect(screen.getByRole('button', { name: 'W&S Bill', exact: true })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Road Cut Bill', exact: true })).toBeVisible();
  });
});

test.describe('paid receipt upload', () => {
  // The content is the same for each file, so the tests tell files apart by name alone.
  const jpeg = (name: string): ChosenFile => ({ name, mimeType: 'image/jpeg', buffer: jpegBytes });

  test('a domicile: a receipt is required, picked, deleted, picked again, and the application goes back', async ({
    page,
  }) => {
    const screen = await openPayment(page, 'DC-2026-002500');
    const card = screen.getByRole('region', { name: 'Upload paid receipt' });
    await expect(card.getByText('scheduled bank')).toBeVisible();
    // Pressed with nothing picked, to show that a domicile is not sent without its receipt.
    await card.getByRole('button', { name: 'Upload', exact: true }).tap();
    await expect(bar(page)).toContainText('Paid Fee Receipt is Required');
    const receipt = card.getByRole('region', { name: 'Paid Fee Receipt' });
    await answerChooser(page, receipt.getByRole('button', { name: 'Files: Paid Fee Receipt' }), jpeg('first.jpg'));
    await receipt.getByRole('button', { name: 'Delete first.jpg' }).tap();
    // The first file has to be gone before another is picked, so the upload below carries only
    // paid.jpg.
    await expect(receipt.getByText('first.jpg')).toHaveCount(0);
    await answerChooser(page, receipt.getByRole('button', { name: 'Files: Paid Fee Receipt' }), jpeg('paid.jpg'));
    await expect(receipt.getByText('paid.jpg')).toBeVisible();
    await card.getByRole('textbox', { name: 'Remarks' }).fill('Paid at the bank');
    await expectNoAxeViolations(page);
    await card.getByRole('button', { name: 'Upload', exact: true }).tap();
    await expect(bar(page)).toContainText('Uploaded Bill Receipt');
    const tracking = page.locator('[data-route="/track_application"]');
    // Waiting for the card first keeps the check below from passing on a tracking screen that is
    // not drawn yet.
    await expect(tracking.getByRole('region', { name: 'Tracking card' })).toBeVisible();
    await expect(tracking.getByRole('button', { name: /^pay service fee$/i })).toHaveCount(0);
  });

  test('a water connection: both bills go with the upload', async ({ page }) => {
    const bodies: Array<Record<string, unknown>> = [];
    page.on('request', (r) => {
      if (r.url().includes('/WaterConnection/ModifyRequest')) bodies.push(r.postDataJSON() as Record<string, unknown>);
    });
    const screen = await openPayment(page, 'WC-2026-002501');
    const card = screen.getByRole('region', { name: 'Upload paid receipt' });
    await expect(card.getByText('Payment by visiting Bank')).toBeVisible();
    const bill = card.getByRole('region', { name: 'W & S Bill' });
    const roadCut = card.getByRole('region', { name: 'Road Cut Bill' });
    // The W & S bill is picked first on purpose: picked second, it would remove the road-cut bill,
    // as the last test of this group shows.
    await answerChooser(page, bill.getByRole('button', { name: 'Files: W & S Bill' }), jpeg('bill.jpg'));
    await answerChooser(page, roadCut.getByRole('button', { name: 'Files: Road Cut Bill' }), jpeg('road.jpg'));
    await expect(bill.getByText('bill.jpg')).toBeVisible();
    await expect(roadCut.getByText('road.jpg')).toBeVisible();
    await card.getByRole('button', { name: 'Upload', exact: true }).tap();
    await expect(bar(page)).toContainText('Uploaded Bill Receipt');
    await expect(page.locator('[data-route="/track_application"]')).toBeVisible();
    // Taken from the first request sent, whose Documents list must name both files, the W & S bill
    // before the road-cut bill.
    const documents = bodies[0].Documents as Array<Record<string, unknown>>;
    expect(documents.map((d) => d.DocumentFileOriginal)).toEqual(['bill.jpg', 'road.jpg']);
  });

  test('a water connection: the W & S bill goes without a file and the screen stays', async ({ page }) => {
    const screen = await openPayment(page, 'WC-2026-002501');
    const card = screen.getByRole('region', { name: 'Upload paid receipt' });
    await card.getByRole('button', { name: 'Upload', exact: true }).tap();
    await expect(bar(page)).toContainText('Uploaded Bill Receipt');
    // With no file the same message appears, yet the screen stays, whereas an upload with both
    // bills goes back to the tracking card.
    await expect(screen.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  });

  test('a trade licence takes the W & S bill, without the road-cut bill', async ({ page }) => {
    const screen = await openPayment(page, 'TL-2026-002504');
    const card = screen.getByRole('region', { name: 'Upload paid receipt' });
    await expect(card.getByRole('region', { name: 'W & S Bill' })).toBeVisible();
    await expect(card.getByRole('region', { name: 'Road Cut Bill' })).toHaveCount(0);
  });

  test('a receipt whose reply was lost is found by the next Upload, stored and sent once', async ({ page }) => {
    const uploads: string[] = [];
    page.on('request', (r) => void (r.url().includes('UploadFile') && uploads.push(r.url())));
    const screen = await openPayment(page, 'DC-2026-002500');
    const card = screen.getByRole('region', { name: 'Upload paid receipt' });
    const receipt = card.getByRole('region', { name: 'Paid Fee Receipt' });
    await answerChooser(page, receipt.getByRole('button', { name: 'Files: Paid Fee Receipt' }), jpeg('paid.jpg'));
    // The helper gets the call whose reply is lost, the read that finds the application stored,
    // the press to repeat and the message that ends it.
    await lostThenFound(page, {
      send: 'DomicileCertificate/ModifyRequest',
      read: 'Application/Application/',
      press: () => card.getByRole('button', { name: 'Upload', exact: true }).tap(),
      stored: 'Uploaded Bill Receipt',
    });
    const tracking = page.locator('[data-route="/track_application"]');
    await expect(tracking.getByRole('button', { name: /^pay service fee$/i })).toHaveCount(0);
    // The second press must not send the file again: the one upload from the first press is
    // enough.
    expect(uploads).toHaveLength(1);
  });

  test('a record that failed to load: Upload says why, and sends once it is loaded again', async ({ page }) => {
    const card = await openCard(page, 'DC-2026-002500');
    // The failure has to be in place before the payment screen opens, because the record is loaded
    // then. That is why this test starts from the tracking card and presses the fee button itself.
    await setFailing(page, { DomicileCertificateRecord: 'text' });
    await card
      .getByRole('region', { name: 'Action' })
      .getByRole('button', { name: /^pay service fee$/i })
      .click();
    const screen = page.locator('[data-route="/pay_online"]');
    const upload = screen.getByRole('region', { name: 'Upload paid receipt' });
    const receipt = upload.getByRole('region', { name: 'Paid Fee Receipt' });
    await answerChooser(page, receipt.getByRole('button', { name: 'Files: Paid Fee Receipt' }), jpeg('paid.jpg'));
    // Clears the failure for later requests, but the record already missed stays missing until it
    // is loaded again, so the alert still appears.
    await setFailing(page, {});
    await upload.getByRole('button', { name: 'Upload', exact: true }).tap();
    const why = upload.getByRole('alert');
    await expect(why).toContainText("The application's record could not be loaded");
    await why.getByRole('button', { name: 'Load again' }).tap();
    // The alert goes away once the record has arrived; pressing Upload before that could meet the
    // same refusal.
    await expect(why).toHaveCount(0);
    await upload.getByRole('button', { name: 'Upload', exact: true }).tap();
    // Taken: the payment screen goes back to the tracking card (the messages before this one may still show).
    await expect(screen).toHaveCount(0);
    // Messages can follow one another in the bar, so the text is filtered for and given longer to
    // have its turn.
    await expect(bar(page).filter({ hasText: 'Uploaded Bill Receipt' })).toBeVisible({ timeout: 10_000 });
  });

  test('a W & S bill takes the place of a road-cut bill picked before it', async ({ page }) => {
    const screen = await openPayment(page, 'WC-2026-002501');
    const card = screen.getByRole('region', { name: 'Upload paid receipt' });
    const bill = card.getByRole('region', { name: 'W & S Bill' });
    const roadCut = card.getByRole('region', { name: 'Road Cut Bill' });
    // The road-cut bill goes first here, the reverse of the test that sends both; in this order
    // the later W & S bill pushes it out.
    await answerChooser(page, roadCut.getByRole('button', { name: 'Files: Road Cut Bill' }), jpeg('road.jpg'));
    await expect(roadCut.getByText('road.jpg')).toBeVisible();
    await answerChooser(page, bill.getByRole('button', { name: 'Files: W & S Bill' }), jpeg('bill.jpg'));
    await expect(bill.getByText('bill.jpg')).toBeVisible();
    // Checked after bill.jpg is visible, so the replacement has taken place by the time the old
    // file is looked for.
    await expect(roadCut.getByText('road.jpg')).toHaveCount(0);
  });
});
