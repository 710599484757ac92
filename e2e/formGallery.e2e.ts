/*
 * Exercises the form builders on the gallery route, which shows fields, dialogs and message bars
 * together. The first group types, taps and swipes as a user would and checks what the fields make
 * of it; the second brings the gallery into one state after another and runs the accessibility
 * check on each. Apart from the font test, which must not pass through home, the tests start with
 * `openGallery` and work from the locator it returns. Dialogs, list options and the message bar
 * are looked up on the page instead.
 */
import type { Locator, Page } from '@playwright/test';
import { appStarted, expect, freezeClock, openApp, openAtHome, test } from './support';
import { expectNoAxeViolations } from './axe';

/**
 * Returns once the Fields region is in sight, so a caller can act on the gallery at once.
 */
async function openGallery(page: Page) {
  // Past the splash first: its timer would otherwise replace the gallery mid-test on a slow run.
  await openAtHome(page);
  await page.evaluate(() => window.calvenorTest!.nav.open('/dev_gallery'));
  const gallery = page.locator('[data-route="/dev_gallery"]');
  await expect(gallery.getByRole('region', { name: 'Fields' })).toBeVisible();
  return gallery;
}

/**
 * One status for each face of the family, with quotes stripped because a browser may report the
 * name quoted. If no such face were declared the list would be empty and "not loaded" would pass,
 * so it is the later wait for "loaded" that proves the face is there.
 */
const urduFontStates = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === 'alvi-nastaleeq').map((f) => f.status),
  );

test.describe('form gallery', () => {
  test('the Urdu font loads only once Urdu text is shown', async ({ page }) => {
    // Home is drawn behind the splash, Urdu names and all, once its first answers are in: they are held back here.
    await freezeClock(page);
    // Not `openGallery`: that goes through home, whose Urdu names would load the font before the
    // first look.
    await openApp(page, { replyDelayMs: 60_000 });
    await appStarted(page);
    await expect(page.getByText('GOVERNMENT OF VALDORIA')).toBeVisible();
    expect(await urduFontStates(page)).not.toContain('loaded');
    await page.evaluate(() => window.calvenorTest!.nav.open('/dev_gallery'));
    await expect(page.getByText('درخواست گزار کا نام')).toBeVisible();
    // Polled, because the text can be visible in a fallback font while the face is still loading.
    await expect.poll(() => urduFontStates(page)).toContain('loaded');
  });

  test('a form is validated on submit, field by field, and passes once filled', async ({ page }) => {
    const gallery = await openGallery(page);
    await gallery.getByRole('button', { name: 'Validate' }).click();
    await expect(gallery.getByText('Some fields are not valid')).toBeVisible();
    await expect(gallery.getByRole('textbox', { name: 'Applicant CNIC' })).toHaveAccessibleDescription(
      'Required Field',
    );
    // The failed validation points at the first field in error.
    await expect(gallery.getByRole('textbox', { name: 'Applicant Name' })).toBeFocused();
    // Focus alone does not prove this: a focused field can still be scrolled out of sight.
    await expect(gallery.getByRole('textbox', { name: 'Applicant Name' })).toBeInViewport();

    // Typed key by key, so the field filters each character: the 9 is dropped and the spaces on
    // both sides of it stay, which leaves two in a row.
    await gallery.getByRole('textbox', { name: 'Applicant Name' }).pressSequentially('Ayla 9 Veren');
    await expect(gallery.getByRole('textbox', { name: 'Applicant Name' })).toHaveValue('Ayla  Veren');
    await gallery.getByRole('textbox', { name: 'Remarks' }).fill('Needed for admission');

    const cnic = gallery.getByRole('textbox', { name: 'Applicant CNIC' });
    // Twelve digits give one dash after the fifth; the second dash comes only with the thirteenth
    // digit. Of the 19 typed next, the 1 completes the number and the 9 is refused.
    await cnic.pressSequentially('352021234567');
    await expect(cnic).toHaveValue('35202-1234567');
    await cnic.pressSequentially('19');
    await expect(cnic).toHaveValue('35202-1234567-1');

    // `exact` keeps "Other Mobile Number" from matching as well.
    const mobile = gallery.getByRole('textbox', { name: 'Mobile Number', exact: true });
    await mobile.tap();
    await expect(mobile).toHaveValue('03');
    // Makes 031234, six digits, which is reported while typing; the next five complete 03123456789
    // and clear the message.
    await mobile.pressSequentially('1234');
    await expect(mobile).toHaveAccessibleDescription('Mobile Number not valid');
    await mobile.pressSequentially('56789');
    await expect(mobile).toHaveAccessibleDescription('');
    // Tapped but left at 03: an optional number does not block the form.
    await gallery.getByRole('textbox', { name: 'Other Mobile Number' }).tap();

    await gallery.getByRole('combobox', { name: 'District' }).click();
    await page.getByRole('option', { name: 'Quendal' }).click();

    const birth = gallery.getByRole('textbox', { name: 'Date of Birth' });
    await birth.tap();
    const calendar = page.getByRole('dialog', { name: 'Date of Birth' });
    await calendar.getByRole('gridcell', { name: '15' }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    // Only the day is fixed, since the month and year are those the calendar opened on.
    await expect(birth).toHaveValue(/^15-[A-Z][a-z]+-\d{4}$/);

    await gallery.getByRole('textbox', { name: 'Code digit 1' }).tap();
    // The keys go to whichever box has focus. Only the first was tapped, so the focus must move on
    // by itself after each digit to end on the sixth.
    await page.keyboard.type('123456');
    await expect(gallery.getByRole('textbox', { name: 'Code digit 6' })).toBeFocused();

    await gallery.getByRole('button', { name: 'Validate' }).click();
    await expect(gallery.getByText('All fields valid')).toBeVisible();
  });

  test('a whole mobile number typed or pasted after the 03 of the tap is taken once', async ({ page }) => {
    const gallery = await openGallery(page);
    const mobile = gallery.getByRole('textbox', { name: 'Mobile Number', exact: true });
    await mobile.tap();
    await expect(mobile).toHaveValue('03');
    // Simply appended to the 03 already there, this would read 0303001234567; the field has to
    // recognise the repeated prefix.
    await mobile.pressSequentially('03001234567');
    await expect(mobile).toHaveValue('03001234567');
    await expect(mobile).toHaveAccessibleDescription('');

    const other = gallery.getByRole('textbox', { name: 'Other Mobile Number' });
    await other.tap();
    await expect(other).toHaveValue('03');
    // A paste is one edit of the whole text.
    await page.keyboard.insertText('+92 300 7654321');
    // The +92 became the leading 0, the spaces went, and the 03 from the tap was not doubled.
    await expect(other).toHaveValue('03007654321');
  });

  test('a read-only date field does not open the calendar', async ({ page }) => {
    const gallery = await openGallery(page);
    const issue = gallery.getByRole('textbox', { name: 'CNIC Issue Date' });
    await expect(issue).toHaveValue('05-January-2020');
    await issue.tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the update dialog stays through the back key and every press of its link', async ({ page }) => {
    const gallery = await openGallery(page);
    await gallery.getByRole('button', { name: 'Update dialog' }).click();
    const dialog = page.getByRole('dialog', { name: 'Update Zelvo-VD Application' });
    await dialog.getByRole('button', { name: 'Update Link' }).click();
    // The second press is possible only if the first left the dialog open; both are counted in the
    // launcher's list below.
    await dialog.getByRole('button', { name: 'Update Link' }).click();
    // The cast reaches `press`, which the platform's back button has in these tests but its type
    // does not declare. Escape and a click near the page's corner then try the other usual ways to
    // close a dialog.
    await page.evaluate(() => (window.calvenorTest!.platform.backButton as unknown as { press(): void }).press());
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    const opened = await page.evaluate(
      () => (window.calvenorTest!.platform.launcher as unknown as { opened: string[] }).opened,
    );
    expect(opened).toEqual(['market://details?id=gov.valdoria.calvenor', 'market://details?id=gov.valdoria.calvenor']);
  });

  test('a green bar can be swiped away', async ({ page }) => {
    const gallery = await openGallery(page);
    await gallery.getByRole('button', { name: 'Success bar' }).click();
    const bar = page.getByTestId('message-bar');
    await expect(bar).toContainText('Saved');
    const box = (await bar.boundingBox())!;
    // The drag runs 50 pixels down, from 10 to 60 below the bar's top edge, with the button held.
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 60);
    await page.mouse.up();
    await expect(bar).toHaveCount(0);
  });
});

test.describe('accessibility of the form builders', () => {
  /** Taps a control and waits for what it opens, so the check sees it fully in. */
  const opening =
    (control: (page: Page) => Locator, opens: 'dialog' | 'listbox' = 'dialog') =>
    async (page: Page) => {
      await control(page).click();
      await expect(page.getByRole(opens)).toBeVisible();
    };
  // Each entry is a name, used in the test's title, and a function that brings an open gallery
  // into that state. `opening` only builds such a function; its control is looked up when the test
  // runs, on that test's own page.
  const states: Array<[string, (page: Page) => Promise<void>]> = [
    ['the gallery', async () => undefined],
    [
      'the gallery with every error shown',
      async (page) => {
        // The form is still empty here, so this one press brings up the errors of the required
        // fields.
        await page.getByRole('button', { name: 'Validate' }).click();
        await expect(page.getByText('Some fields are not valid')).toBeVisible();
      },
    ],
    ['the attachment notice', opening((page) => page.getByRole('button', { name: 'Attachment Info: CNIC Front' }))],
    ['the update dialog', opening((page) => page.getByRole('button', { name: 'Update dialog' }))],
    ['the file-location dialog', opening((page) => page.getByRole('button', { name: 'File location dialog' }))],
    ['the previous applications', opening((page) => page.getByRole('button', { name: 'Previous Applications (2)' }))],
    ['the available districts', opening((page) => page.getByRole('button', { name: 'Available Districts' }))],
    ['the calendar', opening((page) => page.getByRole('textbox', { name: 'Date of Birth' }))],
    ['the district list', opening((page) => page.getByRole('combobox', { name: 'District' }), 'listbox')],
  ];

  // One test per state, each with a fresh page, so a dialog left open cannot reach the next check
  // and a failure names its state.
  for (const [name, reach] of states) {
    test(`${name} passes the WCAG 2.2 AA checks`, async ({ page }) => {
      await openGallery(page);
      await reach(page);
      // Given no selector, unlike a check limited to one route, so that dialogs and lists found
      // outside the gallery's element are covered.
      await expectNoAxeViolations(page);
    });
  }
});
