import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, openAtHome, openServiceManager, test } from './support';

const photo = { name: 'IMG_0001.png', mimeType: 'image/png', buffer: readFileSync('src/mocks/assets/vd_logo.png') };
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

/** Logged in, from the domicile tile of the home screen's catalogue through the service manager's "Apply". */
async function openDomicileRequest(page: Page): Promise<Locator> {
  await openAtHome(page, { loggedIn: true });
  const manager = await openServiceManager(page, 19);
  await expect(manager.getByRole('heading', { name: 'Domicile Certificate' })).toBeVisible();
  await manager.locator('[data-key="button_apply_service"]').tap();
  const form = page.locator('[data-route="/domicile_request"]');
  await expect(form.getByRole('heading', { name: 'Application Form for Domicile Certificate' })).toBeVisible();
  return form;
}

async function choose(page: Page, form: Locator, field: string, option: string) {
  await form.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function answerChooser(page: Page, button: Locator, file: typeof photo) {
  const chooser = page.waitForEvent('filechooser');
  await button.tap();
  await (await chooser).setFiles(file);
}

/** A photo goes through the crop screens back into the form. */
async function attachPhoto(page: Page, form: Locator) {
  await answerChooser(page, form.getByRole('button', { name: 'Files: Photograph' }), photo);
  await expect(page.getByRole('heading', { name: 'Crop Image' })).toBeVisible();
  await expect(page.getByLabel('Loading picture')).toHaveCount(0);
  await page.getByRole('button', { name: 'Crop' }).tap();
  await page.getByRole('button', { name: 'Select' }).tap();
  await expect(form).toBeVisible();
}

const submit = (form: Locator) => form.getByTestId('submitDomButton');
const bar = (page: Page) => page.getByTestId('message-bar');

/** The rest of a new domicile's form once the person's fields are there: choices, declaration, documents. */
async function completeForm(page: Page, form: Locator, { photograph = true } = {}) {
  await choose(page, form, 'Domicile Arrival Status', 'Since Birth');
  await choose(page, form, 'Reason', 'Education');
  await form.getByTestId('iAgreeCheckbox').tap();
  if (photograph) await attachPhoto(page, form);
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:10'), pdf('electricity-bill.pdf'));
}

/** A dependant asking for a first domicile, the CNIC typed and left. */
async function startDependant(page: Page, form: Locator, cnic: string) {
  await choose(page, form, 'Service Type', 'New Domicile');
  await form.getByRole('button', { name: 'DEPENDENT (خاندان (انحصار کرنے والے))' }).tap();
  const cnicField = form.getByRole('textbox', { name: 'Domicile CNIC/B-Form' });
  await cnicField.fill(cnic);
  await cnicField.blur();
}

async function fillDependant(page: Page, form: Locator) {
  await choose(page, form, 'Domicile Relation with Applicant', 'Son (بیٹا)');
  await form.getByRole('textbox', { name: 'Domicile Name' }).fill('Ali Tariq');
  await form.getByRole('textbox', { name: 'Son of' }).fill('Tariq Aziz');
  await form.getByRole('textbox', { name: 'Domicile Date of Birth' }).click();
  const calendar = page.getByRole('dialog', { name: 'Domicile Date of Birth' });
  await calendar.getByRole('gridcell', { name: '15' }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await completeForm(page, form);
}

const trackingCard = (page: Page) =>
  page.locator('[data-route="/track_application"]').getByRole('region', { name: 'Tracking card' });

/** The route on top of the stack and the application it was opened with. */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const nav = window.calvenorTest!.nav;
    return { name: nav.current?.name, application: nav.current?.args as Record<string, unknown> | null };
  });

test('from the catalogue, the citizen applies for her own new domicile and lands on the tracking card', async ({
  page,
}) => {
  const form = await openDomicileRequest(page);
  const total = page.locator('[data-route="/home"] .home-counter__count').first();
  const before = Number(await total.textContent());
  await choose(page, form, 'Service Type', 'New Domicile');
  await expect(form.getByRole('combobox', { name: 'Processing Mode' })).toHaveText('Normal');
  await expect(form.getByRole('region', { name: 'Fee' })).toContainText('Rs. 300.0');
  await expect(submit(form)).toBeDisabled();

  await form.getByRole('button', { name: 'SELF (اپنا خود کا)' }).tap();
  await expect(form.getByRole('textbox', { name: 'Domicile CNIC' })).toHaveValue('35202-1234567-1');
  await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toHaveValue('Amna Khalid');
  await expect(submit(form)).toBeEnabled();

  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:11'), pdf('father-cnic.pdf'));
  await expect(form.getByText('father-cnic.pdf')).toBeVisible();
  await completeForm(page, form);

  await submit(form).tap();
  await expect(bar(page)).toContainText('Application Submitted Successfully');
  const card = trackingCard(page);
  await expect(card).toBeVisible();
  const { application } = await topRoute(page);
  expect(application).toMatchObject({ serviceId: 19, applicationStatus: 'Submitted' });
  await expect(card).toContainText(application!.applicationTrackingNo as string);
  await expect(form).toHaveCount(0);
  // The home screen counts the new application.
  await expect(total).toHaveText(String(before + 1));
});

test('a dependant with a typed CNIC: checked when the field is left, then submitted', async ({ page }) => {
  const form = await openDomicileRequest(page);
  await startDependant(page, form, '3520255555551');
  await expect(form.getByRole('textbox', { name: 'Domicile CNIC/B-Form' })).toHaveValue('35202-5555555-1');
  // A relative's and a guardian's documents are not asked of a dependant.
  await expect(form.getByRole('region', { name: 'Kinship Affidavit' })).toHaveCount(0);
  await expect(form.getByRole('textbox', { name: 'Present Address' })).toHaveValue(
    'House 12, Street 4, Garden Town, Norvale',
  );
  await fillDependant(page, form);
  await expect(submit(form)).toBeEnabled();
  await submit(form).tap();
  await expect(bar(page)).toContainText('Application Submitted Successfully');
  await expect(trackingCard(page)).toBeVisible();
  const { application } = await topRoute(page);
  expect(application).toMatchObject({ serviceId: 19, applicantName: 'Amna Khalid' });
});

test("the back end's refusal of a typed CNIC is shown and SUBMIT stays disabled", async ({ page }) => {
  const form = await openDomicileRequest(page);
  await startDependant(page, form, '3520298765433');
  await expect(form.getByRole('status')).toHaveText('A domicile (NRV-2025-004512) is already issued to this CNIC.');
  await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toHaveCount(0);
  await expect(submit(form)).toBeDisabled();
});

test('SUBMIT names the first required document that is missing', async ({ page }) => {
  const form = await openDomicileRequest(page);
  await choose(page, form, 'Service Type', 'New Domicile');
  await form.getByRole('button', { name: 'SELF (اپنا خود کا)' }).tap();
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:11'), pdf('father-cnic.pdf'));
  // The optional matric certificate does not stand in for the photograph.
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:12'), pdf('matric.pdf'));
  await completeForm(page, form, { photograph: false });
  await submit(form).tap();
  await expect(bar(page)).toContainText('Required FieldUpload Photograph');
  await expect(submit(form)).toBeEnabled();
  await expect(form).toBeVisible();
});

test('a person whose domicile is already on record is refused with -1 and the form stays', async ({ page }) => {
  const form = await openDomicileRequest(page);
  // The daughter's domicile is still in process: the check lets her through, the request is refused.
  await startDependant(page, form, '3520211111112');
  await fillDependant(page, form);
  await submit(form).tap();
  await expect(bar(page)).toContainText('FailureDomicile of CNIC [35202-1111111-2] is already exists');
  await expect(submit(form)).toBeEnabled();
  await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toHaveValue('Ali Tariq');
});

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const forms: Array<[string, (page: Page, form: Locator) => Promise<unknown>]> = [
  [
    "the citizen's own form, filled from the profile",
    async (page, form) => {
      await choose(page, form, 'Service Type', 'New Domicile');
      await form.getByRole('button', { name: 'SELF (اپنا خود کا)' }).tap();
      await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toHaveValue('Amna Khalid');
      await expect(form.getByRole('button', { name: 'Files: Photograph' })).toBeVisible();
    },
  ],
  [
    "a relative's form with its questions and every error shown",
    async (page, form) => {
      await choose(page, form, 'Service Type', 'New Domicile');
      await form.getByRole('button', { name: 'KINSHIP (رشتے دار)' }).tap();
      await expect(form.getByRole('radiogroup', { name: 'Is Domicile Father Alive?' })).toBeVisible();
      await form.getByTestId('iAgreeCheckbox').tap();
      await submit(form).tap();
      await expect(form.getByText('Required Field').first()).toBeVisible();
    },
  ],
];
for (const [name, reach] of forms) {
  test(`${name} passes the WCAG 2.2 AA checks`, async ({ page }) => {
    const form = await openDomicileRequest(page);
    await reach(page, form);
    const result = await new AxeBuilder({ page }).include('[data-route]:not([hidden])').withTags(WCAG).analyze();
    expect(result.passes.map((p) => p.id)).toContain('color-contrast');
    expect(
      result.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => `${n.html} ${n.failureSummary}`) })),
    ).toEqual([]);
  });
}
