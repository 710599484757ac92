import { expect, test } from './phone';
import { home, startAtHome } from './steps';

// The web views the app meets on older phones, as Capacitor's Android side and the plugins deal with them.

test.describe('a web view without document-start scripts', () => {
  test.use({ phone: async ({ phone }, provide) => provide(Object.assign(phone, { documentStartScripts: false })) });

  test("Capacitor writes its bridge into the page: the app starts on it, and the page's policy refuses every other inline script", async ({
    app,
    page,
  }) => {
    await startAtHome(app);
    await expect(home(page).getByText('Already have an account?')).toBeVisible();
    expect(
      await page.evaluate(() => {
        const w = window as unknown as { Capacitor: { getPlatform(): string; PluginHeaders?: unknown[] } };
        const first = document.head.firstElementChild;
        return {
          platform: w.Capacitor.getPlatform(),
          plugins: (w.Capacitor.PluginHeaders ?? []).length > 10,
          // The bridge is the page's first element, ahead of its policy.
          bridgeFirst: first?.tagName === 'SCRIPT' && !first.hasAttribute('src'),
        };
      }),
    ).toEqual({ platform: 'android', plugins: true, bridgeFirst: true });
    expect(app.android.callsTo('Device', 'getId').length).toBeGreaterThan(0);

    // Any other inline script, in the page or added to it, is refused.
    const refused = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), { once: true });
          const script = document.createElement('script');
          script.textContent = 'window.__inline = true';
          document.head.append(script);
          setTimeout(() => resolve('__inline' in window ? 'ran' : 'not told'), 2000);
        }),
    );
    expect(refused).toBe('script-src-elem');
  });
});
