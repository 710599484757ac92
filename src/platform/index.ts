import { Capacitor } from '@capacitor/core';
import { capacitorAppExit, webAppExit, type AppExit } from './appExit';
import { capacitorBackButton, historyBackButton, manualBackButton, type BackButton } from './backButton';
import { BoxStore, keptBoxKey, secureStorageBoxKey } from './box';
import { browserCamera, capacitorCamera, type Camera } from './camera';
import { capacitorConnectivity, type Connectivity } from './connectivity';
import { capacitorDevice, type DeviceInfo } from './device';
import { browserDownloads, capacitorDownloads, type Downloads } from './downloads';
import { capacitorGallery, webGallery, type Gallery } from './gallery';
import { browserFilePicker, capacitorFilePicker, type FilePicker } from './filePicker';
import { capacitorGeolocation, type Geolocation } from './geolocation';
import { canvasImageResizer, type ImageResizer } from './imageResize';
import { capacitorKeyValue, type KeyValueStore } from './keyValue';
import { capacitorLauncher, webLauncher, type Launcher } from './launcher';
import { capacitorLocalNotifications, fakeLocalNotifications, type LocalNotifier } from './localNotifications';
import { libraryMaps, type Maps } from './map';
import { capacitorPermissions, type Permissions } from './permissions';
import { capacitorPush, fakePush, type Push } from './push';
import { androidScanner, lazyBrowserScanner, type Scanner } from './scanner';
import { indexedDbKeys } from './cryptoKeys';
import { capacitorSecureStorage, webSecureStorage, type SecureStorage } from './secureStorage';
import { webVideoCapture, type VideoCapture } from './videoCapture';
import { frameWebView, inAppWebView, type WebView, type WebViewOptions } from './webview';

export interface Platform {
  secureStorage: SecureStorage;
  keyValue: KeyValueStore;
  boxStore: BoxStore;
  connectivity: Connectivity;
  device: DeviceInfo;
  permissions: Permissions;
  push: Push;
  localNotifications: LocalNotifier;
  appExit: AppExit;
  backButton: BackButton;
  filePicker: FilePicker;
  camera: Camera;
  videoCapture: VideoCapture;
  scanner: Scanner;
  imageResizer: ImageResizer;
  downloads: Downloads;
  gallery: Gallery;
  launcher: Launcher;
  geolocation: Geolocation;
  maps: Maps;
  /** Another site's page inside the app: a web view of its own on the phone, a frame in a browser. */
  webView: (options: WebViewOptions) => WebView;
}

const native = Capacitor.isNativePlatform();

function defaults(): Platform {
  const keyValue = capacitorKeyValue;
  // The phone keeps secrets in its key store; a browser keeps only sealed values beside non-extractable keys
  // (the secure-storage plugin's own web side would keep them as Base64 in local storage).
  const keys = native ? null : indexedDbKeys();
  const secureStorage = keys ? webSecureStorage(keys) : capacitorSecureStorage;
  return {
    secureStorage,
    keyValue,
    boxStore: new BoxStore(keyValue, keys ? keptBoxKey(keys) : secureStorageBoxKey(secureStorage)),
    connectivity: capacitorConnectivity,
    device: capacitorDevice,
    permissions: capacitorPermissions,
    // Capacitor has no web push and no web exit: the browser gets explicit stand-ins.
    push: native ? capacitorPush() : fakePush(''),
    localNotifications: native ? capacitorLocalNotifications : fakeLocalNotifications(),
    appExit: native ? capacitorAppExit : webAppExit,
    // In a browser the history's back and forward buttons are the phone's back key; Node (the tools' own tests)
    // has no history.
    backButton: native ? capacitorBackButton : typeof window === 'undefined' ? manualBackButton() : historyBackButton(),
    // In the browser a file input with accept / capture does what the native pickers do on the phone.
    filePicker: native ? capacitorFilePicker : browserFilePicker,
    camera: native ? capacitorCamera : browserCamera,
    videoCapture: webVideoCapture,
    scanner: native ? androidScanner(() => capacitorDevice.sdkLevel()) : lazyBrowserScanner(),
    imageResizer: canvasImageResizer,
    downloads: native ? capacitorDownloads(() => capacitorDevice.sdkLevel()) : browserDownloads,
    gallery: native ? capacitorGallery(() => capacitorDevice.sdkLevel()) : webGallery,
    launcher: native ? capacitorLauncher : webLauncher,
    // The plugin's web side is the browser's own geolocation.
    geolocation: capacitorGeolocation,
    maps: libraryMaps,
    webView: (options) => (native ? inAppWebView(options) : frameWebView(options)),
  };
}

/** The one place where code reaches the phone's facilities; tests swap entries for fakes. */
export const platform: Platform = defaults();

export function replacePlatform(overrides: Partial<Platform>): void {
  Object.assign(platform, overrides);
}

/**
 * In a browser each plugin fetches its web side on first use, so start-up would wait for them one after
 * another; the ones start-up and the splash use are fetched in one round instead. Nothing is called.
 */
export function preloadWebPlugins(): void {
  if (native) return;
  void Promise.all([
    import('@capacitor/preferences/dist/esm/web'),
    import('@capacitor/local-notifications/dist/esm/web'),
    import('@capacitor/network/dist/esm/web'),
    import('@capacitor/app/dist/esm/web'),
    import('@capacitor/device/dist/esm/web'),
  ]).catch(() => undefined);
}
