export interface Scanner {
  /** Scans one QR code with the rear camera; "-1" when the citizen cancels. */
  scanQR(): Promise<string>;
  /** The phone's back key: closes an open scanner (as a cancel) and says whether it took the press. */
  handleBack(): boolean;
}

export const CANCELLED_SCAN = '-1';

/** A scan that could not start; its message is for the citizen. */
export class ScannerError extends Error {}

export const NO_CAMERA = 'No camera found on this device.';
export const CAMERA_REFUSED = 'Permission to use the camera was refused.';
export const CAMERA_FAILED = 'The camera could not be started.';

export function fakeScanner() {
  const fake = {
    /** What the next scan returns: a text ("-1" for a cancel) or an error of the scanner. */
    next: CANCELLED_SCAN as string | Error,
    scans: 0,
    async scanQR(): Promise<string> {
      fake.scans++;
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
    handleBack: () => false,
  };
  return fake;
}
