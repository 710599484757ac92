import { DEMO_CITIZEN_ID } from '../../src/mocks/seed/accounts';
import { APP_GROUP } from '../../src/platform/keyValue';
import { choose, pdf } from '../domicileForm';
import { bar } from '../forms';
import { logIn } from '../loginForm';
import { recordCheckCodes } from '../support';
import { expect, test, type PhoneApp } from './phone';
import { FOLDERS } from './phoneState';
import { domicileForm, openDomicileForm, throughPicker } from './steps';

/** Everything the phone keeps of the app that names the citizen: its files, its preferences, the web view's databases. */
async function keptOf(app: PhoneApp, citizenId: number): Promise<string[]> {
  const his = new RegExp(`(^|[^0-9])(c|_)${citizenId}([^0-9]|$)`);
  const files = [...app.phone.files.keys(), ...app.phone.folders].filter(
    (p) => p.startsWith(FOLDERS.DATA) && his.test(p.slice(FOLDERS.DATA.length)),
  );
  const preferences = [...app.phone.preferences.values()]
    .flatMap((group) => [...group.keys()])
    .filter((k) => his.test(k));
  const databases = await app.page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name ?? ''));
  return [...files, ...preferences, ...databases];
}

test("a session refused without a log-out, another citizen logs in: nothing of the first citizen's draft stays on the phone", async ({
  app,
  page,
}) => {
  await recordCheckCodes(page);
  const form = await openDomicileForm(app);
  await choose(page, form, 'Service Type', 'New Domicile');
  await form.getByRole('button', { name: 'SELF ( اپنا خود کا )' }).tap();
  await throughPicker(app)(page, form.getByRole('button', { name: 'Files: Utility Bill' }), pdf('bill.pdf'));
  await expect(form.getByText('bill.pdf')).toBeVisible();
  // The draft and its document are kept in the app's own files, sealed.
  await expect.poll(async () => (await keptOf(app, DEMO_CITIZEN_ID)).length, { timeout: 10_000 }).toBeGreaterThan(2);
  const kept = [...app.phone.files.entries()].filter(([p]) => p.includes('/sealed-drafts/'));
  for (const [, file] of kept) expect(file.bytes.toString('latin1')).not.toMatch(/%PDF|Amna Khalid|bill\.pdf/);

  // Her session ends on the back end; the next call is refused, the log-in opens over the screen, Bilal logs in.
  app.endSessions(DEMO_CITIZEN_ID);
  await app.back();
  await expect(bar(page).filter({ hasText: 'Session expired, please log in again.' })).toBeVisible();
  await logIn(page, page.locator('.route:not([hidden])[data-route="/login"]'), '3520198765433', 'Demo@5678');
  await expect(bar(page).filter({ hasText: 'Login Successfully' })).toBeVisible();
  await expect(domicileForm(page)).toHaveCount(0);

  await expect.poll(() => keptOf(app, DEMO_CITIZEN_ID)).toEqual([]);
  expect([...(app.phone.preferences.get(APP_GROUP)?.keys() ?? [])].filter((k) => k.includes('drafts'))).toEqual([]);
  expect(app.phone.secure.get('PWD')).toBe('Demo@5678');
});
