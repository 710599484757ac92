import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from './index';

const plugin = vi.hoisted(() => ({ scanBarcode: vi.fn(async () => ({ ScanResult: 'BC-2026-000201', format: 0 })) }));
vi.mock('@capacitor/barcode-scanner', () => ({
  CapacitorBarcodeScanner: plugin,
  CapacitorBarcodeScannerTypeHint: { QR_CODE: 0 },
  CapacitorBarcodeScannerCameraDirection: { BACK: 1 },
}));
const device = vi.hoisted(() => ({ getInfo: vi.fn(), getId: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device: device }));
/** The browser's scanner as the web view runs it; its layer takes the back key. */
const webViewScanner = vi.hoisted(() => ({
  scanQR: vi.fn(async () => 'DC-2026-000123'),
  handleBack: vi.fn(() => true),
}));
vi.mock('./browserScanner', () => ({ browserScanner: () => webViewScanner }));

afterEach(() => vi.clearAllMocks());

/** The platform as the app builds it on a phone of this SDK level. */
async function phone(sdk: number): Promise<Platform> {
  vi.resetModules();
  const { Capacitor } = await import('@capacitor/core');
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  device.getInfo.mockResolvedValue({ platform: 'android', androidSDKVersion: sdk });
  return (await import('./index')).platform;
}

describe('the scanner on each Android version', () => {
  it.each([
    [24, 'Android 7.0', 'web view'],
    [25, 'Android 7.1', 'web view'],
    [26, 'Android 8.0', 'native'],
    [33, 'Android 13', 'native'],
    [36, 'Android 16', 'native'],
  ])('SDK %i (%s): the %s scanner', async (sdk, _name, which) => {
    const { scanner } = await phone(sdk);
    const scanned = await scanner.scanQR();
    if (which === 'native') {
      expect(scanned).toBe('BC-2026-000201');
      expect(plugin.scanBarcode).toHaveBeenCalledTimes(1);
      expect(webViewScanner.scanQR).not.toHaveBeenCalled();
      // The plugin's camera view takes the back key itself.
      expect(scanner.handleBack()).toBe(false);
    } else {
      expect(scanned).toBe('DC-2026-000123');
      // Below its level the plugin's library is never started.
      expect(plugin.scanBarcode).not.toHaveBeenCalled();
      expect(scanner.handleBack()).toBe(true);
      expect(webViewScanner.handleBack).toHaveBeenCalledTimes(1);
    }
  });
});
