import { CANCELLED_SCAN, type Scanner } from './scanner';

// The scanners themselves, fetched with the first scan (`platform.scanner`): the first screen does not carry them.

/** The scanner plugin brings its own camera view on the phone, which takes the back key itself (Android 8 and later). */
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

/**
 * The scanner plugin documents Android 8 (SDK 26) as its minimum; the app is built for Android 7 too, and lets
 * the plugin's library in below its level (the manifest's `overrideLibrary`) on the promise not to start it there.
 */
export const NATIVE_SCANNER_FROM_SDK = 26;

/**
 * On the phone: the plugin's own camera view from Android 8; on Android 7 (SDK 24-25) the browser's scanner in the
 * web view, through the web view's camera. The SDK level is read at each scan.
 */
export function androidScanner(sdkLevel: () => Promise<number>): Scanner {
  const older = lazyBrowserScanner();
  return {
    async scanQR() {
      const scanner = (await sdkLevel()) >= NATIVE_SCANNER_FROM_SDK ? capacitorScanner : older;
      return scanner.scanQR();
    },
    // Only the browser's scanner is a layer of the page; the native camera view takes the back key itself.
    handleBack: () => older.handleBack(),
  };
}
