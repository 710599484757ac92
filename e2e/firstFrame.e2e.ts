import type { Locator, Page } from '@playwright/test';
import { expect, freezeClock, openApp, openAtHome, test } from './support';
import { HeldChunks, routeTable, type TableRoute } from './routeTable';
import { services } from '../src/services/registered';

// Every route of the route table opened while its screen's code, every reply and the fonts are held back: the
// screen it was opened from stays in sight under a ring until the code is there; then the screen draws its frame
// (its app bar and bottom menu, as it has them) while its replies are still held. Presence is asserted, never time.

/** The argument a route opens with, made in the page from the demo citizen's data. */
type Argument =
  | { value: unknown }
  /** The service's catalogue record. */
  | { service: number }
  /** `{ ServiceInfo }` of the service. */
  | { request: number }
  /** An application of the demo citizen: by its tracking number, or one of the service's handed back to him. */
  | { application: string | number }
  /** A picture to crop, made in the page. */
  | { picture: true };

/** How a screen shows its frame once drawn: the app bar and the bottom menu, unless it is drawn otherwise. */
type Frame = 'bars' | 'bottomMenu' | 'appBar' | { heading: string };

const FRAMES: Partial<Record<string, Frame>> = {
  '/login': 'appBar',
  '/signup': 'appBar',
  '/otp_verification': 'bottomMenu',
  '/otp_password_verification': 'bottomMenu',
  '/crop_image': 'appBar',
  '/crop_image_preview': 'appBar',
};

const byName = new Map(routeTable.map((r) => [r.name, r]));
const route = (name: string): TableRoute => {
  const found = byName.get(name);
  if (!found) throw new Error(`${name} is not in the route table`);
  return found;
};

/** The screen shown for a route: on top, or kept under the one opened over it. */
const shownScreen = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([hidden]), [data-replaced-route="${name}"]:not([hidden])`);
const topOf = (page: Page, name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);
const opening = (screen: Locator) => screen.getByRole('progressbar', { name: 'Opening' });
/** A ring that shows the tap was taken: in the route opened, or the loading overlay over everything. */
const aRing = (page: Page, top: Locator) =>
  top.getByRole('progressbar').or(page.getByTestId('loading-overlay')).first();

const unanswered = (page: Page) =>
  page.evaluate(() => window.calvenorTest!.backEnd.requests.entries().filter((e) => e.answered === 0).length);

/** No overlay and no call unanswered, on two looks in a row (a reply's handler may send the next call). */
async function quiet(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  let looks = 0;
  await expect
    .poll(async () => (looks = (await unanswered(page)) === 0 ? looks + 1 : 0), { timeout: 15_000, intervals: [100] })
    .toBeGreaterThanOrEqual(2);
}

/** Opens a route with its argument made in the page, without waiting for it to be drawn. */
async function openWith(page: Page, name: string, argument?: Argument): Promise<void> {
  await page.evaluate(
    async ([name, argument]) => {
      const t = window.calvenorTest!;
      const demo = window as unknown as { demoApplications?: { serviceId: number; [key: string]: unknown }[] };
      type Held = Record<string, { peek(): unknown } | undefined>;
      // A list is held by a controller or by one of the families it holds (the catalogue's services).
      const holding = (key: string) =>
        t.nav.stack
          .flatMap((e) => e.controllers)
          .flatMap((c) => [c, ...Object.values(c)] as unknown as Held[])
          .map((owner) => (owner && typeof owner === 'object' ? owner[key] : undefined))
          .find((list) => list !== undefined);
      const services = () => holding('lstServices')!.peek() as { serviceId: number }[];
      const serviceRecord = (id: number) => services().find((s) => s.serviceId === id);
      const application = (which: string | number) => {
        const all = demo.demoApplications ?? [];
        if (typeof which === 'string') return all.find((a) => a.applicationTrackingNo === which);
        const ofService = all.filter((a) => a.serviceId === which);
        return ofService.find((a) => a.applicationPendingTowards === 'C') ?? ofService[0];
      };
      let value: unknown;
      if (!argument) value = undefined;
      else if ('value' in argument) value = argument.value;
      else if ('service' in argument) value = serviceRecord(argument.service);
      else if ('request' in argument) value = { ServiceInfo: serviceRecord(argument.request) };
      else if ('application' in argument) value = application(argument.application);
      else {
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [600, 800];
        canvas.getContext('2d')!.fillRect(100, 100, 200, 300);
        const picture = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
        value = {
          title: 'Crop Image',
          img_path: '',
          img_file: picture,
          DocumentTypeId: 4,
          pref_width: 300,
          pref_height: 400,
          controller: null,
        };
      }
      if (argument && value === undefined) throw new Error(`no argument for ${name}: ${JSON.stringify(argument)}`);
      const open = t.nav.open.bind(t.nav) as (name: string, args?: unknown) => Promise<void>;
      void open(name, value);
    },
    [name, argument] as const,
  );
}

/** Keeps the demo citizen's applications, from the list screen on top, for the arguments of the later routes. */
async function keepApplications(page: Page): Promise<void> {
  await expect(topOf(page, '/my_applications').getByRole('list', { name: 'Applications' })).toBeVisible();
  await page.evaluate(() => {
    const list = window.calvenorTest!.nav.current!.controllers.map(
      (c) => (c as unknown as { lstApplications?: { peek(): unknown[] } }).lstApplications,
    );
    (window as unknown as { demoApplications: unknown[] }).demoApplications = list.find(Boolean)!.peek();
  });
}

/** Its app bar, its bottom menu, or what it shows in their place. */
async function expectFrame(screen: Locator, frame: Frame): Promise<void> {
  if (typeof frame === 'object') return expect(screen.getByRole('heading', { name: frame.heading })).toBeVisible();
  if (frame !== 'bottomMenu') await expect(screen.locator('header').first()).toBeVisible();
  if (frame !== 'appBar') await expect(screen.getByRole('navigation', { name: 'Bottom menu' })).toBeVisible();
}

/**
 * Opens `name` by `open` from the screen `from`, with its chunk, every reply and the fonts held back: until the
 * chunk comes, `from` stays in sight with a ring over it; once it has come, the screen shows its frame while the
 * replies are still held. Then the replies go, and the screen settles.
 */
async function opensWithAFrame(page: Page, held: HeldChunks, name: string, from: string, open: () => Promise<void>) {
  await test.step(name, async () => {
    await page.evaluate(() => window.calvenorTest!.backEnd.holdReplies());
    await open();
    await expect.poll(() => held.isAsked(name), { message: `${name}: its chunk is asked for and held` }).toBe(true);
    const top = topOf(page, name);
    // Soft: a run names every route that fails so.
    await expect.soft(shownScreen(page, from), `${name}: the screen before stays in sight`).toBeVisible();
    await expect.soft(aRing(page, top), `${name}: a ring over it`).toBeVisible();

    await held.release(name);
    await expect(opening(top)).toHaveCount(0);
    await expectFrame(top, FRAMES[name] ?? 'bars');
    await page.evaluate(() => window.calvenorTest!.backEnd.releaseReplies());
    await quiet(page);
  });
}

/** Back to `to`, shown on top and settled. */
async function backTo(page: Page, to: string): Promise<void> {
  await page.evaluate(() => window.calvenorTest!.nav.back());
  await expect(topOf(page, to)).toBeVisible();
  await quiet(page);
}

/** The app at home with the demo citizen logged in, the chunks of `routes` held from its first request on. */
async function homeWithHeld(page: Page, routes: readonly TableRoute[]): Promise<HeldChunks> {
  const held = await HeldChunks.install(page.context(), routes);
  await openAtHome(page, { loggedIn: true });
  await quiet(page);
  return held;
}

test.afterEach(async ({ page }) => {
  await page.evaluate(() => window.calvenorTest?.backEnd.releaseReplies()).catch(() => undefined);
});

test("the start: the page's own splash, then the splash screen, then the splash under home until home can draw", async ({
  page,
}) => {
  const held = await HeldChunks.install(page.context(), [route('/splash'), route('/home')]);
  try {
    await freezeClock(page);
    await openApp(page);
    await expect.poll(() => held.isAsked('/splash')).toBe(true);
    // Until the splash screen's code is there, the page's own splash stays in sight, never a bare background.
    await expect(page.locator('#root > .splash').getByText('GOVERNMENT OF VALDORIA')).toBeVisible();
    // The logo's box is drawn, for the picture the splash screen brings once the fake back end has started.
    const logo = await page.locator('#root > .splash img[alt="Calvenor"]').boundingBox();
    // The phone's scale leaves a fraction of a pixel.
    expect(logo?.width).toBeCloseTo(100, 1);
    await expect(page.locator('[data-route]')).toHaveCount(0);
    await held.release('/splash');
    const splash = topOf(page, '/splash');
    await expect(splash.getByText('GOVERNMENT OF VALDORIA')).toBeVisible();
    await expect(opening(splash)).toHaveCount(0);
    for (let i = 0; i < 20 && (await page.locator('[data-route="/home"]').count()) === 0; i++)
      await page.clock.runFor(500);
    const home = topOf(page, '/home');
    await expect(shownScreen(page, '/splash').getByText('GOVERNMENT OF VALDORIA')).toBeVisible();
    await expect(aRing(page, home)).toBeVisible();
    await held.release('/home');
    await expect(home.getByRole('navigation', { name: 'Bottom menu' })).toBeVisible();
    await expect(page.locator('[data-replaced-route]')).toHaveCount(0);
  } finally {
    await held.releaseAll();
  }
});

/** The app's own routes opened from home, in this order, each with its argument. */
const FROM_HOME: readonly (readonly [string, Argument?])[] = [
  ['/my_applications', { value: 0 }],
  ['/faqs'],
  ['/login'],
  ['/otp_verification', { value: { OTP: '111111', OP_FOR: 'SIGNUP' } }],
  ['/DomicileVerificationView'],
  ['/otp_password_verification', { value: { OTP: '111111', UserName: '3520212345671' } }],
  ['/signup'],
  ['/zelvo_locations'],
  ['/zelvo_partners'],
  ['/profile'],
  ['/track_application', { application: 'DC-2026-000123' }],
  ['/application_detail', { application: 'DC-2026-000123' }],
  ['/service_manager', { service: 19 }],
  ['/service_document_download'],
  ['/service_instructions', { request: 19 }],
  ['/about_us'],
  ['/contact_us'],
  ['/update_profile'],
  ['/pay_online', { application: 'DC-2026-002500' }],
  ['/CRMAddRequest', { application: 'DC-2026-000123' }],
  ['/my_crms'],
  ['/Nadra_dizodaze_verification', { request: 19 }],
  ['/crop_image', { picture: true }],
];

/** The routes opened from another screen, by the tap that opens them there. */
const THROUGH_OTHERS = ['/CRMCaseDetail', '/CRMUpdateRequest', '/FeedbackAddRequest', '/crop_image_preview'];

test("the app's own screens, each opened from home", async ({ page }) => {
  test.setTimeout(180_000);
  const held = await homeWithHeld(
    page,
    FROM_HOME.map(([name]) => route(name)),
  );
  try {
    for (const [name, argument] of FROM_HOME) {
      await opensWithAFrame(page, held, name, '/home', () => openWith(page, name, argument));
      if (name === '/my_applications') await keepApplications(page);
      await backTo(page, '/home');
    }
  } finally {
    await held.releaseAll();
  }
});

test('the screens opened from another: a case, its update, feedback, the crop result', async ({ page }) => {
  test.setTimeout(120_000);
  const held = await homeWithHeld(page, THROUGH_OTHERS.map(route));
  try {
    await openWith(page, '/my_crms');
    const cases = topOf(page, '/my_crms');
    await expect(cases.getByRole('listitem').filter({ hasText: 'CRM-2026-002601' })).toBeVisible();
    await quiet(page);
    await opensWithAFrame(page, held, '/CRMCaseDetail', '/my_crms', () =>
      cases.getByRole('listitem').filter({ hasText: 'CRM-2026-002601' }).tap(),
    );
    const detail = topOf(page, '/CRMCaseDetail');
    await opensWithAFrame(page, held, '/CRMUpdateRequest', '/CRMCaseDetail', () =>
      detail.getByRole('button', { name: 'Reply' }).tap(),
    );
    await backTo(page, '/CRMCaseDetail');
    await backTo(page, '/my_crms');
    await backTo(page, '/home');

    await openWith(page, '/my_applications', { value: 0 });
    await quiet(page);
    await keepApplications(page);
    await openWith(page, '/application_detail', { application: 'MC-2026-000720' });
    await expect(topOf(page, '/application_detail').getByRole('button', { name: 'Add Feedback' })).toBeVisible();
    await quiet(page);
    await opensWithAFrame(page, held, '/FeedbackAddRequest', '/application_detail', () =>
      topOf(page, '/application_detail').getByRole('button', { name: 'Add Feedback' }).tap(),
    );
    await backTo(page, '/application_detail');
    await backTo(page, '/my_applications');
    await backTo(page, '/home');

    await openWith(page, '/crop_image', { picture: true });
    const crop = topOf(page, '/crop_image');
    await expect(crop.getByRole('button', { name: 'Crop' })).toBeVisible();
    await expect(crop.getByLabel('Loading picture')).toHaveCount(0);
    await opensWithAFrame(page, held, '/crop_image_preview', '/crop_image', () =>
      crop.getByRole('button', { name: 'Crop' }).tap(),
    );
  } finally {
    await held.releaseAll();
  }
});

test.describe("with the phone's position known", () => {
  test.use({ geolocation: { latitude: 31.5102, longitude: 74.3441 }, permissions: ['geolocation'] });

  test('the map picker, opened from a form', async ({ page }) => {
    const held = await homeWithHeld(page, [route('/map_marker')]);
    try {
      await openWith(page, '/dev_map_picker');
      const form = topOf(page, '/dev_map_picker');
      await expect(form.getByRole('button', { name: 'Pick on the map' })).toBeVisible();
      await opensWithAFrame(page, held, '/map_marker', '/dev_map_picker', () =>
        form.getByRole('button', { name: 'Pick on the map' }).click(),
      );
    } finally {
      await held.releaseAll();
    }
  });
});

const serviceRoutes = (kind: 'request' | 'update') => routeTable.filter((r) => r.service?.kind === kind);

for (const kind of ['request', 'update'] as const) {
  test(`every service's ${kind} screen, opened from home`, async ({ page }) => {
    test.setTimeout(180_000);
    const routes = serviceRoutes(kind);
    // The table read from the sources holds each service the app registers, the samples included.
    expect(routes.map((r) => [r.service!.id, r.name])).toEqual(services.map((s) => [s.id, s[kind].route]));
    const held = await homeWithHeld(page, routes);
    try {
      if (kind === 'update') {
        await openWith(page, '/my_applications', { value: 0 });
        await quiet(page);
        await keepApplications(page);
        await backTo(page, '/home');
      }
      for (const { name, service } of routes) {
        const argument: Argument = kind === 'request' ? { request: service!.id } : { application: service!.id };
        await opensWithAFrame(page, held, name, '/home', () => openWith(page, name, argument));
        await backTo(page, '/home');
      }
    } finally {
      await held.releaseAll();
    }
  });
}

test('the walks above hold every route of the route table', () => {
  const walked = [
    '/splash',
    '/home',
    ...FROM_HOME.map(([name]) => name),
    ...THROUGH_OTHERS,
    '/map_marker',
    ...serviceRoutes('request').map((r) => r.name),
    ...serviceRoutes('update').map((r) => r.name),
  ];
  expect([...walked].sort()).toEqual(routeTable.map((r) => r.name).sort());
});
