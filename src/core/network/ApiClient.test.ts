/*
 * Sends calls through the HTTP clients and checks what leaves the app and what the caller gets
 * back, from headers and addresses to decoding, errors, time-outs and cancelling. Where the
 * finished request or a raw reply matters, a fake server answers; where a test must see the
 * time-out or hold a reply back, it replaces the client's `transport` before the first call. The
 * overlay, message bar, query cache and fake connectivity are shared objects, so several tests
 * depend on the state these start in.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mocks/node';
import { setScenario } from '../../mocks/scenario';
import { api } from '../../mocks/http';
import { CANCEL_OFFERED_AFTER_MS, loader } from '../feedback/loader';
import { messageBar } from '../feedback/messageBar';
import { defineRecord } from '../records/record';
import { fakes } from '../../test/fakePlatform';
import { call, callUrl, PathValueError } from './ApiClient';
import { bearerClient, deviceKeyHttpClient, plainClient, type HttpClient } from './clients';
import { queryClient } from './queries';
import { sharedClient } from './sharedClient';
import { asBool, asInt, asList, asRecord, asText, GET, POST, PUT } from './endpoint';
import { CatchError, dismissAndReportError, errorText } from './errors';
import { CallCancelled, HttpFailure } from './HttpFailure';
import { isLostReply } from './lostReply';
import { AppConfig } from '../config';

const Item = defineRecord('Item', { id: 'int' });
/**
 * The keys double as operation names in the test tables below, which pick an endpoint with
 * `echo[op]`.
 */
const echo = {
  get: GET('/Test/Echo/', asRecord(Item), { path: ['a', 'b'], query: ['n', 'flag', 'missing'] }),
  post: POST('/Test/Echo', asRecord(Item)),
  put: PUT('/Test/Echo', asRecord(Item)),
  // As the mobile-number change: no content type of its own.
  putPlain: PUT('/Test/Echo', asRecord(Item), { sendsContentType: false }),
  text: GET('/Test/Text', asText),
  list: GET('/Test/List', asList(Item)),
  bool: GET('/Test/Bool', asBool),
  int: GET('/Test/Int', asInt),
  upload: POST('/Test/Upload', asRecord(Item), { query: ['Id', 'dt'], multipart: true }),
};

/** Records what the fake server received. */
function captureRequests() {
  const seen: Request[] = [];
  server.use(
    http.all(api('/Test/*'), ({ request }) => {
      // A request body can be read only once; the clone keeps one unread for the test to read
      // after the call has ended.
      seen.push(request.clone());
      return HttpResponse.json({ id: 1 });
    }),
  );
  return seen;
}

/**
 * The expected addresses append `Test/...` straight to this, so it has to end in a slash. Endpoint
 * paths start with one too, and the join must leave a single slash.
 */
const base = AppConfig.apiBaseUrl;

describe('request headers by client kind', () => {
  // Each row gives the client, the operation, the headers that must be there with their values,
  // and those that must not. The client comes as a function so that it is made inside the test,
  // not while the table is read.
  it.each([
    [
      'shared without a token',
      () => sharedClient(''),
      'post',
      { 'content-type': 'application/json' },
      ['authorization'],
    ],
    ['shared without a token', () => sharedClient(''), 'get', {}, ['authorization', 'content-type']],
    [
      'shared without a token',
      () => sharedClient(''),
      'putPlain',
      { 'content-type': 'application/json' },
      ['authorization'],
    ],
    ['shared with a token', () => sharedClient('abc'), 'get', { authorization: 'Bearer abc' }, []],
    [
      'bearer',
      () => bearerClient('abc'),
      'put',
      { authorization: 'Bearer abc', 'content-type': 'application/json' },
      [],
    ],
    ['plain', () => plainClient(), 'get', {}, ['authorization', 'dt', 'ut']],
    ['device key', () => deviceKeyHttpClient('ZHQ=', 'dXQ='), 'get', { dt: 'ZHQ=', ut: 'dXQ=' }, ['authorization']],
  ] as const)('%s (%s)', async (_kind, make, op, present, absent) => {
    const seen = captureRequests();
    // `echo.get` has two path values to fill, and an unfilled one is refused before sending; the
    // other operations used here take a body instead.
    const args = op === 'get' ? { path: { a: 1, b: 2 } } : { body: { x: 1 } };
    await call(make(), base, echo[op], args);
    const headers = seen[0].headers;
    for (const [k, v] of Object.entries(present)) expect(headers.get(k)).toBe(v);
    for (const k of absent) expect(headers.has(k)).toBe(false);
  });

  it('sends a POST body as JSON', async () => {
    const seen = captureRequests();
    await call(plainClient(), base, echo.post, { body: { Name: 'Amna', Count: 2 } });
    expect(await seen[0].json()).toEqual({ Name: 'Amna', Count: 2 });
  });

  it('sends a key with an absent value as null, nested ones too, and copies the map when called', async () => {
    const seen = captureRequests();
    // `JSON.stringify` drops a key whose value is undefined, so nulls in the sent text mean they
    // were put in on purpose, at depth as well as at the top.
    const map: Record<string, unknown> = { ActionFlag: 'Add', Remarks: undefined, Documents: [{ Folder: undefined }] };
    const sent = call(plainClient(), base, echo.put, { body: map });
    // Changed after `call` returned its promise but before it is awaited. The body must still say
    // `Add`, so the copy has to be taken before `call` first gives up control.
    map.ActionFlag = 'Edit';
    await sent;
    // Compared as text, not as a parsed object, so that key order and the written nulls count too.
    expect(await seen[0].text()).toBe('{"ActionFlag":"Add","Remarks":null,"Documents":[{"Folder":null}]}');
  });
});

describe('multipart body', () => {
  it('goes as multipart/form-data with its parts, also on a client whose default type is JSON', async () => {
    const seen = captureRequests();
    const form = new FormData();
    form.append('Files', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'c.jpg');
    await call(sharedClient('abc'), base, echo.upload, { query: { dt: 'c' }, body: form });
    const request = seen[0];
    // The boundary is made when the form is encoded, and the server cannot split the parts without
    // it. A JSON default or a bare `multipart/form-data` set by the client would both fail here.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.get('authorization')).toBe('Bearer abc');
    // `Id` is declared for this endpoint but not given, so only `dt` shows up.
    expect(new URL(request.url).search).toBe('?dt=c');
    const part = (await request.formData()).get('Files') as File;
    expect(part.name).toBe('c.jpg');
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([1, 2, 3]);
  });
});

describe('address of a call', () => {
  it('leaves out absent query values and writes truth values as words', () => {
    // `false` is a value and is written out; only `undefined` is left out. With n=3 and flag=false
    // the query becomes `?n=3&flag=false`.
    const url = callUrl(base, echo.get, { path: { a: 'x', b: 7 }, query: { n: 3, flag: false, missing: undefined } });
    expect(url).toBe(`${base}Test/Echo/x/7?n=3&flag=false`);
  });

  it('encodes path and query values, so a typed value cannot change the address', () => {
    // The slash turns into `%2F`, so `../Admin?x=1` stays one path segment and its question mark
    // starts no query. In the query value, `&` and `=` are encoded likewise and add no second key.
    const url = callUrl(base, echo.get, { path: { a: '../Admin?x=1', b: 'a b' }, query: { n: 'a&b=c' } });
    expect(url).toBe(`${base}Test/Echo/..%2FAdmin%3Fx%3D1/a%20b?n=a%26b%3Dc`);
  });

  // Encoding cannot help with dots: URL parsing resolves a `.` or `..` segment away, even when
  // percent-encoded, and the call would reach another path. These values therefore have to be
  // refused outright.
  it.each([
    ['a single dot', '.'],
    ['two dots', '..'],
    ['an empty text', ''],
    ['no value', undefined],
  ])('refuses %s as a path value before any request', async (_what, value) => {
    const seen = captureRequests();
    await expect(call(plainClient(), base, echo.get, { path: { a: value as string, b: 7 } })).rejects.toThrow(
      PathValueError,
    );
    // The dots are refused in the last place too. The rows without text stop here, because an
    // empty last value is allowed, as the next test shows.
    if (value) {
      await expect(call(plainClient(), base, echo.get, { path: { a: 'x', b: value } })).rejects.toThrow(PathValueError);
    }
    expect(seen).toHaveLength(0);
  });

  it('only the last of several path values may be empty', () => {
    expect(callUrl(base, echo.get, { path: { a: 'x', b: '' } })).toBe(`${base}Test/Echo/x/`);
  });

  it('sends fixed query values at their place among the caller keys, the others first', () => {
    // The order of `query` decides the place of each key, whoever supplies it. `first` is not in
    // that list and goes ahead; `t` and `a` hold their places around `k`. With u=12 and no `k`
    // this gives `first=0&u=12&t=NC&a=true`.
    const e = GET('/Test/Fixed', asList(Item), {
      query: ['u', 't', 'k', 'a'],
      constQuery: { t: 'NC', a: true, first: 0 },
    });
    expect(callUrl(base, e, { query: { u: 12, k: undefined } })).toBe(`${base}Test/Fixed?first=0&u=12&t=NC&a=true`);
    expect(callUrl(base, e, { query: { u: undefined, k: 'x' } })).toBe(`${base}Test/Fixed?first=0&t=NC&k=x&a=true`);
  });
});

describe('reply decoding', () => {
  // Body and content type are given separately so that a test can make them disagree. Only GET is
  // answered.
  const reply = (body: string, contentType: string) =>
    server.use(http.get(api('/Test/*'), () => new HttpResponse(body, { headers: { 'Content-Type': contentType } })));

  it("keeps the answer decoded and hands each caller its own copy: what one changes is not another's", async () => {
    reply('[{"id":1}]', 'application/json');
    const client = sharedClient('');
    // With an endless stale time a kept answer is never too old, so the later call below is served
    // from the cache.
    const kept = { staleTime: Infinity } as const;
    const [first, second] = await Promise.all([call(client, base, echo.list), call(client, base, echo.list, {}, kept)]);
    // Changes the first caller's list in place. Were the object shared with the second caller, the
    // cache or a later reader, one of the three would show id 7 below.
    (first as { id: number }[])[0].id = 7;
    const later = await call(client, base, echo.list, {}, kept);
    expect([second, later, queryClient.getQueryData(echo.list.key({}))]).toEqual([
      [{ id: 1 }],
      [{ id: 1 }],
      [{ id: 1 }],
    ]);
  });

  it('keeps a text result as it came, quotes and all', async () => {
    // The content type says JSON, yet a text endpoint must not parse it: the result keeps its
    // quotes and is five characters long.
    reply('"abc"', 'application/json');
    await expect(call(plainClient(), base, echo.text)).resolves.toBe('"abc"');
  });

  // The content type matters as much as the body: a valid list sent as `text/plain` is not parsed,
  // so it fails as a list. Nor are values converted: 1 does not become true, and 1.5 is not
  // rounded.
  it.each([
    ['a list where a record is expected', '[{"id":1}]', 'application/json', 'text'],
    ['an empty body', '', 'application/json', 'list'],
    ['JSON sent as text', '[{"id":1}]', 'text/plain', 'list'],
    ['a number for a truth value', '1', 'application/json', 'bool'],
    ['a fraction for an integer', '1.5', 'application/json', 'int'],
  ] as const)('fails on %s with "Something went wrong."', async (_what, body, type, op) => {
    reply(body, type);
    // The name `text` in the first row does not mean `echo.text`, which would accept any body; it
    // selects a record endpoint made here, which needs no path values.
    const endpoint = op === 'text' ? GET('/Test/Rec', asRecord(Item)) : echo[op];
    const error = await call(plainClient(), base, endpoint).catch((e: unknown) => e);
    expect(errorText(error)).toBe('Something went wrong.');
  });

  it.each([
    ['a POST', echo.post, 'post'],
    ['a PUT', echo.put, 'put'],
  ] as const)(
    '%s answered 2xx in another shape counts as a lost reply, told as before',
    async (_w, endpoint, method) => {
      // The JSON text `OK` comes with status 200 but is no `Item`. The server may have stored what
      // was sent, so the error must carry that doubt, while the user's message stays the ordinary
      // one.
      server.use(http[method](api('/Test/*'), () => HttpResponse.json('OK')));
      const error = await call(plainClient(), base, endpoint, { body: {} }).catch((e: unknown) => e);
      expect([isLostReply(error), errorText(error)]).toEqual([true, 'Something went wrong.']);
    },
  );

  it('a read answered in another shape is no lost reply: nothing was sent that could be stored', async () => {
    reply('[{"id":1}]', 'application/json');
    const error = await call(plainClient(), base, GET('/Test/Rec', asRecord(Item))).catch((e: unknown) => e);
    expect(isLostReply(error)).toBe(false);
  });

  // JSON is recognised by more than the exact type: `text/json`, a charset parameter and a `+json`
  // suffix count as well.
  it.each([
    ['application/json', 'true', true],
    ['text/json; charset=utf-8', 'false', false],
    ['application/problem+json', 'true', true],
  ])('decodes JSON for %s', async (type, body, value) => {
    reply(body, type);
    await expect(call(plainClient(), base, echo.bool)).resolves.toBe(value);
  });
});

describe('the error reporter', () => {
  // The server's own words reach the user only when they are a short plain text. The limit
  // includes 200 characters, and 201 give the general message. Tags and traces are held back, but
  // a lone `<` or `>` in a sentence is no markup. The general message ends in a full stop only for
  // errors that are no `HttpFailure`.
  it.each([
    ['an HTTP failure with a text body', new HttpFailure(500, 'x', 'Service is down'), 'Service is down'],
    ['an HTTP failure with a JSON body', new HttpFailure(500, 'x', { message: 'no' }), 'Something went wrong'],
    ['an HTTP failure with an empty body', new HttpFailure(500, 'x', ''), 'Something went wrong'],
    ['a body of blanks', new HttpFailure(500, 'x', '  \n '), 'Something went wrong'],
    [
      'an HTML error page',
      new HttpFailure(500, 'x', '<html><body><h1>Server Error</h1><p>Invalid column name</p></body></html>'),
      'Something went wrong',
    ],
    ['a short text with markup', new HttpFailure(400, 'x', 'Bad <b>request</b>'), 'Something went wrong'],
    [
      'an exception with its trace',
      new HttpFailure(500, 'x', "System.Data.SqlClient.SqlException: Invalid object name 'Citizens'.\n   at Query()"),
      'Something went wrong',
    ],
    ['a text of 200 characters', new HttpFailure(400, 'x', 'a'.repeat(200)), 'a'.repeat(200)],
    ['a text of 201 characters', new HttpFailure(400, 'x', 'a'.repeat(201)), 'Something went wrong'],
    ['a text with a comparison', new HttpFailure(400, 'x', 'Age must be < 18 or > 60'), 'Age must be < 18 or > 60'],
    ['no reply at all', new HttpFailure(0, 'ERR_NETWORK', undefined), 'Something went wrong'],
    ['any other error', new TypeError('x is undefined'), 'Something went wrong.'],
  ])('%s → %j', (_what, error, text) => {
    CatchError(error);
    expect(messageBar.current).toMatchObject({ title: 'Error', text, tone: 'error', durationMs: 2000 });
  });

  it.each([
    ['text', 'Service is temporarily unavailable'],
    ['json', 'Something went wrong'],
    ['html', 'Something went wrong'],
    ['empty', 'Something went wrong'],
    ['network', 'Something went wrong'],
  ] as const)('reports a %s failure of the fake back end', async (kind, text) => {
    // Here the failure travels the whole way from reply through client to message, where the table
    // above builds the error by hand.
    setScenario({ failing: { '/Test/': kind } });
    const error = await call(plainClient(), base, echo.text).catch((e: unknown) => e);
    dismissAndReportError(error);
    expect(messageBar.current?.text).toBe(text);
  });
});

describe('time-outs', () => {
  /** The time-out each call was sent with, read where the HTTP client hands the request over. */
  function timeoutsOf(client: HttpClient) {
    const sent: Array<number | undefined> = [];
    // Must be set before the client's first call. The answer is a valid `Item`, so all three calls
    // of the test succeed and each leaves one entry.
    client.transport = async (request) => {
      sent.push(request.timeout);
      return new Response('{"id":1}', { headers: { 'content-type': 'application/json' } });
    };
    return sent;
  }

  it.each([
    ['shared', () => sharedClient('abc')],
    ['bearer', () => bearerClient('abc')],
    ['plain', () => plainClient()],
    ['device-key', () => deviceKeyHttpClient('d', 'u')],
  ])('a %s client gives an ordinary call 30 s and an upload 120 s', async (_kind, make) => {
    const client = make();
    const sent = timeoutsOf(client);
    await call(client, base, echo.get, { path: { a: 'x', b: 1 } });
    await call(client, base, echo.post, { body: {} });
    // The form is empty and still gets the long limit, so the kind of endpoint decides and not the
    // size of the body.
    await call(client, base, echo.upload, { query: { dt: 'c' }, body: new FormData() });
    expect(sent).toEqual([30_000, 30_000, 120_000]);
  });
});

describe('connection check', () => {
  it('fails each call on its own with 503 and hides the overlay', async () => {
    const seen = captureRequests();
    fakes().connectivity.kind = 'none';
    // Shown first, so that the check for a hidden overlay proves that the failing calls took it
    // down.
    loader.show('Loading...');
    const client = sharedClient('abc');
    // `allSettled` waits for both refusals; `all` would stop at the first and say nothing of the
    // second call.
    const results = await Promise.allSettled([call(client, base, echo.text), call(client, base, echo.list)]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    for (const r of results) {
      const failure = (r as PromiseRejectedResult).reason as HttpFailure;
      expect(failure).toBeInstanceOf(HttpFailure);
      expect([failure.status, failure.statusText, failure.body]).toEqual([503, 'No internet connection', undefined]);
    }
    expect(loader.state.value.visible).toBe(false);
    // The 503 is made on the device: nothing reached the fake server.
    expect(seen).toHaveLength(0);
  });

  it.each(['ethernet', 'vpn', 'other'] as const)('lets a call through on %s', async (kind) => {
    captureRequests();
    fakes().connectivity.kind = kind;
    await expect(call(sharedClient(''), base, echo.text)).resolves.toBeDefined();
  });
});

describe("the overlay's Cancel", () => {
  /** A transport that never answers: a request ends only when its signal does, as a fetch does. */
  function stalled(client: HttpClient) {
    const sent: string[] = [];
    client.transport = (request) => {
      sent.push(request.method);
      // Without a signal that aborts, this promise stays pending for good, so the test can end
      // only if the cancel really reaches the request.
      return new Promise((_resolve, reject) =>
        request.signal?.addEventListener('abort', () => reject(request.signal!.reason), { once: true }),
      );
    };
    return sent;
  }

  afterEach(() => {
    // Dismissed while the fake timers are still in place, so a timer set under them is handled by
    // the same clock.
    loader.dismiss();
    vi.useRealTimers();
  });

  it('ends every read in flight once offered: each tells nothing; the reads after it go', async () => {
    // Only these two functions are faked; promises go on as usual, so calls can still proceed
    // between the steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const client = plainClient();
    stalled(client);
    loader.show('Loading...');
    // The handlers are attached at once and turn each rejection into a value; otherwise the cancel
    // would reject promises nobody is listening to yet.
    const reads = [call(client, base, echo.text), call(client, base, echo.list)].map((r) => r.catch((e: unknown) => e));
    vi.advanceTimersByTime(CANCEL_OFFERED_AFTER_MS);
    expect(loader.cancel()).toBe(true);
    for (const error of await Promise.all(reads)) {
      expect(error).toBeInstanceOf(CallCancelled);
      // Reporting a cancelled call must do nothing, which the empty message bar confirms below.
      // That check also needs the bar to be empty when the test starts.
      CatchError(error);
    }
    expect(messageBar.current).toBeUndefined();
    captureRequests();
    // Borrows the working transport of a new client, so that the same client that was cancelled is
    // shown to send again.
    client.transport = plainClient().transport;
    await expect(call(client, base, echo.text)).resolves.toBeDefined();
  });

  describe('over reads the query cache shares', () => {
    /** A transport whose replies come when told; the requests it was sent, by method. */
    function held(client: HttpClient) {
      const sent: string[] = [];
      const answers: Array<() => void> = [];
      client.transport = (request) => {
        sent.push(request.method);
        return new Promise((resolve, reject) => {
          // As a fetch: one whose signal ended before it left ends at once.
          if (request.signal?.aborted) reject(request.signal.reason);
          // Also runs for a request already rejected above; answering that one later has no
          // effect, since a promise settles once.
          answers.push(() => resolve(new Response('kept', { status: 200 })));
          request.signal?.addEventListener('abort', () => reject(request.signal!.reason), { once: true });
        });
      };
      // `splice(0)` empties the list as it answers, so a request sent afterwards waits for the
      // next `answerAll`.
      return { sent, answerAll: () => answers.splice(0).forEach((answer) => answer()) };
    }
    // Lists every query in the cache, so comparing it with a single pair also demands that no
    // query of another test is left there.
    const queries = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => [q.state.fetchStatus, q.state.data]);

    it('ends the one request its callers joined; nothing is kept as its answer, and the next read asks', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const client = sharedClient('abc');
      const { sent, answerAll } = held(client);
      loader.show('Loading...');
      const reads = [call(client, base, echo.text), call(client, base, echo.text)].map((r) =>
        r.catch((e: unknown) => e),
      );
      vi.advanceTimersByTime(CANCEL_OFFERED_AFTER_MS);
      expect(loader.cancel()).toBe(true);
      expect(await Promise.all(reads)).toEqual([expect.any(CallCancelled), expect.any(CallCancelled)]);
      // The query's fetch ends with its request, and leaves no answer.
      await vi.waitFor(() => expect(queries()).toEqual([['idle', undefined]]));
      // With an endless stale time any answer kept from the cancelled read would be served here,
      // and no second GET would go out.
      const next = call(client, base, echo.text, {}, { staleTime: Infinity });
      // `answerAll` releases only requests already handed to the transport, so the second one must
      // have arrived first, or `next` would wait forever.
      await vi.waitFor(() => expect(sent).toEqual(['GET', 'GET']));
      answerAll();
      await expect(next).resolves.toBe('kept');
    });

    it('leaves a read asked ahead: the screen that joined it stops waiting, the answer is kept', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const client = sharedClient('abc');
      const { sent, answerAll } = held(client);
      // Asked before the overlay is shown and marked as a prefetch; the next call joins this same
      // request instead of sending its own.
      const ahead = call(client, base, echo.text, {}, { prefetch: true });
      loader.show('Loading...');
      const joined = call(client, base, echo.text).catch((e: unknown) => e);
      vi.advanceTimersByTime(CANCEL_OFFERED_AFTER_MS);
      expect(loader.cancel()).toBe(true);
      expect(await joined).toBeInstanceOf(CallCancelled);
      answerAll();
      await expect(ahead).resolves.toBe('kept');
      await expect(call(client, base, echo.text, {}, { staleTime: Infinity })).resolves.toBe('kept');
      // One GET served all three calls: the read ahead, the one that joined and was cancelled, and
      // the last, taken from the cache.
      expect(sent).toEqual(['GET']);
    });
  });

  it('is not offered while a send goes, and never ends it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const client = plainClient();
    // Does nothing until the transport runs and replaces it with the function that sends the
    // reply.
    let answer = () => {};
    client.transport = () =>
      new Promise((resolve) => (answer = () => resolve(Response.json({ id: 7 }, { status: 200 }))));
    loader.show('Loading...');
    const sent = call(client, base, echo.post, { body: {} });
    // The async form lets promise callbacks run while time passes, so the send has reached the
    // transport and `answer` is the real one by the time it is called.
    await vi.advanceTimersByTimeAsync(CANCEL_OFFERED_AFTER_MS);
    // The time for offering Cancel has passed, yet there is no wait to cancel and the back key
    // finds nothing to handle.
    expect([loader.state.value.wait, loader.handleBack()]).toEqual([undefined, false]);
    answer();
    await expect(sent).resolves.toEqual({ id: 7 });
  });

  it('a call that times out is no cancel: it ends with the error reporter’s message', async () => {
    const client = plainClient();
    // The same kind of error an expired `AbortSignal.timeout` gives. It must become an
    // `HttpFailure`, because a `CallCancelled` would leave the user without a message.
    client.transport = () => Promise.reject(new DOMException('signal timed out', 'TimeoutError'));
    loader.show('Loading...');
    const error = await call(client, base, echo.text).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    dismissAndReportError(error);
    expect([loader.state.value.visible, messageBar.current?.text]).toEqual([false, 'Something went wrong']);
  });
});
