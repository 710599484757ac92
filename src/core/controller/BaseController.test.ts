/*
 * Exercises the start of the base controller and the helpers built on it: the token check, the
 * citizen read from the local box, device keys, messages and the upload list. Most tests prepare
 * stored state first, then start a controller and look at the requests it sent or the values it
 * holds. That order matters, because the token and the citizen are read during the start.
 * Device-key tests follow each key from the request that fetched it to the header that carries it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../mocks/node';
import { api } from '../../mocks/http';
import { db } from '../../mocks/db';
import { setScenario } from '../../mocks/scenario';
import { blankRoutes, EveryFamilyController, FormFamiliesController } from '../../test/baseController';
import { fakes } from '../../test/fakePlatform';
import { platform } from '../../platform';
import { messageBar } from '../feedback/messageBar';
import { Citizen, CitizenAdapter } from '../records/Citizen';
import { uploadDocument } from '../records/UploadDocumentModel';
import { base64Utf8, fromBase64Utf8 } from '../utils/base64';
import { setLocalBox } from '../storage/stores';
import { tokenStore } from '../storage/tokenStore';
import { BaseController } from './BaseController';
import { numberTracking } from './numberTracking';
import { registry } from './registry';

/**
 * The adapter is registered before the box is opened and written, since the box needs it to store
 * a Citizen. Passing a user stands for a citizen saved earlier; without one the controller starts
 * from an empty box.
 */
async function openBox(user?: Citizen) {
  platform.boxStore.registerAdapter(CitizenAdapter);
  const box = await platform.boxStore.openBox('calvenor_db');
  if (user) await box.put('User', user, CitizenAdapter);
  setLocalBox(box);
}

/**
 * Runs onInit directly and awaits it, without the registry, so the tests can read the token flag
 * as soon as this returns.
 */
async function started(): Promise<EveryFamilyController> {
  const c = new EveryFamilyController();
  await c.onInit();
  return c;
}

/**
 * Call it before the request to be watched. The handler takes precedence over the default one, and
 * the returned array is live: it is empty at first and gains one entry per request.
 */
function headersOf(path: string) {
  const seen: Headers[] = [];
  server.use(
    http.all(api(path), ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({ applicationTrackingNo: 'X' });
    }),
  );
  return seen;
}

describe('token check', () => {
  it('makes no check and no bearer header without a stored token', async () => {
    await openBox();
    const c = await started();
    expect(c.isTokenValid.value).toBe(false);
    const seen = headersOf('/Application/TrackApplication/:n');
    await c.apiClient.GetApplicationTrackingInformation({ path: { trackingNo: 'A' } });
    expect(seen[0].has('authorization')).toBe(false);
  });

  // The second column is what the store must hold afterwards: the valid token comes back
  // unchanged, while the expired one is exchanged for a new token, matched by its prefix because
  // the rest varies.
  it.each([
    ['demo-valid-token', 'demo-valid-token'],
    ['demo-expired-token', /^fake-token-/],
  ])('with %s stores the token it gets back (Base64) and sets the flag', async (token, kept) => {
    await openBox();
    await tokenStore.write(token);
    const c = await started();
    expect(c.isTokenValid.value).toBe(true);
    const stored = await platform.secureStorage.get('token');
    expect(fromBase64Utf8(stored!)).toMatch(kept);
    // Decoding and encoding again must give the same string, so the stored value is exactly the
    // Base64 form of the token.
    expect(stored).toBe(base64Utf8(fromBase64Utf8(stored!)));
  });

  it('sends the new token from the same screen after "Expired"', async () => {
    await openBox();
    await tokenStore.write('demo-expired-token');
    const c = await started();
    const seen = headersOf('/Application/TrackApplication/:n');
    await c.apiClient.GetApplicationTrackingInformation({ path: { trackingNo: 'A' } });
    // Compared with the store as it is now, since the start has already replaced the expired
    // token. The same client instance must pick up the new one without being rebuilt.
    expect(seen[0].get('authorization')).toBe(`Bearer ${await tokenStore.read()}`);
  });

  it('treats a valid status without a token as a failure', async () => {
    await openBox();
    await tokenStore.write('t');
    // A status that would count as success, but with no token beside it, so there is nothing to
    // store.
    server.use(http.get(api('/Token/ValidateToken/'), () => HttpResponse.json({ status: 'Valid Token' })));
    const c = await started();
    expect(c.isTokenValid.value).toBe(false);
    expect(messageBar.current).toMatchObject({ title: 'Error', text: 'Something went wrong.' });
  });

  it('changes nothing for any other status', async () => {
    await openBox();
    await tokenStore.write('unknown');
    const c = await started();
    expect(c.isTokenValid.value).toBe(false);
    // An unrecognised status neither clears nor replaces the stored token, and the user is told
    // nothing.
    expect(await tokenStore.read()).toBe('unknown');
    expect(messageBar.current).toBeUndefined();
  });

  it.each([
    ['a reply', undefined],
    ['a text failure', 'text'],
    ['a lost reply', 'network'],
  ] as const)("never writes the check's address (the token is in it) to any log, after %s", async (_what, failing) => {
    // As in a development build, where the development log writes.
    vi.stubEnv('MODE', 'development');
    vi.stubEnv('DEV', true);
    const logged: unknown[] = [];
    const methods = ['debug', 'log', 'info', 'warn', 'error'] as const;
    // Every console method is silenced and its arguments gathered in one list, so an entry counts
    // whichever level it was written at.
    const spies = methods.map((m) => vi.spyOn(console, m).mockImplementation((...parts) => void logged.push(...parts)));
    try {
      blankRoutes();
      await openBox();
      await tokenStore.write('demo-valid-token');
      if (failing) setScenario({ failing: { ValidateToken: failing } });
      await started();
      // Adds a request other than the check, started without waiting for it; the short pause below
      // gives it time to finish and be logged.
      numberTracking().loadApplicationInformation('DC-2026-000123');
      await new Promise((r) => setTimeout(r, 20));
      // With an empty log the two negative checks below would pass without proving anything.
      expect(logged.length).toBeGreaterThan(0);
      // Errors are written out by hand because JSON.stringify turns a plain Error into "{}", which
      // would hide a token sitting in its message or stack.
      const text = logged.map((p) => (p instanceof Error ? `${p.message} ${p.stack}` : JSON.stringify(p))).join('\n');
      expect(text).not.toContain('demo-valid-token');
      expect(text).not.toContain('ValidateToken');
    } finally {
      // In a finally block so that a failed check does not leave the console silenced or the
      // development flags set for later tests.
      spies.forEach((s) => s.mockRestore());
      vi.unstubAllEnvs();
    }
  });

  it("leaves after the citizen's applications it starts beside: its answer, handled first, would hold theirs back", async () => {
    // The stored citizen is what makes the start ask for applications at all; together with the
    // token it gives two requests whose order can be compared.
    await openBox(Citizen.fromJson({ citizenId: 41, userId: 7 }));
    await tokenStore.write('demo-valid-token');
    const asked: string[] = [];
    const note = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname);
    // Listens at the moment a request starts, so the list records sending order and not the order
    // of the replies.
    server.events.on('request:start', note);
    try {
      await started();
    } finally {
      server.events.removeListener('request:start', note);
    }
    // Keeps the first two path segments after "/api/" and drops the rest, so
    // "/api/Token/ValidateToken/abc" becomes "Token/ValidateToken".
    expect(asked.map((path) => path.replace(/^\/api\/(\w+\/\w+).*/, '$1'))).toEqual([
      'Citizen/GetActiveApplications',
      'Token/ValidateToken',
    ]);
  });

  it('offline: says so, checks nothing, still loads the citizen', async () => {
    await openBox(Citizen.fromJson({ citizenId: 41, userId: 7 }));
    await tokenStore.write('demo-valid-token');
    // This connection kind is reported as no internet. The token is valid on purpose: the flag
    // staying false then shows that the check was skipped, not that it failed.
    fakes().connectivity.kind = 'ethernet';
    const c = await started();
    expect(messageBar.current).toMatchObject({ title: 'No Internet', text: 'Not Connected to Internet.' });
    expect(c.isTokenValid.value).toBe(false);
    // The id comes from the local box, so it is there without any request.
    expect(c.CitizenID.value).toBe(41);
  });
});

describe('citizen load', () => {
  it('takes the empty citizen from an empty box', async () => {
    await openBox();
    const c = await started();
    expect(c.CitizenID.value).toBe(0);
    // The ids default to 0 but the division and status default to -1, so code testing for "not
    // set" has to know which one it reads.
    expect(c.user.value).toMatchObject({ userId: 0, citizenId: 0, divisionId: -1, citizenStatusId: -1 });
  });
});

describe('device-key calls', () => {
  it('carry only dt and ut made from the fetched key and the device id', async () => {
    await openBox();
    const c = await started();
    const seen = headersOf('/Application/TrackApplication/:n');
    const client = await c.keys.deviceKeyClient();
    await client.GetApplicationTrackingInformation({ path: { trackingNo: 'A' } });
    const h = seen[0];
    expect(fromBase64Utf8(h.get('dt')!)).toBe(c.keys.dynamicKey.value);
    expect(db.dynamicKeys.has(c.keys.dynamicKey.value)).toBe(true);
    // The decoded header has three parts joined by "##", for example
    // "Mobile##TEST.DEVICE.01##123456"; the last is a number from 0 to 999,999,998.
    const [source, device, n] = fromBase64Utf8(h.get('ut')!).split('##');
    expect([source, device]).toEqual(['Mobile', 'TEST.DEVICE.01']);
    expect(Number(n)).toBeGreaterThanOrEqual(0);
    expect(Number(n)).toBeLessThanOrEqual(999_999_998);
    expect(h.has('authorization')).toBe(false);
  });

  it('two calls made at once each carry the key fetched for it', async () => {
    await openBox();
    const c = await started();
    const seen = headersOf('/Application/TrackApplication/:n');
    // A slow device read lets the second key arrive while the first call is still building its client.
    fakes().device.id = () => new Promise((r) => setTimeout(() => r('TEST.DEVICE.01'), 20));
    const call = async () =>
      (await c.keys.deviceKeyClient()).GetApplicationTrackingInformation({ path: { trackingNo: 'A' } });
    await Promise.all([call(), call()]);
    const keys = seen.map((h) => fromBase64Utf8(h.get('dt')!));
    // dynamicKey is one field shared by all calls. If a client read it only after the device id
    // arrived, both calls would carry the later key and the set would hold one entry.
    expect(new Set(keys).size).toBe(2);
    expect(keys.every((k) => db.dynamicKeys.has(k))).toBe(true);
  });
});

describe('keys asked ahead', () => {
  /** Counts the keys asked and the dt of each tracking call, with the key replies held until `answer()`. */
  function heldKeys() {
    let asked = 0;
    // The promise executor runs at once, so this is assigned before heldKeys returns; the "!"
    // tells the type checker so.
    let answer!: () => void;
    const answered = new Promise<void>((r) => (answer = r));
    server.use(
      http.post(api('/Token/GetDynamicKey/'), async () => {
        // The number is taken before the wait, so asked() counts requests that have arrived, even
        // while none has been answered.
        const key = `ahead-${++asked}`;
        db.dynamicKeys.add(key);
        await answered;
        return new HttpResponse(key, { headers: { 'Content-Type': 'text/plain' } });
      }),
    );
    return { asked: () => asked, answer };
  }

  const track = async (c: EveryFamilyController) =>
    (await c.keys.deviceKeyClient()).GetApplicationTrackingInformation({ path: { trackingNo: 'A' } });

  it('the calls started to take them each take one, asking no key of their own; the keys left are let go', async () => {
    await openBox();
    const c = await started();
    const seen = headersOf('/Application/TrackApplication/:n');
    const keys = heldKeys();
    c.keys.askDeviceKeysAhead(3);
    // All three requests must be in before the calls start, so that any further request would show
    // up as a fourth.
    await vi.waitFor(() => expect(keys.asked()).toBe(3));
    // Started while the replies are still held, so each call has to claim a pending key rather
    // than one already received.
    const calls = c.keys.withKeysAhead(() => Promise.all([track(c), track(c)]));
    keys.answer();
    await calls;
    // Sorted because either call may reach the server first; what matters is that each key was
    // used once.
    expect(seen.map((h) => fromBase64Utf8(h.get('dt')!)).sort()).toEqual(['ahead-1', 'ahead-2']);
    expect(keys.asked()).toBe(3);
    // The third was let go: a later call asks its own.
    await track(c);
    // "ahead-3" was fetched but not used: once withKeysAhead has run, its leftovers are not kept
    // for later calls.
    expect(keys.asked()).toBe(4);
    expect(fromBase64Utf8(seen[2].get('dt')!)).toBe('ahead-4');
  });

  it('a call started otherwise meanwhile asks its own key', async () => {
    await openBox();
    const c = await started();
    const seen = headersOf('/Application/TrackApplication/:n');
    const keys = heldKeys();
    c.keys.askDeviceKeysAhead(1);
    // Started outside withKeysAhead while a key is pending, so it must leave that key alone. The
    // count of 2 is one key asked ahead plus one of its own.
    const other = track(c);
    await vi.waitFor(() => expect(keys.asked()).toBe(2));
    const taking = c.keys.withKeysAhead(() => track(c));
    keys.answer();
    await Promise.all([other, taking]);
    expect(seen.map((h) => fromBase64Utf8(h.get('dt')!)).sort()).toEqual(['ahead-1', 'ahead-2']);
    expect(keys.asked()).toBe(2);
  });

  it('a key asked ahead that fails is reported by the call that takes it, once, and not when none does', async () => {
    await openBox();
    const c = await started();
    setScenario({ failing: { GetDynamicKey: 'text' } });
    c.keys.askDeviceKeysAhead(1);
    // Gives the failed reply time to arrive, so the empty queue below shows that the failure
    // stayed quiet and not that it was still on its way.
    await new Promise((r) => setTimeout(r, 20));
    expect(messageBar.queue.value).toHaveLength(0);
    // The stored failure surfaces here, as a rejection of the call that took the key, and adds
    // exactly one message.
    await expect(c.keys.withKeysAhead(() => track(c))).rejects.toThrow();
    expect(messageBar.queue.value).toHaveLength(1);
  });
});

describe('messages and uploads', () => {
  // Kind 0 alone is the success case in this table; a negative and a positive kind both give an
  // error that stays a second longer and cannot be dismissed.
  it.each([
    [0, 'success', 3000, true],
    [-1, 'error', 4000, false],
    [2, 'error', 4000, false],
  ] as const)('ShowMessage kind %i', async (kind, tone, durationMs, dismissible) => {
    await openBox();
    new BaseController().ShowMessage(kind, 'T', 'x');
    expect(messageBar.current).toMatchObject({ tone, durationMs, dismissible });
  });

  it('keeps duplicates and deletes only the very entry', async () => {
    await openBox();
    const c = registry.put(new FormFamiliesController());
    // Both are made from the same values but are separate objects. Removal goes by identity, so
    // the look-alike passed to the last delete, which was never added, removes nothing and the
    // length stays 2.
    const a = uploadDocument({ DocumentTypeId: 3 });
    const b = uploadDocument({ DocumentTypeId: 3 });
    c.upload.addItemUploadList(a);
    c.upload.addItemUploadList(a);
    c.upload.addItemUploadList(b);
    c.upload.deleteItemUploadList(b);
    expect(c.upload.uploadList.value).toEqual([a, a]);
    expect(c.upload.uploadList.value[0]).toBe(a);
    c.upload.deleteItemUploadList(uploadDocument({ DocumentTypeId: 3 }));
    expect(c.upload.uploadList.value).toHaveLength(2);
  });
});
