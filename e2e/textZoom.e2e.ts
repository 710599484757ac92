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

/** The computed sizes that text zoom may change, and the lengths it must not. */
const measured = () =>
  ({
    absolute: ['fontSize', 'lineHeight', 'paddingLeft', 'width'],
    relative: ['fontSize', 'lineHeight', 'marginLeft'],
    keyword: ['fontSize'],
    inline: ['fontSize', 'letterSpacing'],
    added: ['fontSize', 'paddingLeft'],
  }) as const;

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
    page.evaluate((wanted) => {
      const out: Record<string, Record<string, string>> = {};
      for (const [id, props] of Object.entries(wanted)) {
        const style = getComputedStyle(document.getElementById(id)!);
        out[id] = Object.fromEntries(props.map((p) => [p, style[p as keyof CSSStyleDeclaration] as string]));
      }
      return out;
    }, measured());
  expect(await read()).toEqual({
    absolute: { fontSize: '32px', lineHeight: '40px', paddingLeft: '16px', width: '160px' },
    relative: { fontSize: '28px', lineHeight: '42px', marginLeft: '28px' },
    keyword: { fontSize: '32px' },
    inline: { fontSize: '24px', letterSpacing: '1.2px' },
    added: { fontSize: '20px', paddingLeft: '10px' },
  });
  expect(await page.evaluate(() => getComputedStyle(document.querySelector('#nested span')!).fontSize)).toBe('24px');

  await setTextZoom(page, 100);
  expect(await read()).toEqual({
    absolute: { fontSize: '16px', lineHeight: '20px', paddingLeft: '16px', width: '160px' },
    relative: { fontSize: '14px', lineHeight: '21px', marginLeft: '28px' },
    keyword: { fontSize: '16px' },
    inline: { fontSize: '12px', letterSpacing: '1.2px' },
    added: { fontSize: '10px', paddingLeft: '10px' },
  });
});
