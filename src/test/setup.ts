import '@testing-library/jest-dom/vitest';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { cleanup, configure as configureTestingLibrary } from '@testing-library/react';
import { configure } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { server } from '../mocks/node';
import { resetScenario } from '../mocks/scenario';
import { resetDb } from '../mocks/db';
import { installFakePlatform } from './fakePlatform';
import { resetAppState } from './resetAppState';
import { setNumberTrackingClass } from '../core/controller/numberTracking';
import { TrackingByNumber } from '../tracking/TrackingByNumber';

configure({ enforceActions: 'never' });
// Tracking by number as the app's start names it.
setNumberTrackingClass(TrackingByNumber);
// Waits for screens that load lazily; a busy machine can be slow to render them.
const WAIT_MS = 5000;
configureTestingLibrary({ asyncUtilTimeout: WAIT_MS });
// vi.waitFor gives up after one second unless told otherwise: the same wait as Testing Library's.
const viWaitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  viWaitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_MS, ...options })) as typeof vi.waitFor;

// Requests reach the fake back end through Node's fetch classes, which do not understand jsdom's Blob, File and
// FormData (a multipart part would lose its file name): the tests use Node's, as the browser has one set.
const nodeFormData = (
  await new Response('', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }).formData()
).constructor as typeof FormData;
Object.assign(globalThis, { Blob: NodeBlob, File: NodeFile, FormData: nodeFormData });

// React's list warnings mean an item that may be mixed up with its neighbour on a redraw: a test fails on one.
const keyWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && /unique "key" prop|two children with the same key/.test(args[0]))
    keyWarnings.push(args.map(String).join(' '));
  consoleError(...args);
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installFakePlatform();
});
afterEach(() => {
  cleanup();
  expect(keyWarnings.splice(0)).toEqual([]);
  server.resetHandlers();
  resetScenario();
  resetDb();
  resetAppState();
});
afterAll(() => server.close());
