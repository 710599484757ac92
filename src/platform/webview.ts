/**
 * A page of another site shown inside the app, opened by posting a form to it (the payment gateway), which
 * may hand over to another secure site (a bank's code page) and back.
 *
 * On the phone it is a web view of its own (`inAppWebView`): the gateway is the page itself, so its cookies are
 * its own, and every navigation is reported and held to the blocked prefix. In a browser it is a sandboxed
 * frame (`frameWebView`) that the Content-Security-Policy lets go to any secure page; a frame of another
 * origin hides its navigations, so only the post itself is checked there.
 */

import { navigationAllowed } from './webViewOnFirstUse';

export type LogLine = (line: string) => void;

export interface WebViewOptions {
  /** Addresses that are never opened. */
  readonly blockedPrefix?: string;
  /** An origin opened beside secure pages: the fake back end's gateway on the app's own server. */
  readonly insecureOrigin?: string | null;
  readonly log: LogLine;
}

export interface WebView {
  /**
   * Posts the fields to the address, once the view is placed: the form is made of DOM nodes (values are never
   * parsed as markup) and submitted. False when the address is refused.
   */
  post(action: string, fields: ReadonlyArray<readonly [name: string, value: string]>): boolean;
  /** Shows the page over the container's place; a post made before goes out then. */
  attach(container: HTMLElement): void;
  /** Clears what the page stored and loads it again, where the view can reach its page. */
  reload(): void;
  /** Drops the page. */
  dispose(): void;
}

/** The development log's lines of a page's life, worded once for both views. */
function pageLog(log: LogLine) {
  return {
    navigation: (url: string, allowed: boolean) => log(`${allowed ? 'allowing' : 'blocking'} navigation to ${url}`),
    started: (url: string) => log(`Page started loading: ${url}`),
    progress: (percent: number) => log(`WebView is loading (progress : ${percent}%)`),
    finished: (url: string) => log(`Page finished loading: ${url}`),
    urlChange: (url: string) => log(`url change to ${url}`),
    resourceError: (error: { code?: string; description?: string; errorType?: string; isForMainFrame?: string }) =>
      log(
        [
          'Page resource error:',
          `code: ${error.code ?? ''}`,
          `description: ${error.description ?? ''}`,
          `errorType: ${error.errorType ?? ''}`,
          `isForMainFrame: ${error.isForMainFrame ?? ''}`,
        ].join('\n'),
      ),
  };
}

type Fields = ReadonlyArray<readonly [string, string]>;

/** Builds the hidden form of DOM nodes in `doc`, submits it to `target` and removes it. */
function submitForm(doc: Document, action: string, fields: Fields, target?: string): void {
  const form = doc.createElement('form');
  form.method = 'post';
  form.action = action;
  if (target) form.target = target;
  form.style.display = 'none';
  for (const [field, value] of fields) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = field;
    input.value = value;
    form.appendChild(input);
  }
  doc.body.appendChild(form);
  try {
    form.submit();
  } finally {
    form.remove();
  }
}

const SANDBOX = 'allow-forms allow-scripts allow-same-origin';

let frames = 0;

export interface FrameWebView extends WebView {
  /** The frame the page is in. */
  readonly element: HTMLIFrameElement;
}

/** In a browser: a sandboxed frame (no top navigation, no pop-ups) that the form is posted into. */
export function frameWebView(options: WebViewOptions, doc: Document = document): FrameWebView {
  const name = `webview-${++frames}`;
  const frame = doc.createElement('iframe');
  frame.name = name;
  frame.title = 'Payment page';
  frame.setAttribute('sandbox', SANDBOX);
  frame.style.cssText = 'border:0;width:100%;height:100%;background:transparent';
  const lines = pageLog(options.log);
  let pending: (() => void) | null = null;
  // Once the page is at another origin its address is hidden: the last one known is what is told.
  let address = 'about:blank';
  const loaded = () => {
    let now: string | null = null;
    try {
      now = frame.contentWindow?.location.href ?? null;
    } catch {
      // another origin: its address cannot be read
    }
    if (now && now !== 'about:blank' && now !== address) {
      address = now;
      lines.urlChange(now);
    }
    lines.progress(100);
    lines.finished(address);
  };
  const refused = (e: SecurityPolicyViolationEvent) => {
    if (e.effectiveDirective === 'frame-src' || e.effectiveDirective === 'form-action') {
      lines.navigation(e.blockedURI, false);
    }
  };
  frame.addEventListener('load', loaded);
  doc.addEventListener('securitypolicyviolation', refused);

  return {
    element: frame,
    post(action, fields) {
      const allowed = navigationAllowed(action, options);
      lines.navigation(action, allowed);
      if (!allowed) return false;
      address = action;
      const send = () => {
        lines.started(action);
        lines.progress(0);
        submitForm(doc, action, fields, name);
      };
      if (frame.isConnected) send();
      else pending = send;
      return true;
    },
    attach(container) {
      container.appendChild(frame);
      const send = pending;
      pending = null;
      send?.();
    },
    // A page of another origin can be neither cleared nor reloaded from here: it stays as it is until dropped.
    reload() {},
    dispose() {
      pending = null;
      frame.removeEventListener('load', loaded);
      doc.removeEventListener('securitypolicyviolation', refused);
      frame.remove();
    },
  };
}

/** The in-app browser plugin, as far as the payment page uses it. */
export interface InAppBrowserPlugin {
  openWebView(options: Record<string, unknown>): Promise<unknown>;
  executeScript(options: { code: string }): Promise<void>;
  reload(): Promise<unknown>;
  close(): Promise<unknown>;
  addListener(event: string, listener: (data: { url?: string }) => void): Promise<{ remove(): Promise<void> }>;
}

/**
 * The plugin, fetched with the first web view, behind an object of its own: the plugin is a proxy that answers every
 * property, "then" included, so a promise resolved with it would wait for ever (on the phone, Capacitor refuses that
 * "then" as a method the plugin's Android side lacks).
 */
const inAppBrowser = async (): Promise<InAppBrowserPlugin> => {
  const plugin = (await import('@capgo/inappbrowser')).InAppBrowser as unknown as InAppBrowserPlugin;
  return {
    openWebView: (options) => plugin.openWebView(options),
    executeScript: (options) => plugin.executeScript(options),
    reload: () => plugin.reload(),
    close: () => plugin.close(),
    addListener: (event, listener) => plugin.addListener(event, listener),
  };
};

/** The page's script that posts the form: its values go in as JSON literals, never as markup. */
export function postScript(action: string, fields: Fields): string {
  return `(${submitForm.toString()})(document, ${JSON.stringify(action)}, ${JSON.stringify(fields)});`;
}

/** The host of a blocked prefix, which the plugin refuses before a page of it loads. */
const blockedHost = (prefix: string | undefined): string[] => {
  try {
    return prefix ? [new URL(prefix).host] : [];
  } catch {
    return [];
  }
};

const BLANK = 'about:blank';

/** The container's place once the dialog's opening animation has ended (it is scaled while it runs). */
async function settled(container: HTMLElement): Promise<DOMRect> {
  const doc = container.ownerDocument;
  if (typeof doc.getAnimations === 'function') {
    await Promise.all(doc.getAnimations().map((a) => a.finished.catch(() => undefined)));
  }
  return container.getBoundingClientRect();
}

/**
 * On the phone: the in-app browser plugin's own web view, laid over the container's place (the dialog's body,
 * below its title and cancel), with no toolbar and no way back but the dialog's cancel. It opens an empty page
 * into which the form is posted, reports every navigation (the blocked prefix's host is refused by the plugin
 * before it loads), its loads and its errors.
 */
export function inAppWebView(
  options: WebViewOptions,
  plugin: () => Promise<InAppBrowserPlugin> = inAppBrowser,
): WebView {
  const lines = pageLog(options.log);
  let pending: { action: string; fields: Fields } | null = null;
  let address = BLANK;
  let disposed = false;
  let shown: Promise<InAppBrowserPlugin | null> | null = null;
  /** The clear of the page's storage under way: a view dropped right after asking for it is closed after it. */
  let clearing: Promise<unknown> = Promise.resolve();
  const listeners: Array<Promise<{ remove(): Promise<void> }>> = [];

  const sendPending = (browser: InAppBrowserPlugin) => {
    const form = pending;
    pending = null;
    if (!form) return;
    lines.started(form.action);
    lines.progress(0);
    void browser.executeScript({ code: postScript(form.action, form.fields) }).catch(() => undefined);
  };

  const events = (browser: InAppBrowserPlugin) => {
    listeners.push(
      browser.addListener('urlChangeEvent', ({ url = '' }) => {
        if (url === BLANK || url === '') return;
        const allowed = navigationAllowed(url, options);
        lines.navigation(url, allowed);
        if (!allowed) return;
        address = url;
        lines.urlChange(url);
      }),
      browser.addListener('browserPageLoaded', () => {
        if (address === BLANK) return sendPending(browser);
        lines.progress(100);
        lines.finished(address);
      }),
      browser.addListener('pageLoadError', () => lines.resourceError({ isForMainFrame: 'true' })),
    );
  };

  const open = async (box: DOMRect): Promise<InAppBrowserPlugin | null> => {
    const browser = await plugin();
    events(browser);
    await browser.openWebView({
      url: BLANK,
      // In the web view's own pixels, which the plugin reads as the phone's density-independent ones.
      x: Math.round(box.left),
      y: Math.round(box.top),
      width: Math.round(box.width),
      height: Math.round(box.height),
      toolbarType: 'blank',
      disableGoBackOnNativeApplication: true,
      preventDeeplink: true,
      blockedHosts: blockedHost(options.blockedPrefix),
    });
    if (disposed) {
      void browser.close().catch(() => undefined);
      return null;
    }
    return browser;
  };

  return {
    post(action, fields) {
      const allowed = navigationAllowed(action, options);
      lines.navigation(action, allowed);
      if (!allowed) return false;
      pending = { action, fields };
      return true;
    },
    attach(container) {
      shown ??= settled(container)
        .then(open)
        .catch((error: unknown) => {
          lines.resourceError({ description: error instanceof Error ? error.message : String(error) });
          return null;
        });
    },
    reload() {
      if (disposed || !shown) return;
      clearing = shown
        .then(async (browser) => {
          if (!browser) return;
          await browser.executeScript({ code: 'try { localStorage.clear(); } catch (e) {}' });
          // Dropped meanwhile: cleared, and not shown again.
          if (!disposed) await browser.reload();
        })
        .catch(() => undefined);
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      pending = null;
      for (const l of listeners) void l.then((h) => h.remove()).catch(() => undefined);
      const page = shown;
      void clearing.then(() => page?.then((browser) => browser?.close())).catch(() => undefined);
    },
  };
}

/** For tests: web views that record what they were asked to post, whether they were reloaded and dropped. */
export function fakeWebViews() {
  const opened: Array<{
    options: WebViewOptions;
    posts: Array<{ action: string; fields: Fields }>;
    attached: boolean;
    reloads: number;
    disposed: boolean;
  }> = [];
  const open = (options: WebViewOptions): WebView => {
    const entry = {
      options,
      posts: [] as (typeof opened)[number]['posts'],
      attached: false,
      reloads: 0,
      disposed: false,
    };
    opened.push(entry);
    return {
      post(action, fields) {
        entry.posts.push({ action, fields });
        return navigationAllowed(action, options);
      },
      attach() {
        entry.attached = true;
      },
      reload() {
        entry.reloads++;
      },
      dispose() {
        entry.disposed = true;
      },
    };
  };
  return Object.assign(open, { opened });
}
