export interface Scanner {
  /** Scans one QR code with the rear camera; "-1" when the citizen cancels. */
  scanQR(): Promise<string>;
}

export const CANCELLED_SCAN = '-1';

/** The scanner plugin brings its own camera view, native on the phone and in the browser; loaded when first used. */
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
};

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
  };
  return fake;
}
