import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../mocks/node';
import { api } from '../../mocks/http';
import { AppConfig } from '../config';
import { defineRecord } from '../records/record';
import { call } from './ApiClient';
import {
  askEverythingAnew,
  dropEarlyReplies,
  freshFromNow,
  newScreenOpening,
  plainClient,
  type Fresh,
} from './clients';
import { sharedClient } from './sharedClient';
import { asList, asRecord, GET, POST, READS_ONLY } from './endpoint';
import { errorText } from './errors';
import { HttpFailure } from './HttpFailure';

const Item = defineRecord('Item', { id: 'int' });
const read = GET('/Test/Read/', asRecord(Item), { path: ['id'] });
const write = POST('/Test/Write', asRecord(Item));
const base = AppConfig.apiBaseUrl;
const SHARED = { shared: true };

/** Counts what reached the fake server, each reply a little late so that calls overlap. */
function slowServer() {
  const reached: string[] = [];
  server.use(
    http.all(api('/Test/*'), async ({ request }) => {
      reached.push(`${request.method} ${new URL(request.url).pathname} ${request.headers.get('authorization')}`);
      await delay(20);
      return HttpResponse.json({ id: 1 });
    }),
  );
  return reached;
}

describe('identical shared calls under way at once', () => {
  const sharedRead = (client = sharedClient('abc'), id = 7) =>
    call<{ id: number }>(client, base, read, { path: { id } }, SHARED);

  it('a GET asked by several clients with the same headers goes out once; each caller gets its own record', async () => {
    const reached = slowServer();
    const [a, b, c] = await Promise.all([sharedRead(), sharedRead(), sharedRead()]);
    expect(reached).toEqual(['GET /api/Test/Read/7 Bearer abc']);
    expect([a, b, c]).toEqual([{ id: 1 }, { id: 1 }, { id: 1 }]);
    expect(a).not.toBe(b);
  });

  it('a reply several callers joined is read once; each still gets its own copy of the list', async () => {
    let reads = 0;
    const Listed = defineRecord('Listed', { id: { kind: 'int', read: (v) => (reads++, v) }, tags: 'any' });
    const list = GET('/Test/List/', asList(Listed));
    server.use(
      http.get(api('/Test/List/'), async () => (await delay(20), HttpResponse.json([{ id: 1, tags: ['a'] }]))),
    );
    const shared = () => call<{ id: number; tags: string[] }[]>(sharedClient('abc'), base, list, {}, SHARED);
    const [a, b] = await Promise.all([shared(), shared()]);
    expect(reads).toBe(1);
    expect(b).toEqual(a);
    a[0].tags.push('changed');
    expect(b).toEqual([{ id: 1, tags: ['a'] }]);
    await Promise.all([call(sharedClient('abc'), base, list), call(sharedClient('abc'), base, list)]);
    expect(reads).toBe(3);
  });

  it.each([
    ['another address', () => sharedRead(sharedClient('abc'), 8)],
    ['another token', () => sharedRead(sharedClient('xyz'))],
    ['no token', () => sharedRead(plainClient())],
    ['no sharing asked', () => call(sharedClient('abc'), base, read, { path: { id: 7 } })],
  ])('a GET with %s goes out on its own', async (_what, other) => {
    const reached = slowServer();
    await Promise.all([sharedRead(), other()]);
    expect(reached).toHaveLength(2);
  });

  it('a GET answered in this screen opening is read from its answer; a new opening or a change sends it again', async () => {
    const reached = slowServer();
    await sharedRead();
    await sharedRead();
    newScreenOpening();
    await sharedRead();
    // A POST that only reads leaves the answers as they are.
    await call(sharedClient('abc'), base, POST('/Test/Write', asRecord(Item), READS_ONLY), { body: {} });
    const kept = sharedRead();
    await call(sharedClient('abc'), base, write, { body: {} });
    await Promise.all([kept, sharedRead()]);
    expect(reached.map((r) => r.split(' ')[0])).toEqual(['GET', 'GET', 'POST', 'POST', 'GET']);
  });

  it('a shared failure reaches every caller', async () => {
    server.use(http.get(api('/Test/*'), async () => (await delay(20), new HttpResponse('Down', { status: 500 }))));
    const results = await Promise.allSettled([1, 2].map(() => sharedRead(plainClient())));
    for (const r of results) expect((r as PromiseRejectedResult).reason).toMatchObject({ status: 500, body: 'Down' });
    // It is not kept: the next read asks again.
    server.use(http.get(api('/Test/*'), () => HttpResponse.json({ id: 2 })));
    await expect(sharedRead(plainClient())).resolves.toEqual({ id: 2 });
  });
});

describe('calls asked early, ahead of the screen that makes them', () => {
  const EARLY = { early: true };
  const early = () => call(sharedClient('abc'), base, write, { body: { a: 1 } }, EARLY);
  const same = (client = sharedClient('abc'), body: Record<string, unknown> = { a: 1 }) =>
    call(client, base, write, { body });

  it('a change sent meanwhile drops the early answers: the next identical call sends', async () => {
    const reached = slowServer();
    await call(sharedClient('abc'), base, read, { path: { id: 7 } }, EARLY);
    await call(sharedClient('abc'), base, write, { body: {} });
    await call(sharedClient('abc'), base, read, { path: { id: 7 } });
    expect(reached.map((r) => r.split(' ')[0])).toEqual(['GET', 'POST', 'GET']);
  });

  it('the first identical call takes the early answer instead of sending; the next one sends', async () => {
    const reached = slowServer();
    await early();
    expect(await same()).toEqual({ id: 1 });
    await same();
    expect(reached).toEqual(['POST /api/Test/Write Bearer abc', 'POST /api/Test/Write Bearer abc']);
  });

  it.each([
    ['another body', () => same(sharedClient('abc'), { a: 2 })],
    ['another token', () => same(sharedClient('xyz'))],
    ['the leftovers dropped', () => (dropEarlyReplies(), same())],
  ])('a call with %s sends its own', async (_what, other) => {
    const reached = slowServer();
    await early();
    await other();
    expect(reached).toHaveLength(2);
  });

  it('a shared read asked early joins one under way, and the screen takes that answer', async () => {
    const reached = slowServer();
    const read7 = (options = {}) =>
      call(sharedClient('abc'), base, read, { path: { id: 7 } }, { shared: true, ...options });
    await Promise.all([read7(), read7(EARLY)]);
    await read7();
    expect(reached).toHaveLength(1);
  });
});

describe('a reload, answered only by what was asked since it began', () => {
  const read7 = (options: { shared?: boolean; early?: boolean; fresh?: Fresh } = {}) =>
    call(sharedClient('abc'), base, read, { path: { id: 7 } }, { shared: true, ...options });

  it.each([
    ['answered in this opening', () => read7()],
    ['asked ahead', () => read7({ early: true })],
    ['asked ahead, not shared', () => read7({ shared: false, early: true })],
  ])('is sent though the same read was %s', async (_what, before) => {
    const reached = slowServer();
    await before();
    await read7({ fresh: freshFromNow() });
    expect(reached).toHaveLength(2);
  });

  it('is sent though the same read is under way, asked before it began', async () => {
    const reached = slowServer();
    const under = read7();
    await Promise.all([under, read7({ fresh: freshFromNow() })]);
    expect(reached).toHaveLength(2);
  });

  it("shares one answer among its own calls, which then is the opening's; the next reload asks again", async () => {
    const reached = slowServer();
    await read7();
    const fresh = freshFromNow();
    await Promise.all([read7({ fresh }), read7({ fresh })]);
    await read7({ fresh });
    await read7();
    expect(reached).toHaveLength(2);
    await read7({ fresh: freshFromNow() });
    expect(reached).toHaveLength(3);
  });

  it('pulled to refresh, nothing asked before answers: not the opening, nor a reply asked ahead', async () => {
    const reached = slowServer();
    const lookup = POST('/Test/Write', asRecord(Item), READS_ONLY);
    await read7();
    await call(sharedClient('abc'), base, lookup, { body: { a: 1 } }, { early: true });
    askEverythingAnew();
    await read7();
    await call(sharedClient('abc'), base, lookup, { body: { a: 1 } });
    expect(reached.map((r) => r.split(' ')[0])).toEqual(['GET', 'POST', 'GET', 'POST']);
  });
});

describe('failures without a reply', () => {
  it('a call not answered within the time-out fails as a failure without a reply', async () => {
    server.use(http.get(api('/Test/*'), async () => (await delay('infinite'), HttpResponse.json({ id: 1 }))));
    const client = plainClient();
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
