import { randomUUID } from 'node:crypto';
import type { BrowserContext, Page } from '@playwright/test';
import type { AndroidSide, PluginBehaviour } from './android';

/** One web view of the in-app browser plugin: a page of its own, laid over the app at the rectangle asked. */
export interface BrowserView {
  readonly id: string;
  readonly page: Page;
  /** The options `openWebView` was called with. */
  readonly options: Record<string, unknown>;
  /** The addresses its page went to, in order (`urlChangeEvent`). */
  readonly visited: string[];
  closed: boolean;
}

/**
 * The in-app browser plugin's web views (`WebViewDialog`), each a page of the test's browser context: none of the
 * app's scripts are in it, the gateway's host is answered by the context's routes. Its navigations, loads and load
 * errors become the plugin's events; a host of `blockedHosts` is refused before its page loads.
 */
export class InAppBrowserHost {
  readonly views: BrowserView[] = [];

  constructor(
    private readonly side: AndroidSide,
    private readonly context: BrowserContext,
  ) {}

  /** The view on top, if one is open. */
  get open(): BrowserView | undefined {
    return this.views.filter((v) => !v.closed).at(-1);
  }

  /** The back key while a view is shown goes to its dialog: ignored with `disableGoBackOnNativeApplication`. */
  async back(view: BrowserView): Promise<void> {
    if (view.options.disableGoBackOnNativeApplication === true) return;
    if ((await view.page.evaluate(() => history.length)) > 1) await view.page.goBack();
    else await this.close(view);
  }

  private async close(view: BrowserView): Promise<void> {
    if (view.closed) return;
    view.closed = true;
    const url = view.page.url();
    this.side.notify('InAppBrowser', 'closeEvent', { id: view.id, url });
    await view.page.close().catch(() => undefined);
  }

  private async openView(options: Record<string, unknown>): Promise<BrowserView> {
    const id = randomUUID();
    const page = await this.context.newPage();
    const view: BrowserView = { id, page, options, visited: [], closed: false };
    this.views.push(view);
    const width = typeof options.width === 'number' ? options.width : undefined;
    const height = typeof options.height === 'number' ? options.height : undefined;
    if (width && height) await page.setViewportSize({ width, height });
    const blocked = new Set(
      ((options.blockedHosts as unknown[] | undefined) ?? []).filter((h): h is string => typeof h === 'string'),
    );
    await page.route('**/*', (route) => {
      const request = route.request();
      const host = new URL(request.url()).host;
      if (request.isNavigationRequest() && blocked.has(host)) return route.abort('blockedbyclient');
      return route.fallback();
    });
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame() || view.closed) return;
      view.visited.push(frame.url());
      this.side.notify('InAppBrowser', 'urlChangeEvent', { id, url: frame.url() });
    });
    page.on('load', () => {
      if (!view.closed) this.side.notify('InAppBrowser', 'browserPageLoaded', { id });
    });
    page.on('requestfailed', (request) => {
      if (!view.closed && request.isNavigationRequest() && request.frame() === page.mainFrame())
        this.side.notify('InAppBrowser', 'pageLoadError', { id });
    });
    return view;
  }

  behaviour(): PluginBehaviour {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the methods are called without it
    const host = this;
    const target = (id: string | null) => (id ? this.views.find((v) => v.id === id && !v.closed) : this.open);
    return {
      async openWebView(call) {
        const url = call.string('url');
        if (!url) return call.reject('Invalid URL');
        if (call.number('width') !== null && call.number('height') === null)
          return call.reject('Height must be specified when width is provided');
        const view = await host.openView(call.options);
        // Shown at once (not after its page has loaded): the call is answered with its id before the page loads.
        call.resolve({ id: view.id });
        await view.page.goto(url).catch(() => undefined);
      },
      async executeScript(call) {
        const code = call.string('code');
        if (!code || code.trim() === '') return call.reject('Script is required');
        const view = target(call.string('id'));
        if (!view) return call.reject('WebView is not initialized');
        await view.page.evaluate(code).catch(() => undefined);
        call.resolve();
      },
      async reload(call) {
        const view = target(call.string('id'));
        if (!view) return call.reject('WebView is not initialized');
        call.resolve();
        await view.page.reload().catch(() => undefined);
      },
      async close(call) {
        const view = target(call.string('id'));
        if (view) await host.close(view);
        call.resolve();
      },
      async setUrl(call) {
        const view = target(call.string('id'));
        if (!view) return call.reject('WebView is not initialized');
        await view.page.goto(call.string('url') ?? 'about:blank').catch(() => undefined);
        call.resolve();
      },
      getPluginVersion: (call) => call.resolve({ version: '8.6.14' }),
    };
  }
}
