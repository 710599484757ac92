import { CAMERA_FAILED, CAMERA_REFUSED, CANCELLED_SCAN, NO_CAMERA, ScannerError, type Scanner } from './scanner';

/** A running camera that reads QR codes into the element it was given. */
export interface CameraReader {
  stop(): Promise<void>;
  /** Present when the camera has a light to switch. */
  setTorch?: (on: boolean) => Promise<void>;
}

export type StartReader = (view: HTMLElement, onCode: (text: string) => void) => Promise<CameraReader>;

/** The reader of the browser: the rear camera through the page's media devices; loaded when first used. */
const html5Reader: StartReader = async (view, onCode) => {
  const { Html5Qrcode, Html5QrcodeSupportedFormats } = await import('html5-qrcode');
  const reader = new Html5Qrcode(view.id, { formatsToSupport: [Html5QrcodeSupportedFormats.QR_CODE], verbose: false });
  await reader.start(
    { facingMode: 'environment' },
    { fps: 10, qrbox: (w, h) => ({ width: 0.7 * Math.min(w, h), height: 0.7 * Math.min(w, h) }) },
    onCode,
    () => undefined, // a frame without a code
  );
  const torch = reader.getRunningTrackCameraCapabilities().torchFeature();
  return {
    setTorch: torch.isSupported() ? (on) => torch.apply(on) : undefined,
    async stop() {
      if (reader.isScanning) await reader.stop();
      reader.clear();
    },
  };
};

/** What the camera's failure means for the citizen. */
function scannerError(error: unknown): ScannerError {
  if (error instanceof ScannerError) return error;
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  if (/NotAllowed|Permission|Security/i.test(text)) return new ScannerError(CAMERA_REFUSED);
  if (/NotFound|Overconstrained|DevicesNotFound/i.test(text)) return new ScannerError(NO_CAMERA);
  return new ScannerError(CAMERA_FAILED);
}

const VIEW_ID = 'qr-scanner-view';

function scannerOverlay(doc: Document) {
  const element = <K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = '') => {
    const e = doc.createElement(tag);
    e.setAttribute('style', style);
    e.textContent = text;
    return e;
  };
  // Its controls keep clear of the system bars by the UI kit's insets (0 where the page sets none).
  const insets = ['top', 'right', 'bottom', 'left'].map((side) => `var(--kit-inset-${side}, 0px)`).join(' ');
  const root = element(
    'div',
    `position:fixed;inset:0;z-index:2000;background:#000;display:flex;flex-direction:column;padding:${insets}`,
  );
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Scan QR code');
  // The camera picture keeps its own proportions, centred, with the red scan line across its middle.
  const frame = element('div', 'flex:1;min-height:0;display:flex;align-items:center;overflow:hidden');
  const picture = element('div', 'position:relative;width:100%');
  const view = element('div', 'width:100%');
  view.id = VIEW_ID;
  const line = element('div', 'position:absolute;left:15%;right:15%;top:50%;height:2px;background:#ff6666;z-index:1');
  line.setAttribute('aria-hidden', 'true');
  picture.append(view, line);
  frame.append(picture);
  const status = element('p', 'margin:0;padding:12px;color:#fff;text-align:center', 'Starting the camera…');
  status.setAttribute('role', 'status');
  const button = 'flex:1;padding:12px;font:inherit;font-size:16px;border:1px solid #fff;border-radius:8px;';
  const flash = element('button', `${button}background:transparent;color:#fff`, 'Flash');
  flash.type = 'button';
  flash.disabled = true;
  flash.style.opacity = '0.5';
  flash.setAttribute('aria-pressed', 'false');
  const cancel = element('button', `${button}background:#fff;color:#000`, 'Cancel');
  cancel.type = 'button';
  const row = element('div', 'display:flex;gap:12px;padding:0 16px 16px');
  row.append(flash, cancel);
  root.append(frame, status, row);
  doc.body.append(root);
  return { root, view, status, flash, cancel };
}

/**
 * The browser's scanner: a full-screen camera view with "Cancel" and a flash switch. It never hangs: without a
 * camera, or when the camera is refused, it closes itself and the scan fails with a message; "Cancel" and the
 * back key always close it.
 */
export function browserScanner({
  doc = document,
  media = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices),
  startReader = html5Reader,
}: { doc?: Document; media?: () => MediaDevices | undefined; startReader?: StartReader } = {}): Scanner {
  /** Closes the scanner that is open, as a cancel. */
  let cancelOpen: (() => void) | null = null;
  let pending: Promise<string> | null = null;

  function scan(): Promise<string> {
    const ui = scannerOverlay(doc);
    let reader: CameraReader | null = null;
    let done = false;
    return new Promise<string>((resolve, reject) => {
      const finish = (settle: () => void) => {
        if (done) return;
        done = true;
        cancelOpen = null;
        ui.root.remove();
        void reader?.stop().catch(() => undefined);
        settle();
      };
      cancelOpen = () => finish(() => resolve(CANCELLED_SCAN));
      ui.cancel.onclick = cancelOpen;
      const start = async () => {
        const devices = media();
        if (!devices?.getUserMedia) throw new ScannerError(NO_CAMERA);
        const found = await devices.enumerateDevices().catch(() => []);
        if (!found.some((d) => d.kind === 'videoinput')) throw new ScannerError(NO_CAMERA);
        const started = await startReader(ui.view, (code) => finish(() => resolve(code)));
        // Closed while the camera was starting: it is let go at once.
        if (done) return void started.stop().catch(() => undefined);
        reader = started;
        ui.status.textContent = 'Point the camera at the QR code';
        const setTorch = started.setTorch;
        if (setTorch) {
          ui.flash.disabled = false;
          ui.flash.style.opacity = '1';
          ui.flash.onclick = () => {
            const on = ui.flash.getAttribute('aria-pressed') !== 'true';
            void setTorch(on).then(() => ui.flash.setAttribute('aria-pressed', String(on)));
          };
        }
      };
      start().catch((error) => finish(() => reject(scannerError(error))));
    });
  }

  return {
    scanQR() {
      // A second press while the scanner is open waits for the same scan.
      pending ??= scan().finally(() => (pending = null));
      return pending;
    },
    handleBack() {
      if (!cancelOpen) return false;
      cancelOpen();
      return true;
    },
  };
}
