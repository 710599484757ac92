import { Capacitor } from '@capacitor/core';
import { capacitorAppExit, webAppExit, type AppExit } from './appExit';
import { capacitorAppState, type AppState } from './appState';
import { capacitorBackButton, historyBackButton, manualBackButton, type BackButton } from './backButton';
import { BoxStore, keptBoxKey, secureStorageBoxKey } from './box';
import type { Camera } from './camera';
import { capacitorConnectivity, type Connectivity } from './connectivity';
import { capacitorDevice, type DeviceInfo } from './device';
import type { Downloads } from './downloads';
import type { DraftFiles } from './draftFiles';
import type { Gallery } from './gallery';
import type { FilePicker } from './filePicker';
import type { Geolocation } from './geolocation';
import type { ImageResizer } from './imageResize';
import { capacitorKeyValue, type KeyValueStore } from './keyValue';
import type { Launcher } from './launcher';
import { capacitorLocalNotifications, fakeLocalNotifications, type LocalNotifier } from './localNotifications';
import type { Maps } from './map';
import { capacitorPermissions, type Permissions } from './permissions';
import { capacitorPush, fakePush, type Push } from './push';
import type { RestoredResults } from './restoredResults';
import type { Scanner } from './scanner';
import { indexedDbKeys } from './cryptoKeys';
import { capacitorSecureStorage, webSecureStorage, type SecureStorage } from './secureStorage';
import type { VideoCapture } from './videoCapture';
import type { WebView, WebViewOptions } from './webview';
import { webViewOnFirstUse } from './webViewOnFirstUse';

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
  /** The app going to the background. */
  appState: AppState;
  /** The camera's photo or the picked file that Android hands back after it ended the app's process meanwhile. */
  restoredResults: RestoredResults;
  backButton: BackButton;
  filePicker: FilePicker;
  camera: Camera;
  videoCapture: VideoCapture;
  scanner: Scanner;
  imageResizer: ImageResizer;
  downloads: Downloads;
  /** The documents of the forms' drafts, in the app's own storage. */
  draftFiles: DraftFiles;
  gallery: Gallery;
  launcher: Launcher;
  geolocation: Geolocation;
  maps: Maps;
  /** Another site's page inside the app: a web view of its own on the phone, a frame in a browser. */
  webView: (options: WebViewOptions) => WebView;
}

const native = Capacitor.isNativePlatform();

type Operations<T> = { readonly [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? true : never };

/**
 * An adapter whose code is fetched at its first use, for the facilities that only a tap reaches (a picture, a
 * file, a download, a map, a link): each of its operations answers a promise, which waits for the code as well.
 * `operations` names every one of them. A fetch that failed (no connection to the app's own files) is made again
 * by the next use.
 */
function onFirstUse<T extends object>(load: () => Promise<T>, operations: Operations<T>): T {
  let adapter: Promise<T> | null = null;
  const loaded = () =>
    (adapter ??= load().catch((error: unknown) => {
      adapter = null;
      throw error;
    }));
  const lazy: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(operations))
    lazy[name] = async (...args) => {
      const real = (await loaded()) as Record<string, (...a: unknown[]) => Promise<unknown>>;
      return real[name](...args);
    };
  return lazy as T;
}

/** The scanner fetched at its first scan, as `onFirstUse`; until it came, no scanner is open to take the back key. */
function scannerOnFirstUse(load: () => Promise<Scanner>): Scanner {
  let loaded: Scanner | null = null;
  const calls = onFirstUse<Pick<Scanner, 'scanQR'>>(() => load().then((s) => (loaded = s)), { scanQR: true });
  return { scanQR: () => calls.scanQR(), handleBack: () => loaded?.handleBack() ?? false };
}

/** The location adapter fetched at its first use, as `onFirstUse`; a watch asked meanwhile starts once it came. */
function geolocationOnFirstUse(load: () => Promise<Geolocation>): Geolocation {
  const calls = onFirstUse<Omit<Geolocation, 'watchPosition'>>(load, {
    permissionStatus: true,
    requestPermission: true,
    serviceEnabled: true,
    openLocationSettings: true,
    lastKnownPosition: true,
  });
  return {
    ...calls,
    watchPosition(onPosition, options) {
      let stop: (() => void) | null = null;
      let stopped = false;
      load().then(
        (geo) => void (stopped || (stop = geo.watchPosition(onPosition, options))),
        () => undefined,
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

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
    appState: capacitorAppState,
    // Its code is fetched by the listening, which the start begins with. A browser ends no process under the app:
    // nothing is ever restored there.
    restoredResults: native
      ? onFirstUse(() => import('./restoredResults').then((m) => m.capacitorRestoredResults()), {
          listen: true,
          waiting: true,
        })
      : { listen: async () => undefined, waiting: async () => null },
    // In a browser the history's back and forward buttons are the phone's back key; Node (the tools' own tests)
    // has no history.
    backButton: native ? capacitorBackButton : typeof window === 'undefined' ? manualBackButton() : historyBackButton(),
    // In the browser a file input with accept / capture does what the native pickers do on the phone.
    filePicker: onFirstUse(
      () => import('./filePicker').then((m) => (native ? m.capacitorFilePicker : m.browserFilePicker)),
      { pickFile: true },
    ),
    camera: onFirstUse(() => import('./camera').then((m) => (native ? m.capacitorCamera : m.browserCamera)), {
      takePhoto: true,
    }),
    videoCapture: onFirstUse(() => import('./videoCapture').then((m) => m.webVideoCapture), {
      record: true,
      compress: true,
    }),
    scanner: scannerOnFirstUse(() =>
      import('./scanners').then((m) =>
        native ? m.androidScanner(() => capacitorDevice.sdkLevel()) : m.lazyBrowserScanner(),
      ),
    ),
    imageResizer: onFirstUse(() => import('./imageResize').then((m) => m.canvasImageResizer), { toJpeg: true }),
    downloads: onFirstUse(
      () =>
        import('./downloads').then((m) =>
          native ? m.capacitorDownloads(() => capacitorDevice.sdkLevel()) : m.browserDownloads,
        ),
      { download: true, open: true },
    ),
    draftFiles: onFirstUse(
      () => import('./draftFiles').then((m) => (native ? m.capacitorDraftFiles : m.indexedDbDraftFiles)),
      { put: true, get: true, remove: true, removeFolder: true, folders: true, removeOld: true },
    ),
    gallery: onFirstUse(
      () =>
        import('./gallery').then((m) => (native ? m.capacitorGallery(() => capacitorDevice.sdkLevel()) : m.webGallery)),
      { saveImage: true },
    ),
    launcher: onFirstUse(() => import('./launcher').then((m) => (native ? m.capacitorLauncher : m.webLauncher)), {
      openExternal: true,
      openFileBrowser: true,
    }),
    // The plugin's web side is the browser's own geolocation.
    geolocation: geolocationOnFirstUse(() => import('./capacitorGeolocation').then((m) => m.capacitorGeolocation)),
    maps: onFirstUse(() => import('./map').then((m) => m.libraryMaps), { create: true }),
    webView: (options) =>
      webViewOnFirstUse(
        () => import('./webview').then((m) => (native ? m.inAppWebView(options) : m.frameWebView(options))),
        options,
      ),
  };
}

/** The one place where code reaches the phone's facilities; tests swap entries for fakes. */
export const platform: Platform = defaults();

export function replacePlatform(overrides: Partial<Platform>): void {
  Object.assign(platform, overrides);
}
