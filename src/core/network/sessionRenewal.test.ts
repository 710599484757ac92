import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CITIZEN_ID, endSessions } from '../../mocks/db';
import { api, bearerCitizen, textError } from '../../mocks/http';
import { server } from '../../mocks/node';
import { blankRoutes, openBox } from '../../test/baseController';
import { heldTokenCheck } from '../../test/heldTokenCheck';
import { BaseController } from '../controller/BaseController';
import { OPENING } from '../controller/opening';
import { AppConfig } from '../config';
import { nav } from '../navigation/Navigator';
import { defineRecord } from '../records/record';
import { tokenStore } from '../storage/tokenStore';
import { call } from './ApiClient';
import { sharedClient } from './sharedClient';
import { asRecord, GET } from './endpoint';
import { HttpFailure, ReportedFailure } from './HttpFailure';
import { SESSION_EXPIRED_TEXT } from '../navigation/sessionEnd';
import { shownTexts } from '../../test/messages';

const Item = defineRecord('Item', { id: 'int' });
const secret = GET('/Test/Secret', asRecord(Item));

/** A call only a signed-in citizen may make, and the tokens it was sent with. */
function signedInOnly({ alwaysRefused = false } = {}) {
  const sent: string[] = [];
  let checks = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/Token/ValidateToken/')) checks++;
  });
  server.use(
    http.get(api('/Test/Secret'), ({ request }) => {
      sent.push(request.headers.get('authorization') ?? '');
      return bearerCitizen(request) !== null && !alwaysRefused
        ? HttpResponse.json({ id: 1 })
        : textError(401, 'Unauthorized');
    }),
  );
  return { sent, checks: () => checks };
}

/** A screen open with a form, as the renewal finds it. */
async function onAScreen(token: string) {
  blankRoutes();
  await nav.open('/domicile_request', {});
  await tokenStore.write(token);
  return sharedClient(token);
}

const routes = () => nav.stack.map((e) => e.name);

describe('a call refused for its token', () => {
  afterEach(() => server.events.removeAllListeners());

  it('after one token check, goes again with the renewed token, which is kept', async () => {
    const client = await onAScreen('demo-expired-token');
    const { sent, checks } = signedInOnly();
    await expect(call(client, AppConfig.apiBaseUrl, secret)).resolves.toEqual({ id: 1 });
    const renewed = await tokenStore.read();
    expect(renewed).toMatch(/^fake-token-41-/);
    expect(sent).toEqual(['Bearer demo-expired-token', `Bearer ${renewed}`]);
    expect(checks()).toBe(1);
    // Later calls of the same client carry the new token from the start.
    await call(client, AppConfig.apiBaseUrl, secret);
    expect(sent.at(-1)).toBe(`Bearer ${renewed}`);
    expect(routes()).toEqual(['/domicile_request']);
  });

  it('drops what was read with the refused token: a start read afterwards asks anew', async () => {
    const client = await onAScreen('demo-expired-token');
    signedInOnly();
    const open = GET('/Test/Open', asRecord(Item));
    const read: string[] = [];
    server.use(
      http.get(api('/Test/Open'), ({ request }) => {
        read.push(request.headers.get('authorization') ?? '');
        return HttpResponse.json({ id: 1 });
      }),
    );
    await call(client, AppConfig.apiBaseUrl, open, {}, OPENING);
    await call(client, AppConfig.apiBaseUrl, secret);
    await call(client, AppConfig.apiBaseUrl, open, {}, OPENING);
    expect(read).toEqual(['Bearer demo-expired-token', `Bearer ${await tokenStore.read()}`]);
  });

  it('several calls refused together share one token check', async () => {
    const client = await onAScreen('demo-expired-token');
    const { checks } = signedInOnly();
    const results = await Promise.all([1, 2, 3].map(() => call(client, AppConfig.apiBaseUrl, secret)));
    expect(results).toHaveLength(3);
    expect(checks()).toBe(1);
  });

  it('takes the token a log-in stored meanwhile, without a check', async () => {
    const client = await onAScreen('demo-expired-token');
    await tokenStore.write('demo-valid-token');
    const { sent, checks } = signedInOnly();
    await call(client, AppConfig.apiBaseUrl, secret);
    expect(sent.at(-1)).toBe('Bearer demo-valid-token');
    expect(checks()).toBe(0);
  });

  it('with a session the back end ended, asks once for a log-in on top and keeps the screen below', async () => {
    const client = await onAScreen('demo-valid-token');
    endSessions(DEMO_CITIZEN_ID);
    signedInOnly();
    const results = await Promise.allSettled([1, 2].map(() => call(client, AppConfig.apiBaseUrl, secret)));
    for (const r of results) expect((r as PromiseRejectedResult).reason).toBeInstanceOf(ReportedFailure);
    expect(shownTexts()).toEqual([SESSION_EXPIRED_TEXT]);
    expect(routes()).toEqual(['/domicile_request', '/login']);
    expect(nav.argumentsOf('/login')).toEqual({ SessionExpired: true });
  });

  it('refused again after the renewal, is not sent a third time', async () => {
    const client = await onAScreen('demo-valid-token');
    const { sent, checks } = signedInOnly({ alwaysRefused: true });
    await expect(call(client, AppConfig.apiBaseUrl, secret)).rejects.toBeInstanceOf(ReportedFailure);
    expect(sent).toHaveLength(2);
    expect(checks()).toBe(1);
    expect(routes()).toEqual(['/domicile_request', '/login']);
  });

  it.each([
    ['a visitor (no token sent)', ''],
    ['a citizen who logged out meanwhile', 'demo-valid-token'],
  ])('of %s fails as it came, without a check or a log-in', async (_who, token) => {
    blankRoutes();
    const client = sharedClient(token);
    await tokenStore.clear();
    const { checks } = signedInOnly({ alwaysRefused: true });
    const failure = await call(client, AppConfig.apiBaseUrl, secret).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 401, body: 'Unauthorized' });
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(checks()).toBe(0);
    expect(routes()).toEqual([]);
  });
});

describe('the token a start checks', () => {
  afterEach(() => server.events.removeAllListeners());

  /** A screen's controller starting on a phone whose stored token has run out, its check left to answer. */
  async function startingWithExpiredToken() {
    blankRoutes();
    await openBox();
    await tokenStore.write('demo-expired-token');
    const controller = new BaseController();
    const starting = controller.onInit();
    return { controller, starting };
  }

  it("once answered, is the one every controller's calls carry: no call carries the old token", async () => {
    const { controller, starting } = await startingWithExpiredToken();
    // Made before the check answered, as another screen's or the first start's controller is.
    const other = new BaseController().http;
    await starting;
    const renewed = await tokenStore.read();
    const { sent, checks } = signedInOnly();
    await call(other, AppConfig.apiBaseUrl, secret);
    await call(controller.http, AppConfig.apiBaseUrl, secret);
    expect(sent).toEqual([`Bearer ${renewed}`, `Bearer ${renewed}`]);
    expect(checks()).toBe(0);
  });

  it('a call refused for it while the check is under way joins that check and goes again once, silently', async () => {
    const { answer } = heldTokenCheck();
    const { controller, starting } = await startingWithExpiredToken();
    const { sent, checks } = signedInOnly();
    await vi.waitFor(() => expect(controller.apiClient).toBeDefined());
    const refused = call(sharedClient('demo-expired-token'), AppConfig.apiBaseUrl, secret);
    await vi.waitFor(() => expect(sent).toEqual(['Bearer demo-expired-token']));
    answer();
    await expect(refused).resolves.toEqual({ id: 1 });
    await starting;
    const renewed = await tokenStore.read();
    expect(sent).toEqual(['Bearer demo-expired-token', `Bearer ${renewed}`]);
    expect(checks()).toBe(1);
    expect(controller.isTokenValid.value).toBe(true);
    expect({ messages: shownTexts(), routes: routes() }).toEqual({ messages: [], routes: [] });
  });
});
