/*
 * Runs e-property transfers from the applicant's side: filing a new one, reading a detail card and
 * correcting one that was handed back. The local helpers fill a person's dialog and the property's
 * place, while the shared form helpers open the request, pick options, attach files and submit.
 * Several tests provoke a refusal first, then supply what was missing and submit the same form
 * again. The dialogs nest: an heir is added to the owner, and only then the owner to the form.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import {
  answerChooser,
  attachRequiredDocument,
  backOnCard,
  bar,
  choose,
  openHandedBack,
  openRequest,
  pdf,
  submit,
  text as field,
} from './forms';
import { openDetail } from './detail';
import { expect, test } from './support';

/**
 * Both entries carry the same service name, so the route is what tells the new request from the
 * update form.
 */
const TRANSFER = { id: 11, name: 'E-Property Transfer', route: '/request_eproperty_transfer' };
const UPDATE = { name: 'E-Property Transfer', route: '/request_eproperty_transfer_update' };

/** Fills a person dialog's five fields. */
async function person(dialog: Locator, [name, father, cnic, mobile, address]: readonly string[]) {
  // The values go in by position: name, father or husband, CNIC, mobile, address. A list with
  // fewer than five would hand fill an undefined value, as the exclamation marks only quiet the
  // type checker.
  await field(dialog, 'Full Name').fill(name!);
  await field(dialog, 'Father/Husband Name').fill(father!);
  await field(dialog, 'CNIC').fill(cnic!);
  await field(dialog, 'Mobile Number').fill(mobile!);
  await field(dialog, 'Address').fill(address!);
}

/** The place down to the sector and the plot's two texts. */
async function property(page: Page, form: Locator) {
  // The picks run from the authority to the phase and then the sector, each narrowing the place;
  // keep that order.
  await choose(page, form, 'Urban Development Authority', 'Norvale Development Authority');
  await field(form, 'Land Holding No. (Plot/House No./Shop No)').fill('Plot 9');
  await field(form, 'Size of Plot (in Marla)').fill('7.5');
  await choose(page, form, 'Phase/Zone', 'Phase 1');
  await choose(page, form, 'Sector', 'Sector A-1');
}

test.describe('a new e-property transfer', () => {
  test('an inheritance of land: an owner needs an heir, every required document is asked for, SUBMIT lands on the tracking card', async ({
    page,
  }) => {
    const form = await openRequest(page, TRANSFER);
    await expect(form.getByRole('button', { name: 'Land' })).toHaveAttribute('aria-pressed', 'true');
    await expect(field(form, 'Applicant CNIC')).toHaveValue('35202-1234567-1');
    await choose(page, form, 'Service Type', 'Land Transfer by Inheritance');
    // An inheritance has no buyer, so the whole region is absent rather than empty.
    await expect(form.getByRole('region', { name: 'Buyer Information' })).toHaveCount(0);
    await property(page, form);

    await form.getByRole('button', { name: 'Add Owner' }).tap();
    const owner = page.getByRole('dialog', { name: 'Owner Information' });
    await person(owner, ['Tariq Rashid', 'Rashid Ali', '3520222233341', '03111234567', 'Model Town']);
    // The name must match exactly: otherwise "ADD" would also match "Add Legal Heir(s)", as role
    // names are compared by part and without regard to case. This first try has no heir and is
    // refused, leaving the owner's dialog open.
    await owner.getByRole('button', { name: 'ADD', exact: true }).tap();
    await expect(bar(page)).toContainText('Atleast 1 heir is Required');
    await owner.getByRole('button', { name: 'Add Legal Heir(s)' }).tap();
    const heir = page.getByRole('dialog', { name: 'Legal Heir(s) Information' });
    await choose(page, heir, 'Relation', 'Widow');
    await person(heir, ['Hamza Tariq', 'Tariq Rashid', '3520233344453', '03211234567', 'Model Town']);
    await heir.getByRole('button', { name: 'ADD', exact: true }).tap();
    // The heir's dialog has to be gone before the owner's list is read and the owner is added.
    await expect(heir).toHaveCount(0);
    await expect(owner.getByRole('list', { name: 'Legal Heirs' })).toContainText('Hamza Tariq');
    await owner.getByRole('button', { name: 'ADD', exact: true }).tap();
    await expect(owner).toHaveCount(0);
    await expect(form.getByRole('list', { name: 'Owners' })).toContainText('Tariq Rashid');

    const documents = form.getByRole('region', { name: 'Application Documents' });
    // Only the ownership document is attached, so that the submit below stops at the one still
    // missing, the death slip.
    await answerChooser(
      page,
      documents.getByRole('button', { name: 'Files: Property Ownership Document' }),
      pdf('deed.pdf'),
    );
    await submit(form).tap();
    await expect(bar(page)).toContainText('Upload Death Slip');
    await answerChooser(page, documents.getByRole('button', { name: 'Files: Death Slip' }), pdf('death.pdf'));
    await expectNoAxeViolations(page, '[data-route]:not([hidden])');
    // The refusal's bar is given up to ten seconds to go, so the next message read belongs to the
    // second submit.
    await expect(bar(page)).toHaveCount(0, { timeout: 10_000 });
    await submit(form).tap();
    await expect(bar(page)).toContainText('Application Submitted Successfully');
    const card = page.locator('[data-route="/track_application"]').getByRole('region', { name: 'Tracking card' });
    await expect(card).toContainText('E-Property Transfer');
    // The form is gone from the page, not just covered by the tracking card.
    await expect(form).toHaveCount(0);
  });

  test('a sale asks for a buyer; an attorney type ticks and locks the attorney box', async ({ page }) => {
    const form = await openRequest(page, TRANSFER);
    await choose(page, form, 'Service Type', 'Land Transfer by Sale');
    await property(page, form);
    // The place is filled in but no buyer is added, which makes the buyer the reason for the
    // refusal.
    await submit(form).tap();
    await expect(bar(page)).toContainText('At least one buyer is mandatory');

    // The type is changed on the same form, so the box must follow the new choice without a
    // reload.
    await choose(page, form, 'Service Type', 'Land Transfer through Attorney');
    const box = form.getByRole('checkbox', { name: 'Attorney Holders Information' });
    await expect(box).toBeChecked();
    await expect(box).toBeDisabled();
    await expect(field(form, 'Attorney Holder Name')).toBeVisible();
    // Switching from land to building drops the chosen type, since the two have separate lists.
    await form.getByRole('button', { name: 'Building' }).tap();
    await expect(form.getByRole('combobox', { name: 'Service Type' })).toHaveText(/Select/);
    await form.getByRole('combobox', { name: 'Service Type' }).click();
    // Given an array, toHaveText wants the same number of options in the same order, so a land
    // type left in the list would fail.
    await expect(page.getByRole('option')).toHaveText([
      'Building Transfer through Attorney',
      'Building Transfer by Inheritance',
      'Building Transfer by Inheritance (Court Decree)',
      'Building Transfer by Sale',
    ]);
  });
});

test("a transfer's detail card: its owners open in a dialog, an owner's heirs in another", async ({ page }) => {
  const detail = (await openDetail(page, 'EPT-2026-002900')).getByRole('region', { name: 'Application information' });
  await expect(detail.getByText('TRANSFER FEE DETAIL')).toBeVisible();
  await expect(detail).toContainText('Rs. 1200.5');
  await expect(detail.getByText('WITNESS 2')).toBeVisible();
  await detail.getByRole('button', { name: 'Owners' }).tap();
  const owners = page.getByRole('dialog', { name: 'Owners' });
  await expect(owners).toContainText('Farah Tariq');
  // Each owner may have such a button; the first is taken, and the heirs checked below are that
  // owner's.
  await owners.getByRole('button', { name: 'Legal Heirs' }).first().tap();
  const heirs = page.getByRole('dialog', { name: 'Legal Heirs' });
  await expect(heirs).toContainText('Zara Tariq');
  await expect(heirs).toContainText('Daughter');
});

test.describe('a handed-back e-property transfer', () => {
  test('"Edit": the first owner edited moves last; the correction goes back', async ({ page }) => {
    const { card, form } = await openHandedBack(page, 'EPT-2026-002901', 'UPDATE APPLICATION', UPDATE);
    await expect(form.getByRole('combobox', { name: 'Urban Development Authority' })).toHaveText(
      'Norvale Development Authority',
    );
    await expect(form.getByRole('combobox', { name: 'Sector' })).toHaveText('Sector A-1');
    await expect(form.getByRole('region', { name: 'Buyer Information' })).toHaveCount(0);
    const owners = form.getByRole('list', { name: 'Owners' });
    // The starting order matters: Nadeem stands first here, and last after the edit.
    await expect(owners.getByRole('listitem')).toHaveText(['Nadeem Akhtar', 'Rubina Nadeem']);

    await owners.getByRole('button', { name: 'Edit Nadeem Akhtar' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Owner Information' });
    await expect(dialog.getByRole('list', { name: 'Legal Heirs' })).toContainText('Ali Nadeem');
    // The message comes on the delete itself, for the last heir, and the update below goes through
    // without a new heir being added.
    await dialog.getByRole('button', { name: 'Delete heir Ali Nadeem' }).tap();
    await expect(bar(page)).toContainText('Atleast 1 heir is Required');
    await field(dialog, 'Full Name').fill('Nadeem Akhtar Khan');
    await dialog.getByRole('button', { name: 'Update' }).tap();
    // An edited owner is put at the end: [Nadeem, Rubina] becomes [Rubina, Nadeem with the new
    // name].
    await expect(owners.getByRole('listitem')).toHaveText(['Rubina Nadeem', 'Nadeem Akhtar Khan']);

    // The remarks are still empty, so this submit only brings up the required-field note.
    await submit(form).tap();
    await expect(form.getByText('Required Field')).toBeVisible();
    await field(form, 'Updated Information Remarks').fill('Owner name corrected.');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expectNoAxeViolations(page, '[data-route]:not([hidden])');
    // The refusals' bars go first, one after the other.
    await expect(bar(page)).toHaveCount(0, { timeout: 10_000 });
    await submit(form).tap();
    await expect(bar(page)).toContainText('Application Updated Successfully');
    await expect(form).toHaveCount(0);
    // The card the form was opened from shows the new status once the correction is sent.
    await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText('In Process');
  });

  test('"Doc": read-only with no row icons; a document is required, the picked one is uploaded', async ({ page }) => {
    const { card, form } = await openHandedBack(page, 'EPT-2026-002902', 'UPLOAD DOCUMENT', UPDATE);
    await expect(field(form, 'Attorney Holder Name')).toHaveValue('Kamran Yousaf');
    // Fields of the applicant, the attorney and the property are sampled; the remarks stay open
    // and are filled below.
    for (const name of ['Applicant Name', 'Attorney Holder Name', 'Size of Plot (in Marla)'])
      await expect(field(form, name)).not.toBeEditable();
    await expect(form.getByRole('list', { name: 'Buyers' })).toContainText('Amna Khalid');
    // The pattern needs a space after the verb, so it catches row buttons such as "Edit Nadeem
    // Akhtar" for whichever person is listed.
    await expect(form.getByRole('button', { name: /^(Edit|Delete) / })).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Add Owner' })).toHaveCount(0);
    await field(form, 'Updated Information Remarks').fill('Ownership document attached.');
    // The submit button is passed in along with the document's name and the file to give for it.
    await attachRequiredDocument(page, form, submit(form), 'Property Ownership Document', pdf('deed.pdf'));
    await backOnCard(page, form, card, 'Documents Uploaded Successfully');
  });
});
