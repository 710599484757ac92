import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import {
  answerChooser,
  bar,
  choose,
  completeForm,
  fillDependant,
  openDomicileRequest,
  pdf,
  startDependant,
  submit,
} from './domicileForm';
import { expect, test } from './support';

const trackingCard = (page: Page) =>
  page.locator('[data-route="/track_application"]').getByRole('region', { name: 'Tracking card' });

/** The route on top of the stack and the application it was opened with. */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const nav = window.calvenorTest!.nav;
    return { name: nav.current?.name, application: nav.argumentsOf<Record<string, unknown>>() };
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
