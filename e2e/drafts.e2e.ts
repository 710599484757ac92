import type { Locator, Page, Request } from '@playwright/test';
import { applyFor, bar, choose, pdf, photo } from './forms';
import { detailFromList, openDetail, screenOf } from './detail';
import { completeForm, fillOwnNewDomicile, openDomicileRequest, submit as submitDomicile } from './domicileForm';
import { answerChooser } from './forms';
import { expect, freezeClock, openAtHome, openServiceManager, recordCheckCodes, test, throughSplash } from './support';
import { requestServices } from './routeTable';
import { emulateTextZoom, setTextZoom } from './textZoom';
import { logIn } from './loginForm';
import { setFailing, UNSURE } from './lostReply';
import { DEMO_CITIZEN_ID } from '../src/mocks/seed/accounts';

const DOMICILE = { id: 19, name: 'Domicile Certificate', route: '/domicile_request' };
const BIRTH = { id: 1, name: 'Birth Certificate', route: '/request_birth_certificate' };

/** Chooses a drop-down's first option; its text. */
async function chooseFirst(page: Page, form: Locator, field: string): Promise<string> {
  await form.getByRole('combobox', { name: field, exact: true }).click();
  const option = page.getByRole('option').first();
  const name = (await option.textContent()) ?? '';
  await option.click();
  return name.trim();
}

interface HalfFilled {
  type?: string;
  text?: { field: (form: Locator) => Locator; value: string };
  file?: string;
}

/** What a citizen gives first: the service type, a free text, a document where the type lists one. */
async function halfFill(page: Page, form: Locator): Promise<HalfFilled> {
  const filled: HalfFilled = {};
  if ((await form.getByRole('combobox', { name: 'Service Type', exact: true }).count()) > 0)
    filled.type = await chooseFirst(page, form, 'Service Type');
  const files = form.locator('[data-testid^="fileBtnDocTypeId"]');
  await files
    .first()
    .waitFor({ timeout: 3000 })
    .catch(() => undefined);
  if ((await files.count()) > 0) {
    await answerChooser(page, files.first(), pdf('draft-document.pdf'));
    if (await form.getByText('draft-document.pdf').isVisible()) filled.file = 'draft-document.pdf';
  }
  for (const name of ['Remarks (If any)', 'Complaint Details', 'Remarks', 'Address', 'Description']) {
    const field = (f: Locator) => f.getByRole('textbox', { name }).first();
    if ((await field(form).count()) === 0 || !(await field(form).isEditable())) continue;
    await field(form).tap();
    await field(form).fill('Street 4, Norvale');
    filled.text = { field, value: await field(form).inputValue() };
    break;
  }
  return filled;
}
const CONTINUE = 'Continue your unfinished application?';

/** The bodies the app sends to a path, as JSON, in the order sent. */
function sentTo(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.url().includes(path) && r.method() !== 'GET') bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** A body as two fills compare: the file service's names for the stored files differ from one upload to the next. */
function comparable(body: Record<string, unknown>): Record<string, unknown> {
  const documents = body.Documents as Record<string, unknown>[] | undefined;
  if (!documents) return body;
  return {
    ...body,
    // The crop names its picture afresh each time.
    Documents: documents.map(({ DocumentFileEncrypted: _e, DocumentFolder: _f, ...rest }) => ({
      ...rest,
      DocumentFileOriginal: String(rest.DocumentFileOriginal).replace(/^\d+image\.jpg$/, 'image.jpg'),
    })),
  };
}

/** The app's process ended and started again: the page reloaded, through the splash to home. */
async function restart(page: Page) {
  // The phone's clock goes on: a restart does not turn it back.
  await freezeClock(page, new Date(await page.evaluate(() => Date.now())));
  await page.reload();
  await throughSplash(page);
}

/** The dialog that offers the draft. */
const offer = (page: Page) => page.getByRole('dialog', { name: new RegExp(CONTINUE) });

test.describe('drafts', () => {
  test.describe.configure({ timeout: 120_000 });

  test('the domicile half filled, the app ended: reopened it offers the draft, and SUBMIT sends what a straight fill sends', async ({
    page,
  }) => {
    const bodies = sentTo(page, '/DomicileCertificate/CertificateRequest');
    // Half filled: a type, SELF, the father's CNIC attached; then the app ends.
    let form = await openDomicileRequest(page);
    await choose(page, form, 'Service Type', 'New Domicile');
    await form.getByRole('button', { name: 'SELF ( اپنا خود کا )' }).tap();
    await answerChooser(page, form.getByTestId('fileBtnDocTypeId:11'), pdf('father-cnic.pdf'));
    await expect(form.getByText('father-cnic.pdf')).toBeVisible();
    await savedDraft(page);
    await restart(page);

    form = await applyFor(page, DOMICILE);
    await expect(offer(page)).toContainText('کیا آپ اپنی نامکمل درخواست جاری رکھنا چاہتے ہیں؟');
    await offer(page).getByRole('button', { name: 'Continue' }).tap();
    await expect(form.getByRole('combobox', { name: 'Service Type' })).toHaveText('New Domicile');
    await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toHaveValue('Amna Khalid');
    await expect(form.getByText('father-cnic.pdf')).toBeVisible();
    // Restoring sent nothing.
    expect(bodies).toHaveLength(0);
    await completeForm(page, form);
    await submitDomicile(form).tap();
    await expect(bar(page)).toContainText('Application Submitted Successfully');
    expect(bodies).toHaveLength(1);

    // Accepted, the draft is gone: the form opens empty; a straight fill sends the same body (refused now, as
    // she has the domicile just asked for).
    console.log(await page.evaluate(() => window.calvenorTest!.nav.stack.map((e) => e.name)));
    await restart(page);
    form = await applyFor(page, DOMICILE);
    await fillOwnNewDomicile(page, form);
    await expect(offer(page)).toHaveCount(0);
    await submitDomicile(form).tap();
    await expect.poll(() => bodies.length).toBe(2);
    expect(comparable(bodies[0])).toEqual(comparable(bodies[1]));
  });

  test('a SUBMIT whose reply was lost, then a restart: the application it made is shown, and it is sent once', async ({
    page,
  }) => {
    const bodies = sentTo(page, '/DomicileCertificate/CertificateRequest');
    const form = await openDomicileRequest(page);
    await fillOwnNewDomicile(page, form);
    // The look at the applications from before the press is answered; then the request's reply is lost and the
    // applications cannot be read: the citizen is told it may have been received.
    const before = page.waitForResponse((r) => r.url().includes('/GetActiveApplications/'));
    await submitDomicile(form).tap();
    await before;
    await setFailing(page, { '/DomicileCertificate/CertificateRequest': 'lost', '/GetActiveApplications/': 'network' });
    await expect(bar(page).filter({ hasText: UNSURE })).toBeVisible();
    expect(bodies).toHaveLength(1);

    await restart(page);
    // The form's opening looks first, and tells what it made at once: the bar is watched from the tap on.
    const manager = await openServiceManager(page, DOMICILE.id);
    await manager.locator('[data-key="button_apply_service"]').tap();
    await expect(bar(page)).toContainText('Application Submitted Successfully');
    await expect(page.locator('[data-route="/track_application"]')).toBeVisible();
    await expect(offer(page)).toHaveCount(0);
    expect(bodies).toHaveLength(1);
  });

  test('the back key keeps the draft; log-out removes it, and another citizen on the phone sees none', async ({
    page,
  }) => {
    await recordCheckCodes(page);
    await openAtHome(page, { loggedIn: true });
    let form = await applyFor(page, BIRTH);
    const type = await chooseFirst(page, form, 'Service Type');
    await savedDraft(page);
    // Back at once to the service manager, whose "Apply" offers the draft.
    await page.goBack();
    await expect(form).toHaveCount(0);
    await page.locator('[data-route="/service_manager"] [data-key="button_apply_service"]').tap();
    await offer(page).getByRole('button', { name: 'Continue' }).tap();
    await expect(form.getByRole('combobox', { name: 'Service Type' })).toHaveText(type);
    await page.goBack();
    await page.goBack();
    await expect(page.locator('[data-route="/service_manager"]')).toHaveCount(0);
    expect(await draftKeys(page)).toHaveLength(1);

    await page.locator('[data-route="/home"]').getByRole('button', { name: 'Account menu' }).tap();
    await page.getByRole('menuitem', { name: 'Logout' }).tap();
    await page.getByRole('button', { name: 'Yes,Sure' }).tap();
    await expect(bar(page)).toContainText('Logged out Successfully');
    await expect.poll(() => draftKeys(page)).toHaveLength(0);
    expect(await draftFileCount(page)).toBe(0);

    await page.evaluate(() => window.calvenorTest!.nav.open('/login'));
    const login = page.locator('[data-route="/login"]');
    await logIn(page, login, '3520198765433', 'Demo@5678');
    await expect(login).toHaveCount(0);
    form = await applyFor(page, BIRTH);
    await expect(form.getByRole('combobox', { name: 'Service Type' })).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(offer(page)).toHaveCount(0);
  });
});

test("a session refused without a log-out, another citizen logs in: nothing of the first citizen's draft is kept", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await recordCheckCodes(page);
  // Amna half fills the domicile with a document.
  const form = await openDomicileRequest(page);
  await choose(page, form, 'Service Type', 'New Domicile');
  await form.getByRole('button', { name: 'SELF ( اپنا خود کا )' }).tap();
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:11'), pdf('father-cnic.pdf'));
  await expect(form.getByText('father-cnic.pdf')).toBeVisible();
  // Her draft is kept: its values and its document.
  await expect.poll(async () => (await storedOf(page, DEMO_CITIZEN_ID)).length).toBeGreaterThanOrEqual(2);

  // Her session ends on the back end; back on the service manager its next call is refused, and the log-in opens
  // over the screen.
  await page.evaluate(() => window.calvenorTest!.backEnd.endDemoSessions());
  await page.goBack();
  await expect(bar(page).filter({ hasText: 'Session expired, please log in again.' })).toBeVisible();
  const login = page.locator('.route:not([hidden])[data-route="/login"]');
  await logIn(page, login, '3520198765433', 'Demo@5678');
  await expect(bar(page).filter({ hasText: 'Login Successfully' })).toBeVisible();

  await expect.poll(() => storedOf(page, DEMO_CITIZEN_ID)).toEqual([]);
  const user = await page.evaluate(async () =>
    (await window.calvenorTest!.platform.boxStore.openBox('calvenor_db')).get<{ citizenId: number }>('User'),
  );
  expect(user?.citizenId).toBe(42);
});

test('the drafts the version before kept beside the session go at the next start; the session stays', async ({
  page,
}) => {
  await openAtHome(page, { loggedIn: true });
  const old = ['CalvenorPrefs.box.calvenor_drafts_41', 'CalvenorPrefs.box.calvenor_drafts_42'];
  await page.evaluate((keys) => keys.forEach((k) => localStorage.setItem(k, 'sealed by the version before')), old);
  await restart(page);
  await expect(page.locator('[data-route="/home"]').getByText('Amna Khalid')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('drafts'))))
    .toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('CalvenorPrefs.box.calvenor_db'))).not.toBeNull();
});

/**
 * What the page keeps of a citizen, by where it is kept: local storage's keys and values, every IndexedDB
 * database's keys (the drafts are kept by citizen), each value that opens as text.
 */
const storedOf = (page: Page, citizenId: number) =>
  page.evaluate(async (id) => {
    const found: string[] = [];
    const his = new RegExp(`(^|[^0-9])(c|_)${id}([^0-9]|$)`);
    for (const k of Object.keys(localStorage)) if (his.test(k)) found.push(`localStorage ${k}`);
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
          const r = db.transaction(store).objectStore(store).getAllKeys();
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
        for (const k of keys) if (his.test(String(k))) found.push(`${name}/${store} ${String(k)}`);
      }
      db.close();
    }
    return found;
  }, citizenId);

test('a complaint case half written comes back after a restart, with its file', async ({ page }) => {
  test.setTimeout(90_000);
  const detail = await openDetail(page, 'DC-2026-000123');
  await detail.getByRole('button', { name: 'Add Case' }).click();
  let form = screenOf(page, '/CRMAddRequest');
  await choose(page, form, 'Case Type', 'Staff Behaviour');
  await form.getByRole('textbox', { name: 'Subject' }).tap();
  await form.getByRole('textbox', { name: 'Subject' }).fill('Rude at the counter');
  await answerChooser(page, form.getByRole('button', { name: 'Files: Attachment (if any)' }), {
    ...photo,
    name: 'receipt.png',
  });
  await expect(form).toContainText('receipt.png');
  await savedDraft(page);
  await restart(page);

  await (await detailFromList(page, 'DC-2026-000123')).getByRole('button', { name: 'Add Case' }).click();
  form = screenOf(page, '/CRMAddRequest');
  await offer(page).getByRole('button', { name: 'Continue' }).tap();
  await expect(form.getByRole('combobox', { name: 'Case Type' })).toHaveText('Staff Behaviour');
  await expect(form.getByRole('textbox', { name: 'Subject' })).toHaveValue('Rude at the counter');
  await expect(form).toContainText('receipt.png');
});

test("a paste just after a save is kept: a change with no key of its own is the citizen's too", async ({ page }) => {
  test.setTimeout(90_000);
  await openAtHome(page, { loggedIn: true });
  const trade = requestServices().find((s) => s.name === 'Trade License')!;
  let form = await applyFor(page, trade);
  const type = await chooseFirst(page, form, 'Service Type');
  const remarks = (f: Locator) => f.getByRole('textbox', { name: 'Remarks', exact: true });
  // The tap lands before the type's save, the paste after it.
  await remarks(form).tap();
  await savedDraft(page);
  await remarks(form).fill('Street 4, Norvale');
  await savedDraft(page);
  await restart(page);

  form = await applyFor(page, trade);
  await offer(page).getByRole('button', { name: 'Continue' }).tap();
  await expect(form.getByRole('combobox', { name: 'Service Type' })).toHaveText(type);
  await expect(remarks(form)).toHaveValue('Street 4, Norvale');
});

test('the profile update half changed comes back after a restart, and goes once taken; the profile offers none', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openAtHome(page, { loggedIn: true });
  const updates = sentTo(page, '/Citizen/UpdateCitizen');
  const name = (f: Locator) => f.getByRole('textbox', { name: 'Full Name' });
  const remarks = (f: Locator) => f.getByRole('textbox', { name: 'Remarks' });
  let form = await openProfileUpdate(page);
  await expect(name(form)).toHaveValue('Amna Khalid');
  await name(form).tap();
  await name(form).fill('Amna Khalid Butt');
  await choose(page, form, 'District', 'Kestrel');
  await choose(page, form, 'Tehsil', 'Pinecrest');
  await remarks(form).tap();
  await remarks(form).fill('Name after marriage');
  await savedDraft(page);
  await restart(page);

  // The profile screen shares the update's fields, but keeps no draft of its own.
  form = await openProfileUpdate(page, async () => {
    await settled(page);
    await expect(offer(page)).toHaveCount(0);
  });
  await offer(page).getByRole('button', { name: 'Continue' }).tap();
  await expect(name(form)).toHaveValue('Amna Khalid Butt');
  await expect(form.getByRole('combobox', { name: 'District' })).toHaveText('Kestrel');
  await expect(form.getByRole('combobox', { name: 'Tehsil' })).toHaveText('Pinecrest');
  await expect(remarks(form)).toHaveValue('Name after marriage');
  expect(updates).toHaveLength(0);

  await form.getByRole('button', { name: 'UPDATE' }).tap();
  await expect(bar(page).filter({ hasText: 'Citizen Profile Updated Successfully.' })).toBeVisible();
  expect(updates).toHaveLength(1);
  expect(updates[0]).toMatchObject({ CitizenName: 'Amna Khalid Butt', DistrictId: 2, TehsilId: 4 });
  await expect.poll(() => page.evaluate(() => window.calvenorTest!.nav.stack.map((e) => e.name))).toEqual(['/home']);
  // Taken, the draft is gone: the update opens on the stored profile, and offers nothing.
  form = await openProfileUpdate(page);
  await expect(name(form)).toHaveValue('Amna Khalid Butt');
  await settled(page);
  await expect(offer(page)).toHaveCount(0);
});

/** Every registered service's request: half filled with a document, the app ended, reopened and continued. */
test.describe('every request keeps its draft', () => {
  test.describe.configure({ timeout: 90_000 });
  for (const service of requestServices()) {
    test(`${service.name}`, async ({ page }) => {
      await openAtHome(page, { loggedIn: true });
      let form = await applyFor(page, service);
      const filled = await halfFill(page, form);
      await savedDraft(page);
      await restart(page);
      form = await applyFor(page, service);
      await offer(page).getByRole('button', { name: 'Continue' }).tap();
      await expect(offer(page)).toHaveCount(0);
      if (filled.type) await expect(form.getByRole('combobox', { name: 'Service Type' })).toHaveText(filled.type);
      if (filled.text) await expect(filled.text.field(form)).toHaveValue(filled.text.value);
      if (filled.file) await expect(form.getByText(filled.file)).toBeVisible();
      expect(filled.type ?? filled.text ?? filled.file).toBeTruthy();
    });
  }
});

/**
 * Where the characters of `parts` stand, each the first found after the one before it in the text of `line`:
 * its left and right edges and its line's top.
 */
const placesIn = (line: Locator, parts: readonly string[]) =>
  line.evaluate((root, parts) => {
    const nodes: { node: Text; at: number }[] = [];
    let text = '';
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      nodes.push({ node: n as Text, at: text.length });
      text += (n as Text).data;
    }
    let from = 0;
    return parts.map((part) => {
      const at = text.indexOf(part, from);
      if (at < 0) throw new Error(`${part} is not in ${text}`);
      from = at + part.length;
      const range = document.createRange();
      const edge = (offset: number, end: boolean) => {
        const n = [...nodes].reverse().find((e) => e.at <= offset - (end ? 1 : 0))!;
        if (end) range.setEnd(n.node, offset - n.at);
        else range.setStart(n.node, offset - n.at);
      };
      edge(at, false);
      edge(at + part.length, true);
      const boxes = [...range.getClientRects()];
      return {
        part,
        left: Math.min(...boxes.map((b) => b.left)),
        right: Math.max(...boxes.map((b) => b.right)),
        tops: [...new Set(boxes.map((b) => Math.round(b.top)))],
      };
    });
  }, parts);

// The saved date and time inside the offer's lines, English and Urdu, at the normal and the largest text: read in
// their order, the date whole, on one line with its closing bracket.
test('the offer reads its saved date in order in English and Urdu, at 100 % and 200 % text', async ({ page }) => {
  test.setTimeout(90_000);
  await emulateTextZoom(page, 100);
  await openAtHome(page, { loggedIn: true });
  const form = await applyFor(page, BIRTH);
  await chooseFirst(page, form, 'Service Type');
  await savedDraft(page);
  await page.goBack();
  await page.locator('[data-route="/service_manager"] [data-key="button_apply_service"]').tap();
  await expect(offer(page)).toBeVisible();
  const english = offer(page).locator('h2');
  const urdu = offer(page).locator('[lang="ur"]').filter({ hasText: 'نامکمل' });
  const saved = /\(saved (\d\d) (\w{3}) (\d{4}), (\d\d:\d\d) ([AP]M)\)/.exec((await english.textContent()) ?? '');
  expect(saved).not.toBeNull();
  const [, day, month, year, time, half] = saved!;
  const date = [day, month, year, time, half];
  for (const size of [100, 200]) {
    await setTextZoom(page, size);
    const en = await placesIn(english, ['(', 'saved', ...date, ')']);
    const ur = await placesIn(urdu, ['(', 'محفوظ', 'شدہ', ...date, ')']);
    // The date whole on one line, with its closing bracket, read left to right.
    for (const places of [en, ur]) {
      const run = places.slice(-date.length - 1, -1);
      expect.soft(new Set([...run, places.at(-1)!].flatMap((p) => p.tops)).size, `one line at ${size} %`).toBe(1);
      expect.soft(readsInOrder(run, 'ltr'), `the date at ${size} %`).toEqual([]);
    }
    expect.soft(readsInOrder(en, 'ltr'), `English at ${size} %`).toEqual([]);
    // In Urdu the date is one left-to-right piece among the right-to-left words.
    const piece = ur.slice(3, -1);
    const dateUnit = { part: 'date', left: piece[0].left, right: piece.at(-1)!.right, tops: piece[0].tops };
    expect.soft(readsInOrder([...ur.slice(0, 3), dateUnit, ur.at(-1)!], 'rtl'), `Urdu at ${size} %`).toEqual([]);
  }
});

/** The pairs of neighbours that do not read in order: on one line in the direction given, else the next one lower. */
function readsInOrder(
  places: readonly { part: string; left: number; right: number; tops: number[] }[],
  direction: 'ltr' | 'rtl',
): string[] {
  return places.slice(1).flatMap((next, i) => {
    const before = places[i];
    const [top, nextTop] = [Math.max(...before.tops), Math.min(...next.tops)];
    const sameLine = before.tops.length === 1 && next.tops.length === 1 && top === nextTop;
    const ok = sameLine
      ? direction === 'ltr'
        ? before.right <= next.left + 1
        : before.left >= next.right - 1
      : nextTop > top;
    return ok ? [] : [`${before.part} → ${next.part}`];
  });
}

/** Holds back the fake back end's replies to the calls whose path holds the fragment; the answer lets them go. */
async function holdReplies(page: Page, fragment: string): Promise<() => Promise<void>> {
  await page.evaluate((f) => window.calvenorTest!.scenario.held.push(f), fragment);
  return () => page.evaluate((f) => window.calvenorTest!.backEnd.release(f), fragment);
}

// A SUBMIT left by the back key while its reply is on its way: accepted, its draft goes all the same, and the
// form opened again offers nothing to send a second time.
test.describe('an accepted SUBMIT whose screen was left before its reply', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a case: "Add Case" again offers no draft, and the case went once', async ({ page }) => {
    const cases = sentTo(page, '/CRM/AddCRM');
    const detail = await openDetail(page, 'DC-2026-001313');
    await detail.getByRole('button', { name: 'Add Case' }).click();
    let form = screenOf(page, '/CRMAddRequest');
    await choose(page, form, 'Case Type', 'Staff Behaviour');
    await form.getByRole('textbox', { name: 'Subject' }).tap();
    await form.getByRole('textbox', { name: 'Subject' }).fill('Rude at the counter');
    await form.getByRole('textbox', { name: 'Description' }).tap();
    await form.getByRole('textbox', { name: 'Description' }).fill('The clerk shouted at me on Monday.');
    await savedDraft(page);
    const release = await holdReplies(page, 'AddCRM');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(page.getByText('Loading..')).toBeVisible();
    await expect.poll(() => cases.length).toBe(1);
    await page.goBack();
    await expect(form).toHaveCount(0);
    await release();
    await expect(bar(page)).toContainText('Application Submitted Successfully');

    await detail.getByRole('button', { name: 'Add Case' }).click();
    form = screenOf(page, '/CRMAddRequest');
    await expect(form.getByRole('combobox', { name: 'Case Type' })).toBeVisible();
    await settled(page);
    await page.waitForTimeout(1500);
    await expect(offer(page)).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: 'Subject' })).toHaveValue('');
    expect(cases).toHaveLength(1);
  });

  test('a request: the domicile opened again offers no draft', async ({ page }) => {
    const bodies = sentTo(page, '/DomicileCertificate/CertificateRequest');
    const form = await openDomicileRequest(page);
    await fillOwnNewDomicile(page, form);
    await savedDraft(page);
    const release = await holdReplies(page, 'CertificateRequest');
    await submitDomicile(form).tap();
    await expect.poll(() => bodies.length).toBe(1);
    await page.goBack();
    await expect(form).toHaveCount(0);
    await release();
    await expect(bar(page)).toContainText('Application Submitted Successfully');

    // The new application's tracking card shows; back from it, the service manager's "Apply" opens the form again.
    await expect(screenOf(page, '/track_application')).toBeVisible();
    await page.goBack();
    await page.locator('[data-route="/service_manager"] [data-key="button_apply_service"]').tap();
    await expect(screenOf(page, DOMICILE.route).getByRole('combobox', { name: 'Service Type' })).toBeVisible();
    await settled(page);
    await page.waitForTimeout(1500);
    await expect(offer(page)).toHaveCount(0);
    // Nothing of the draft is left to look for: the form stays, no tracking card of that SUBMIT again.
    expect(await page.evaluate(() => window.calvenorTest!.nav.current?.name)).toBe(DOMICILE.route);
    expect(bodies).toHaveLength(1);
  });
});

// The trade licence saved, then the back end's lists changed before "Continue": the lists are those loaded now, a
// choice they no longer hold is cleared with the levels below it, and the citizen is told which to choose again.
test.describe('"Continue" meets the lists as the back end holds them now', () => {
  test.describe.configure({ timeout: 120_000 });
  const TRADE = requestServices().find((s) => s.name === 'Trade License')!;
  const cases = [
    {
      name: 'the property type chosen withdrawn, another added',
      changes: { withdrawnTradePropertyTypes: [2], addedTradePropertyTypes: ['Kiosk'] },
      told: 'Trade Property Type',
      cleared: ['Trade Property Type'],
      kept: ['Tehsil Municipal Administration'],
    },
    {
      name: "the division's district withdrawn",
      changes: { withdrawnDistricts: [1] },
      told: 'District',
      cleared: ['District', 'Tehsil Municipal Administration'],
      kept: ['Trade Property Type'],
    },
  ];
  for (const { name, changes, told, cleared, kept } of cases)
    test(name, async ({ page }) => {
      await openAtHome(page, { loggedIn: true });
      let form = await applyFor(page, TRADE);
      await choose(page, form, 'Tehsil Municipal Administration', 'TMA Norvale City');
      await choose(page, form, 'Service Type', 'New Trade License');
      await choose(page, form, 'Trade Property Type', 'Rented');
      await form.getByRole('textbox', { name: 'Trade Name', exact: true }).tap();
      await form.getByRole('textbox', { name: 'Trade Name', exact: true }).fill('Amna Sweets');
      const shown = async (field: string) => (await form.getByRole('combobox', { name: field }).textContent()) ?? '';
      const before = Object.fromEntries(await Promise.all([...cleared, ...kept].map(async (f) => [f, await shown(f)])));
      await savedDraft(page);
      // The back end's lists change meanwhile; the app starts again, its kept answers gone with it.
      await page.addInitScript((listChanges) => {
        const key = 'calvenor.scenario';
        localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), listChanges }));
      }, changes);
      await restart(page);
      form = await applyFor(page, TRADE);
      await offer(page).getByRole('button', { name: 'Continue' }).tap();
      await expect(bar(page)).toContainText(`No longer offered, choose again: ${told}.`);
      await expect(form.getByRole('textbox', { name: 'Trade Name', exact: true })).toHaveValue('Amna Sweets');
      for (const field of kept) expect(await shown(field), field).toBe(before[field]);
      for (const field of cleared) expect(await shown(field), field).not.toBe(before[field]);
      if (changes.addedTradePropertyTypes) {
        await form.getByRole('combobox', { name: 'Trade Property Type' }).click();
        await expect(page.getByRole('option')).toHaveText(['Owned', 'Leased', 'Kiosk']);
        await page.keyboard.press('Escape');
      }
    });
});

/** The profile, then its "Update Profile"; `onProfile` runs on the profile first. */
async function openProfileUpdate(page: Page, onProfile: () => Promise<void> = async () => {}): Promise<Locator> {
  await page.evaluate(() => window.calvenorTest!.nav.open('/profile'));
  const profile = screenOf(page, '/profile');
  await expect(profile.getByRole('button', { name: 'Update Profile' })).toBeVisible();
  await onProfile();
  await profile.getByRole('button', { name: 'Update Profile' }).tap();
  return screenOf(page, '/update_profile');
}

/** The screen on top has ended its start, and a draft it keeps has had the time to be offered. */
async function settled(page: Page) {
  await page.waitForFunction(() => window.calvenorTest!.nav.current?.controllers.every((c) => !c.starting));
  await page.waitForTimeout(300);
}

/**
 * The last change's save is in the box: a save follows a change within a second, so the draft is whole once its
 * sealed value (sealed afresh at every write) has stood still for longer than that.
 */
async function savedDraft(page: Page) {
  await expect.poll(() => draftKeys(page)).toHaveLength(1);
  for (let seen = await sealedDrafts(page), looks = 0; ; looks++) {
    await page.waitForTimeout(2500);
    const now = await sealedDrafts(page);
    if (now === seen) return;
    expect(looks, 'the drafts kept being written').toBeLessThan(8);
    seen = now;
  }
}

/** Every entry the drafts keep in the browser's own store, by "folder/name" (each one sealed). */
const draftEntries = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const opening = indexedDB.open('calvenor-drafts');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          // Closed at once: an open connection would hold up the app's own opening at a new version.
          const db = opening.result;
          const done = (all: Record<string, string>) => (db.close(), resolve(all));
          if (!db.objectStoreNames.contains('sealed')) return done({});
          const all: Record<string, string> = {};
          const cursor = db.transaction('sealed').objectStore('sealed').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return done(all);
            all[String(at.key)] = Array.from(at.value as Uint8Array, (b) => String.fromCharCode(b)).join('');
            at.continue();
          };
        };
      }),
  );

/** The drafts' values as stored, sealed; null when there is none. */
const sealedDrafts = async (page: Page) => {
  const values = Object.entries(await draftEntries(page)).filter(([k]) => k.endsWith('/values'));
  return values.length === 0 ? null : values.map(([, v]) => v).join('\n');
};

/** The citizens whose drafts' values are kept (each one sealed: only its place can be read). */
const draftKeys = async (page: Page) => Object.keys(await draftEntries(page)).filter((k) => k.endsWith('/values'));

/** The documents kept for drafts in the browser's own store. */
const draftFileCount = async (page: Page) =>
  Object.keys(await draftEntries(page)).filter((k) => !k.endsWith('/values')).length;
