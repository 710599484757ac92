import type { WebView, WebViewOptions } from './webview';

/** Whether an address may be opened: not under the blocked prefix, and secure (or the one insecure origin). */
export function navigationAllowed(url: string, options: Pick<WebViewOptions, 'blockedPrefix' | 'insecureOrigin'>) {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (options.blockedPrefix && url.startsWith(options.blockedPrefix)) return false;
  return parsed.protocol === 'https:' || (!!options.insecureOrigin && parsed.origin === options.insecureOrigin);
}

/**
 * A web view whose code is fetched when the first one is opened (a payment's gateway page): what is asked of it
 * before the code is there is done once it is, in order; a post says at once whether its address may be opened.
 * A view dropped meanwhile is never shown.
 */
export function webViewOnFirstUse(load: () => Promise<WebView>, options: WebViewOptions): WebView {
  let view: WebView | null = null;
  let dropped = false;
  const waiting: Array<(v: WebView) => void> = [];
  const act = (step: (v: WebView) => void) => (view ? step(view) : void waiting.push(step));
  load().then(
    (loaded) => {
      if (dropped) return loaded.dispose();
      view = loaded;
      for (const step of waiting.splice(0)) step(loaded);
    },
    (error: unknown) => options.log(`the web view could not be loaded: ${String(error)}`),
  );
  return {
    post(action, fields) {
      act((v) => v.post(action, fields));
      return navigationAllowed(action, options);
    },
    attach: (container) => act((v) => v.attach(container)),
    reload: () => act((v) => v.reload()),
    dispose() {
      dropped = true;
      waiting.length = 0;
      view?.dispose();
    },
  };
}
