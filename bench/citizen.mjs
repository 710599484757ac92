// The way a citizen goes to a service form: from home, the service's tile, its manager, "Apply". Shared by the
// recording of the replies (on the build with the fake back end) and by the timed runs (on the production build).
import { networkQuiet, stamp } from './harness.mjs';

/**
 * The service forms measured, one entry each: the service whose tile is tapped, the form's route, what on the form
 * shows it can be used (its first choice), the steps a citizen takes before typing, and the field typed in.
 * Steps: ['choose', drop-down label, option] or ['tap', button name]. `keys`, for a field that takes few
 * characters, are the keys pressed instead of a sentence (each one changes the text, so each is echoed).
 */
export const FORMS = [
  {
    name: 'domicile',
    serviceId: 19,
    route: '/domicile_request',
    ready: '[data-testid="serviceTypeDropdown"] [role="combobox"]',
    steps: [
      ['choose', 'Service Type', 'New Domicile'],
      ['tap', 'SELF ( اپنا خود کا )'],
    ],
    field: 'Remarks',
  },
  {
    name: 'arms',
    serviceId: 18,
    route: '/request_arms_license',
    ready: '[data-testid="serviceTypeDropdown"] [role="combobox"]',
    steps: [
      ['choose', 'Service Type', 'New Arms License'],
      ['choose', 'Applicant Type', 'Government Servant'],
    ],
    field: 'Cartridges',
    // Two digits at most: a digit, then Backspace, over and over.
    keys: Array.from({ length: 16 }, (_, i) => (i % 2 === 0 ? String((i / 2) % 10) : 'Backspace')),
  },
  {
    name: 'birth',
    serviceId: 1,
    route: '/request_birth_certificate',
    ready: '[data-testid="serviceTypeDropdown"] [role="combobox"]',
    steps: [['choose', 'Service Type', 'New Birth Registration']],
    field: 'Child Name',
  },
  {
    name: 'death',
    serviceId: 2,
    route: '/request_death_certificate',
    ready: '[data-testid="serviceTypeDropdown"] [role="combobox"]',
    steps: [['choose', 'Service Type', 'Death Registration']],
    field: 'Deceased Name',
  },
  {
    name: 'marriage',
    serviceId: 3,
    route: '/request_marriage_certificate',
    ready: '[data-testid="serviceTypeDropdown"] [role="combobox"]',
    steps: [['choose', 'Service Type', 'Marriage Registration']],
    field: 'Marriage Registrar Name',
  },
  {
    name: 'divorce',
    serviceId: 4,
    route: '/request_divorce_certificate',
    ready: '[data-testid="serviceTypeDropdown"] [role="combobox"]',
    steps: [['choose', 'Service Type', 'Divorce Registration']],
    field: 'Authority that Confirmed Divorce',
  },
  {
    name: 'delivery',
    serviceId: 17,
    route: '/request_delivery_regbookplateno',
    ready: '[data-testid="serviceTypeDropdown"] [role="combobox"]',
    steps: [
      ['choose', 'Service Type', 'Registration Book Delivery'],
      ['choose', 'is Universal No.', 'No'],
    ],
    field: 'Remarks (if any)',
  },
  {
    name: 'trade-licence',
    serviceId: 6,
    route: '/request_trade_license',
    ready: '[data-testid="serviceTypeDropdown"] [role="combobox"]',
    steps: [
      ['choose', 'Tehsil Municipal Administration', 'TMA Norvale City'],
      ['choose', 'Service Type', 'New Trade License'],
    ],
    field: 'Trade Name',
  },
  {
    name: 'water-connection',
    serviceId: 5,
    route: '/request_water_billing',
    ready: '[data-testid="serviceTypeDropdown"] [role="combobox"]',
    steps: [['choose', 'Service Type', 'New Connection (Development Authority)']],
    field: 'Full Address',
  },
];

/** The rows named on the command line (all of them when none is), or an error naming the known ones. */
export function chosenForms(names) {
  if (names.length === 0) return FORMS;
  const rows = FORMS.filter((row) => names.includes(row.name));
  if (rows.length !== names.length) throw new Error(`unknown form; known: ${FORMS.map((r) => r.name).join(', ')}`);
  return rows;
}

/** Nothing in flight and no loading overlay: what a citizen would wait for before the next tap. */
export async function settled(page) {
  await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached', timeout: 30_000 });
  await networkQuiet(page);
}

/** From the usable home screen to the service's manager. */
export async function openManager(page, serviceId) {
  const tile = page.locator(`[data-route="/home"] [data-key="button_sid${serviceId}"]`);
  const apply = page.locator('[data-route="/service_manager"] [data-key="button_apply_service"]');
  await settled(page);
  await tile.tap();
  await apply.waitFor();
  await settled(page);
}

/**
 * Taps "Apply" on the manager and answers the times from the tap to the frame after the first one in which the
 * form's first choice is drawn (drawn), and to the frame after the first one in which it is drawn with no overlay
 * and every request the form made answered, and stays so for a frame more (usable).
 */
export async function openForm(page, row) {
  await page.evaluate(({ route, ready }) => {
    const drawn = () => {
      const marker = document.querySelector(`[data-route="${route}"] ${ready}`);
      return marker !== null && marker.getBoundingClientRect().height > 0;
    };
    window.__stampWhen('formDrawn', drawn);
    window.__stampWhen('formUsable', () => {
      if (!drawn() || document.querySelector('[data-testid="loading-overlay"]') || window.__net.inFlight > 0)
        return false;
      return window.__net.started + 1;
    });
    document.addEventListener('click', (e) => (window.__stamps.applied = e.timeStamp), { capture: true, once: true });
  }, row);
  await page.locator('[data-route="/service_manager"] [data-key="button_apply_service"]').tap();
  await stamp(page, 'formUsable');
  const { applied, formDrawn, formUsable } = await page.evaluate(() => window.__stamps);
  return { drawn: formDrawn - applied, usable: formUsable - applied };
}

/** Back from the form to the manager, by the app bar's arrow. */
export async function closeForm(page, row) {
  const form = page.locator(`[data-route="${row.route}"]`);
  await form.getByRole('button', { name: 'Back' }).first().tap();
  await form.waitFor({ state: 'detached' });
  await settled(page);
}

/** The steps before typing, then the field to type in focused. */
export async function reachField(page, row) {
  const form = page.locator(`[data-route="${row.route}"]`);
  for (const [kind, name, option] of row.steps) {
    if (kind === 'choose') {
      await form.getByRole('combobox', { name, exact: true }).click();
      await page.getByRole('option', { name: option, exact: true }).click();
    } else {
      await form.getByRole('button', { name, exact: true }).tap();
    }
    await settled(page);
  }
  const field = form.getByRole('textbox', { name: row.field, exact: true });
  await field.scrollIntoViewIfNeeded();
  await field.click();
}

/** The whole way once, as the recording of a form's replies needs it: cold, warm, the steps; then home again. */
export async function walkForms(page, rows) {
  for (const row of rows) {
    await openManager(page, row.serviceId);
    await openForm(page, row);
    await closeForm(page, row);
    await openForm(page, row);
    await reachField(page, row);
    await closeForm(page, row);
    await page.locator('[data-route="/service_manager"]').getByRole('button', { name: 'Back' }).first().tap();
    await page.locator('[data-route="/service_manager"]').waitFor({ state: 'detached' });
    await settled(page);
  }
}
