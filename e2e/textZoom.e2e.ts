import { expect, test } from './support';
import { emulateTextZoom, setTextZoom } from './textZoom';

// The text zoom as the WebView's setting gives it: text sizes grow, the boxes around them do not.
const FIXTURE = `<!doctype html><html><head><style>
#absolute { font-size: 16px; line-height: 20px; padding: 1em; width: 10rem }
#relative { font-size: 0.875rem; line-height: 1.5; margin-left: 2em }
#keyword { font-size: medium }
#nested { font-size: 150% } #nested span { font-size: 0.5em; padding-left: 2ch }
</style></head><body>
<div id="absolute">A</div><div id="relative">B</div><div id="keyword">C</div>
<div id="nested">D <span>E</span></div>
<span id="inline" style="font-size: 12px; letter-spacing: 0.1em">F</span>
</body></html>`;

/**
 * Each element's measured sizes at normal text: those text zoom scales (font sizes, line heights), and the lengths
 * of its box, which it keeps (in px, em, rem and ch alike).
 */
const NORMAL = {
  absolute: { scaled: { fontSize: 16, lineHeight: 20 }, kept: { paddingLeft: 16, width: 160 } },
  relative: { scaled: { fontSize: 14, lineHeight: 21 }, kept: { marginLeft: 28 } },
  keyword: { scaled: { fontSize: 16 }, kept: {} },
  inline: { scaled: { fontSize: 12 }, kept: { letterSpacing: 1.2 } },
  added: { scaled: { fontSize: 10 }, kept: { paddingLeft: 10 } },
};

/** What the computed styles read at a text zoom of `percent`. */
const expected = (percent: number) =>
  Object.fromEntries(
    Object.entries(NORMAL).map(([id, { scaled, kept }]) => [
      id,
      Object.fromEntries([
        ...Object.entries(scaled).map(([p, px]) => [p, `${(px * percent) / 100}px`]),
        ...Object.entries(kept).map(([p, px]) => [p, `${px}px`]),
      ]),
    ]),
  );

test('text zoom scales the text sizes and line heights, never a length of a box, and changes live', async ({
  page,
}) => {
  await emulateTextZoom(page, 200);
  // Loaded as a page is (not written into the blank one), so the zoom sees the page from its start.
  await page.route('https://fixture.test/', (route) =>
    route.fulfill({ headers: { 'content-type': 'text/html' }, body: FIXTURE }),
  );
  await page.goto('https://fixture.test/');
  // A rule inserted later (as the UI kit's styles are) and an inline style set later are zoomed too.
  await page.evaluate(() => {
    document.styleSheets[0].insertRule('#added { font-size: 10px; padding-left: 1em }', 0);
    const added = document.createElement('div');
    added.id = 'added';
    added.textContent = 'G';
    document.body.append(added);
  });
  const read = () =>
    page.evaluate((normal) => {
      const out: Record<string, Record<string, string>> = {};
      for (const [id, { scaled, kept }] of Object.entries(normal)) {
        const style = getComputedStyle(document.getElementById(id)!);
        out[id] = Object.fromEntries(
          [...Object.keys(scaled), ...Object.keys(kept)].map((p) => [
            p,
            style[p as keyof CSSStyleDeclaration] as string,
          ]),
        );
      }
      return out;
    }, NORMAL);
  expect(await read()).toEqual(expected(200));
  // A font size in em of a font size in %: zoomed once, as the root's is.
  expect(await page.evaluate(() => getComputedStyle(document.querySelector('#nested span')!).fontSize)).toBe('24px');

  await setTextZoom(page, 100);
  expect(await read()).toEqual(expected(100));
});
