/*
 * Walks a logged-in citizen's profile through the browser: reading it, then changing the personal
 * data, a stored document, the CNIC expiry date and the mobile number. The changing tests follow
 * one path: submit something incomplete or wrong and meet the refusal, put it right, catch the
 * request that goes out and compare its body, then check the message and the navigation stack.
 * Where the app falls back to home, the profile is opened a second time to see the new value
 * there.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, openAtHome, test } from './support';

/**
 * The bytes are the same logo whatever the name, so a test can tell two attached files apart only
 * by the name it passes.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync('src/mocks/assets/vd_logo.png'),
});
const bar = (page: Page) => page.getByTestId('message-bar');
/**
 * Reads the route names from the app's own test hook, bottom of the stack first. A poll for
 * exactly ['/home'] therefore also proves that the profile and the forms above it are gone, which
 * a look at the visible screen wouldn't.
 */
const routes = (page: Page) => page.evaluate(() => window.calvenorTest!.nav.stack.map((e) => e.name));

/**
 * Opens the route straight through the navigation hook rather than by a tap on home, so a test can
 * call it again after a change has led back there. It returns once the heading and the update
 * button are visible.
 */
async function openProfile(page: Page): Promise<Locator> {
  await page.evaluate(() => window.calvenorTest!.nav.open('/profile'));
  const screen = page.locator('[data-route="/profile"]');
  await expect(screen.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Update Profile' })).toBeVisible();
  return screen;
}

async function attach(page: Page, scope: Locator, button: string, file: ReturnType<typeof picture>) {
  // The wait is set up before the click and awaited after it: the chooser's event fires once, and
  // a wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

async function typeCode(screen: Locator, code: string) {
  // boxes.all() takes the boxes present at that moment without waiting, so the caller must first
  // see the screen drawn.
  const boxes = screen.getByRole('group', { name: 'OTP code' }).getByRole('textbox');
  // One character goes into each box by position: with the code "1234", box 0 gets "1" and box 3
  // gets "4". A box beyond the code's end is filled with an empty text.
  for (const [i, box] of (await boxes.all()).entries()) await box.fill(code[i] ?? '');
}

test.describe('profile', () => {
  test.beforeEach(async ({ page }) => {
    await openAtHome(page, { loggedIn: true });
  });

  test('shows the citizen, the contact data and the stored documents', async ({ page }) => {
    const screen = await openProfile(page);
    const personal = screen.getByRole('region', { name: 'Personal Information' });
    await expect(personal).toContainText('Amna Khalid');
    await expect(personal).toContainText('35202-1234567-1');
    await expect(personal).toContainText('30-Jun-2031');
    await expect(personal).toContainText('35202-8765432-9');
    await expect(personal).toContainText('Khalid Mehmood');
    // Exact, because a plain text match would also accept a longer text that merely contains the
    // word.
    await expect(personal.getByText('Verified', { exact: true })).toBeVisible();
    const contact = screen.getByRole('region', { name: 'Contact Information' });
    await expect(contact).toContainText('03001234567');
    await expect(contact).toContainText('amna.khalid@example.org');
    await expect(contact).toContainText('House 12, Street 4, Garden Town, Norvale');
    const documents = screen.getByRole('region', { name: 'Documents' });
    await expect(documents.getByRole('listitem')).toHaveCount(4);
    // The e-Sahulat slip can be downloaded but not replaced.
    await expect(documents.getByRole('button', { name: 'Download NADRA e-Sahulat Slip' })).toBeVisible();
    await expect(documents.getByRole('button', { name: 'Replace NADRA e-Sahulat Slip' })).toHaveCount(0);
    await expect(documents.getByRole('button', { name: 'Replace CNIC (front side)' })).toBeVisible();
  });

  test('updates the profile and sees the change on the next visit', async ({ page }) => {
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'Update Profile' }).click();
    const form = page.locator('[data-route="/update_profile"]');
    await expect(form.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Amna Khalid');
    // The form shows the date with the month's full name, while the request further down carries
    // the same day as 1990-04-15.
    await expect(form.getByRole('textbox', { name: 'Date of Birth' })).toHaveValue('15-April-1990');
    await expect(form.getByRole('combobox', { name: 'Tehsil' })).toHaveText('Norvale City');

    await form.getByRole('textbox', { name: 'Full Name' }).fill('Amna Khalid Butt');
    await form.getByRole('textbox', { name: 'Current Address' }).fill('House 3, Lake Road, Norvale');
    // Remarks are still empty, so this first try is refused and the form stays on the stack.
    await form.getByRole('button', { name: 'UPDATE' }).click();
    await expect(form.getByText('Required Field')).toBeVisible();
    await expect.poll(() => routes(page)).toContain('/update_profile');

    await form.getByRole('textbox', { name: 'Remarks' }).fill('Name after marriage');
    // Watching starts just before the second click, so the promise can only resolve with a request
    // sent from here on, not with anything the refused try did.
    const sent = page.waitForRequest((r) => r.url().includes('/Citizen/UpdateCitizen'));
    await form.getByRole('button', { name: 'UPDATE' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Comparing the key list as an array pins the names, their number and their order; an added,
    // missing or moved field fails.
    expect(Object.keys(body)).toEqual([
      'CitizenId',
      'UserId',
      'CitizenName',
      'SdwOf',
      'FhCnic',
      'Gender',
      'DOB',
      'SourceId',
      'Email',
      'Address',
      'DivisionId',
      'DistrictId',
      'TehsilId',
      'Remarks',
      'PermanentAddress',
    ]);
    // Only these three values are compared; the edited address is checked on the second visit
    // instead.
    expect(body).toMatchObject({ CitizenName: 'Amna Khalid Butt', DOB: '1990-04-15', FhCnic: '35202-8765432-9' });
    await expect(bar(page).filter({ hasText: 'Citizen Profile Updated Successfully.' })).toBeVisible();
    await expect.poll(() => routes(page)).toEqual(['/home']);

    const again = await openProfile(page);
    await expect(again.getByRole('region', { name: 'Personal Information' })).toContainText('Amna Khalid Butt');
    await expect(again.getByRole('region', { name: 'Contact Information' })).toContainText('House 3, Lake Road');
  });

  test('replaces a stored document', async ({ page }) => {
    const screen = await openProfile(page);
    await screen.getByRole('button', { name: 'Replace CNIC (front side)' }).click();
    const dialog = page.getByRole('dialog', { name: 'Update CNIC (front side)' });
    // Nothing is picked yet: the update is refused and the dialog must stay open for the file.
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(bar(page)).toContainText('Upload file not selected');
    await expect(dialog).toBeVisible();

    await attach(page, dialog, 'Files: CNIC (front side)', picture('new-cnic.png'));
    await expect(dialog.getByText('new-cnic.png')).toBeVisible();
    const sent = page.waitForRequest((r) => r.url().includes('/Citizen/UpdateDocuments'));
    await dialog.getByRole('button', { name: 'Update' }).click();
    const body = (await sent).postDataJSON() as { actionId: string; Documents: { DocumentFileOriginal: string }[] };
    expect(body.actionId).toBe('2');
    // The list holds exactly one name, so only the replaced document is sent, not the other stored
    // ones.
    expect(body.Documents.map((d) => d.DocumentFileOriginal)).toEqual(['new-cnic.png']);
    // Filtering by text finds this message even if the bar of the earlier refusal is still
    // showing.
    await expect(bar(page).filter({ hasText: 'Citizen Document Updated Successfully.' })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // Unlike the other changes, replacing a document leaves the citizen on the profile; only the
    // dialog closes.
    await expect.poll(() => routes(page)).toContain('/profile');
  });

  test('renews the CNIC expiry date with both sides of the card', async ({ page }) => {
    const screen = await openProfile(page);
    await screen.getByRole('button', { name: 'Update CNIC Expiry Date' }).click();
    const dialog = page.getByRole('dialog', { name: 'Update CNIC Expiry Date' });
    await expect(dialog.getByRole('textbox', { name: 'Current CNIC Expiry Date' })).toHaveValue('30-Jun-2031');
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(bar(page)).toContainText('New CNIC Expiry Date Required');

    // The calendar opens on the day after the current expiry date.
    await dialog.getByRole('textbox', { name: 'New CNIC Expiry Date' }).click();
    // OK is pressed without choosing a day, so the calendar's opening day is taken: 30-Jun-2031
    // plus one day gives 01-Jul-2031.
    await page.getByRole('dialog', { name: 'New CNIC Expiry Date' }).getByRole('button', { name: 'OK' }).click();
    await expect(dialog.getByRole('textbox', { name: 'New CNIC Expiry Date' })).toHaveValue('01-Jul-2031');
    await dialog.getByRole('textbox', { name: 'Remarks' }).fill('Renewed card');
    await attach(page, dialog, 'Files: CNIC (front side)', picture('front.png'));
    // With only the front attached the update must still be refused, this time naming the back
    // side.
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(bar(page).filter({ hasText: 'Upload Back Side of CNIC' })).toBeVisible();

    await attach(page, dialog, 'Files: CNIC (back side)', picture('back.png'));
    const sent = page.waitForRequest((r) => r.url().includes('/Citizen/UpdateCnicExpiryDate'));
    await dialog.getByRole('button', { name: 'Update' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Both dates travel as year-month-day: the old expiry 30-Jun-2031 as 2031-06-30 and the new
    // one as 2031-07-01.
    expect(body).toMatchObject({
      actionId: '1',
      CnicExpiry: '2031-06-30',
      CnicExpiryNew: '2031-07-01',
      CNICExpiryLifeTime: false,
      SourceId: 2,
    });
    await expect(bar(page).filter({ hasText: 'Citizen Profile Updated Successfully.' })).toBeVisible();
    await expect.poll(() => routes(page)).toEqual(['/home']);
    const again = await openProfile(page);
    await expect(again.getByRole('region', { name: 'Personal Information' })).toContainText('01-Jul-2031');
  });

  test('changes the mobile number through a one-time code', async ({ page }) => {
    const screen = await openProfile(page);
    await screen.getByRole('button', { name: 'Update Mobile Number' }).click();
    const dialog = page.getByRole('dialog', { name: 'Change Mobile Number' });
    await expect(dialog.getByRole('textbox', { name: 'Current Mobile Number' })).toHaveValue('03001234567');
    const number = dialog.getByRole('textbox', { name: 'New Mobile Number' });
    await number.click();
    // Six digits are too few for a mobile number, which sets up the refusal below.
    await number.fill('033398');
    await dialog.getByRole('textbox', { name: 'Remarks' }).fill('New SIM');
    // Counting starts before the refused try, so a code requested for the invalid number would be
    // counted too. The total of 1 after the valid try shows that only the valid number asked for
    // one.
    let codeRequests = 0;
    page.on('request', (r) => {
      if (r.url().includes('/Notifications/SendOpCodeAsSMS_Email/')) codeRequests++;
    });
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(bar(page)).toContainText('Mobile Number not valid');

    await number.fill('03339876543');
    const codeReply = page.waitForResponse((r) => r.url().includes('/Notifications/SendOpCodeAsSMS_Email/'));
    await dialog.getByRole('button', { name: 'Update' }).click();
    const reply = await codeReply;
    // The new number and the e-mail address are parts of the path, so the @ has to arrive encoded
    // as %40.
    expect(reply.url()).toContain('/SendOpCodeAsSMS_Email/03339876543/amna.khalid%40example.org');
    expect(codeRequests).toBe(1);
    // The reply's body is the one-time code itself, which spares the test a fixed code. It is read
    // here and typed on the next screen.
    const code = await reply.text();

    const otp = page.locator('[data-route="/otp_verification"]');
    await expect(otp.getByRole('heading', { name: 'Verification' })).toBeVisible();
    await typeCode(otp, code);
    const sent = page.waitForRequest((r) => r.url().includes('/Citizen/UpdateMobileNumber'));
    await otp.getByRole('button', { name: 'VERIFY' }).click();
    // The body carries the old number beside the new one, and the remarks typed in the dialog
    // before the verification screen opened.
    expect((await sent).postDataJSON()).toMatchObject({
      CitzenId: 41,
      MobileNo: '03001234567',
      MobileNoNew: '03339876543',
      Remarks: 'New SIM',
      SourceId: 2,
    });
    await expect(bar(page).filter({ hasText: 'Mobile Number Changed Successfully' })).toBeVisible();
    await expect.poll(() => routes(page)).toEqual(['/home']);
    const again = await openProfile(page);
    await expect(again.getByRole('region', { name: 'Contact Information' })).toContainText('03339876543');
  });
});
