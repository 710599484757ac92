/*
 * Checks that a picture's address cannot carry the session's token out of the file service. Each
 * test stores a token, starts recording the requests that leave, then calls `fileObjectUrl` and
 * compares the record with what should have been sent. A refused address must leave the record
 * empty; an accepted one must show its resolved URL and bearer token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../mocks/node';
import { AppConfig } from '../config';
import { tokenStore } from '../storage/tokenStore';
import { openBox } from '../../test/baseController';
import { fileObjectUrl } from './files';

/** Every request that left, with its token. */
function sent() {
  const seen: Array<{ url: string; authorization: string | null }> = [];
  // The array is returned empty and filled as requests start, so `sent` has to be called before
  // the fetch under test.
  server.events.on('request:start', ({ request }) =>
    seen.push({ url: request.url, authorization: request.headers.get('authorization') }),
  );
  return seen;
}

describe('a picture fetched with the token', () => {
  beforeEach(async () => {
    await tokenStore.write('T-1');
    // The phone's session, read as the app reads it once its box is open.
    await openBox();
    // jsdom has no object URLs.
    URL.createObjectURL = vi.fn(() => 'blob:picture');
  });
  afterEach(() => server.events.removeAllListeners());

  it.each([
    ['dot segments', '../../api/Citizen/GetProfileById/41'],
    ['encoded dots', '%2e%2E/%2E%2e/api/Citizen/GetProfileById/41'],
    ['backslashes', '..\\..\\api\\Citizen\\GetProfileById\\41'],
    ['backslashes and encoded dots mixed', '%2e.\\.%2E/api/Citizen/GetProfileById/41'],
    ['a path parameter', '..;/api/Citizen/GetProfileById/41'],
    ['an encoded tab', '%09../api/Citizen/GetProfileById/41'],
    ['an encoded NUL', '%00../api/Citizen/GetProfileById/41'],
    ['an encoded NUL between the dots', '.%00./api/Citizen/GetProfileById/41'],
  ])('climbing out of the file service by %s is never asked for', async (_what, path) => {
    const seen = sent();
    // The message tells this refusal from the one for a missing token.
    await expect(fileObjectUrl(`${AppConfig.filesBaseUrl}${path}`)).rejects.toThrow('Only the file service');
    // A request started without being awaited can still show up during this pause; checking at
    // once could miss it.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);
  });

  it('a dot segment that stays inside the file service is fetched where it leads, with the token', async () => {
    const seen = sent();
    await fileObjectUrl(`${AppConfig.filesBaseUrl}pictures/../DownloadFile?dt=o&n=logo1.png`);
    expect(seen).toEqual([
      { url: `${AppConfig.filesBaseUrl}DownloadFile?dt=o&n=logo1.png`, authorization: 'Bearer T-1' },
    ]);
  });
});
