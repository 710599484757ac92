/*
 * Exercises number look-ups and QR scans from the press to what the citizen would notice: the
 * opened card or a message. Network replies come from request handlers and scan results from the
 * fake scanner, while outcomes are read from the shared navigator and message bar. Each test
 * awaits `openBox()` before it creates the tracker. A look-up returns nothing to await, so its
 * outcome is polled for, or checked after a short delay when nothing should happen.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { messageBar } from '../core/feedback/messageBar';
import { nav } from '../core/navigation/Navigator';
import { api } from '../mocks/http';
import { server } from '../mocks/node';
import { setScenario } from '../mocks/scenario';
import { NO_CAMERA, ScannerError } from '../platform/scanner';
import { openBox } from '../test/baseController';
import { fakes } from '../test/fakePlatform';
import { shownTexts } from '../test/messages';
import { TrackingByNumber } from './TrackingByNumber';

/** Tracking by number on a phone whose session is read. */
async function started(): Promise<TrackingByNumber> {
  return new TrackingByNumber();
}

/**
 * Takes over a path with a handler that notes the headers of each request and answers with a
 * minimal application. The array is returned at once and filled later, so look at it only after
 * the calls under test had time to go out.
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

describe('tracking by number', () => {
  it('opens the tracking card with the application', async () => {
    await openBox();
    // The route table is empty and the fallback page renders nothing: the test reads the name and
    // arguments of the opened entry, not a screen.
    nav.configure([], {
      name: '/not_found',
      transition: 'none',
      durationMs: 0,
      load: async () => ({ default: () => null }),
    });
    const c = await started();
    c.loadApplicationInformation('DC-2026-000123');
    await expect.poll(() => nav.current?.name).toBe('/track_application');
    expect(nav.argumentsOf('/track_application')?.applicationId).toBe(1001);
  });

  it('reports an unknown number and opens nothing', async () => {
    await openBox();
    const c = await started();
    c.loadApplicationInformation('NOPE');
    await expect.poll(() => messageBar.current?.text).toBe('Invalid Tracking Number');
    expect(nav.current).toBeUndefined();
  });
});

describe('device-key calls', () => {
  // In a URL path, `.` and `..` are resolved away as dot segments, so such a number would address
  // another endpoint. The path check is the first step of the chain, ahead of the key client,
  // which is why even the key request must be absent.
  it.each(['.', '..'])('a tracking number %j is refused before any request, the key fetch included', async (no) => {
    await openBox();
    const c = await started();
    const requested: string[] = [];
    // Listens to requests of any path, so a key fetch would be noticed as well as the tracking
    // call.
    server.events.on('request:start', ({ request }) => void requested.push(request.url));
    c.loadApplicationInformation(no);
    await expect.poll(() => shownTexts()).toEqual(['Something went wrong.']);
    // The listener sits on the shared server and would go on recording in later tests.
    server.events.removeAllListeners();
    expect(requested).toEqual([]);
    expect(nav.stack).toHaveLength(0);
  });

  it('a failed key fetch is reported once and the tracking call is not sent', async () => {
    await openBox();
    const c = await started();
    const seen = headersOf('/Application/TrackApplication/:n');
    setScenario({ failing: { GetDynamicKey: 'text' } });
    c.loadApplicationInformation('DC-2026-000123');
    // A request that must not happen cannot be polled for, so the chain gets a fixed 20 ms to run
    // out.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toHaveLength(0);
    // The rejected key step skips the tracking step and lands in the chain's single catch, hence
    // exactly one message.
    expect(messageBar.queue.value).toHaveLength(1);
  });
});

describe('QR scan', () => {
  let c: TrackingByNumber;
  beforeEach(async () => {
    await openBox();
    c = new TrackingByNumber();
  });

  it('tracks a scanned tracking number after a green "Scanned"', async () => {
    // The look-up is stubbed, so these tests cover only what the scan does before handing over the
    // code.
    const tracked = vi.spyOn(c, 'loadApplicationInformation').mockImplementation(() => undefined);
    fakes().scanner.next = 'DC-2026-000123';
    await c.scanQR();
    expect(tracked).toHaveBeenCalledWith('DC-2026-000123');
    expect(messageBar.current).toMatchObject({ title: 'Scanned', text: 'DC-2026-000123', tone: 'success' });
  });

  it('does nothing when cancelled, and reports a failure with the code kept so far', async () => {
    const tracked = vi.spyOn(c, 'loadApplicationInformation').mockImplementation(() => undefined);
    await c.scanQR();
    // With no result set, the fake scanner answers as if cancelled: `-1` is stored as the scanned
    // code, but no message or look-up follows.
    expect([c.scannedCode.value, messageBar.current]).toEqual(['-1', undefined]);
    fakes().scanner.next = new Error('camera unavailable');
    await c.scanQR();
    // The failed scan assigns nothing, so the text is the `-1` left by the cancelled scan before
    // it, not the error's own message.
    expect(messageBar.current).toMatchObject({ title: 'Error', text: '-1', tone: 'error' });
    expect(tracked).not.toHaveBeenCalled();
  });

  it('a scanner that could not start says why', async () => {
    // A `ScannerError` is the one failure whose own message is shown in place of the stored code.
    fakes().scanner.next = new ScannerError(NO_CAMERA);
    await c.scanQR();
    expect(messageBar.current).toMatchObject({ title: 'Error', text: NO_CAMERA, tone: 'error' });
  });
});
