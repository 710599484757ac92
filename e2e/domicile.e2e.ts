/*
 * Drives the domicile request form in the browser, for the citizen herself, a dependant and a
 * relative. The tests share the form helpers for opening, filling and submitting; what was really
 * sent is then read from the tracking card or from the route on top of the app's own navigation
 * stack. Other walks stop at a refusal and check that the form stays usable. The last ones measure
 * where brackets are drawn in bilingual captions and run the accessibility checks on two states of
 * the form.
 */
import type { Locator, Page } from '@playwright/test';
import {
  answerChooser,
  bar,
  choose,
  completeForm,
  fillDependant,
  openDomicileRequest,
  pdf,
  startDependant,
  submit,
} from './domicileForm';
import { expect, homeSettled, test } from './support';
import { expectNoAxeViolations } from './axe';

/**
 * Scoped to its route because other screens stay in the page while one is open: the first test
 * reads the home counter with the form on top.
 */
const trackingCard = (page: Page) =>
  page.locator('[data-route="/track_application"]').getByRole('region', { name: 'Tracking card' });

/** The route on top of the stack and the application it was opened with. */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, where the app's test handle lives on window. It takes a single reading
    // and does not retry, so callers first wait for the card to be visible; otherwise they could
    // still get the form's route.
    const nav = window.calvenorTest!.nav;
    return { name: nav.current?.name, application: nav.current?.args as Record<string, unknown> | null };
  });

test('from the catalogue, the citizen applies for her own new domicile and lands on the tracking card', async ({
  page,
}) => {
  const form = await openDomicileRequest(page);
  // Read before anything is sent and compared after the submit: a counter at 4 must end at 5. The
  // locator is evaluated again at the end, while the earlier number is kept as a plain value.
  const total = page.locator('[data-route="/home"] .home-counter__count').first();
  const before = Number(await total.textContent());
  await choose(page, form, 'Service Type', 'New Domicile');
  await expect(form.getByRole('combobox', { name: 'Processing Mode' })).toHaveText('Normal');
  await expect(form.getByRole('region', { name: 'Fee' })).toContainText('Rs. 300.0');
  await expect(submit(form)).toBeDisabled();

  await form.getByRole('button', { name: 'SELF ( اپنا خود کا )' }).tap();
  await expect(form.getByRole('textbox', { name: 'Domicile CNIC' })).toHaveValue('35202-1234567-1');
  await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toHaveValue('Amna Khalid');
  // Enabled here means only that the person is known. The council, the declaration and the
  // documents are still to come, and SUBMIT itself reports what is missing.
  await expect(submit(form)).toBeEnabled();

  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:11'), pdf('father-cnic.pdf'));
  await expect(form.getByText('father-cnic.pdf')).toBeVisible();
  await completeForm(page, form);

  await submit(form).tap();
  await expect(bar(page)).toContainText('Application Submitted Successfully');
  const card = trackingCard(page);
  await expect(card).toBeVisible();
  const { application } = await topRoute(page);
  expect(application).toMatchObject({ serviceId: 19, applicationStatus: 'Submitted' });
  // The non-null mark holds because the match above has already failed the test if no application
  // came with the route.
  await expect(card).toContainText(application!.applicationTrackingNo as string);
  await expect(form).toHaveCount(0);
  // The home screen counts the new application.
  await expect(total).toHaveText(String(before + 1));
});

/** The tracking numbers of the citizen's whole application list. */
async function listedApplications(page: Page): Promise<string[]> {
  await expect(page.locator('[data-route="/home"]')).toBeAttached({ timeout: 15_000 });
  // The list is read once the start's own calls are answered, not while its log-in is still being checked.
  await homeSettled(page, page.locator('[data-route="/home"] [data-key^="button_sid"]').first());
  await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 0));
  const items = page.locator('[data-route="/my_applications"]').getByRole('listitem');
  // allTextContents does not wait, so the first row has to be there before the list is read. This
  // also keeps an empty, still loading list from passing as one that lacks a number.
  await expect(items.first()).toBeVisible();
  // Takes the number out of a row's whole text: letters, four digits, six digits, as in
  // DC-2026-001212. A row without one gives an empty string, so there is still one entry per row.
  return (await items.allTextContents()).map((t) => /[A-Z]+-\d{4}-\d{6}/.exec(t)?.[0] ?? '');
}

test('a new application has every row of its card, stays after a reload, and goes with the reset', async ({ page }) => {
  // Two reloads of the whole app in one walk.
  test.slow();
  const form = await openDomicileRequest(page);
  await choose(page, form, 'Service Type', 'New Domicile');
  await form.getByRole('button', { name: 'SELF ( اپنا خود کا )' }).tap();
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:11'), pdf('father-cnic.pdf'));
  await completeForm(page, form);
  await submit(form).tap();
  const card = trackingCard(page);
  await expect(card).toBeVisible();
  // Kept as a string in the test itself, so it outlives both page loads below.
  const trackingNo = (await topRoute(page)).application!.applicationTrackingNo as string;
  // The time of day is matched by pattern, the rest exactly. The delivery date counts from the day
  // after the application: 22, 23, 24 and 25 December are days one to four, the weekend of the
  // 26th and 27th is skipped, and 28, 29 and 30 are days five to seven.
  for (const [row, value] of [
    ['Applicant CNIC', '35202-1234567-1'],
    ['Contact No.', '03001234567'],
    ['Service Type', 'New Domicile'],
    ['Service Location', '[Dist] Norvale, [Teh] Norvale City'],
    ['Application Date', /^21-Dec-2026 \d{2}:\d{2} AM$/],
    // Seven working days from Monday the 21st.
    ['Expected Delivery Date', '30-Dec-2026'],
  ] as const) {
    // A row is its label over its value.
    await expect(card.getByText(row, { exact: true }).locator('xpath=following-sibling::*[1]')).toHaveText(value);
  }

  // evaluate waits for a promise returned to it, so the reload does not start before backEndSaved
  // has answered.
  await page.evaluate(() => window.calvenorTest!.backEndSaved());
  await page.reload();
  expect(await listedApplications(page)).toContain(trackingNo);

  // The reset reloads the page: the list is read on the new one, not on the old one going away.
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => void window.calvenorTest!.resetBackEnd())]);
  expect(await listedApplications(page)).not.toContain(trackingNo);
});

test('a paper collected by a nominated person: the relation takes 100 characters', async ({ page }) => {
  const form = await openDomicileRequest(page);
  await choose(page, form, 'Service Type', 'New Domicile');
  await choose(page, form, 'Delivery Mode', 'Nominated Person');
  const relation = form.getByRole('textbox', { name: 'Nominated Person Relation' });
  // Twenty characters too many in one go: the field keeps the first 100 and drops the rest.
  await relation.fill('r'.repeat(120));
  await expect(relation).toHaveValue('r'.repeat(100));
});

test('a dependant with a typed CNIC: checked when the field is left, then submitted', async ({ page }) => {
  const form = await openDomicileRequest(page);
  await startDependant(page, form, '3520255555551');
  // Typed as bare digits, shown with dashes after the fifth and the twelfth: 3520255555551 becomes
  // 35202-5555555-1.
  await expect(form.getByRole('textbox', { name: 'Domicile CNIC/B-Form' })).toHaveValue('35202-5555555-1');
  // A relative's and a guardian's documents are not asked of a dependant.
  await expect(form.getByRole('region', { name: 'Kinship Affidavit' })).toHaveCount(0);
  // Already there before fillDependant types anything.
  await expect(form.getByRole('textbox', { name: 'Present Address' })).toHaveValue(
    'House 12, Street 4, Garden Town, Norvale',
  );
  await fillDependant(page, form);
  await expect(submit(form)).toBeEnabled();
  await submit(form).tap();
  await expect(bar(page)).toContainText('Application Submitted Successfully');
  await expect(trackingCard(page)).toBeVisible();
  const { application } = await topRoute(page);
  // The applicant stays the citizen, although the domicile is for the dependant, whose name is
  // typed as Ali Tariq.
  expect(application).toMatchObject({ serviceId: 19, applicantName: 'Amna Khalid' });
});

test("a refused CNIC stays in its field with the back end's refusal; another one typed there is checked", async ({
  page,
}) => {
  const form = await openDomicileRequest(page);
  await startDependant(page, form, '3520298765433');
  await expect(form.getByRole('status')).toHaveText('A domicile (NRV-2025-004512) is already issued to this CNIC.');
  // The person's fields come only with an accepted CNIC, so their absence and the disabled SUBMIT
  // belong to the refusal.
  await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toHaveCount(0);
  await expect(submit(form)).toBeDisabled();

  const cnic = form.getByRole('textbox', { name: 'Domicile CNIC/B-Form' });
  await expect(cnic).toHaveValue('35202-9876543-3');
  await expect(cnic).toBeEditable();
  await cnic.fill('');
  // Typed key by key with the focus left in the field: here the check must run without a blur,
  // unlike in startDependant. The old refusal has to go once the new number is accepted.
  await cnic.pressSequentially('3520255555551');
  await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toBeVisible();
  await expect(form.getByRole('status')).toHaveCount(0);
  await expect(cnic).toHaveValue('35202-5555555-1');
  await expect(submit(form)).toBeEnabled();
});

/** The box of a form field, where its error is written under it. */
const fieldBox = (field: Locator) => field.locator('xpath=ancestor::div[contains(@class, "MuiFormControl-root")][1]');

test('a failed SUBMIT points at the first field in error; every checked drop-down says so under it', async ({
  page,
}) => {
  const form = await openDomicileRequest(page);
  await startDependant(page, form, '3520255555551');
  // The fields arrive after the CNIC check. Submitting before they are there would test a
  // different form.
  await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toBeVisible();
  await submit(form).tap();
  await expect(bar(page)).toContainText('Please fill all the required fields above.');
  const relation = form.getByRole('combobox', { name: 'Domicile Relation with Applicant' });
  await expect(relation).toBeFocused();
  await expect(relation).toBeInViewport();
  // Names match on a part of the text by default, so "Reason" is asked for exactly, to keep longer
  // captions that contain the word out.
  for (const field of [
    relation,
    form.getByRole('combobox', { name: 'Domicile Arrival Status' }),
    form.getByRole('combobox', { name: 'Reason', exact: true }),
  ]) {
    await expect(fieldBox(field)).toContainText('Required Field');
  }
  // The new request's council carries the star but no check.
  await expect(fieldBox(form.getByRole('combobox', { name: 'Neighbourhood/Village Council' }))).not.toContainText(
    'Required Field',
  );
});

test('SUBMIT names the first required document that is missing', async ({ page }) => {
  const form = await openDomicileRequest(page);
  await choose(page, form, 'Service Type', 'New Domicile');
  await form.getByRole('button', { name: 'SELF ( اپنا خود کا )' }).tap();
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:11'), pdf('father-cnic.pdf'));
  // The optional matric certificate does not stand in for the photograph.
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:12'), pdf('matric.pdf'));
  // Leaves the photograph as the one required document not given: the utility bill goes in here
  // and the father's CNIC above.
  await completeForm(page, form, { photograph: false });
  await submit(form).tap();
  // The heading and the message of the bar are separate pieces whose texts are joined without a
  // space.
  await expect(bar(page)).toContainText('Required FieldUpload Photograph');
  await expect(submit(form)).toBeEnabled();
  await expect(form).toBeVisible();
});

test('a person whose domicile is already on record is refused with -1 and the form stays', async ({ page }) => {
  const form = await openDomicileRequest(page);
  // The daughter's domicile is still in process: the check lets her through, the request is refused.
  await startDependant(page, form, '3520211111112');
  await fillDependant(page, form);
  await submit(form).tap();
  await expect(bar(page)).toContainText('FailureDomicile of CNIC [35202-1111111-2] is already exists');
  await expect(submit(form)).toBeEnabled();
  await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toHaveValue('Ali Tariq');
});

/**
 * Where the brackets around a caption's Urdu run are drawn: the bracket before the run, the run's box and
 * the bracket after it, each as [left, right, top, bottom].
 */
const bracketsAround = (caption: Locator) =>
  caption.evaluate((element) => {
    // The Urdu run has to be a bdi element with text nodes right beside it, as the brackets are
    // found by their position in those nodes.
    const urdu = element.querySelector('bdi[dir="rtl"]')!;
    const box = (r: DOMRect) => [r.left, r.right, r.top, r.bottom];
    const char = (node: Node, at: number) => {
      // A range over a single character gives the place where it is drawn, which in
      // mixed-direction text can differ from its place in the string. In "DEPENDENT ( " the
      // bracket is at index 10, so the range runs from 10 to 11.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return box(range.getBoundingClientRect());
    };
    const before = urdu.previousSibling!;
    const after = urdu.nextSibling!;
    // The last opening bracket before the run and the first closing one after it are the nearest
    // to it. Brackets that belong to the Urdu are inside the bdi and are not searched. A missing
    // bracket gives index -1, which makes the range throw instead of measuring something else.
    return {
      open: char(before, before.textContent!.lastIndexOf('(')),
      urdu: box(urdu.getBoundingClientRect()),
      close: char(after, after.textContent!.indexOf(')')),
    };
  });

test('bilingual captions keep their brackets around the Urdu, on a chip and in a label that wraps', async ({
  page,
}) => {
  const form = await openDomicileRequest(page);
  await choose(page, form, 'Service Type', 'New Domicile');
  const chip = form.getByRole('button', { name: 'DEPENDENT ( خاندان (انحصار کرنے والے) )' });
  await expect(chip.locator('bdi[dir="rtl"]')).toHaveText('خاندان (انحصار کرنے والے)');
  const onChip = await bracketsAround(chip);
  // The bracket's right edge against the run's left edge, then the mirror case on the other side,
  // each with one pixel of play for rounding.
  expect(onChip.open[1]).toBeLessThanOrEqual(onChip.urdu[0] + 1);
  expect(onChip.close[0]).toBeGreaterThanOrEqual(onChip.urdu[1] - 1);

  await chip.tap();
  // The label is longer than a line: its Urdu part goes to the next line whole, brackets and star with it.
  const label = form.getByText('Domicile CNIC/B-Form', { exact: true }).locator('..');
  const inLabel = await bracketsAround(label);
  // On the Urdu's own line: each bracket stands within the height of the run (the line above ends higher up).
  for (const bracket of [inLabel.open, inLabel.close]) {
    expect(bracket[2]).toBeGreaterThanOrEqual(inLabel.urdu[2]);
    expect(bracket[3]).toBeLessThanOrEqual(inLabel.urdu[3]);
  }
  expect(inLabel.open[1]).toBeLessThanOrEqual(inLabel.urdu[0] + 1);
});

/**
 * Each entry brings the opened form into one state and waits for a sign that it is reached, so the
 * accessibility check does not run on a half-drawn screen.
 */
const forms: Array<[string, (page: Page, form: Locator) => Promise<unknown>]> = [
  [
    "the citizen's own form, filled from the profile",
    async (page, form) => {
      await choose(page, form, 'Service Type', 'New Domicile');
      await form.getByRole('button', { name: 'SELF ( اپنا خود کا )' }).tap();
      await expect(form.getByRole('textbox', { name: 'Domicile Name' })).toHaveValue('Amna Khalid');
      await expect(form.getByRole('button', { name: 'Files: Photograph' })).toBeVisible();
    },
  ],
  [
    "a relative's form with its questions and every error shown",
    async (page, form) => {
      await choose(page, form, 'Service Type', 'New Domicile');
      await form.getByRole('button', { name: 'KINSHIP ( رشتے دار )' }).tap();
      await expect(form.getByRole('radiogroup', { name: 'Is Domicile Father Alive?' })).toBeVisible();
      // With the declaration ticked, SUBMIT goes on to show the errors of the unfilled fields.
      await form.getByTestId('iAgreeCheckbox').tap();
      await submit(form).tap();
      await expect(form.getByText('Required Field').first()).toBeVisible();
    },
  ],
];
for (const [name, reach] of forms) {
  test(`${name} passes the WCAG 2.2 AA checks`, async ({ page }) => {
    const form = await openDomicileRequest(page);
    await reach(page, form);
    // Limits the check to screens not marked hidden, which leaves out those kept beneath the form.
    await expectNoAxeViolations(page, '[data-route]:not([hidden])');
  });
}
