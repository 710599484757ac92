/*
 * Runs the browser scanner on the test document with the media devices and the reader replaced by
 * fakes, so no camera is needed. A test starts a scan, lets the fake camera start with `go`, ends
 * the scan by a code, a button or the back key, then checks the promise, the overlay and how often
 * the camera was stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserScanner, type CameraReader, type StartReader } from './browserScanner';
import { CAMERA_FAILED, CAMERA_REFUSED, CANCELLED_SCAN, NO_CAMERA, ScannerError } from './scanner';

const camera = { kind: 'videoinput' } as MediaDeviceInfo;
/**
 * `getUserMedia` only has to exist: the scanner checks for it before listing the devices, and the
 * fake reader doesn't call it.
 */
const devices = (found: MediaDeviceInfo[] = [camera]) =>
  ({ getUserMedia: vi.fn(), enumerateDevices: async () => found }) as unknown as MediaDevices;

/** A camera that starts when told to and reports a code by hand. */
function fakeCamera({ fails }: { fails?: unknown } = {}) {
  const reader: CameraReader & { stopped: number } = {
    stopped: 0,
    stop: async () => void reader.stopped++,
  };
  let sendCode: (text: string) => void = () => undefined;
  let go: () => void = () => undefined;
  const started = new Promise<void>((r) => (go = r));
  const start: StartReader = async (_view, onCode) => {
    sendCode = onCode;
    await started;
    if (fails !== undefined) throw fails;
    return reader;
  };
  // Wrapped, not handed out directly: `sendCode` is replaced when the scanner starts the reader,
  // and callers must reach the newer one.
  return { reader, start, go: () => go(), code: (text: string) => sendCode(text) };
}

const overlay = () => document.querySelector('[role="dialog"][aria-label="Scan QR code"]');
const button = (name: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === name) as HTMLButtonElement;
/**
 * A timer fires after the queued promise callbacks, so one tick carries the scanner through
 * listing the devices and starting the reader.
 */
const tick = () => new Promise((r) => setTimeout(r));

afterEach(() => document.body.replaceChildren());

describe('the browser scanner', () => {
  // The first two rows fail before the reader starts, the others by what it throws, matched as
  // text: "NotReadableError Could not start" fits neither pattern and so gives CAMERA_FAILED.
  it.each<[string, MediaDevices | undefined, unknown, string]>([
    ['no media devices at all', undefined, undefined, NO_CAMERA],
    ['no camera among the devices', devices([]), undefined, NO_CAMERA],
    ['a refused permission', devices(), new DOMException('Permission denied', 'NotAllowedError'), CAMERA_REFUSED],
    ['a refusal as the reader words it', devices(), 'Error getting userMedia, error = NotAllowedError', CAMERA_REFUSED],
    ['a camera in use elsewhere', devices(), new DOMException('Could not start', 'NotReadableError'), CAMERA_FAILED],
  ])('%s: the scan fails with a message and the scanner closes itself', async (_what, media, fails, message) => {
    const cam = fakeCamera({ fails });
    cam.go();
    const scanner = browserScanner({ media: () => media, startReader: cam.start });
    const scan = scanner.scanQR();
    await expect(scan).rejects.toThrow(new ScannerError(message));
    expect(overlay()).toBeNull();
    expect(scanner.handleBack()).toBe(false);
  });

  it('reads one code, closes and lets the camera go', async () => {
    const cam = fakeCamera();
    cam.go();
    const scanner = browserScanner({ media: () => devices(), startReader: cam.start });
    const scan = scanner.scanQR();
    await tick();
    expect(overlay()).not.toBeNull();
    cam.code('DC-2026-000123');
    // The first code has already ended the scan, so this one must change neither the result nor
    // the stop count.
    cam.code('DC-2026-000124');
    await expect(scan).resolves.toBe('DC-2026-000123');
    expect([overlay(), cam.reader.stopped]).toEqual([null, 1]);
  });

  it.each([
    ['"Cancel"', () => button('Cancel').click()],
    ['the back key', (s: ReturnType<typeof browserScanner>) => expect(s.handleBack()).toBe(true)],
  ])(
    '%s closes it, even while the camera is still starting, and the camera is let go once it has',
    async (_w, close) => {
      const cam = fakeCamera();
      const scanner = browserScanner({ media: () => devices(), startReader: cam.start });
      const scan = scanner.scanQR();
      // The reader now waits for `go`, so closing finds no camera to stop; the one stop comes
      // after `go`.
      await tick();
      close(scanner);
      await expect(scan).resolves.toBe(CANCELLED_SCAN);
      expect(overlay()).toBeNull();
      cam.go();
      await tick();
      expect(cam.reader.stopped).toBe(1);
    },
  );

  it('a second press while it is open waits for the same scan; the flash works only with a light', async () => {
    const cam = fakeCamera();
    const torch = vi.fn(async () => undefined);
    cam.reader.setTorch = torch;
    cam.go();
    const scanner = browserScanner({ media: () => devices(), startReader: cam.start });
    const first = scanner.scanQR();
    expect(scanner.scanQR()).toBe(first);
    await tick();
    expect(document.querySelectorAll('[aria-label="Scan QR code"]')).toHaveLength(1);
    button('Flash').click();
    await tick();
    // `aria-pressed` was "false", so the click asks for true; the attribute changes only once the
    // torch promise resolves, hence the tick.
    expect([torch.mock.calls, button('Flash').getAttribute('aria-pressed')]).toEqual([[[true]], 'true']);
    button('Cancel').click();
    await first;
  });
});
