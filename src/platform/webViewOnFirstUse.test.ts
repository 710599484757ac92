/*
 * Checks the stand-by web view with a loader whose promise the test settles by hand. That splits
 * each test into a time before the code is there, when calls have to wait, and a time after it,
 * when they go straight through. The fake view notes its calls in one shared list, so their order
 * can be compared as well.
 */
import { describe, expect, it } from 'vitest';
import type { WebView } from './webview';
import { webViewOnFirstUse } from './webViewOnFirstUse';

/** A view that notes what it is asked, handed over when `arrive()` is called (its code fetched). */
function arriving() {
  const asked: string[] = [];
  let arrive!: () => void;
  const view: WebView = {
    // The comma expression notes the call and then returns true, as push itself would return the
    // new length.
    post: (action) => (asked.push(`post ${action}`), true),
    attach: () => void asked.push('attach'),
    reload: () => void asked.push('reload'),
    dispose: () => void asked.push('dispose'),
  };
  // The resolver exists once the loader has been called, which webViewOnFirstUse does on creation,
  // so a test must create the view before calling arrive().
  const load = () => new Promise<WebView>((resolve) => (arrive = () => resolve(view)));
  // The two awaited turns let the loader's callback empty the queue before the test goes on.
  return { asked, load, arrive: async () => (arrive(), await Promise.resolve(), await Promise.resolve()) };
}

const options = { blockedPrefix: 'https://gateway.example/blocked', log: () => undefined };

describe('a web view whose code comes with the first one', () => {
  it('does what it was asked meanwhile once the code is there, in order; then at once', async () => {
    const page = arriving();
    const view = webViewOnFirstUse(page.load, options);
    view.post('https://gateway.example/form', []);
    view.attach(document.createElement('div'));
    // Nothing has reached the view yet: both calls are waiting.
    expect(page.asked).toEqual([]);
    await page.arrive();
    expect(page.asked).toEqual(['post https://gateway.example/form', 'attach']);
    view.reload();
    expect(page.asked.at(-1)).toBe('reload');
  });

  it.each([
    ['a secure address', 'https://gateway.example/form', true],
    ['one under the blocked prefix', 'https://gateway.example/blocked/x', false],
    ['an insecure one', 'http://gateway.example/form', false],
  ])('says at once whether a post to %s may go', (_what, action, allowed) => {
    // The loader never settles here, so the answer comes from the address alone.
    expect(webViewOnFirstUse(arriving().load, options).post(action, [])).toBe(allowed);
  });

  it('never shows a view dropped before its code came', async () => {
    const page = arriving();
    const view = webViewOnFirstUse(page.load, options);
    view.post('https://gateway.example/form', []);
    view.dispose();
    await page.arrive();
    // The waiting post was thrown away, and the late view is told nothing but to dispose of
    // itself.
    expect(page.asked).toEqual(['dispose']);
  });
});
