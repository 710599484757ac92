import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { test as base, expect, type BrowserContext, type Page, type Route } from '@playwright/test';
import { getResponse, type RequestHandler } from 'msw';
import { pluginSources } from '../../scripts/pluginSources.mjs';
import { bankPage, FAKE_BANK_PAGE, FAKE_GATEWAY_RETURN, gatewayPage, returnPage } from '../../scripts/fakeGateway.mjs';
import type { LoggedRequest } from '../../src/mocks/requestLog';
import type { Scenario } from '../../src/mocks/scenario';
import { APP_GROUP } from '../../src/platform/keyValue';
import { overrideSafeArea } from '../systemBars';
import { AndroidSide } from './android';
import type * as BackEndModule from './backEnd.entry';
import { injectedPage, LOCAL_URL } from './documentStart';
import { InAppBrowserHost } from './inAppBrowser';
import { contentTypeOf, freshPhone, type CameraOutcome, type Phone, type PickerOutcome } from './phoneState';
import { cameraCloses, implementPlugins, pickerCloses, screenOpens, type ShownNotice } from './plugins';

const DIST = 'dist-android';
const BACK_END = '../../dist-phone/backEnd.entry.js';

if (!existsSync(join(DIST, 'index.html')) || !existsSync('dist-phone/backEnd.entry.js'))
  throw new Error('The Android build and its back end are not built: run `npm run test:phone`');

const backEnd = (await import(BACK_END)) as typeof BackEndModule;
const handlers: RequestHandler[] = await backEnd.fakeHandlers();
const sources = pluginSources('.');

const origin = (url: string) => new URL(url).origin;
const BACK_END_ORIGINS = new Set([origin(backEnd.AppConfig.apiBaseUrl), origin(backEnd.AppConfig.filesBaseUrl)]);
const GATEWAY = origin(backEnd.AppConfig.paymentBaseUrl);
/** The card issuer the fake gateway hands over to: another origin, as a real bank's is. */
const BANK = 'https://bank.valdoria.example';

/**
 * Calls of the back end go through the Android side's network, outside the page: answered by the fake back end's
 * handlers, logged as the browser build logs them, with the CORS headers a real back end must send to the web
 * view's origin.
 */
async function answerBackEnd(request: Request): Promise<Response> {
  const id = crypto.randomUUID();
  backEnd.logArrival(id, request);
  const reply = (await getResponse(handlers, request)) ?? new Response('Not Found', { status: 404 });
  backEnd.logAnswer(id, reply.status);
  return reply;
}

const CORS = {
  'access-control-allow-origin': LOCAL_URL,
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-expose-headers': '*',
};

async function fromRoute(route: Route): Promise<Request> {
  const r = route.request();
  const body = ['GET', 'HEAD'].includes(r.method()) ? undefined : (r.postDataBuffer() ?? undefined);
  return new Request(r.url(), {
    method: r.method(),
    headers: await r.allHeaders(),
    body: body && new Uint8Array(body),
  });
}

async function fulfil(route: Route, reply: Response, extra: Record<string, string> = {}): Promise<void> {
  if (reply.type === 'error') return route.abort('failed');
  const headers: Record<string, string> = { ...extra };
  reply.headers.forEach((v, k) => (headers[k] = v));
  await route.fulfill({ status: reply.status, headers, body: Buffer.from(await reply.arrayBuffer()) });
}

/** The phone app: its page, the Android side under it, and what the phone shows besides the page. */
export class PhoneApp {
  readonly android: AndroidSide;
  readonly browser: InAppBrowserHost;
  /** The notices in the phone's tray, oldest first. */
  readonly notices: ShownNotice[] = [];

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    phone: Phone,
  ) {
    this.android = new AndroidSide(sources, phone);
    this.browser = new InAppBrowserHost(this.android, context);
    implementPlugins(this.android, { fetch: answerBackEnd, browser: this.browser }, this.notices);
  }

  get phone(): Phone {
    return this.android.phone;
  }

  /** Starts the app as the phone's launcher does: the web view loads the app at Capacitor's own origin. */
  async start(): Promise<void> {
    await this.route();
    await this.android.connect(this.page);
    // System Bars sets its CSS variables once the page is there; WebView 140 and later pass the insets through too.
    // An older one gets the web view padded natively clear of the bars (a smaller view) and insets of 0.
    this.page.on('domcontentloaded', () => void this.giveInsets());
    if (this.passesInsets) await overrideSafeArea(this.page, this.phone.insets);
    else {
      const { top, right, bottom, left } = this.phone.insets;
      const size = this.page.viewportSize()!;
      await this.page.setViewportSize({ width: size.width - left - right, height: size.height - top - bottom });
    }
    await this.page.goto(`${LOCAL_URL}/`);
  }

  /**
   * The process ends and the app starts again; the phone keeps what it stores. `whileDown` runs as the new process
   * starts, before the page loads: a camera or chooser screen closed there answers as the restored result.
   */
  async restart(whileDown?: () => void | Promise<void>): Promise<void> {
    await this.android.restart(whileDown);
  }

  /** The phone's back key (or back gesture). */
  async back(): Promise<void> {
    const view = this.browser.open;
    if (view) return this.browser.back(view);
    // `WebView.canGoBack`: an entry before the current one in the web view's own list (not the list's length,
    // which counts the entries ahead too).
    const canGoBack = await this.page.evaluate(
      () => (window as unknown as { navigation: { canGoBack: boolean } }).navigation.canGoBack,
    );
    if (this.android.hasListeners('App', 'backButton')) {
      this.android.notify('App', 'backButton', { canGoBack }, true);
      await this.android.evaluate('window.Capacitor.triggerEvent("backbutton", "document")');
    } else if (canGoBack) {
      await this.page.goBack();
    }
  }

  /**
   * The camera app's screen, left open by the phone's "hold", closes with a photo or a cancel. After a restart the
   * call comes back as Capacitor restored it, and its answer reaches the page as the App plugin's restored result.
   */
  closeCamera(outcome: Exclude<CameraOutcome, 'hold'>): Promise<void> {
    const [call] = this.android.held('Camera', 'getPhoto');
    if (!call) throw new Error('No camera screen is open');
    return cameraCloses(this.android, call, outcome);
  }

  /** The system's chooser, left open by the phone's "hold", closes with a file or a cancel, as the camera does. */
  closePicker(outcome: Exclude<PickerOutcome, 'hold'>): void {
    const [call] = this.android.held('FilePicker', 'pickFiles');
    if (!call) throw new Error('No file chooser is open');
    pickerCloses(this.android, call, outcome);
  }

  /** Another app's screen covers the app (a call comes in, the citizen switches away): the app is in the background. */
  toBackground(): void {
    screenOpens(this.android);
  }

  /** The phone's connection changes; the network plugin tells its listeners. */
  setNetwork(network: Phone['network']): void {
    this.phone.network = network;
    this.android.notify(
      'Network',
      'networkStatusChange',
      network.connected ? { ...network } : { connected: false, connectionType: 'none' },
    );
  }

  /** A push message arrives while the app is in the foreground. */
  pushArrives(message: { id?: string; title?: string; body?: string; data?: Record<string, string> }): void {
    this.android.notify('PushNotifications', 'pushNotificationReceived', { data: {}, ...message }, true);
  }

  /** The push service renews the phone's token (`onNewToken`): the plugin tells it as a new `registration`. */
  renewPushToken(token: string): void {
    this.phone.pushToken = token;
    this.android.notify('PushNotifications', 'registration', { value: token }, true);
  }

  /**
   * The citizen taps a push notice the system showed in the tray: the app's activity gets its intent
   * (`handleOnNewIntent`, also for the intent that starts the app), whose extras are the message's id and data.
   */
  tapTrayNotice(message: { id: string; data: Record<string, string> }): void {
    this.android.notify(
      'PushNotifications',
      'pushNotificationActionPerformed',
      { actionId: 'tap', notification: { id: message.id, data: message.data } },
      true,
    );
  }

  /** The citizen taps a notice the app showed (the local-notification plugin's action). */
  tapNotice(notice: ShownNotice): void {
    this.android.notify(
      'LocalNotifications',
      'localNotificationActionPerformed',
      { actionId: 'tap', notification: { id: notice.id, title: notice.title, body: notice.body, extra: notice.extra } },
      true,
    );
  }

  /** The back end ends every session of the citizen: his tokens so far are refused, their renewal too. */
  endSessions(citizenId: number): void {
    backEnd.endSessions(citizenId);
  }

  /** The phone as the demo citizen's log-in on it left it: password, token and box, written by the app's stores. */
  async loggedIn(): Promise<void> {
    const secure = this.phone.secure;
    const prefs = () => {
      if (!this.phone.preferences.has(APP_GROUP)) this.phone.preferences.set(APP_GROUP, new Map());
      return this.phone.preferences.get(APP_GROUP)!;
    };
    await backEnd.logInDemoCitizenOn(
      {
        get: async (k) => secure.get(k) ?? null,
        set: async (k, v) => void secure.set(k, v),
        remove: async (k) => void secure.delete(k),
      },
      {
        init: async () => undefined,
        get: async (k) => prefs().get(k) ?? null,
        set: async (k, v) => void prefs().set(k, v),
        remove: async (k) => void prefs().delete(k),
        keys: async () => [...prefs().keys()],
      },
    );
  }

  /** The calls the back end received so far. */
  requests(): LoggedRequest[] {
    return backEnd.requestLog.entries();
  }

  /** Sets the fake back end's switches (failing paths, slower replies), as the browser build's scenario does. */
  scenario(changes: Partial<Scenario>): void {
    backEnd.setScenario(changes);
  }

  /** `SystemBars`: WebView 140 and later take the insets themselves (the page is `viewport-fit=cover`). */
  private get passesInsets(): boolean {
    return this.phone.webView >= 140;
  }

  private async giveInsets(): Promise<void> {
    const { top, right, bottom, left } = this.passesInsets
      ? this.phone.insets
      : { top: 0, right: 0, bottom: 0, left: 0 };
    await this.android.evaluate(`try {
  document.documentElement.style.setProperty("--safe-area-inset-top", "${top}px");
  document.documentElement.style.setProperty("--safe-area-inset-right", "${right}px");
  document.documentElement.style.setProperty("--safe-area-inset-bottom", "${bottom}px");
  document.documentElement.style.setProperty("--safe-area-inset-left", "${left}px");
} catch(e) { console.error('Error injecting safe area CSS:', e); }`);
  }

  /** The hosts the app reaches, answered in the browser context: its own files, the back end, the gateway. */
  private async route(): Promise<void> {
    await this.context.route(
      (url) => url.origin === LOCAL_URL,
      (route) => this.serveLocal(route),
    );
    await this.context.route(
      (url) => BACK_END_ORIGINS.has(url.origin),
      async (route) => {
        if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
        await fulfil(route, await answerBackEnd(await fromRoute(route)), CORS);
      },
    );
    await this.context.route(
      (url) => url.origin === GATEWAY || url.origin === BANK,
      (route) => this.serveGateway(route),
    );
  }

  /** `WebViewLocalServer`: the app's files, and the phone's files under Capacitor's file addresses. */
  private async serveLocal(route: Route): Promise<void> {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    const phoneFile = path.startsWith('/_capacitor_file_/')
      ? this.phone.files.get(path.slice('/_capacitor_file_'.length))
      : path.startsWith('/_capacitor_content_/')
        ? this.phone.content.get(`content:/${path.slice('/_capacitor_content_'.length)}`)
        : undefined;
    if (path.startsWith('/_capacitor_')) {
      if (!phoneFile) return route.fulfill({ status: 404, body: '' });
      return route.fulfill({ status: 200, headers: { 'content-type': phoneFile.type }, body: phoneFile.bytes });
    }
    const file = normalize(join(DIST, path));
    const found = file.startsWith(DIST) && existsSync(file) && extname(file) !== '' ? file : join(DIST, 'index.html');
    const page =
      found === join(DIST, 'index.html') && !this.phone.documentStartScripts
        ? injectedPage(readFileSync(found, 'utf8'), this.android.injectedScript())
        : readFileSync(found);
    await route.fulfill({ status: 200, headers: { 'content-type': contentTypeOf(found) }, body: page });
  }

  /** The fake gateway at its own host, its bank at another; back from the bank, the gateway tells the back end. */
  private async serveGateway(route: Route): Promise<void> {
    const request = route.request();
    const url = new URL(request.url());
    const html = (body: string | null) =>
      body === null
        ? route.fulfill({ status: 404, body: 'Not found' })
        : route.fulfill({ status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body });
    if (url.origin === BANK) return html(url.pathname === FAKE_BANK_PAGE ? bankPage(url.searchParams, GATEWAY) : null);
    if (request.method() === 'POST' && url.pathname.endsWith('/FindPendingTransactions'))
      return html(gatewayPage(new URLSearchParams(request.postData() ?? ''), BANK));
    if (url.pathname === FAKE_GATEWAY_RETURN) {
      backEnd.paidAtGateway(url.searchParams.get('psid') ?? '');
      return html(returnPage(url.searchParams));
    }
    return html(null);
  }
}

export interface PhoneFixtures {
  /** The phone's state before the app starts (its SDK level, what it stores, what the citizen will answer). */
  phone: Phone;
  app: PhoneApp;
}

/**
 * A test of the phone build: the back end starts from its seed, the phone as `phone` sets it; the test fails on
 * any fault the Android side found (a call refused on the page, a method or option its Android code lacks, a call
 * never answered).
 */
export const test = base.extend<PhoneFixtures>({
  // eslint-disable-next-line no-empty-pattern -- a fixture of its own, needing none
  phone: async ({}, provide) => provide(freshPhone()),
  app: async ({ page, context, phone }, provide) => {
    backEnd.resetDb();
    backEnd.resetScenario();
    backEnd.requestLog.clear();
    const app = new PhoneApp(page, context, phone);
    await provide(app);
    await app.android.settled();
    expect(app.android.faults, 'faults the Android side found').toEqual([]);
    expect(app.android.unanswered(), 'calls never answered').toEqual([]);
  },
});

export { expect };
