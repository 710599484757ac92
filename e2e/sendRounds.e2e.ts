import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../src/mocks/requestLog';
import { openDetail, screenOf, trackingCard } from './detail';
import { fillOwnNewDomicile, openDomicileRequest, submit as submitDomicile } from './domicileForm';
import { choose, text as field } from './forms';
import { logIn, openLogin } from './loginForm';
import { all, expectAfter, expectCallsTogether, expectInTurn, expectTogether, first } from './rounds';
import { expect, opening, test } from './support';

/**
 * Taps what sends once the screen has settled, every reply of the fake back end coming 300 ms late from then on
 * (see `./rounds`), and answers the log of the send: everything received until all is answered and quiet.
 */
async function sent(page: Page, press: () => Promise<void>): Promise<LoggedRequest[]> {
  await opening(page);
  await page.evaluate(() => void (window.calvenorTest!.scenario.replyDelayMs = 300));
  await press();
  return opening(page);
}

test.describe('a send waits only for the replies it needs', () => {
  test('the log-in: its status check leaves with it, the profile with its reply; home starts beside the push token', async ({
    page,
  }) => {
    const screen = await openLogin(page);
    const log = await sent(page, () => logIn(page, screen, '3520212345671', 'Demo@1234'));
    // Each on a key of its own, asked together.
    expect(all(log, '/Token/GetDynamicKey/')).toHaveLength(2);
    expectCallsTogether(all(log, '/Token/GetDynamicKey/'), ['the two keys']);
    expectTogether(log, ['/Login/Login', '/Citizen/GetStatus/']);
    // The profile needs the log-in's token and citizen; only an accepted profile gets the push token.
    expectAfter(log, '/Citizen/GetProfileById/', '/Login/Login');
    expectAfter(log, '/User/UpdateDeviceToken', '/Citizen/GetProfileById/');
    expectTogether(log, [
      '/User/UpdateDeviceToken',
      '/Citizen/GetActiveApplications/',
      '/Dashboard/GetDashboardServicesList',
      '/Token/ValidateToken/',
      '/general/GetSystemParameters',
      '/CRM/GetCRMCases?a=-1',
    ]);
  });

  test('a new request with documents: the files in turn, the check of what is stored beside them; the tracking card’s loads with the look-up of the application', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const form = await openDomicileRequest(page);
    await fillOwnNewDomicile(page, form);
    const log = await sent(page, () => submitDomicile(form).tap());
    const files = log.filter((r) => r.path.startsWith('/Files/'));
    // The order the back end may rely on: the picked files from the last to the first, then the stored copies.
    expect(files.map((r) => r.path.replace(/\?Id=19&dt=s/, ''))).toEqual([
      '/Files/UploadFile&tid=10',
      '/Files/UploadFile&tid=3',
      '/Files/UploadFile&tid=11',
      '/Files/CopyFile',
      '/Files/CopyFile',
    ]);
    expectInTurn(files, ['the files']);
    // The applications as they stood before the press, read while the files go.
    expectTogether(log, ['/Citizen/GetActiveApplications/', '/Files/UploadFile']);
    // The request needs the stored names; the look-up's key hangs on nothing and leaves with it.
    expectAfter(log, '/DomicileCertificate/CertificateRequest', '/Files/CopyFile');
    expect(first(log, '/DomicileCertificate/CertificateRequest').arrived).toBeGreaterThan(files.at(-1)!.answered);
    expectTogether(log, ['/DomicileCertificate/CertificateRequest', '/Token/GetDynamicKey/']);
    expectCallsTogether(
      [
        first(log, '/Application/TrackApplication/'),
        all(log, '/Citizen/GetActiveApplications/')[1],
        first(log, '/ServiceLookups/GetService'),
        first(log, '/DomicileCertificate/DomicileCertificateRecord/'),
        first(log, '/Token/ValidateToken/'),
      ],
      ['the look-up of the new application, the counters and what its tracking card starts with'],
    );
    await expect(trackingCard(page)).toContainText('DC-2026-');
    // The card took those replies: it asked none of them again.
    for (const path of ['/ServiceLookups/GetService', '/DomicileCertificateRecord/', '/Token/ValidateToken/'])
      expect(all(log, path).map((r) => r.path)).toHaveLength(1);
  });

  test('a correction ("Edit") from the detail screen: the views of the application reload together; home’s re-login with its status', async ({
    page,
  }) => {
    const detail = await openDetail(page, 'DC-2026-001212');
    await detail.getByRole('region', { name: 'Action' }).getByRole('button', { name: 'UPDATE APPLICATION' }).tap();
    const form = screenOf(page, '/domicile_request_update');
    await expect(field(form, 'Domicile Name')).toHaveValue('Ali Tariq');
    await field(form, 'Updated Information Remarks').fill('Present address corrected.');
    const log = await sent(page, () => form.getByRole('button', { name: 'SUBMIT' }).tap());
    const reloads = [
      first(log, '/Citizen/GetActiveApplications/'),
      ...all(log, '/Application/Application/1012'),
      first(log, '/DomicileCertificate/DomicileCertificateRecord/1012'),
    ];
    // The tracking card's and the detail screen's.
    expect(reloads).toHaveLength(4);
    expectCallsTogether(reloads, ['the applications, the card, the detail screen and its record']);
    for (const call of reloads) expect(call.arrived).toBeGreaterThan(first(log, '/ModifyRequest').answered);
    // My Applications' reply starts home again: its catalogue with its token check, its re-login's status with the
    // log-in. The re-login holds the overlay to its end, so the parameters and the cases, whose ends would take
    // it away, come after it.
    expectTogether(log, ['/Dashboard/GetDashboardServicesList', '/Token/ValidateToken/']);
    expectTogether(log, ['/Login/Login', '/Citizen/GetStatus/']);
    expectAfter(log, '/User/CheckValidMobileVersion', '/Login/Login');
    expectAfter(log, '/User/CheckValidMobileVersion', '/Citizen/GetStatus/');
    expectAfter(log, '/general/GetSystemParameters', '/Citizen/GetStatus/');
    expectAfter(log, '/CRM/GetCRMCases?a=-1', '/general/GetSystemParameters');
  });

  test('a complaint case: the counters, the home screen’s cases and the detail screen’s cases reload together', async ({
    page,
  }) => {
    const detail = await openDetail(page, 'DC-2026-000123');
    await detail.getByRole('button', { name: 'Add Case' }).click();
    const form = screenOf(page, '/CRMAddRequest');
    await expect(form.getByRole('region', { name: 'Application information' })).toContainText('DC-2026-000123');
    await choose(page, form, 'Case Type', 'Staff Behaviour');
    await form.getByRole('textbox', { name: 'Subject' }).fill('Rude at the counter');
    await form.getByRole('textbox', { name: 'Description' }).fill('The clerk refused to take my file.');
    const log = await sent(page, () => form.getByRole('button', { name: 'SUBMIT' }).click());
    expectTogether(log, ['/Citizen/GetActiveApplications/', '/CRM/GetCRMCases?a=-1', '/CRM/GetCRMCases?a=1001']);
    expectAfter(log, '/CRM/GetCRMCases?a=-1', '/CRM/AddCRM');
  });

  test('a feedback: the home screen’s cases, the application and its feedback reload together', async ({ page }) => {
    const detail = await openDetail(page, 'MC-2026-000720');
    await detail.getByRole('button', { name: 'Add Feedback' }).click();
    const screen = screenOf(page, '/FeedbackAddRequest');
    await screen.getByRole('radio', { name: 'Satisfied', exact: true }).check();
    const log = await sent(page, () => screen.getByRole('button', { name: 'SUBMIT' }).click());
    expectTogether(log, ['/CRM/GetCRMCases?a=-1', '/Application/Application/1007', '/Feedback/GetCRMFeedback?a=1007']);
    expectAfter(log, '/CRM/GetCRMCases?a=-1', '/Feedback/AddFeedback');
  });
});
