import type { Locator, Page } from '@playwright/test';
import { answerChooser, choose, openRequest, pdf, photo, pickDay, type ChosenFile } from './forms';
import { expect } from './support';
import type { Scenario } from '../src/mocks/scenario';
export { answerChooser, bar, choose, pdf, photo } from './forms';

/** Logged in, from the domicile tile of the home screen's catalogue through the service manager's "Apply". */
export const openDomicileRequest = (page: Page, scenario: Partial<Scenario> = {}): Promise<Locator> =>
  openRequest(page, { id: 19, name: 'Domicile Certificate', route: '/domicile_request' }, scenario);

/** Hands a file over through a tapped button: the browser's file chooser, or on the phone its picker or camera. */
export type Attach = (page: Page, button: Locator, file: ChosenFile) => Promise<void>;

/** How the form's documents are given: by each document's "Files" button, the photograph by `photograph`'s. */
export interface Attaching {
  readonly file: Attach;
  readonly photograph: { readonly button: string; readonly attach: Attach };
}

const byChooser: Attaching = {
  file: answerChooser,
  photograph: { button: 'Files: Photograph', attach: answerChooser },
};

/** A photo goes through the crop screens back into the form. */
export async function attachPhoto(page: Page, form: Locator, attaching: Attaching = byChooser) {
  const { button, attach } = attaching.photograph;
  await attach(page, form.getByRole('button', { name: button }), photo);
  await expect(page.getByRole('heading', { name: 'Crop Image' })).toBeVisible();
  await expect(page.getByLabel('Loading picture')).toHaveCount(0);
  await page.getByRole('button', { name: 'Crop' }).tap();
  await page.getByRole('button', { name: 'Select' }).tap();
  await expect(form).toBeVisible();
}

export const submit = (form: Locator) => form.getByTestId('submitDomButton');

/** The rest of a new domicile's form once the person's fields are there: council, choices, declaration, documents. */
export async function completeForm(
  page: Page,
  form: Locator,
  { photograph = true, attaching = byChooser }: { photograph?: boolean; attaching?: Attaching } = {},
) {
  await choose(page, form, 'Neighbourhood/Village Council', 'Model Town Norvale City (NC)');
  await choose(page, form, 'Domicile Arrival Status', 'Since Birth');
  await choose(page, form, 'Reason', 'Education');
  await form.getByTestId('iAgreeCheckbox').tap();
  if (photograph) await attachPhoto(page, form, attaching);
  await attaching.file(page, form.getByTestId('fileBtnDocTypeId:10'), pdf('electricity-bill.pdf'));
}

/** A dependant asking for a first domicile, the CNIC typed and left. */
export async function startDependant(page: Page, form: Locator, cnic: string) {
  await choose(page, form, 'Service Type', 'New Domicile');
  await form.getByRole('button', { name: 'DEPENDENT ( خاندان (انحصار کرنے والے) )' }).tap();
  const cnicField = form.getByRole('textbox', { name: 'Domicile CNIC/B-Form' });
  await cnicField.fill(cnic);
  await cnicField.blur();
}

export async function fillDependant(page: Page, form: Locator) {
  await choose(page, form, 'Domicile Relation with Applicant', 'Son ( بیٹا )');
  await form.getByRole('textbox', { name: 'Domicile Name' }).fill('Ali Tariq');
  await form.getByRole('textbox', { name: 'Son of' }).fill('Tariq Aziz');
  await pickDay(page, form, 'Domicile Date of Birth', 15);
  await completeForm(page, form);
}

/** The citizen's own new domicile, every field and document given: ready for SUBMIT. */
export async function fillOwnNewDomicile(page: Page, form: Locator, attaching: Attaching = byChooser) {
  await choose(page, form, 'Service Type', 'New Domicile');
  await form.getByRole('button', { name: 'SELF ( اپنا خود کا )' }).tap();
  await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toHaveValue('Amna Khalid');
  await attaching.file(page, form.getByTestId('fileBtnDocTypeId:11'), pdf('father-cnic.pdf'));
  await completeForm(page, form, { attaching });
  await expect(submit(form)).toBeEnabled();
}
