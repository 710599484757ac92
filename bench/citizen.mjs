// The way a citizen goes to a service form: from home, the service's tile, its manager, "Apply". Shared by the
// recording of the replies (on the build with the fake back end) and by the timed runs (on the production build).
import { networkQuiet, stamp } from './harness.mjs';

/**
 * The service forms measured, one entry each: the service whose tile is tapped, the form's route, what on the form
 * shows it can be used (its first choice), the steps a citizen takes before typing, and the field typed in.
 * Steps: ['choose', drop-down label, option], ['tap', button name] or ['tickAll', group name] (every box of the
 * group ticked). `keys`, for a field that takes few characters, are the keys pressed instead of a sentence (each
 * one changes the text, so each is echoed). `onScreenKeys`: the field is typed on the app's on-screen Urdu
 * keyboard. An update form (`handedBack`) is opened from the tracking card of the demo application, by its action
 * button, not from a tile; its `filled` is a field that the application's record fills.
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
  {
    // Its texts are typed on the app's Urdu keyboard: the nominated person's name is on the phone's.
    name: 'record-room',
    serviceId: 13,
    route: '/request_attested_copies',
    ready: '[data-testid="serviceTypeDropdown"] [role="combobox"]',
    steps: [
      ['choose', 'Service Type', 'Copy of Mutation ( نقل انتقال )'],
      ['choose', 'Delivery Mode', 'Nominated Person ( نامزد شخص )'],
    ],
    field: 'Nominated Person Name',
  },
  {
    name: 'land-record',
    serviceId: 12,
    route: '/request_land_record',
    ready: '[data-testid="serviceTypeDropdown"] [role="combobox"]',
    steps: [['choose', 'Service Type', 'Correction in Name or Share']],
    field: 'Land Detail',
    onScreenKeys: true,
  },
  {
    name: 'land-record-edit',
    serviceId: 12,
    handedBack: { trackingNo: 'LRC-2026-003202', action: 'UPDATE APPLICATION' },
    route: '/request_land_record_update',
    ready: '[aria-label="Required Correction Detail"] input[type="checkbox"]',
    filled: '[aria-label="Applicant Name"]',
    steps: [['tickAll', 'Required Correction Detail']],
    field: 'Updated Information Remarks',
    onScreenKeys: true,
  },
  {
    // "Doc": the ticks locked, the application's documents asked for after the record.
    name: 'land-record-doc',
    serviceId: 12,
    handedBack: { trackingNo: 'LRC-2026-003203', action: 'UPLOAD DOCUMENT' },
    route: '/request_land_record_update',
    ready: '[aria-label="Required Correction Detail"] input[type="checkbox"]',
    filled: '[aria-label="Applicant Name"]',
    steps: [],
    field: 'Updated Information Remarks',
    onScreenKeys: true,
  },
  {
    name: 'marriage-edit',
    serviceId: 3,
    handedBack: { trackingNo: 'MC-2026-002801', action: 'UPDATE APPLICATION' },
    route: '/request_marriage_certificate_update',
    ready: 'input[aria-label="Marriage Registrar Name"]',
    filled: 'input[aria-label="Marriage Registrar Name"]',
    steps: [],
    field: 'Marriage Registrar Name',
  },
  {
    // A paged correction: its first page holds a field of several lines typed on the phone's keyboard.
    name: 'divorce-edit',
    serviceId: 4,
    handedBack: { trackingNo: 'DV-2026-002851', action: 'UPDATE APPLICATION' },
    route: '/request_divorce_certificate_update',
    ready: 'textarea[aria-label="Details Of Divorce"]',
    filled: 'textarea[aria-label="Details Of Divorce"]',
    steps: [],
    field: 'Details Of Divorce',
  },
  {
    name: 'birth-edit',
    serviceId: 1,
    handedBack: { trackingNo: 'BC-2026-002095', action: 'UPDATE APPLICATION' },
    route: '/request_birth_certificate_update',
    ready: 'input[aria-label="Child Name"]',
    filled: 'input[aria-label="Child Name"]',
    steps: [],
    field: 'Child Name',
  },
  {
    // A dependant's domicile: the person block filled from the record, the present address to correct.
    name: 'domicile-edit',
    serviceId: 19,
    handedBack: { trackingNo: 'DC-2026-001212', action: 'UPDATE APPLICATION' },
    route: '/domicile_request_update',
    ready: 'input[aria-label="Domicile Name"]',
    filled: 'input[aria-label="Domicile Name"]',
    steps: [],
    field: 'Present Address',
  },
  {
    // The applicant's name stands in from the citizen before the record comes: the cartridges are the record's.
    name: 'arms-edit',
    serviceId: 18,
    handedBack: { trackingNo: 'AL-2026-002401', action: 'UPDATE APPLICATION' },
    route: '/request_arms_license_update',
    ready: 'input[aria-label="Applicant Full Name"]',
    filled: 'input[aria-label="Cartridges"]',
    steps: [],
    field: 'Updated Information Remarks',
  },
  {
    name: 'property-transfer',
    serviceId: 11,
    route: '/request_eproperty_transfer',
    ready: '[data-testid="serviceTypeDropdown"] [role="combobox"]',
    steps: [['choose', 'Service Type', 'Land Transfer through Attorney']],
    field: 'Attorney Holder Name',
  },
  {
    name: 'water-supply-complaint',
    serviceId: 7,
    route: '/request_complaint_management',
    ready: '[data-testid="submitComplaintButton"]',
    steps: [['choose', 'Complaint Category', 'Pipe Leakage']],
    field: 'Complaint Title',
  },
  {
    name: 'encroachment',
    serviceId: 10,
    route: '/request_encroachment_management_system',
    ready: '[data-testid="submitEncroachmentButton"]',
    steps: [['choose', 'Service Type', 'Encroachment Report']],
    field: 'Details of Offence',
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

export const CARD = '[data-route="/track_application"]';

/** From the usable home screen, by one of its counters and the list it opens, to an application's tracking card. */
export async function openCard(page, trackingNo, counter = 'ACTION REQUIRED') {
  await settled(page);
  await page.locator('[data-route="/home"]').getByText(counter).tap();
  const list = page.locator('[data-route="/my_applications"]');
  await list.getByRole('listitem').filter({ hasText: trackingNo }).getByRole('button').tap();
  await page.locator(CARD).getByRole('region', { name: 'Tracking card' }).waitFor();
  await settled(page);
}

/** From the usable home screen to where the form is opened: the service's manager, or the tracking card. */
export async function openStart(page, row) {
  if (!row.handedBack) return openManager(page, row.serviceId);
  await openCard(page, row.handedBack.trackingNo);
}

/** Back from the manager or the tracking card to home. */
export async function leaveStart(page, row) {
  const screens = row.handedBack ? [CARD, '[data-route="/my_applications"]'] : ['[data-route="/service_manager"]'];
  for (const screen of screens) {
    await page.locator(screen).getByRole('button', { name: 'Back' }).first().tap();
    await page.locator(screen).waitFor({ state: 'detached' });
  }
  await settled(page);
}

/** What opens the form: the manager's "Apply", or the card's action. */
const opener = (page, row) =>
  row.handedBack
    ? page.locator(CARD).getByRole('region', { name: 'Action' }).getByRole('button', { name: row.handedBack.action })
    : page.locator('[data-route="/service_manager"] [data-key="button_apply_service"]');

/**
 * Taps `tap` and answers the times to the frame after the first one in which the screen's `ready` element is
 * drawn (drawn), and to the frame in which it can be used (usable): each from the tap (`fromTap`) and from the
 * route's opening, when the navigator places the screen on the stack after the checks the tap makes first
 * (`fromRoute`); and the wait from the tap to that opening. Usable, `settled`: the frame after the first one in
 * which the screen is drawn with no overlay and every request it made answered, and stays so for a frame more;
 * the last such frame before the network stays quiet for a second (a start asks one request after another, and
 * between two of them nothing may be in flight for a frame or two). Not `settled`: the first frame in which
 * `ready` (which then names what the screen's data draws) is drawn with no overlay, whatever is in flight (a
 * screen that asks ahead for the next one). A screen with `filled` is usable only once that field holds its
 * record's text too. `ready` may list several elements, all of them drawn.
 */
export async function timeOpening(page, { route, ready, filled, settled: untilSettled = true }, tap) {
  await page.evaluate(
    ({ route, ready, filled, untilSettled }) => {
      const drawn = () => [ready].flat().every((r) => window.__laidOut(`[data-route="${route}"] ${r}`));
      const recordIn = () => !filled || Boolean(window.__find(`[data-route="${route}"] ${filled}`)?.value);
      const overlay = () => document.querySelector('[data-testid="loading-overlay"]');
      window.__stampWhen('formDrawn', drawn);
      if (untilSettled)
        // The cheap checks first: while a request is in flight, the frame is not looked at.
        window.__stampLast('formUsable', () => {
          if (window.__net.inFlight > 0 || !drawn() || !recordIn() || overlay()) return false;
          return window.__net.started + 1;
        });
      else window.__stampWhen('formUsable', () => drawn() && recordIn() && !overlay());
      delete window.__stamps.routeOpened;
      document.addEventListener('click', (e) => (window.__stamps.applied = e.timeStamp), { capture: true, once: true });
    },
    { route, ready, filled, untilSettled },
  );
  await tap.tap();
  await stamp(page, 'formUsable');
  if (untilSettled) {
    // A start's chain may leave a few frames with nothing in flight between two of its requests: usable is the
    // last such moment once the network has stayed quiet.
    await networkQuiet(page, 1000);
    await page.evaluate(() => window.__stopStamp('formUsable'));
  }
  const { applied, routeOpened, formDrawn, formUsable } = await page.evaluate(() => window.__stamps);
  if (routeOpened === undefined || routeOpened < applied || routeOpened > formDrawn)
    throw new Error(`${route}: no route opened between the tap and the screen drawn`);
  return {
    applied,
    usableAt: formUsable,
    fromTap: { drawn: formDrawn - applied, usable: formUsable - applied },
    fromRoute: { drawn: formDrawn - routeOpened, usable: formUsable - routeOpened },
    toRoute: routeOpened - applied,
  };
}

/**
 * Taps "Apply" on the manager (or an update's action on the tracking card) and times the form's opening until it
 * is settled (see `timeOpening`); an update form is usable only once its `filled` field holds the record's text.
 */
export const openForm = (page, row) => timeOpening(page, row, opener(page, row));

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
    } else if (kind === 'tickAll') {
      const boxes = form.getByRole('group', { name, exact: true }).getByRole('checkbox');
      // Each tick brings the on-screen keyboard over the rows below: the boxes are clicked where they are.
      for (let i = 0; i < (await boxes.count()); i++)
        if (!(await boxes.nth(i).isChecked())) await boxes.nth(i).dispatchEvent('click');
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
    await openStart(page, row);
    await openForm(page, row);
    await closeForm(page, row);
    await openForm(page, row);
    await reachField(page, row);
    await closeForm(page, row);
    await leaveStart(page, row);
  }
}
