/*
 * Walks a building plan request through its three pages to the tracking card and then inspects a
 * seeded plan on the detail screen. The fill helpers each handle one page and press Next at the
 * end, so they must run in page order; the last page is filled in the test itself, where its
 * documents are checked too. The first test follows the typed height through to the detail screen,
 * while the second depends only on seeded data and sends nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { answerChooser, bar, choose, pdf, pickOnMap } from './forms';
import { expect, openAtHome, openServiceManager, test } from './support';

const HERE = { latitude: 31.5102, longitude: 74.3441 };
const ROUTE = '/request_building_plan_approval';

/** Logged in, from the building plan tile through the service manager's "Apply". */
async function openRequest(page: Page): Promise<Locator> {
  await openAtHome(page, { loggedIn: true });
  const manager = await openServiceManager(page, 9);
  await manager.locator('[data-key="button_apply_service"]').tap();
  const form = page.locator(`[data-route="${ROUTE}"]`);
  await expect(form.getByRole('heading', { name: 'Application Form for Building Plan Approval' })).toBeVisible();
  // The form is usable once its start-up loads have answered.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return form;
}

/**
 * Each page is found by its region's name, so a label or button that occurs on several pages, such
 * as Next, is looked up only in the page being filled.
 */
const page0 = (form: Locator) => form.getByRole('region', { name: 'Application Information' });
const page1 = (form: Locator) => form.getByRole('region', { name: 'Purposed Building' });
const page2 = (form: Locator) => form.getByRole('region', { name: 'Building Covered Area Size and Charges Detail' });

async function fillApplicationInfo(page: Page, form: Locator) {
  const info = page0(form);
  // The district comes filled in, and it is awaited before an authority is chosen. exact is needed
  // because role names otherwise match any part of a label, ignoring case.
  await expect(info.getByRole('combobox', { name: 'District', exact: true })).toHaveText('Norvale');
  await choose(page, info, 'Urban Development Authority', 'Norvale Development Authority');
  await choose(page, info, 'Service Type', 'Commercial Building Plan (Development Authority)');
  await expect(info.getByRole('combobox', { name: 'Processing Mode' })).not.toHaveText('');
  await info.getByRole('button', { name: 'Next' }).click();
}

async function addOwner(page: Page, building: Locator) {
  await building.getByRole('button', { name: 'Add Owner' }).click();
  const dialog = page.getByRole('dialog', { name: 'Owner Information' });
  await dialog.getByRole('textbox', { name: 'Owner Full Name' }).fill('Amna Khalid');
  await dialog.getByRole('textbox', { name: 'Owner Father/Husband Name' }).fill('Khalid Mehmood');
  await dialog.getByRole('textbox', { name: 'Owner CNIC' }).fill('3520212345671');
  await dialog.getByRole('textbox', { name: 'House  No.' }).fill('21');
  await dialog.getByRole('textbox', { name: 'Mobile Number' }).fill('03001234567');
  await dialog.getByRole('textbox', { name: 'Owner Address' }).fill('Garden Town, Norvale');
  // Searching inside the dialog matters: the match ignores case and accepts part of a name, so
  // across the whole page 'ADD' would also fit the 'Add Owner' button.
  await dialog.getByRole('button', { name: 'ADD' }).click();
  await expect(dialog).toHaveCount(0);
  // The delete button carries the owner's name, so its presence shows that the entry reached the
  // building page and that the dialog did not merely close.
  await expect(building.getByRole('button', { name: 'Delete Amna Khalid' })).toBeVisible();
}

async function fillProposedBuilding(page: Page, form: Locator) {
  const building = page1(form);
  await pickOnMap(page, building);
  await building.getByRole('textbox', { name: 'Title/Name of Building' }).fill('Khalid Residence');
  await choose(page, building, 'Use/Purpose of Building', 'House');
  await choose(page, building, 'Building Type', 'Residential');
  await building.getByRole('combobox', { name: 'Architect' }).click();
  // The search box and its options are looked up on the page rather than in the building region.
  // The lower-case 'bano' must still find 'Bano Design Studio (2)'.
  await page.getByRole('textbox', { name: 'Search for an Architect...' }).fill('bano');
  await page.getByRole('option', { name: 'Bano Design Studio (2)' }).click();
  // One ground floor and one further floor are declared here, and the last page is later given
  // exactly two covered areas to match: 1200 for the ground floor and 1100 for floor 1. Changing
  // these counts means revisiting those fields.
  for (const [field, count] of [
    ['Number of Basement(s)', '0'],
    ['Semi Basement', '0'],
    ['Lower Ground', '0'],
    ['Ground Floors', '1'],
    ['Number of Floor(s)', '1'],
    ['Mumty', '0'],
  ]) {
    await building.getByRole('textbox', { name: field, exact: true }).fill(count);
  }
  await building.getByRole('textbox', { name: 'Plot Area(sq ft.)' }).fill('1125');
  const height = building.getByRole('textbox', { name: 'Building Height(ft.)' });
  // Typed key by key so that the field handles each character as it arrives. The second dot must
  // be refused, turning '12.5.' into '12.5'; fill would set the whole text in one go.
  await height.pressSequentially('12.5.');
  await expect(height).toHaveValue('12.5');
  await choose(
    page,
    building,
    'Tehsil Municipal Administration/Urban Development Authority',
    'Norvale Development Authority',
  );
  // This option names the authority chosen just above, so the two choices belong together and must
  // keep this order.
  await choose(page, building, 'UC/VC/Sub Area', 'Residential Area, Norvale Development Authority');
  await choose(page, building, 'Available Plot Size (Marla)', '10 Marla');
  await building.getByRole('textbox', { name: 'Plot Address' }).fill('Plot 21, Block C, Garden Town');
  await addOwner(page, building);
  await building.getByRole('button', { name: 'Next' }).click();
}

test.describe('building plan request', () => {
  // Both settings are needed: the coordinates give the browser a position to report, and the
  // permission lets the page read it without a prompt.
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('from the tile, three pages, the required files, SUBMIT, and the new plan on the tracking card', async ({
    page,
  }) => {
    // Three pages, their files and the tracking card: the walk takes long by design.
    test.slow();
    const form = await openRequest(page);
    await expectNoAxeViolations(page);
    await fillApplicationInfo(page, form);
    await fillProposedBuilding(page, form);

    const size = page2(form);
    await size.getByRole('textbox', { name: 'Ground Floor Covered Area (Sq.ft)' }).fill('1200');
    await size.getByRole('textbox', { name: 'Floor Covered Area 1' }).fill('1100');
    // The document groups must be showing before the scan, or it would pass without having looked
    // at them.
    await expect(size.getByRole('group', { name: 'Site Plan' })).toBeVisible();
    await expectNoAxeViolations(page);
    // Two of the three files are attached and the site plan is left out, so the first SUBMIT has
    // to be refused with a message naming just that one.
    for (const label of ['Ownership Document', 'Architectural Drawing']) {
      await answerChooser(
        page,
        size.getByRole('group', { name: label }).getByRole('button', { name: 'Files' }),
        pdf('a.pdf'),
      );
    }
    await size.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(bar(page)).toContainText('Upload SitePlan');

    await answerChooser(
      page,
      size.getByRole('group', { name: 'Site Plan' }).getByRole('button', { name: 'Files' }),
      pdf('site-plan.pdf'),
    );
    // Text matching is case-sensitive, so 'SitePlan' is met neither by the group's label 'Site
    // Plan' nor by the picked file's name, 'site-plan.pdf'.
    await expect(size.getByRole('group', { name: 'Site Plan' })).toContainText('SitePlan');
    await size.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(bar(page)).toContainText('Application Submitted Successfully');
    const card = page.locator('[data-route="/track_application"]').getByRole('region', { name: 'Tracking card' });
    await expect(card).toContainText('Building Plan Approval');
    // The plan went with the height as typed: 12.5 ft, which the building-plan system shows in metres (125 ft
    // would read 38.1).
    await screenOf(page, '/track_application').getByRole('button', { name: 'View Details' }).click();
    const region = screenOf(page, '/application_detail').getByRole('region', { name: 'Application information' });
    // The step to the parent element joins label and value into one string, which must match in
    // full. The value follows from 12.5 × 0.3048 = 3.81; a lost decimal point on the way would
    // show here.
    await expect(region.getByText('Building Height(Meter)').locator('..')).toHaveText('Building Height(Meter)3.81');
  });
});

/**
 * Matches only a screen that is not hidden, since earlier screens can stay in the page. The test
 * above may use this constant although it is declared later, because test bodies run after the
 * whole module has loaded.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([hidden])`);

test('a seeded plan on the detail screen: its card, the size and owner dialogs', async ({ page }) => {
  await openAtHome(page, { loggedIn: true });
  // Goes straight to the list through the app's test hook, which spares the test the taps from the
  // home screen.
  await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 0));
  await screenOf(page, '/my_applications')
    .getByRole('listitem')
    .filter({ hasText: 'BPA-2026-002100' })
    .getByRole('button')
    .click();
  await screenOf(page, '/track_application').getByRole('button', { name: 'View Details' }).click();
  const region = screenOf(page, '/application_detail').getByRole('region', { name: 'Application information' });
  await expect(region).toContainText('PROPOSED BUILDING INFORMATION');
  await expect(region).toContainText('Khalid Residence');
  await expect(region).toContainText('Use/Purpose of Building');
  await expectNoAxeViolations(page);
  await region.getByRole('button', { name: 'Building Size Detail' }).click();
  const sizes = page.getByRole('dialog', { name: 'Building Size Detail' });
  await expect(sizes.getByRole('region', { name: 'Ground Floor' })).toContainText('1200');
  // The sizes dialog has to be closed first, so that the Owners button behind it can be reached.
  await page.keyboard.press('Escape');
  await region.getByRole('button', { name: 'Owners' }).click();
  await expect(page.getByRole('dialog', { name: 'Owners' })).toContainText('Full Name: Amna Khalid');
});
