import { layoutFaults } from './screenCheck';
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
  await page.route('https://fixture.test/', (route) =>
    route.fulfill({ headers: { 'content-type': 'text/html' }, body: FIXTURE }),
  );
  await page.goto('https://fixture.test/');
  const route = page.locator('#route');
  expect(await route.evaluate(layoutFaults, ['overlap'] as const)).toEqual(['"First text" overlaps "Second text"']);
  expect(await route.evaluate(layoutFaults, ['cut'] as const)).toEqual([
    '"A label too long for its box" is cut by its box',
    '"A field\'s label cut" is cut by its box',
    '"Out of reach" is cut by its box',
  ]);
  expect(await route.evaluate(layoutFaults, ['reach'] as const)).toEqual([
    'the control "Covered" is covered by <div> ""',
    'the control "Out of reach" cannot be brought into sight',
  ]);
});
