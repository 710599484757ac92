import type { Page } from '@playwright/test';
import { openCard } from './applications';
import { openDetail, screenOf, landsOnTrackingCard } from './detail';
import { fillOwnNewDomicile, openDomicileRequest, submit } from './domicileForm';
import { setFailing } from './lostReply';
import { DEMO_CNIC, DEMO_PASSWORD } from '../src/mocks/seed/accounts';
import { logIn, openLogin } from './loginForm';
import { expect, openAtHome, pastCallTimeout, test } from './support';

const overlay = (page: Page) => page.getByTestId('loading-overlay');

/** The fake back end's log: the calls whose path holds the fragment. */
const callsTo = (page: Page, fragment: string) =>
  page.evaluate(
    (f) =>
      window
        .calvenorTest!.backEnd.requests.entries()
        .filter((e) => e.path.includes(f))
        .map((e) => ({ method: e.method, path: e.path, answered: e.answered > 0 })),
    fragment,
  );

/** The paths of the calls the page ended before their reply (or that failed without one), as they end. */
function endedCalls(page: Page): string[] {
  const ended: string[] = [];
  page.on('requestfailed', (r) => void ended.push(new URL(r.url()).pathname));
  return ended;
}

/** The phone's two ways out of a wait: Cancel on the overlay, and the back key (the browser's back). */
const waysOut: Array<[string, (page: Page) => Promise<unknown>]> = [
  ['Cancel', (page) => overlay(page).getByRole('button', { name: 'Cancel' }).tap()],
  ['the back key', (page) => page.goBack()],
];

for (const [way, leave] of waysOut) {
  test(`a download held back: ${way} ends it, the detail screen stays and no file comes`, async ({ page }) => {
    const detail = await openDetail(page, 'DT-2026-000502');
    let saved = 0;
    page.on('download', () => saved++);
    const ended = endedCalls(page);
    // The file's reply comes late; the calls after it are answered at once again.
    await expect(overlay(page)).toHaveCount(0);
    await page.evaluate(() => window.calvenorTest!.backEnd.requests.clear());
    await page.evaluate(() => (window.calvenorTest!.scenario.replyDelayMs = 3000));
    await detail.getByRole('region', { name: 'Application documents' }).getByText('Affidavit').click();
    await expect.poll(async () => (await callsTo(page, '/Files/DownloadFile')).length).toBe(1);
    await page.evaluate(() => (window.calvenorTest!.scenario.replyDelayMs = 0));
    await expect(overlay(page)).toContainText('File Downloading...');
    await leave(page);
    await expect(overlay(page)).toHaveCount(0);
    await expect(screenOf(page, '/application_detail')).toBeVisible();
    await expect(screenOf(page, '/track_application')).toHaveCount(0);
    // The fetch was ended; the back end's late answer finds nobody waiting for it.
    await expect.poll(() => ended.filter((path) => path.includes('/Files/DownloadFile'))).toHaveLength(1);
    await expect.poll(async () => (await callsTo(page, '/Files/DownloadFile'))[0].answered).toBe(true);
    expect(saved).toBe(0);
    await expect(page.getByRole('dialog', { name: 'Zelvo document downloaded' })).toHaveCount(0);
  });
}

for (const [way, leave] of waysOut) {
  test(`an upload held back inside SUBMIT: ${way} sends nothing, the form keeps its documents, SUBMIT again goes`, async ({
    page,
  }) => {
    const form = await openDomicileRequest(page);
    await fillOwnNewDomicile(page, form);

    await page.evaluate(() => window.calvenorTest!.backEnd.requests.clear());
    const ended = endedCalls(page);
    // The chain's first call, a copy of a stored document or an upload, gets no reply.
    await setFailing(page, { UploadFile: 'hang', CopyFile: 'hang' });
    await submit(form).tap();
    await expect(overlay(page)).toContainText('Loading...');
    await expect.poll(async () => (await callsTo(page, '/Files/')).length).toBe(1);
    await leave(page);
    await expect(overlay(page)).toHaveCount(0);
    await expect.poll(() => ended.filter((path) => path.includes('/Files/'))).toHaveLength(1);
    await expect(screenOf(page, '/domicile_request')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toHaveValue('Amna Khalid');
    for (const name of ['father-cnic.pdf', 'electricity-bill.pdf']) await expect(form.getByText(name)).toBeVisible();
    const sent = await page.evaluate(() =>
      window.calvenorTest!.backEnd.requests.entries().filter((e) => e.method !== 'GET' && !e.path.includes('/Files/')),
    );
    expect(sent).toEqual([]);

    await setFailing(page, {});
    await submit(form).tap();
    await landsOnTrackingCard(page, form, /DC-2026-\d{6}/);
  });
}

test('an upload cancelled after some files were stored: the next SUBMIT stores only the rest and names the first', async ({
  page,
}) => {
  const form = await openDomicileRequest(page);
  await fillOwnNewDomicile(page, form);
  // What the file service answered for each upload, and the documents the request named.
  const uploaded: string[] = [];
  page.on('response', async (r) => {
    if (r.url().includes('/Files/UploadFile') && r.ok())
      uploaded.push(((await r.json()) as { fileName: string }).fileName);
  });
  const named: string[] = [];
  page.on('request', (r) => {
    const json = r.method() !== 'GET' && /json/.test(r.headers()['content-type'] ?? '');
    const body = json ? (r.postDataJSON() as { Documents?: unknown } | null) : null;
    if (body && Array.isArray(body.Documents))
      for (const d of body.Documents as Array<{ DocumentFileEncrypted: string }>) named.push(d.DocumentFileEncrypted);
  });

  // The picked files are sent first (from the last); the copy of a stored document that follows never answers.
  await page.evaluate(() => window.calvenorTest!.backEnd.requests.clear());
  await setFailing(page, { CopyFile: 'hang' });
  await submit(form).tap();
  await expect.poll(async () => (await callsTo(page, '/Files/CopyFile')).length).toBe(1);
  const stored = await callsTo(page, '/Files/UploadFile');
  expect(stored.length).toBeGreaterThan(0);
  await expect.poll(() => uploaded.length).toBe(stored.length);
  await overlay(page).getByRole('button', { name: 'Cancel' }).tap();
  await expect(overlay(page)).toHaveCount(0);

  await setFailing(page, {});
  await page.evaluate(() => window.calvenorTest!.backEnd.requests.clear());
  await submit(form).tap();
  await landsOnTrackingCard(page, form, /DC-2026-\d{6}/);
  expect(await callsTo(page, '/Files/UploadFile')).toEqual([]);
  expect((await callsTo(page, '/Files/CopyFile')).length).toBeGreaterThan(0);
  for (const name of uploaded) expect(named).toContain(name);
});

test("the gateway's cancel while its status does not answer: the dialog closes at once, the poll ends, the reloads run", async ({
  page,
}) => {
  // The cancel's own reload of the payment waits out its time before the others go.
  test.setTimeout(90_000);
  const card = await openCard(page, 'DC-2026-002500');
  await card
    .getByRole('region', { name: 'Action' })
    .getByRole('button', { name: /^pay service fee$/i })
    .click();
  const screen = page.locator('[data-route="/pay_online"]');
  await expect(screen.getByRole('button', { name: 'Pay Through Tovrin' })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  const ended = endedCalls(page);
  const payment = '/application/ApplicationPayment/';
  await setFailing(page, { [payment]: 'hang' });
  await page.evaluate(() => window.calvenorTest!.backEnd.requests.clear());
  await screen.getByRole('button', { name: 'Pay Through Tovrin' }).click();
  const dialog = page.getByRole('dialog', { name: 'Tovrin Payment' });
  await expect(dialog).toBeVisible();
  await expect.poll(async () => (await callsTo(page, payment)).length).toBe(1);

  await dialog.getByRole('button', { name: 'Cancel payment' }).click();
  await expect(dialog).toHaveCount(0);
  // The poll was ended; the cancel's reload of the payment has gone out and waits for its reply.
  await expect.poll(() => ended.filter((path) => path.includes(payment)).length).toBe(1);
  expect(await callsTo(page, payment)).toEqual([
    expect.objectContaining({ answered: false }),
    expect.objectContaining({ answered: false }),
  ]);
  await setFailing(page, {});
  await pastCallTimeout(page, payment);
  // Then the parameters and the views that show the application load again.
  await expect.poll(async () => (await callsTo(page, '/GetSystemParameters')).length, { timeout: 45_000 }).toBe(1);
  await expect.poll(async () => (await callsTo(page, '/Citizen/GetActiveApplications/')).length).toBeGreaterThan(0);
  await expect.poll(async () => (await callsTo(page, '/Application/Application/')).length).toBeGreaterThan(0);
});

/** Every reply from now on waits until `release` lets it go, as on a network that stalls. */
const holdReplies = (page: Page) => page.evaluate(() => window.calvenorTest!.backEnd.holdReplies());
const releaseReplies = (page: Page) => page.evaluate(() => window.calvenorTest!.backEnd.releaseReplies());
const cancelButton = (page: Page) => overlay(page).getByRole('button', { name: 'Cancel' });

/** Once every call the fake back end took has been answered (or ended), no message was told meanwhile. */
async function quietAfterwards(page: Page) {
  await expect
    .poll(() => page.evaluate(() => window.calvenorTest!.backEnd.requests.entries().every((e) => e.answered > 0)))
    .toBe(true);
  await expect(page.getByTestId('message-bar')).toHaveCount(0);
}

test.describe('a "Loading..." that lasts offers a way out', () => {
  for (const [way, leave] of waysOut) {
    test(`a screen whose start is held: ${way} ends its calls, and the screen it was opened from shows as it was`, async ({
      page,
    }) => {
      const card = await openCard(page, 'DT-2026-000502');
      await expect(overlay(page)).toHaveCount(0);
      const ended = endedCalls(page);
      await holdReplies(page);
      await card.getByRole('button', { name: 'View Details' }).tap();
      await expect(overlay(page)).toContainText('Loading...');
      // A few seconds with no reply, and the way out is there.
      await expect(cancelButton(page)).toBeVisible({ timeout: 10_000 });
      await leave(page);
      await expect(overlay(page)).toHaveCount(0);
      await expect(screenOf(page, '/application_detail')).toHaveCount(0);
      await expect(screenOf(page, '/track_application').getByRole('region', { name: 'Tracking card' })).toBeVisible();
      await expect.poll(() => ended.length).toBeGreaterThan(0);
      await releaseReplies(page);
      await quietAfterwards(page);
    });
  }

  test('a tap whose look-up is held: Cancel leaves the screen as it was, and the tap can be made again', async ({
    page,
  }) => {
    await openAtHome(page, { loggedIn: true });
    const home = screenOf(page, '/home');
    await expect(overlay(page)).toHaveCount(0);
    await home.getByRole('textbox', { name: 'Application Tracking ID' }).fill('DC-2026-000123');
    await holdReplies(page);
    const track = home.getByRole('button', { name: 'Track application' });
    await track.tap();
    await expect(track).toBeDisabled();
    await cancelButton(page).tap({ timeout: 10_000 });
    await expect(overlay(page)).toHaveCount(0);
    await expect(home).toBeVisible();
    await expect(home.getByRole('textbox', { name: 'Application Tracking ID' })).toHaveValue('DC-2026-000123');
    await expect(track).toBeEnabled();
    await releaseReplies(page);
    await quietAfterwards(page);
    await expect(page.locator('[data-route="/track_application"]')).toHaveCount(0);

    await track.tap();
    await expect(screenOf(page, '/track_application').getByRole('region', { name: 'Tracking card' })).toContainText(
      'DC-2026-000123',
    );
  });

  test('a send that may have reached the back end is never offered as cancelled: its reply is told', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const form = await openDomicileRequest(page);
    await fillOwnNewDomicile(page, form);
    await page.evaluate(() => window.calvenorTest!.scenario.held.push('CertificateRequest'));
    await submit(form).tap();
    await expect.poll(async () => (await callsTo(page, 'CertificateRequest')).length).toBe(1);
    // Longer than a read's overlay waits before it offers Cancel, on the page's clock.
    await page.clock.runFor(6000);
    await expect(overlay(page)).toBeVisible();
    await expect(cancelButton(page)).toHaveCount(0);
    await page.evaluate(() => window.calvenorTest!.backEnd.release('CertificateRequest'));
    await landsOnTrackingCard(page, form, /DC-2026-\d{6}/);
  });

  test('a log-in whose call never answers ends with the error reporter’s message, not a silent overlay', async ({
    page,
  }) => {
    // The call's own time-out (30 s), on the page's clock.
    test.setTimeout(90_000);
    const screen = await openLogin(page, { failing: { 'Login/Login': 'hang' } });
    await logIn(page, screen, DEMO_CNIC, DEMO_PASSWORD);
    await expect(overlay(page)).toBeVisible();
    await pastCallTimeout(page, 'Login/Login');
    await expect(page.getByTestId('message-bar').filter({ hasText: 'Something went wrong' })).toBeVisible({
      timeout: 45_000,
    });
    await expect(overlay(page)).toHaveCount(0);
    await expect(screen).toBeVisible();
  });
});
