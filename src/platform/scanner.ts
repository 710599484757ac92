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

/** The scanner plugin brings its own camera view on the phone, which takes the back key itself. */
export const capacitorScanner: Scanner = {
  async scanQR() {
    const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHint, CapacitorBarcodeScannerCameraDirection } =
      await import('@capacitor/barcode-scanner');
    try {
      const result = await CapacitorBarcodeScanner.scanBarcode({
        hint: CapacitorBarcodeScannerTypeHint.QR_CODE,
        cameraDirection: CapacitorBarcodeScannerCameraDirection.BACK,
        scanButton: false,
        scanInstructions: ' ',
      });
      return result.ScanResult;
    } catch (error) {
      if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return CANCELLED_SCAN;
      throw error;
    }
  },
  handleBack: () => false,
};

/** The browser's scanner, loaded with the first scan so that the first screen does not carry it. */
export function lazyBrowserScanner(): Scanner {
  let loaded: Scanner | null = null;
  return {
    async scanQR() {
      loaded ??= (await import('./browserScanner')).browserScanner();
      return loaded.scanQR();
    },
    handleBack: () => loaded?.handleBack() ?? false,
  };
}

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
