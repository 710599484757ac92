/*
 * Drives the app's start in a browser: the splash frame by frame, its handover to home, the
 * closing without a connection, and unknown route names. The first test runs on real time with a
 * recorder put into the page before it loads, and reads its counters back once home is visible.
 * The tests that check durations freeze the clock before opening the app, then step it to just
 * short of a deadline and just past it. A shown screen carries `data-route`, one prepared behind
 * it `data-prepared-route`, so the two can be told apart.
 */
import type { Page } from '@playwright/test';
import { appStarted, expect, expectOutOfReach, freezeClock, openApp, splashScreenShown, test } from './support';

interface SplashFrames {
  frames: number;
  /** Frames without the splash's texts and the logos' boxes laid out. */
  bare: number;
  /** Frames in which a logo once shown was missing again. */
  logoLost: number;
}

/** Looks at every frame from the page's first until home is shown, as the citizen sees them. */
async function watchSplashFrames(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this has to be registered before
  // `openApp`; later it would miss the first frames.
  await page.addInitScript(() => {
    const seen: SplashFrames = { frames: 0, bare: 0, logoLost: 0 };
    Object.assign(window, { splashFrames: seen });
    const shownLogos = new Set<string>();
    // A box with height is enough: a logo still loading passes as long as its space is reserved.
    const laidOut = (e: Element | null) => e !== null && e.getBoundingClientRect().height > 0;
    const look = () => {
      // Returning without asking for another frame ends the loop, so the counters stand still once
      // home is the current route. The hooks are absent early on, hence the optional chaining.
      if (window.calvenorTest?.nav.current?.name === '/home') return;
      if (document.getElementById('root')) {
        seen.frames++;
        const splash = document.querySelector('.splash');
        const texts = ['E-SERVICES CITIZENS', 'GOVERNMENT OF VALDORIA'].map((words) =>
          [...(splash?.querySelectorAll('h1, p') ?? [])].find((e) => e.textContent?.includes(words)),
        );
        const logos = ['Calvenor', 'Government of Valdoria'].map(
          (alt) => splash?.querySelector<HTMLImageElement>(`img[alt="${alt}"]`) ?? null,
        );
        // Adds one per frame, however many of the four items are missing.
        if (![...texts, ...logos].every((e) => laidOut(e ?? null))) seen.bare++;
        for (const img of logos) {
          // `complete` is also true for a picture that failed to load; its natural width is then
          // 0.
          if (img?.complete && img.naturalWidth > 0) shownLogos.add(img.alt);
          else if (img && shownLogos.has(img.alt)) seen.logoLost++;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

test.describe('splash', () => {
  test("is the first frame: its texts and its logos' boxes in every frame, a logo once shown never missing again", async ({
    page,
  }) => {
    await watchSplashFrames(page);
    await openApp(page);
    const splash = page.locator('[data-route="/splash"]');
    await expect(splash.getByAltText('Calvenor')).toHaveJSProperty('complete', true);
    await expect(splash.getByAltText('Government of Valdoria')).toHaveJSProperty('complete', true);
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 15_000 });
    const seen = await page.evaluate(() => (window as unknown as { splashFrames: SplashFrames }).splashFrames);
    // Without this, a recorder that hardly ran would pass with both counters at 0.
    expect(seen.frames).toBeGreaterThan(10);
    expect(seen).toMatchObject({ bare: 0, logoLost: 0 });
  });

  test('online: shows the names, then replaces everything by the home route after 4 s', async ({ page }) => {
    await freezeClock(page);
    await openApp(page);
    // Home, drawn behind, has the same title: the splash's own items are looked for.
    const splash = page.locator('[data-route="/splash"]');
    await expect(splash.getByText(/E-SERVICES CITIZENS\s*QUENDAL PORTAL/)).toBeVisible();
    await expect(splash.getByText('GOVERNMENT OF VALDORIA')).toBeVisible();
    await expect(splash.getByAltText('Calvenor')).toHaveJSProperty('complete', true);

    // 3900 ms leaves the splash up; 200 more make 4100, just past the 4 s.
    await page.clock.runFor(3900);
    await expect(splash).toBeVisible();
    await page.clock.runFor(200);
    // One route in all means the splash is gone, not merely joined by home.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.locator('[data-route="/home"]')).toBeAttached();
  });

  test('home is drawn behind the splash, out of reach, and shown as it was drawn when the timer fires', async ({
    page,
  }) => {
    await freezeClock(page);
    await openApp(page, { loggedIn: true });
    await splashScreenShown(page);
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
    // A property set on the DOM node itself is lost if the node is rebuilt, so finding it after
    // the handover proves the same tile was kept.
    await tile.evaluate((e) => ((e as HTMLElement & { mark?: string }).mark = 'drawn behind'));
    // 3000 + 1100 = 4100 ms, past the splash's 4 s.
    await page.clock.runFor(1100);
    await expect(page.locator('[data-route]')).toHaveCount(1);
    const shown = page.locator('[data-route="/home"] [data-key="button_sid1"]');
    await expect(shown).toBeVisible();
    expect(await shown.evaluate((e) => (e as HTMLElement & { mark?: string }).mark)).toBe('drawn behind');
    await page.clock.resume();
    // The same log that held no such call behind the splash must now gain one: home's start was
    // put off, not skipped.
    await expect.poll(async () => (await asked()).filter((c) => /GetAllPageActions/.test(c)).length).toBeGreaterThan(0);
  });

  for (const connection of ['none', 'ethernet', 'vpn'] as const) {
    test(`offline (${connection}): tells the user and closes after 2 s`, async ({ page }) => {
      await freezeClock(page);
      await openApp(page, { connection });
      await expect(page.getByText('GOVERNMENT OF VALDORIA')).toBeVisible();
      await expect(page.getByTestId('message-bar').first()).toContainText('No Internet');
      await expect(page.getByTestId('message-bar').first()).toContainText('Not Connected to Internet.');
      // 1900 ms is short of the 2 s, 2100 ms past it.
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
      // `nav.open` is reached through the test hooks, which exist once the app has started.
      await appStarted(page);
      await page.evaluate((n) => window.calvenorTest!.nav.open(n), name);
      await expect(page.getByText('Not Available')).toBeVisible();
    });
  }
});
