/**
 * A page of another site shown inside the app, opened by posting a form to it (the payment gateway).
 *
 * In the browser and the Android web view it is a sandboxed frame: no top navigation and no pop-ups. Where it
 * may go is held by the Content-Security-Policy (`frame-src`, `form-action` name the allowed origin only); a
 * refused navigation is reported through the policy's violation event. A frame of another origin hides its
 * start, progress, address changes and errors, so only its loads are reported.
 */

export type LogLine = (line: string) => void;

export interface WebViewOptions {
  /** The only origin the page may be at (a list if it hands over to a bank). */
  readonly allowedOrigins: readonly string[];
  /** Addresses that are refused even where the origin is allowed. */
  readonly blockedPrefix?: string;
  readonly log: LogLine;
}

export interface WebView {
  /** The frame; the dialog that shows the page places it. */
  readonly element: HTMLIFrameElement;
  /**
   * Posts the fields to the address in the frame, once the frame is in the document: the form is made of
   * DOM nodes (values are never parsed as markup), submitted and removed at once. False when refused.
   */
  post(action: string, fields: ReadonlyArray<readonly [name: string, value: string]>): boolean;
  /** Places the frame in a container of the page; a post made before goes out then. */
  attach(container: HTMLElement): void;
  /** Drops the frame, and with it whatever the page stored. */
  dispose(): void;
}

const SANDBOX = 'allow-forms allow-scripts allow-same-origin';

/** Whether an address may be opened: https (or an allowed origin exactly), its origin allowed, not blocked. */
export function navigationAllowed(url: string, options: Pick<WebViewOptions, 'allowedOrigins' | 'blockedPrefix'>) {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (options.blockedPrefix && url.startsWith(options.blockedPrefix)) return false;
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  return options.allowedOrigins.includes(parsed.origin);
}

let frames = 0;

export function frameWebView(options: WebViewOptions, doc: Document = document): WebView {
  const name = `webview-${++frames}`;
  const frame = doc.createElement('iframe');
  frame.name = name;
  frame.title = 'Payment page';
  frame.setAttribute('sandbox', SANDBOX);
  frame.style.cssText = 'border:0;width:100%;height:100%;background:transparent';
  let pending: (() => void) | null = null;
  // The frame's own address is hidden once it is at another origin: the one posted to is what is known.
  let address = 'about:blank';
  const loaded = () => options.log(`Page finished loading: ${address}`);
  const refused = (e: SecurityPolicyViolationEvent) => {
    if (e.effectiveDirective === 'frame-src' || e.effectiveDirective === 'form-action') {
      options.log(`blocking navigation to ${e.blockedURI}`);
    }
  };
  frame.addEventListener('load', loaded);
  doc.addEventListener('securitypolicyviolation', refused);

  const submit = (action: string, fields: ReadonlyArray<readonly [string, string]>) => {
    const form = doc.createElement('form');
    form.method = 'post';
    form.action = action;
    form.target = name;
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
  };

  return {
    element: frame,
    post(action, fields) {
      if (!navigationAllowed(action, options)) {
        options.log(`blocking navigation to ${action}`);
        return false;
      }
      options.log(`allowing navigation to ${action}`);
      address = action;
      const send = () => submit(action, fields);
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
    dispose() {
      pending = null;
      frame.removeEventListener('load', loaded);
      doc.removeEventListener('securitypolicyviolation', refused);
      frame.remove();
    },
  };
}

/** For tests: web views that record what they were asked to post, and whether they were dropped. */
export function fakeWebViews() {
  const opened: Array<{
    options: WebViewOptions;
    posts: Array<{ action: string; fields: ReadonlyArray<readonly [string, string]> }>;
    disposed: boolean;
  }> = [];
  const open = (options: WebViewOptions): WebView => {
    const entry = { options, posts: [] as (typeof opened)[number]['posts'], disposed: false };
    opened.push(entry);
    return {
      element: document.createElement('iframe'),
      post(action, fields) {
        entry.posts.push({ action, fields });
        return navigationAllowed(action, options);
      },
      attach() {},
      dispose() {
        entry.disposed = true;
      },
    };
  };
  return Object.assign(open, { opened });
}
