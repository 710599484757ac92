/*
 * Browser tests that keep one reply or script chunk from arriving, check that whatever it fills
 * shows as loading, then let it through and check the finished state. Replies are held by a path
 * fragment in the fake back end's scenario and let go by the same fragment, while chunks are held
 * or counted by a Playwright route. A hold has to stand before the action that sends the request,
 * and the release has to follow the loading checks, or these would race with the arrival.
 */
import type { Page, Route } from '@playwright/test';
import { openDetail, openTrackingCard, screenOf } from './detail';
import { bar, choose } from './forms';
import { expect, openAtHome, openServiceManager, test } from './support';

// A reply or a chunk held back: what it fills shows that it is loading, and nothing is refused meanwhile.

/** Holds back the fake back end's replies to the calls whose path holds the fragment; the answer lets them go. */
async function holdReplies(page: Page, fragment: string): Promise<() => Promise<void>> {
  // The callback runs inside the page and cannot see this function's variables, so the fragment is
  // passed as an argument. Pushing keeps the holds that are already in the list.
  await page.evaluate((f) => window.calvenorTest!.scenario.held.push(f), fragment);
  return () => page.evaluate((f) => window.calvenorTest!.backEnd.release(f), fragment);
}

test('the building plan: "Next" pressed while the delivery mode is on its way waits for it, then moves on', async ({
  page,
}) => {
  // Logged in from the start, so the form can be opened from its service without passing through
  // the log-in screen.
  await openAtHome(page, { loggedIn: true });
  const manager = await openServiceManager(page, 9);
  await manager.locator('[data-key="button_apply_service"]').tap();
  const form = page.locator('[data-route="/request_building_plan_approval"]');
  await expect(form.getByRole('heading', { name: 'Application Form for Building Plan Approval' })).toBeVisible();
  // The overlay must be gone before the test goes on, so that the loading marks checked below
  // belong to the delivery mode and not to the form's own opening.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const info = form.getByRole('region', { name: 'Application Information' });
  await expect(info.getByRole('combobox', { name: 'District', exact: true })).toHaveText('Norvale');
  await choose(page, info, 'Urban Development Authority', 'Norvale Development Authority');

  // Held before the service type is chosen, because that choice is what sets the delivery mode
  // loading. A hold placed after it could come too late.
  const release = await holdReplies(page, 'GetServiceDeliveryModes');
  await choose(page, info, 'Service Type', 'Commercial Building Plan (Development Authority)');
  const delivery = info.getByRole('combobox', { name: 'Delivery Mode' });
  await expect(delivery).toHaveAttribute('aria-busy', 'true');
  await expect(info.getByRole('progressbar', { name: 'Loading Delivery Mode' })).toBeVisible();

  // Pressed while the reply is still held, so the page has a field without a value and cannot be
  // judged yet.
  await info.getByRole('button', { name: 'Next' }).tap();
  // Nothing refused while it waits: no "Required Field" under it, no "Validation Error".
  await expect(delivery).not.toHaveAccessibleDescription('Required Field');
  await expect(bar(page)).toHaveCount(0);
  // Checked again after the press: the two absent messages above only count if the field was still
  // loading when they were looked for.
  await expect(info.getByRole('progressbar', { name: 'Loading Delivery Mode' })).toBeVisible();

  await release();
  // The press goes on once the mode is in (this type's one mode, by hand, asks none): the page is valid, and the
  // next one shows.
  await expect(form.getByRole('button', { name: 'Purposed Building' })).toHaveAttribute('aria-current', 'step');
  await expect(form.getByRole('region', { name: 'Purposed Building' })).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
});

test('the detail screen: the record card shows it is loading while its code is on the way, then the card', async ({
  page,
}) => {
  // The waste-disposal complaint's card, whose chunk pulls its fields' chunk in turn.
  let letGo = () => {};
  // A promise runs its callback at once, so letGo is the real resolver before the route is
  // registered. Once resolved it stays so, and a later request for the chunk passes without
  // waiting.
  const held = new Promise<void>((resolve) => (letGo = resolve));
  const holdCard = async (route: Route) => {
    await held;
    await route.continue();
  };
  // Registered before the detail screen opens, or the chunk could load unheld. The star covers the
  // part of the file name that follows the dash.
  await page.context().route('**/assets/ComplaintCard-*.js', holdCard);
  const detail = await openDetail(page, 'WDD-2026-003002');
  const information = detail.getByRole('region', { name: 'Application information' });
  await expect(information.getByText('APPLICATION INFORMATION')).toBeVisible();
  await expect(information.getByRole('progressbar', { name: 'Loading application details' })).toBeVisible();
  // The heading of the card's own content must be absent here; otherwise finding it after letGo
  // would prove nothing.
  await expect(information.getByText('COMPLAINANT INFORMATION')).toHaveCount(0);

  letGo();
  await expect(information.getByText('COMPLAINANT INFORMATION')).toBeVisible();
  await expect(information.getByText('WASTE DISPOSAL AND DRAINAGE CLEARANCE INFORMATION')).toBeVisible();
  await expect(information.getByRole('progressbar', { name: 'Loading application details' })).toHaveCount(0);
});

test("the detail screen asks a card's code with its record: a card waiting for its record's id is loading meanwhile", async ({
  page,
}) => {
  // The arms licence's card waits for the record's id; its code is asked while the record is still on the way.
  let asked = 0;
  // This route only counts and passes the request on. What keeps the card loading in this test is
  // the held record, not its code.
  await page.context().route('**/assets/ArmsCard-*.js', async (route) => {
    asked++;
    await route.continue();
  });
  // The hold goes in with the opening options, so it stands before the press on "View Details".
  const card = await openTrackingCard(page, 'AL-2026-000845', { held: ['ArmLicenseRecord'] });
  await card.getByRole('button', { name: 'View Details' }).click();
  const information = screenOf(page, '/application_detail').getByRole('region', { name: 'Application information' });
  await expect(information).toContainText('AL-2026-000845');
  await expect(information.getByRole('progressbar', { name: 'Loading application details' })).toBeVisible();
  // Polled because the request reaches the handler in its own time. It must be seen before the
  // release below: afterwards, a screen that asks for the code only once the record is in would
  // pass too.
  await expect.poll(() => asked).toBeGreaterThan(0);

  await page.evaluate(() => window.calvenorTest!.backEnd.release('ArmLicenseRecord'));
  await expect(information.getByText('APPLICANT INFORMATION')).toBeVisible();
  await expect(information.getByRole('progressbar', { name: 'Loading application details' })).toHaveCount(0);
});

test("a correction's place and service, filled by its record, show that they are loading until it is in", async ({
  page,
}) => {
  // With the record held from the opening on, the fields stay loading for as long as the loop
  // below needs to check all five.
  const card = await openTrackingCard(page, 'DC-2026-001212', {
    replyDelayMs: 800,
    held: ['DomicileCertificateRecord'],
  });
  await card.getByRole('region', { name: 'Action' }).getByRole('button', { name: 'UPDATE APPLICATION' }).tap();
  const form = screenOf(page, '/domicile_request_update');
  await expect(form.getByRole('heading', { name: 'Application Form for Domicile Certificate' })).toBeVisible();
  // The same list serves before and after the release, so each field seen loading is also seen to
  // finish.
  const filled = ['Division', 'District', 'Tehsil', 'Service Type', 'Processing Mode'];
  for (const name of filled) {
    // The exact name matters because names otherwise match by part, and a longer label holding the
    // same word would be found too.
    await expect(form.getByRole('combobox', { name, exact: true })).toHaveAttribute('aria-busy', 'true');
    await expect(form.getByRole('progressbar', { name: `Loading ${name}` })).toBeVisible();
  }

  await page.evaluate(() => window.calvenorTest!.backEnd.release('DomicileCertificateRecord'));
  await expect(form.getByRole('combobox', { name: 'Division', exact: true })).toHaveText('Norvale');
  await expect(form.getByRole('combobox', { name: 'District', exact: true })).toHaveText('Norvale');
  // Without a value, this check wants the attribute gone altogether: a field left with
  // aria-busy="false" would fail.
  for (const name of filled)
    await expect(form.getByRole('combobox', { name, exact: true })).not.toHaveAttribute('aria-busy');
});
