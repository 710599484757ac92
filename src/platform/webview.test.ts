/*
 * Covers the address rule and both kinds of web view, the browser's frame and the phone's plugin,
 * without loading a real page. Form submission is replaced by a recorder, and the plugin by a fake
 * that notes its calls and lets a test fire its events. Most expectations compare whole lists of
 * calls or log lines, so an extra, missing or moved step fails too. The frame's steps run
 * synchronously, whereas the plugin's go through promises and need a settle() before they are
 * checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameWebView, inAppWebView, postScript, type InAppBrowserPlugin } from './webview';
import { navigationAllowed } from './webViewOnFirstUse';

const GATEWAY = 'https://pay.tovrin.valdoria.gov';
/**
 * The blocked prefix is compared with the start of the address as text; its host is also what the
 * plugin gets as a blocked host.
 */
const BLOCKED = 'https://videos.valdoria.example/';
const rules = { blockedPrefix: BLOCKED };

describe('navigationAllowed', () => {
  // The last three cases fail for different reasons: "javascript:" and "data:" addresses parse but
  // are not https, while "not a url" makes the URL constructor throw, which counts as a refusal.
  it.each([
    [`${GATEWAY}/DepartmentSnippetControllerWebView/FindPendingTransactions`, true],
    [`${GATEWAY}:443/receipt?id=1`, true],
    // A hand-over to the card issuer's code page, and back.
    ['https://secure.bank.example/3ds/challenge?tx=1', true],
    [`${BLOCKED}watch?v=1`, false],
    ['http://pay.tovrin.valdoria.gov/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['not a url', false],
  ])('%s → %s', (url, allowed) => {
    expect(navigationAllowed(url, rules)).toBe(allowed);
  });

  it("the fake back end's own origin is opened though not secure, and no other plain one", () => {
    // An origin includes its port, so 4173 is let through and 4999 on the same host is not.
    const own = { ...rules, insecureOrigin: 'http://127.0.0.1:4173' };
    expect(navigationAllowed('http://127.0.0.1:4173/fake-gateway/x', own)).toBe(true);
    expect(navigationAllowed('http://127.0.0.1:4999/fake-bank', own)).toBe(false);
  });
});

describe('frameWebView', () => {
  // The submit spy sits on the prototype shared by all forms, so it has to be taken off after each
  // test.
  afterEach(() => vi.restoreAllMocks());

  /** The forms submitted, as the fields they carried, and whether each was still in the page afterwards. */
  function watchSubmits() {
    const sent: Array<{ target: string; action: string; fields: string[][]; inputs: number; children: number }> = [];
    // The form is read during the call, because submitForm removes it from the page directly
    // afterwards. The replacement also keeps the test from navigating.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      const inputs = [...this.querySelectorAll('input')];
      sent.push({
        target: this.target,
        action: this.action,
        fields: inputs.map((i) => [i.name, i.value]),
        inputs: inputs.length,
        children: this.querySelectorAll('*').length,
      });
    });
    return sent;
  }

  // Parsed as markup, this text would end an attribute and add an image. Kept as a value, it stays
  // plain text in one input.
  const HOSTILE = '"><img src=x onerror=alert(1)>';

  it('posts values as values into its own frame, once placed, and leaves no form behind', () => {
    const sent = watchSubmits();
    const log = vi.fn();
    const view = frameWebView({ ...rules, log });
    // The type is spelled out because the literal would otherwise be inferred as string[][], which
    // does not fit the pairs that post() takes.
    const fields: Array<[string, string]> = [
      ['CNIC', '35202-1234567-1'],
      ['DPTPaymentID', HOSTILE],
      ['UserIdentityKey', HOSTILE],
    ];
    expect(view.post(`${GATEWAY}/form`, fields)).toBe(true);
    // The address was accepted, but a frame outside the page cannot receive a form, so the post is
    // held until attach().
    expect(sent).toEqual([]);
    view.attach(document.body);
    // Three fields must give three inputs and three elements in all; any element made out of a
    // value would raise the second count.
    expect(sent).toEqual([{ target: view.element.name, action: `${GATEWAY}/form`, fields, inputs: 3, children: 3 }]);
    expect(document.querySelector('form')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
    expect(view.element.getAttribute('sandbox')).toBe('allow-forms allow-scripts allow-same-origin');
    expect(log).toHaveBeenCalledWith(`allowing navigation to ${GATEWAY}/form`);
    view.dispose();
    expect(view.element.isConnected).toBe(false);
  });

  it('refuses a blocked or plain address and posts nothing', () => {
    const sent = watchSubmits();
    const log = vi.fn();
    const view = frameWebView({ ...rules, log });
    view.attach(document.body);
    // The view is already placed, so an accepted post would have gone out at once; the empty list
    // is therefore due to the refusal.
    expect(view.post(`${BLOCKED}watch`, [['UserIdentityKey', 'k']])).toBe(false);
    expect(view.post('http://evil.example/steal', [['UserIdentityKey', 'k']])).toBe(false);
    expect(sent).toEqual([]);
    // A refused post logs its blocking line and nothing more: no start and no progress.
    expect(log.mock.calls).toEqual([
      [`blocking navigation to ${BLOCKED}watch`],
      ['blocking navigation to http://evil.example/steal'],
    ]);
    view.dispose();
  });

  it('logs the start, the progress and the end of its loads', () => {
    watchSubmits();
    const log = vi.fn();
    const view = frameWebView({ ...rules, log });
    view.attach(document.body);
    view.post(`${GATEWAY}/form`, []);
    // Fired by hand to stand for the end of the page's load; the listener runs before
    // dispatchEvent returns.
    view.element.dispatchEvent(new Event('load'));
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      `allowing navigation to ${GATEWAY}/form`,
      `Page started loading: ${GATEWAY}/form`,
      'WebView is loading (progress : 0%)',
      'WebView is loading (progress : 100%)',
      `Page finished loading: ${GATEWAY}/form`,
    ]);
    view.dispose();
  });
});

/** The plugin as the phone has it: what it was asked, and its events to fire. */
function fakePlugin() {
  // Holds one listener per event name, which is enough because the view registers a single one for
  // each of its three events.
  const listeners = new Map<string, (data: { url?: string }) => void>();
  const asked: Array<[string, unknown?]> = [];
  const plugin: InAppBrowserPlugin = {
    async openWebView(options) {
      asked.push(['open', options]);
    },
    async executeScript(options) {
      asked.push(['script', options.code]);
    },
    async reload() {
      asked.push(['reload']);
    },
    async close() {
      asked.push(['close']);
    },
    async addListener(event, listener) {
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    },
  };
  // An event without a listener is ignored, as it is after the view has removed its own.
  const fire = (event: string, data: { url?: string } = {}) => listeners.get(event)?.(data);
  return { plugin, asked, fire, listeners };
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so one
 * call sees a whole chain of awaits through.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('inAppWebView', () => {
  const place = () => {
    const box = document.createElement('div');
    // The box is never laid out in a page, so its place is given by hand; the same four numbers
    // must turn up in the options the plugin is opened with.
    box.getBoundingClientRect = () => ({ left: 10, top: 60, width: 380, height: 700 }) as DOMRect;
    return box;
  };

  it('opens its own view over the dialog, posts the form into it, and logs every step of the page', async () => {
    const { plugin, asked, fire } = fakePlugin();
    const log = vi.fn();
    // The fake is a plain object without a "then", so a promise can be resolved with it directly.
    const view = inAppWebView({ ...rules, log }, async () => plugin);
    const fields: Array<[string, string]> = [['DPTPaymentID', '"); alert(1); ("']];
    expect(view.post(`${GATEWAY}/form`, fields)).toBe(true);
    view.attach(place());
    await settle();
    expect(asked[0]).toEqual([
      'open',
      {
        url: 'about:blank',
        x: 10,
        y: 60,
        width: 380,
        height: 700,
        toolbarType: 'blank',
        disableGoBackOnNativeApplication: true,
        preventDeeplink: true,
        blockedHosts: ['videos.valdoria.example'],
      },
    ]);
    // The view still has the blank page's address, so this first load means that the empty page is
    // ready and the form can be posted into it.
    fire('browserPageLoaded');
    await settle();
    expect(asked[1]).toEqual(['script', postScript(`${GATEWAY}/form`, fields)]);
    // From here the view has a real address, so the next load event is logged as the end of a page
    // instead of sending a form.
    fire('urlChangeEvent', { url: `${GATEWAY}/form` });
    fire('browserPageLoaded');
    fire('urlChangeEvent', { url: 'https://secure.bank.example/3ds' });
    fire('pageLoadError');
    // A blocked address gets its blocking line but no "url change" line, and the view keeps the
    // address it had.
    fire('urlChangeEvent', { url: `${BLOCKED}watch` });
    // The form's address is allowed twice: first by post() itself, then when the plugin reports
    // the navigation.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      `allowing navigation to ${GATEWAY}/form`,
      `Page started loading: ${GATEWAY}/form`,
      'WebView is loading (progress : 0%)',
      `allowing navigation to ${GATEWAY}/form`,
      `url change to ${GATEWAY}/form`,
      'WebView is loading (progress : 100%)',
      `Page finished loading: ${GATEWAY}/form`,
      'allowing navigation to https://secure.bank.example/3ds',
      'url change to https://secure.bank.example/3ds',
      'Page resource error:\ncode: \ndescription: \nerrorType: \nisForMainFrame: true',
      `blocking navigation to ${BLOCKED}watch`,
    ]);
    view.dispose();
    // dispose() closes the plugin's view through promises, so the close shows up a turn later.
    await settle();
    expect(asked.at(-1)).toEqual(['close']);
  });

  it("the posting script carries the values as values: the form is built in the page's document", () => {
    const doc = document.implementation.createHTMLDocument('');
    const submitted: string[][] = [];
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push([this.action, this.method, ...[...this.elements].map((e) => (e as HTMLInputElement).value)]);
    });
    // The parameter named document hides the global one, so the form is built in the separate
    // page. Running the script from its text also proves that submitForm uses nothing from its own
    // module, which it could not reach inside the plugin's page.
    new Function('document', postScript(`${GATEWAY}/form`, [['K', '</script><b>x</b>']]))(doc);
    expect(submitted).toEqual([[`${GATEWAY}/form`, 'post', '</script><b>x</b>']]);
    expect(doc.body.children).toHaveLength(0);
    // This group has no afterEach to take the spy off.
    vi.restoreAllMocks();
  });

  it("the cancel's reload clears the page's storage and loads it again; a view dropped before it opened is closed", async () => {
    const { plugin, asked } = fakePlugin();
    const view = inAppWebView({ ...rules, log: () => {} }, async () => plugin);
    view.attach(place());
    await settle();
    view.reload();
    await settle();
    // The first entry, the opening, is skipped. The storage has to be cleared before the reload,
    // or the page would start again with what it had stored.
    expect(asked.slice(1)).toEqual([['script', 'try { localStorage.clear(); } catch (e) {}'], ['reload']]);

    const late = fakePlugin();
    const dropped = inAppWebView({ ...rules, log: () => {} }, async () => late.plugin);
    dropped.attach(place());
    // The view is dropped while its opening is still under way. The opening step then notices this
    // and closes the plugin's view itself, handing on null so that dispose() does not close it a
    // second time.
    dropped.dispose();
    await settle();
    expect(late.asked.map(([what]) => what)).toEqual(['open', 'close']);
  });

  it("a view dropped right after the cancel's reload (the dialog closes at once) is cleared first, then closed", async () => {
    const quick = fakePlugin();
    const closing = inAppWebView({ ...rules, log: () => {} }, async () => quick.plugin);
    closing.attach(place());
    await settle();
    closing.reload();
    closing.dispose();
    await settle();
    // The clearing that had begun is finished, the reload is left out because the view is already
    // dropped, and the close comes last.
    expect(quick.asked.slice(1)).toEqual([['script', 'try { localStorage.clear(); } catch (e) {}'], ['close']]);
  });
});
