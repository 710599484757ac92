/*
 * Builds a complete set of fake device services and installs it as the app's platform, so that
 * code under test runs without a phone. A call makes new fakes, hands them to `replacePlatform`
 * together with a box store built on two of them, and returns them. A test can steer them through
 * that return value, or later through `fakes()`, which reads the installed platform.
 */
import { replacePlatform, platform } from '../platform';
import { fakeAppExit } from '../platform/appExit';
import { manualAppState } from '../platform/appState';
import { manualBackButton } from '../platform/backButton';
import { BoxStore, secureStorageBoxKey } from '../platform/box';
import { fakeCamera } from '../platform/camera';
import { fakeConnectivity } from '../platform/connectivity';
import { fakeDevice } from '../platform/device';
import { fakeDownloads } from '../platform/downloads';
import { memoryDraftFiles } from '../platform/draftFiles';
import { fakeFilePicker } from '../platform/filePicker';
import { fakeGallery } from '../platform/gallery';
import { fakeGeolocation } from '../platform/geolocation';
import { fakeImageResizer } from '../platform/imageResize';
import { fakeKeyValue } from '../platform/keyValue';
import { fakeLauncher } from '../platform/launcher';
import { fakeLocalNotifications } from '../platform/localNotifications';
import { fakeMaps } from '../platform/map';
import { fakePermissions } from '../platform/permissions';
import { fakePush } from '../platform/push';
import { fakeRestoredResults } from '../platform/restoredResults';
import { fakeScanner } from '../platform/scanner';
import { fakeSecureStorage } from '../platform/secureStorage';
import { fakeVideoCapture } from '../platform/videoCapture';
import { fakeWebViews } from '../platform/webview';

/** A fresh fake phone for every test; returns the fakes so a test can steer them. */
export function installFakePlatform() {
  // The starting state is a phone on wifi with permissions and geolocation granted, so a test of
  // an offline or refused case has to change that itself.
  const fakes = {
    secureStorage: fakeSecureStorage(),
    keyValue: fakeKeyValue(),
    connectivity: fakeConnectivity('wifi'),
    device: fakeDevice(),
    permissions: fakePermissions('granted'),
    push: fakePush(),
    localNotifications: fakeLocalNotifications(),
    appExit: fakeAppExit(),
    appState: manualAppState(),
    restoredResults: fakeRestoredResults(),
    backButton: manualBackButton(),
    filePicker: fakeFilePicker(),
    camera: fakeCamera(),
    videoCapture: fakeVideoCapture(),
    scanner: fakeScanner(),
    imageResizer: fakeImageResizer(),
    downloads: fakeDownloads(),
    draftFiles: memoryDraftFiles(),
    gallery: fakeGallery(),
    launcher: fakeLauncher(),
    geolocation: fakeGeolocation('granted'),
    maps: fakeMaps(),
    webView: fakeWebViews(),
  };
  // The box store is built over the same key-value and secure storage fakes that are installed, so
  // the box and the test work on one storage.
  replacePlatform({ ...fakes, boxStore: new BoxStore(fakes.keyValue, secureStorageBoxKey(fakes.secureStorage)) });
  // `boxStore` is not among the returned fakes; `fakes()` adds it to its type.
  return fakes;
}

export type FakePlatform = ReturnType<typeof installFakePlatform>;

/** The fakes currently installed (typed for tests). */
export const fakes = () => platform as unknown as FakePlatform & { boxStore: BoxStore };
