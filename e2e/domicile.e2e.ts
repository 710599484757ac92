import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, openAtHome, test } from './support';

const photo = { name: 'IMG_0001.png', mimeType: 'image/png', buffer: readFileSync('src/mocks/assets/vd_logo.png') };
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

const API = 'https://api.calvenor.valdoria.gov:4031/api/';

/** Logged in, the domicile request opened with the catalogue's domicile service, as the service manager does. */
async function openDomicileRequest(page: Page): Promise<Locator> {
  await openAtHome(page, { loggedIn: true });
  await page.evaluate(async (api) => {
    const reply = await fetch(`${api}Dashboard/GetDashboardServicesList`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ApplicationType: 2 }),
    });
    const services = (await reply.json()) as Array<{ serviceId: number }>;
    await window.calvenorTest!.nav.open('/domicile_request', {
      ServiceInfo: services.find((s) => s.serviceId === 19),
    });
  }, API);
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

/** The route on top of the stack and the application it was opened with. */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const nav = window.calvenorTest!.nav;
    return { name: nav.current?.name, application: nav.argumentsOf<Record<string, unknown>>() };
  });

test('the citizen applies for his own new domicile and lands on the tracking card', async ({ page }) => {
  const form = await openDomicileRequest(page);
  await choose(page, form, 'Service Type', 'New Domicile');
  await expect(form.getByRole('combobox', { name: 'Processing Mode' })).toHaveText('Normal');
  await expect(form.getByRole('region', { name: 'Fee' })).toContainText('Rs. 300.0');
  await expect(submit(form)).toBeDisabled();

  await form.getByRole('button', { name: 'SELF (اپنا خود کا)' }).tap();
  await expect(form.getByRole('textbox', { name: 'Domicile CNIC' })).toHaveValue('35202-1234567-1');
  await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toHaveValue('Amna Khalid');
  await expect(submit(form)).toBeEnabled();

  await choose(page, form, 'Domicile Arrival Status', 'Since Birth');
  await choose(page, form, 'Reason', 'Education');
  await form.getByTestId('iAgreeCheckbox').tap();
  await attachPhoto(page, form);
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:11'), pdf('father-cnic.pdf'));
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:10'), pdf('electricity-bill.pdf'));
  await expect(form.getByText('father-cnic.pdf')).toBeVisible();

  await submit(form).tap();
  await expect(page.getByTestId('message-bar')).toContainText('Application Submitted Successfully');
  await expect.poll(async () => (await topRoute(page)).name).toBe('/track_application');
  const { application } = await topRoute(page);
  expect(application).toMatchObject({
    serviceId: 19,
    applicationStatus: 'Submitted',
    applicationTrackingNo: expect.stringMatching(/^DC-\d{4}-\d{6}$/),
  });
});
