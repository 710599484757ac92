/*
 * Exercises the keeping of lookup replies through `call`, by counting what reaches a fake server.
 * `lookup` and `plain` share one address and differ only in `SESSION`, so a different count comes
 * from that option. Every test first asks for `d=1` and expects it to be sent, so no reply kept by
 * an earlier test may remain.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../mocks/node';
import { api } from '../../mocks/http';
import { AppConfig } from '../config';
import { defineRecord } from '../records/record';
import { call } from './ApiClient';
import { sharedClient } from './sharedClient';
import { asList, GET, SESSION } from './endpoint';
import { forgetKeptReplies } from './lookupCache';

const Item = defineRecord('Item', { id: 'int' });
const lookup = GET('/Test/Lookup', asList(Item), { query: ['d'], ...SESSION });
const plain = GET('/Test/Lookup', asList(Item), { query: ['d'] });
const base = AppConfig.apiBaseUrl;

/** Counts the requests that reached the fake server; `failing` answers 500 while it holds. */
function lookupServer() {
  // The tests hold this same object, so setting `failing` between calls changes the next answer.
  const state = { reached: [] as string[], failing: false };
  server.use(
    http.get(api('/Test/Lookup'), ({ request }) => {
      // Recorded before the status is chosen, so failed requests count too.
      state.reached.push(new URL(request.url).search);
      return state.failing ? HttpResponse.json('down', { status: 500 }) : HttpResponse.json([{ id: 1 }]);
    }),
  );
  return state;
}

describe('lookup lists kept for the session', () => {
  it('a list asked on one screen is read from the kept reply on the next, each caller with its own records', async () => {
    const state = lookupServer();
    const first = await call<{ id: number }[]>(sharedClient('a'), base, lookup, { query: { d: 1 } });
    // Another screen's client, after a token renewal: the list is the same.
    const next = await call<{ id: number }[]>(sharedClient('b'), base, lookup, { query: { d: 1 } });
    expect(state.reached).toEqual(['?d=1']);
    expect(next).toEqual(first);
    // Equal but separate arrays and records: a screen that changes its list leaves the other's
    // untouched.
    expect(next).not.toBe(first);
    expect(next[0]).not.toBe(first[0]);
  });

  // Each row gives the second ask and the queries expected in order. The first ask is `d=1`
  // throughout, so a repeated `?d=1` means no kept reply was used.
  it.each([
    ['another address', () => call(sharedClient(''), base, lookup, { query: { d: 2 } }), ['?d=1', '?d=2']],
    ['a list not kept', () => call(sharedClient(''), base, plain, { query: { d: 1 } }), ['?d=1', '?d=1']],
    [
      'after a pull-to-refresh',
      () => (forgetKeptReplies(), call(sharedClient(''), base, lookup, { query: { d: 1 } })),
      ['?d=1', '?d=1'],
    ],
  ])('%s is asked again', async (_case, second, expected) => {
    const state = lookupServer();
    await call(sharedClient(''), base, lookup, { query: { d: 1 } });
    await second();
    expect(state.reached).toEqual(expected);
  });

  it('a failed list is not kept: the next ask sends again and keeps that answer', async () => {
    const state = lookupServer();
    state.failing = true;
    await expect(call(sharedClient(''), base, lookup, { query: { d: 1 } })).rejects.toMatchObject({ status: 500 });
    state.failing = false;
    await call(sharedClient(''), base, lookup, { query: { d: 1 } });
    await call(sharedClient(''), base, lookup, { query: { d: 1 } });
    // Three asks, two requests: the first failed, the second was sent again, and the third took
    // the second's reply.
    expect(state.reached).toEqual(['?d=1', '?d=1']);
  });
});
