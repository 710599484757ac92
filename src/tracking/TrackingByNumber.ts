import { DeviceKeys } from '../core/controller/families/deviceKeys';
import type { NumberTracking } from '../core/controller/numberTracking';
import { busyWhile, rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import { showControllerMessage } from '../core/feedback/messages';
import { nav } from '../core/navigation/Navigator';
import { checkPathValue } from '../core/network/ApiClient';
import { dismissAndReportError, dismissLoader } from '../core/network/errors';
import { devLog } from '../core/utils/devLog';
import { platform } from '../platform';
import { CANCELLED_SCAN, ScannerError } from '../platform/scanner';

/** Tracking by number: the application of a typed or scanned tracking number, shown on its tracking card. */
export class TrackingByNumber implements NumberTracking {
  /** A tracking is looked up: busy from the press until its card opens or the look-up failed. */
  readonly tracking = rx(false);
  readonly scannedCode = rx('');
  private readonly keys = new DeviceKeys();

  /** Opens the application's tracking card. A press meanwhile does nothing. */
  loadApplicationInformation(trackingNo: string): void {
    void busyWhile(this.tracking, () => {
      loader.show('Loading...');
      return Promise.resolve()
        .then(() => checkPathValue('trackingNo', trackingNo))
        .then(() => this.keys.deviceKeyClient())
        .then((api) => api.GetApplicationTrackingInformation({ path: { trackingNo } }))
        .then((application) => {
          loader.dismiss();
          void nav.open('/track_application', application);
        })
        .catch(dismissAndReportError)
        .finally(dismissLoader);
    });
  }

  async scanQR(beforeTracking?: () => void): Promise<void> {
    try {
      this.scannedCode.value = await platform.scanner.scanQR();
    } catch (error) {
      // A scanner that could not start says why; any other failure shows the code kept so far.
      showControllerMessage(-1, 'Error', error instanceof ScannerError ? error.message : this.scannedCode.peek());
      return;
    }
    const code = this.scannedCode.peek();
    if (code === CANCELLED_SCAN) return;
    showControllerMessage(0, 'Scanned', code);
    beforeTracking?.();
    this.loadApplicationInformation(code);
    // eslint-disable-next-line app/no-secret-in-log -- a scanned code is a tracking number, shown on screen too
    devLog('scanned', code);
  }
}
