/*
 * Tests the layout rules themselves on two small pages held in strings, each answered in place of
 * a real address. Playwright sends `layoutFaults` and `overflowing` into the page as source, so
 * they can use only what they define themselves, their argument and the browser's own objects. The
 * lists are compared whole and in order: a missed fault fails the test, and so does a false alarm
 * on one of the sound elements.
 */
import { layoutFaults, overflowing } from './screenCheck';
import { expect, test } from './support';

// The screen walk's layout rules on a page made to break each of them once, beside what they must let pass.
const FIXTURE = `<!doctype html><html><body style="margin:0;font:16px/20px sans-serif">
<main id="route">
  <div style="position:relative;height:40px"><span>First text</span>
    <span style="position:absolute;left:4px;top:2px">Second text</span></div>
  <div style="width:60px;overflow:hidden;white-space:nowrap">A label too long for its box</div>
  <div style="width:60px;display:-webkit-box;-webkit-line-clamp:1;-webkit-box-orient:vertical;overflow:hidden">
    A tile's name cut by design</div>
  <div class="kit-label" style="width:60px;display:-webkit-box;-webkit-line-clamp:1;-webkit-box-orient:vertical;overflow:hidden">
    A field's label cut</div>
  <span style="position:absolute;width:1px;height:1px;overflow:hidden">Read by screen readers only</span>
  <div style="position:relative;height:60px"><button>Covered</button>
    <div style="position:absolute;inset:0;background:#fff"></div></div>
  <div style="height:30px;overflow:hidden"><div style="height:30px"></div><button>Out of reach</button></div>
  <button>Fine</button>
  <div style="height:40px;overflow:auto"><div style="height:200px"></div><button>Scrolled to</button></div>
</main></body></html>`;

test('the layout rules find overlapping texts, cut texts and unreachable controls, and only those', async ({
  page,
}) => {
  // Must be registered before `goto`, which would otherwise ask the network for this address.
  await page.route('https://fixture.test/', (route) =>
    route.fulfill({ headers: { 'content-type': 'text/html' }, body: FIXTURE }),
  );
  await page.goto('https://fixture.test/');
  const route = page.locator('#route');
  // The second text starts only 2px below the first, so their middle halves share far more than a
  // pixel. Pairs are sorted from the top, which puts "First text" first in the message.
  expect(await route.evaluate(layoutFaults, ['overlap'] as const)).toEqual(['"First text" overlaps "Second text"']);
  // The tile's name is clamped too, but only a `kit-label` loses the clamp's exemption for top and
  // bottom. The 1px box is passed over, and "Scrolled to" sits in a box that scrolls, which cuts
  // nothing.
  expect(await route.evaluate(layoutFaults, ['cut'] as const)).toEqual([
    '"A label too long for its box" is cut by its box',
    '"A field\'s label cut" is cut by its box',
    '"Out of reach" is cut by its box',
  ]);
  // `scrollIntoView` moves even a box with hidden overflow; the rule puts that box back, so "Out
  // of reach" stays below its 30px. "Scrolled to" passes because its `auto` box may keep the new
  // position.
  expect(await route.evaluate(layoutFaults, ['reach'] as const)).toEqual([
    'the control "Covered" is covered by <div> ""',
    'the control "Out of reach" cannot be brought into sight',
  ]);
});

// The rules that hold a screen at the phone's largest text, on a page that breaks each once beside its mended
// form: a badge, a field, a placeholder, a clamped caption, a busy ring and a text at the screen's edge.
const LARGE_TEXT = `<!doctype html><html><body style="margin:0;font:16px/20px sans-serif">
<main id="route" style="padding:0 8px">
  <span style="display:inline-block;height:10px;background:#c00;line-height:20px">44</span>
  <span style="display:inline-block;min-height:10px;background:#c00;line-height:20px">45</span>
  <input aria-label="Short" style="height:14px;padding:2px;border:0;font-size:16px;line-height:24px">
  <input aria-label="Tall" style="height:24px;padding:2px;border:0;font-size:16px;line-height:24px">
  <input aria-label="Cut hint" placeholder="A hint far too long for its field" style="width:80px">
  <input aria-label="Whole hint" placeholder="Fits" style="width:80px">
  <div style="width:60px;display:-webkit-box;-webkit-line-clamp:1;-webkit-box-orient:vertical;overflow:hidden">
    Unbreakableword</div>
  <div style="width:60px;display:-webkit-box;-webkit-line-clamp:1;-webkit-box-orient:vertical;overflow:hidden">
    Short caption cut by design</div>
  <button>Apply<span role="progressbar" aria-label="Applying" style="display:inline-block;width:16px;height:16px"></span></button>
  <button>Send<span role="progressbar" aria-label="Sending" style="display:inline-block;width:16px;height:16px;margin-left:8px"></span></button>
  <div style="position:absolute;right:0;top:0">At the edge</div>
  <div style="position:absolute;right:8px;top:30px">Clear of it</div>
</main></body></html>`;

test('the large-text rules find a spilling badge, a low field, a cut hint or caption, a ring on its label and text at the edge', async ({
  page,
}) => {
  await page.route('https://fixture.test/', (route) =>
    route.fulfill({ headers: { 'content-type': 'text/html' }, body: LARGE_TEXT }),
  );
  await page.goto('https://fixture.test/');
  const route = page.locator('#route');
  // Both badges have a 20px line, but "44" is fixed at 10px high while `min-height` lets "45" grow
  // around its text.
  expect(await route.evaluate(layoutFaults, ['spill'] as const)).toEqual(['"44" spills out of its box']);
  // "Short" is 14px plus 2px padding twice, so 18px under a 24px line; "Tall" comes to 28px and
  // passes. The hint's widths depend on the font, hence the pattern.
  expect(await route.evaluate(layoutFaults, ['fields'] as const)).toEqual([
    'the field "Short" is 18px high around 16px text on a 24px line',
    expect.stringMatching(/^the placeholder "A hint far too long for its field" is cut short \(\d+ of \d+px\)$/),
  ]);
  // One word gives two faults: its line passes the box's right edge, and the box's scroll width
  // exceeds its client width. The caption beside it breaks between words, so it is cut only below,
  // which a clamp may do.
  expect(await route.evaluate(layoutFaults, ['cut'] as const)).toEqual([
    '"Unbreakableword" is cut by its box',
    '"Unbreakableword" is cut at its side',
  ]);
  // "Applying" touches its label, inside the 2px margin; the 8px before "Sending" clears it.
  expect(await route.evaluate(layoutFaults, ['rings'] as const)).toEqual(['the busy ring "Applying" lies on "Apply"']);
  // A text must end at least 2px before the screen's side: `right:0` fails, `right:8px` passes.
  // The 8px padding of `main` keeps the other texts off the left edge.
  expect(await route.evaluate(overflowing)).toEqual([expect.stringMatching(/^"At the edge" runs to \d+px of \d+$/)]);
});
