/*
 * Runs `call` against a fake server and judges the query cache by what reached the wire: an answer
 * taken from the cache shows as a request missing from the recorded list. A test installs its
 * handler first, then asks reads with different freshness options, moving to another screen
 * opening or sending a change in between. The kept answers live in the query cache and not in the
 * client objects, so separate `sharedClient` calls can share them. The last groups watch abort
 * signals and failures instead of counting requests.
 */
import { delay, http, HttpResponse } from 'msw';
import { isCancelledError } from '@tanstack/query-core';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../mocks/node';
import { api } from '../../mocks/http';
import { AHEAD, beginOpening, dropAskedAhead, OPENING, PREFETCHED } from '../controller/opening';
import { AppConfig } from '../config';
import { defineRecord } from '../records/record';
import { session } from '../session/session';
import { openBox } from '../../test/baseController';
import { tokenStore } from '../storage/tokenStore';
import { call } from './ApiClient';
import { plainClient } from './clients';
import { sharedClient } from './sharedClient';
import { asList, asRecord, CACHED, GET, POST, READS_ONLY, REFETCH, SESSION, type CallOptions } from './endpoint';
import { errorText } from './errors';
import { HttpFailure } from './HttpFailure';
import { askEverythingAnew, forgetAnswers, queryClient, type Freshness } from './queries';

const Item = defineRecord('Item', { id: 'int' });
const read = GET('/Test/Read/', asRecord(Item), { path: ['id'] });
/**
 * Declared without `READS_ONLY` or `CACHED`, so `call` treats it as a change: `sendLeaves` runs
 * before the request goes out, and the answer is not kept.
 */
const write = POST('/Test/Write', asRecord(Item));
/** A POST that reads one answer, kept like a GET's. */
const lookup = POST('/Test/Write', asRecord(Item), CACHED);
const base = AppConfig.apiBaseUrl;

/** Counts what reached the fake server, each reply a little late so that calls overlap. */
function slowServer() {
  // The same array is handed to the test and filled by the handler, so it keeps growing after
  // `slowServer` has returned.
  const reached: string[] = [];
  server.use(
    http.all(api('/Test/*'), async ({ request }) => {
      // The token is part of the entry because a shared client's query key does not hold it; only
      // the header tells which session a request was sent for.
      reached.push(`${request.method} ${new URL(request.url).pathname} ${request.headers.get('authorization')}`);
      await delay(20);
      return HttpResponse.json({ id: 1 });
    }),
  );
  return reached;
}

/**
 * Defaults to a start read of id 7. The client default is evaluated on each call, so two plain
 * `read7()` calls share an answer through the cache key, not through a client held here.
 */
const read7 = (options: CallOptions = OPENING, client = sharedClient('abc'), id = 7) =>
  call<{ id: number }>(client, base, read, { path: { id } }, options);
const methods = (reached: string[]) => reached.map((r) => r.split(' ')[0]);
/** The next screen opens, a moment after the answers of this one came. */
const nextOpening = async () => {
  // Without the wait, an answer and the opening after it could fall in the same millisecond,
  // leaving no order between them.
  await delay(2);
  beginOpening();
};

describe('identical reads under way at once, and a screen opening', () => {
  // The third caller passes no freshness and still joins: a fetch under way is shared whatever the
  // options say. `ownCopy` then clones the one answer per caller, hence equal but not identical
  // records.
  it('a GET asked by several callers at once goes out once; each caller gets its own record', async () => {
    const reached = slowServer();
    const [a, b, c] = await Promise.all([read7(), read7(), read7({})]);
    expect(reached).toEqual(['GET /api/Test/Read/7 Bearer abc']);
    expect([a, b, c]).toEqual([{ id: 1 }, { id: 1 }, { id: 1 }]);
    expect(a).not.toBe(b);
  });

  it('a reply several callers share is read once; each still gets its own copy of the list', async () => {
    let reads = 0;
    // The field's reader counts its runs, so `reads` tells how often a reply was decoded: one item
    // in the list, one run per decoded reply.
    const Listed = defineRecord('Listed', { id: { kind: 'int', read: (v) => (reads++, v) }, tags: 'any' });
    const list = GET('/Test/List/', asList(Listed));
    server.use(
      http.get(api('/Test/List/'), async () => (await delay(20), HttpResponse.json([{ id: 1, tags: ['a'] }]))),
    );
    const shared = () => call<{ id: number; tags: string[] }[]>(sharedClient('abc'), base, list, {}, OPENING);
    const [a, b] = await Promise.all([shared(), shared()]);
    expect(reads).toBe(1);
    expect(b).toEqual(a);
    // Changes an array nested inside a record, so a copy of the list or of its records alone would
    // not be enough: `b` stays as it was only because the copy is deep.
    a[0].tags.push('changed');
    expect(b).toEqual([{ id: 1, tags: ['a'] }]);
    // Read again without a kept answer standing for it: another reply, read on its own.
    await call(sharedClient('abc'), base, list);
    expect(reads).toBe(2);
  });

  // The second read is given as a function so that it starts inside the test, once the recording
  // handler is in place and beside the first read.
  it.each([
    ['another address', () => read7(OPENING, sharedClient('abc'), 8)],
    ['a refetch past the cache', () => read7(REFETCH)],
  ])('a GET with %s goes out on its own', async (_what, other) => {
    const reached = slowServer();
    await Promise.all([read7(), other()]);
    expect(reached).toHaveLength(2);
  });

  it('an answer read with one token stands for no read once the session carries another', async () => {
    await openBox();
    await tokenStore.write('abc');
    await session.load();
    const reached = slowServer();
    // `session.http` is read again after each `load`, so each call goes out with the token stored
    // just before it.
    await read7(OPENING, session.http);
    await tokenStore.write('xyz');
    await session.load();
    await read7(OPENING, session.http);
    expect(reached).toEqual(['GET /api/Test/Read/7 Bearer abc', 'GET /api/Test/Read/7 Bearer xyz']);
  });

  it('a GET answered in this screen opening is read from its answer; a new opening or a change sends it again', async () => {
    const reached = slowServer();
    await read7();
    await read7();
    await nextOpening();
    await read7();
    // A POST that only reads leaves the answers as they are.
    await call(sharedClient('abc'), base, POST('/Test/Write', asRecord(Item), READS_ONLY), { body: {} });
    // Asked before the write and deliberately not awaited: the answer of this opening still stands
    // for it. The read after the write finds that answer outdated and sends the last GET. Traced:
    // GET, one read from the cache, GET after the new opening, two POSTs, GET.
    const kept = read7();
    await call(sharedClient('abc'), base, write, { body: {} });
    await Promise.all([kept, read7()]);
    expect(methods(reached)).toEqual(['GET', 'GET', 'POST', 'POST', 'GET']);
  });

  it('a shared failure reaches every caller', async () => {
    server.use(http.get(api('/Test/*'), async () => (await delay(20), new HttpResponse('Down', { status: 500 }))));
    // `allSettled` waits for both callers, where `Promise.all` would stop at the first rejection
    // and leave the second unchecked.
    const results = await Promise.allSettled([1, 2].map(() => read7(OPENING, plainClient())));
    for (const r of results) expect((r as PromiseRejectedResult).reason).toMatchObject({ status: 500, body: 'Down' });
    // It is not kept: the next read asks again.
    server.use(http.get(api('/Test/*'), () => HttpResponse.json({ id: 2 })));
    await expect(read7(OPENING, plainClient())).resolves.toEqual({ id: 2 });
  });
});

describe('reads asked ahead, for the screen opened next', () => {
  const ahead = (body: Record<string, unknown> = { a: 1 }, options: CallOptions = AHEAD) =>
    call(sharedClient('abc'), base, lookup, { body }, options);

  it('a change sent meanwhile makes the answer asked ahead stale: the next screen sends', async () => {
    const reached = slowServer();
    await read7(AHEAD);
    await call(sharedClient('abc'), base, write, { body: {} });
    await nextOpening();
    await read7();
    expect(methods(reached)).toEqual(['GET', 'POST', 'GET']);
  });

  // Two requests for three reads: the one asked ahead, none for the screen that takes its answer,
  // and one for the screen after, as an answer asked ahead serves a single opening.
  it("the next screen's start takes the answer asked ahead instead of sending; the screen after sends", async () => {
    const reached = slowServer();
    await ahead();
    await nextOpening();
    expect(await ahead({ a: 1 }, OPENING)).toEqual({ id: 1 });
    await nextOpening();
    await ahead({ a: 1 }, OPENING);
    expect(reached).toEqual(['POST /api/Test/Write Bearer abc', 'POST /api/Test/Write Bearer abc']);
  });

  it.each([
    ['another body', () => ahead({ a: 2 }, OPENING)],
    ['the leftovers dropped', () => (dropAskedAhead(), ahead({ a: 1 }, OPENING))],
  ])('a start read with %s sends its own', async (_what, other) => {
    const reached = slowServer();
    await ahead();
    await nextOpening();
    await other();
    expect(reached).toHaveLength(2);
  });

  // An ordinary answer would not outlive its opening. Joining with `AHEAD` must therefore mark the
  // shared answer for the next screen too, though that caller sent nothing itself.
  it('a read asked ahead joins one under way, and the next screen takes that answer', async () => {
    const reached = slowServer();
    await Promise.all([read7(), read7(AHEAD)]);
    await nextOpening();
    await read7();
    expect(reached).toHaveLength(1);
  });
});

describe('freshness, as data', () => {
  it("a start read's staleTime only reads: asked twice, the answer asked ahead is still there for the read", async () => {
    const reached = slowServer();
    await read7(AHEAD);
    await nextOpening();
    // Found by the endpoint's bare key, which works because the client shares its answers; for any
    // other client `keyOf` appends the client's id and this exact search would find nothing.
    const query = queryClient.getQueryCache().find({ queryKey: read.key({ path: { id: 7 } }), exact: true })!;
    const staleTime = PREFETCHED.staleTime as Exclude<Freshness, number | 'static'>;
    // The query library may evaluate `staleTime` more than once for a read. If asking used up the
    // answer asked ahead, the second result would differ and the read below would send.
    expect([staleTime(query), staleTime(query)]).toEqual([Infinity, Infinity]);
    await read7(PREFETCHED);
    expect(reached).toHaveLength(1);
  });

  // The server answers `{ id: 1 }` both times, so the newer answer cannot be told from the older
  // by its value. It still has to count as asked after the send, or the last read would add a
  // fourth request.
  it('an answer asked ahead after a send, the same as the one before it, is what the next screen takes', async () => {
    const reached = slowServer();
    await read7();
    await call(sharedClient('abc'), base, write, { body: {} });
    await read7(AHEAD);
    await nextOpening();
    await read7();
    expect(methods(reached)).toEqual(['GET', 'POST', 'GET']);
  });

  // `sendLeaves` only affects reads whose freshness depends on the opening. With `Infinity` the
  // answer stays until something invalidates or removes it, which is left to the screen that made
  // the change.
  it('a send invalidates no answer by itself: a read that keeps its answer still takes it', async () => {
    const reached = slowServer();
    await read7({ staleTime: Infinity });
    await call(sharedClient('abc'), base, write, { body: {} });
    await read7({ staleTime: Infinity });
    expect(methods(reached)).toEqual(['GET', 'POST']);
  });
});

describe('a refetch past the cache (a reload the screens name)', () => {
  it.each([
    ['answered in this opening', () => read7()],
    ['asked ahead', () => read7(AHEAD)],
    ['read without a kept answer', () => read7({})],
  ])('is sent though the same read was %s', async (_what, before) => {
    const reached = slowServer();
    await before();
    await read7(REFETCH);
    expect(reached).toHaveLength(2);
  });

  it('is sent though the same read is under way, asked before it began; that read takes its answer', async () => {
    const reached = slowServer();
    const under = read7();
    const [earlier, refetched] = await Promise.all([under, read7(REFETCH)]);
    expect(reached).toHaveLength(2);
    expect(earlier).toEqual(refetched);
  });

  it('leaves the read it replaced to end on the wire: its request is not aborted', async () => {
    server.use(http.get(api('/Test/*'), async () => (await delay(100), HttpResponse.json({ id: 1 }))));
    const sent: AbortSignal[] = [];
    const client = sharedClient('abc');
    const wire = client.transport;
    // Wraps the client's transport to note the signal of each request, then passes the request on
    // unchanged, so the real sending is still what is tested.
    client.transport = (request) => (request.signal && sent.push(request.signal), wire(request));
    const under = read7(OPENING, client);
    // The refetch may start only once the first request is on the wire, otherwise there would be
    // nothing to replace. The server's 100 ms delay keeps that request open meanwhile.
    await vi.waitFor(() => expect(sent).toHaveLength(1), { interval: 1 });
    await Promise.all([under, read7(REFETCH, client)]);
    expect(sent.map((s) => s.aborted)).toEqual([false, false]);
  });

  it("each refetch is sent, one beside another; its answer is then the opening's, and the next refetch asks again", async () => {
    const reached = slowServer();
    await read7();
    await Promise.all([read7(REFETCH), read7(REFETCH)]);
    // One start read and two refetches: refetches asked side by side do not join each other,
    // unlike ordinary reads.
    expect(reached).toHaveLength(3);
    await read7();
    expect(reached).toHaveLength(3);
    await read7(REFETCH);
    expect(reached).toHaveLength(4);
  });

  // Both kinds of kept answer are set up first, a GET from this opening and a POST asked ahead.
  // After `askEverythingAnew` each is sent a second time.
  it('pulled to refresh, nothing asked before answers: not the opening, nor an answer asked ahead', async () => {
    const reached = slowServer();
    await read7();
    await call(sharedClient('abc'), base, lookup, { body: { a: 1 } }, AHEAD);
    askEverythingAnew();
    await read7();
    await call(sharedClient('abc'), base, lookup, { body: { a: 1 } }, OPENING);
    expect(methods(reached)).toEqual(['GET', 'POST', 'GET', 'POST']);
  });
});

describe('lookup lists kept for the session', () => {
  const kept = GET('/Test/Lookup', asList(Item), { query: ['d'], ...SESSION });
  const notKept = GET('/Test/Lookup', asList(Item), { query: ['d'] });

  /** Counts the requests that reached the fake server; `failing` answers 500 while it holds. */
  function lookupServer() {
    // `failing` is looked up at every request, so a test can switch the server between failing and
    // answering without installing another handler.
    const state = { reached: [] as string[], failing: false };
    server.use(
      http.get(api('/Test/Lookup'), ({ request }) => {
        state.reached.push(new URL(request.url).search);
        return state.failing ? HttpResponse.json('down', { status: 500 }) : HttpResponse.json([{ id: 1 }]);
      }),
    );
    return state;
  }
  const list = (d = 1, endpoint = kept, client = sharedClient('')) =>
    call<{ id: number }[]>(client, base, endpoint, { query: { d } });

  it('a list asked on one screen is read from the kept reply on the next, each caller with its own records', async () => {
    const state = lookupServer();
    const first = await list(1, kept, sharedClient('a'));
    await nextOpening();
    // Another screen, after a change was sent: the list is the same.
    await call(sharedClient('a'), base, write, { body: {} }).catch(() => undefined);
    // Asked with another token, in a later opening and after a change, and still no second
    // request: a list kept for the session depends on none of these, only on its key.
    const next = await list(1, kept, sharedClient('b'));
    expect(state.reached).toEqual(['?d=1']);
    expect(next).toEqual(first);
    expect(next).not.toBe(first);
    expect(next[0]).not.toBe(first[0]);
  });

  it.each([
    ['another address', () => list(2), ['?d=1', '?d=2']],
    ['a list not kept', () => list(1, notKept), ['?d=1', '?d=1']],
    ['after a pull-to-refresh', () => (askEverythingAnew(), list(1)), ['?d=1', '?d=1']],
  ])('%s is asked again', async (_case, second, expected) => {
    const state = lookupServer();
    await list(1);
    await second();
    expect(state.reached).toEqual(expected);
  });

  // The first ask fails and leaves nothing behind, the second sends and is kept, the third is
  // answered from the cache: two requests for three asks.
  it('a failed list is not kept: the next ask sends again and keeps that answer', async () => {
    const state = lookupServer();
    state.failing = true;
    await expect(list(1)).rejects.toMatchObject({ status: 500 });
    state.failing = false;
    await list(1);
    await list(1);
    expect(state.reached).toEqual(['?d=1', '?d=1']);
  });
});

describe('a read ended before its answer', () => {
  /** A read held by the server; the signal its request went out with. */
  function held() {
    const sent: AbortSignal[] = [];
    const client = sharedClient('abc');
    const wire = client.transport;
    client.transport = (request) => (request.signal && sent.push(request.signal), wire(request));
    server.use(http.get(api('/Test/*'), async () => (await delay('infinite'), HttpResponse.json({ id: 1 }))));
    return { client, sent };
  }

  it("by its caller's signal: the request is ended and the caller told", async () => {
    const { client, sent } = held();
    const stop = new AbortController();
    // With a signal of the caller's own, `call` does not take the overlay's, so the rejection is
    // passed on as it is and not turned into `CallCancelled`.
    const asked = read7({ ...OPENING, signal: stop.signal }, client);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    stop.abort();
    await expect(asked).rejects.toBeDefined();
    expect(sent[0].aborted).toBe(true);
  });

  it("by the cache (the citizen's answers forgotten): the request is ended, its caller told quietly", async () => {
    const { client, sent } = held();
    const asked = read7(OPENING, client);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    forgetAnswers();
    const failure = await asked.catch((e: unknown) => e);
    // The cache's own cancellation error comes through `call` unchanged, because the overlay's
    // signal was not what ended the read.
    expect(isCancelledError(failure)).toBe(true);
    expect(sent[0].aborted).toBe(true);
  });
});

describe('failures without a reply', () => {
  it('a call not answered within the time-out fails as a failure without a reply', async () => {
    server.use(http.get(api('/Test/*'), async () => (await delay('infinite'), HttpResponse.json({ id: 1 }))));
    const client = plainClient();
    // Shortened to 50 ms because the handler never replies and the test would otherwise last as
    // long as the normal time-out.
    client.defaults.timeout = 50;
    const failure = await call(client, base, read, { path: { id: 7 } }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).hasReply).toBe(false);
    expect(errorText(failure)).toBe('Something went wrong');
  });

  it('a connection that fails gives a failure without a reply', async () => {
    server.use(http.get(api('/Test/*'), () => HttpResponse.error()));
    const failure = await call(plainClient(), base, read, { path: { id: 7 } }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 0 });
    expect(errorText(failure)).toBe('Something went wrong');
  });
});
