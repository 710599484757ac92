/*
 * Runs the real API client against the fake back end and checks what leaves the client and how
 * replies come back. The address tests record each request's URL; the tracking-number tests
 * replace one reply by a handler of their own; the log-in tests go through the fake's own accounts
 * and tokens. Handlers have to be registered before the call they are meant for.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { db } from '../../../mocks/db';
import { api } from '../../../mocks/http';
import { server } from '../../../mocks/node';
import { anonymousController } from '../../../test/baseController';
import { AppConfig } from '../../config';
import { RecordError } from '../../records/record';
import { createApiClient } from '../ApiClient';
import { sharedClient } from '../sharedClient';
import { HttpFailure, UnreadableReply } from '../HttpFailure';

/**
 * Carries a bearer of the demo session but no device-key headers, which is what the last log-in
 * test relies on.
 */
const client = () => createApiClient(sharedClient('demo-valid-token'), AppConfig.apiBaseUrl);

/** The address of the next call, with the fake back end answering as it would. */
function addressOfNextCall() {
  // Returned while still empty and filled as requests go out, so read it after the call has been
  // awaited.
  const seen: URL[] = [];
  // push returns the new length; void turns that into undefined, which msw takes as "not handled"
  // and passes the request on to the next matching handler.
  server.use(http.all('*', ({ request }) => void seen.push(new URL(request.url))));
  return seen;
}

describe('query keys as the back end expects them', () => {
  it.each([
    [
      'feedback of an application sends only "a"',
      (a: ReturnType<typeof client>) => a.GetCRMFeedback({ query: { a: 1008 } }),
      '?a=1008',
    ],
    ['complaint types, all when "a" is absent', (a: ReturnType<typeof client>) => a.GetCRMTypes({ query: {} }), ''],
  ])('%s', async (_what, send, search) => {
    const seen = addressOfNextCall();
    await send(client());
    expect(seen[0].search).toBe(search);
  });

  it('puts the spellings of the back end in the paths', async () => {
    const seen = addressOfNextCall();
    const a = client();
    await a.FeedbackQusetions({ query: { s: 18 } });
    await a.SendOpCodeAsSMS_Email({ path: { mobileNo: '03001234567', email: 'a@b.gov' } });
    // The pattern strips everything up to /api/, leaving the endpoint's own part. pathname keeps
    // percent-encoding, so the @ in the path value shows as %40.
    expect(seen.map((u) => u.pathname.replace(/^.*\/api\//, ''))).toEqual([
      'Feedback/FeedbackQusetions',
      'Notifications/SendOpCodeAsSMS_Email/03001234567/a%40b.gov',
    ]);
  });
});

describe('NADRA tracking number reply', () => {
  const request = { CitizenID: 41, ServiceId: 19, SourceID: 2, CreatedBy: 7 };

  it.each([
    ['true', 'true', true],
    ['the JSON null', 'null', null],
  ])('%s reads', async (_what, body, result) => {
    server.use(
      http.post(api('/application/GenerateNADRAVerificationTrackingNo'), () =>
        HttpResponse.text(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    // toBe tells null from false and undefined, so a null reply must arrive as null itself.
    await expect(client().GenerateNADRAVerificationTrackingNo({ body: request })).resolves.toBe(result);
  });

  it('an empty body is a failure: a reply that cannot be read', async () => {
    server.use(http.post(api('/application/GenerateNADRAVerificationTrackingNo'), () => new HttpResponse('')));
    // The catch turns the rejection into a value to inspect. Had the call succeeded, its result
    // would land here and fail the instance check.
    const error = await client()
      .GenerateNADRAVerificationTrackingNo({ body: request })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnreadableReply);
    expect((error as UnreadableReply).reason).toBeInstanceOf(RecordError);
  });
});

describe('log-in on the fake back end', () => {
  it('accepts the demo citizen and returns the profile with a fresh token', async () => {
    const c = await anonymousController();
    const api = await c.keys.deviceKeyClient();
    const citizen = await api.login({
      body: { UserName: '3520212345671', Password: 'Demo@1234', MOBILE_VERSION_NUMBER: '1.1.2' },
    });
    expect(citizen).toMatchObject({ citizenId: 41, userId: 7, cnic: '3520212345671' });
    // The fake must have stored the very token it handed out, tied to citizen 41.
    expect(db.tokens.get(citizen.accessToken!)).toEqual({ citizenId: 41, expired: false });
  });

  // Each row differs from the accepted log-in in one detail: the case of one letter, or a last
  // CNIC digit of 2 for 1. Both must end in the same 401 and text.
  it.each([
    ['a wrong password', { UserName: '3520212345671', Password: 'demo@1234' }],
    ['an unknown CNIC', { UserName: '3520212345672', Password: 'Demo@1234' }],
  ])('refuses %s with the text the log-in screen expects', async (_what, body) => {
    const c = await anonymousController();
    const api = await c.keys.deviceKeyClient();
    await expect(api.login({ body })).rejects.toEqual(new HttpFailure(401, 'Unauthorized', 'Invalid CNIC or Password'));
  });

  it('refuses a log-in without the device-key headers', async () => {
    await expect(client().login({ body: { UserName: '3520212345671', Password: 'Demo@1234' } })).rejects.toMatchObject({
      status: 401,
    });
  });
});
