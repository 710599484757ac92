import { appStarted, expect, expectOutOfReach, freezeClock, openApp, test } from './support';

test.describe('splash', () => {
  test('online: shows the names, then replaces everything by the home route after 4 s', async ({ page }) => {
    await freezeClock(page);
    await openApp(page);
    // Home, drawn behind, has the same title: the splash's own items are looked for.
    const splash = page.locator('[data-route="/splash"]');
    await expect(splash.getByText(/E-SERVICES CITIZENS\s*QUENDAL PORTAL/)).toBeVisible();
    await expect(splash.getByText('GOVERNMENT OF VALDORIA')).toBeVisible();
    await expect(splash.getByAltText('Calvenor')).toHaveJSProperty('complete', true);

    await page.clock.runFor(3900);
    await expect(splash).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.locator('[data-route="/home"]')).toBeAttached();
  });

  test('home is drawn behind the splash, out of reach, and shown as it was drawn when the timer fires', async ({
    page,
  }) => {
    await freezeClock(page);
    await openApp(page, { loggedIn: true });
    await page.getByText('GOVERNMENT OF VALDORIA').waitFor();
    await page.clock.runFor(3000);
    const behind = page.locator('[data-prepared-route="/home"]');
    const tile = behind.locator('[data-key="button_sid1"]');
    await expect(tile).toBeAttached();
    await expectOutOfReach(behind);
    await expect(page.locator('[data-route="/splash"]')).toBeVisible();
    // Home's own start (its rights and profile come once it is shown) has not begun.
    const asked = () =>
      page.evaluate(() => window.calvenorTest!.backEnd.requests.entries().map((r) => `${r.method} ${r.path}`));
    expect((await asked()).filter((c) => /GetAllPageActions|GetProfileById/.test(c))).toEqual([]);
    await tile.evaluate((e) => ((e as HTMLElement & { mark?: string }).mark = 'drawn behind'));
    await page.clock.runFor(1100);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    const shown = page.locator('[data-route="/home"] [data-key="button_sid1"]');
    await expect(shown).toBeVisible();
    expect(await shown.evaluate((e) => (e as HTMLElement & { mark?: string }).mark)).toBe('drawn behind');
    await page.clock.resume();
    await expect.poll(async () => (await asked()).filter((c) => /GetAllPageActions/.test(c)).length).toBeGreaterThan(0);
  });

  for (const connection of ['none', 'ethernet', 'vpn'] as const) {
    test(`offline (${connection}): tells the user and closes after 2 s`, async ({ page }) => {
      await freezeClock(page);
      await openApp(page, { connection });
      await expect(page.getByText('GOVERNMENT OF VALDORIA')).toBeVisible();
      await expect(page.getByTestId('message-bar').first()).toContainText('No Internet');
      await expect(page.getByTestId('message-bar').first()).toContainText('Not Connected to Internet.');
      await page.clock.runFor(1900);
      await expect(page.getByText('The app has closed.')).toHaveCount(0);
      await page.clock.runFor(200);
      await expect(page.getByText('The app has closed.')).toBeVisible();
    });
  }
});

test.describe('route table', () => {
  for (const name of ['/no_such_screen', '/crmaddrequest']) {
    test(`${name} opens "Not Available"`, async ({ page }) => {
      await openApp(page);
      await appStarted(page);
      await page.evaluate((n) => window.calvenorTest!.nav.open(n), name);
      await expect(page.getByText('Not Available')).toBeVisible();
    });
  }
});
