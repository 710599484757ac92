import type { Rx } from './rx';

/**
 * Tracking by number: an application looked up by its tracking number and its tracking card opened. The tracking
 * screens own it; home's field and scan and a tapped push notice use it. Each user holds its own (its busy flag).
 */
export interface NumberTracking {
  /** A look-up is under way: busy from the press until its card opens or the look-up failed. */
  readonly tracking: Rx<boolean>;
  /** The last scanner result. */
  readonly scannedCode: Rx<string>;
  loadApplicationInformation(trackingNo: string): void;
  /** Scans a tracking QR code and tracks it; `beforeTracking` runs once a code was read. */
  scanQR(beforeTracking?: () => void): Promise<void>;
}

type NumberTrackingClass = new () => NumberTracking;

let trackingClass: NumberTrackingClass | null = null;

/** The app names the tracking screens' class at its start, so that home and the core reach it without importing it. */
export function setNumberTrackingClass(cls: NumberTrackingClass | null): void {
  trackingClass = cls;
}

/** A new tracking by number, of the class the app named. */
export function numberTracking(): NumberTracking {
  if (!trackingClass) throw new Error('No tracking by number is named');
  return new trackingClass();
}
