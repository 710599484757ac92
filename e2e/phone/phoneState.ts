import config from '../../capacitor.config';

/** Capacitor's permission states, as `checkPermissions` reports them. */
export type PermissionState = 'granted' | 'prompt' | 'prompt-with-rationale' | 'denied';
/** What the citizen answers the system's next question for a permission. */
export type PermissionAnswer = 'grant' | 'refuse' | 'refuseForever';

export interface PhoneFile {
  readonly bytes: Buffer;
  readonly type: string;
}

/** A file of another app that the system's picker hands over, by a content address. */
export interface PickableFile extends PhoneFile {
  readonly name: string;
}

/** What the camera's own screen ends with: a photo, the citizen backing out, or still open (answered by the test). */
export type CameraOutcome = { readonly photo: PhoneFile } | 'cancel' | 'hold';
/** What the system's chooser ends with: a file, the citizen backing out, or still open (answered by the test). */
export type PickerOutcome = { readonly file: PickableFile } | 'cancel' | 'hold';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const APP_ID = config.appId;

const TYPES: Readonly<Record<string, string>> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript',
  css: 'text/css',
  json: 'application/json',
  webmanifest: 'application/manifest+json',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
};

/** A file's type by its extension, as the phone's type map and Capacitor's local server give it. */
export const contentTypeOf = (name: string): string =>
  TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

/** The folders behind the file-system plugin's directories (`IONFILEFolderType`, and its legacy `getDirectory`). */
export const FOLDERS = {
  DATA: `/data/user/0/${APP_ID}/files`,
  CACHE: `/data/user/0/${APP_ID}/cache`,
  EXTERNAL: `/storage/emulated/0/Android/data/${APP_ID}/files`,
  EXTERNAL_CACHE: `/storage/emulated/0/Android/data/${APP_ID}/cache`,
  EXTERNAL_STORAGE: '/storage/emulated/0',
  DOCUMENTS: '/storage/emulated/0/Documents',
} as const;

/** The directory names each folder answers to. */
export const DIRECTORY_NAMES: Readonly<Record<string, keyof typeof FOLDERS>> = {
  DATA: 'DATA',
  LIBRARY: 'DATA',
  FILES: 'DATA',
  LIBRARY_NO_CLOUD: 'DATA',
  INTERNAL_FILES: 'DATA',
  CACHE: 'CACHE',
  TEMPORARY: 'CACHE',
  INTERNAL_CACHE: 'CACHE',
  EXTERNAL: 'EXTERNAL',
  FILES_EXTERNAL: 'EXTERNAL',
  EXTERNAL_FILES: 'EXTERNAL',
  CACHE_EXTERNAL: 'EXTERNAL_CACHE',
  EXTERNAL_CACHE: 'EXTERNAL_CACHE',
  EXTERNAL_STORAGE: 'EXTERNAL_STORAGE',
  SDCARD: 'EXTERNAL_STORAGE',
  DOCUMENTS: 'DOCUMENTS',
};

/** The shared storage, which the storage permission guards; the app's own folders need none. */
export const PUBLIC_FOLDERS: ReadonlySet<string> = new Set([FOLDERS.EXTERNAL_STORAGE, FOLDERS.DOCUMENTS]);

/** The SharedPreferences file of the secure-storage plugin (`PasswordStorageHelper.PREFERENCES_FILE`). */
export const PLAIN_SECURE_FILE = 'cap_sec';

/** Everything the phone holds for the app: what outlives the app's process, and what the test sets up. */
export interface Phone {
  /** The Android version's SDK level. */
  sdk: number;
  /** The device's id, as `Device.getId` reports it. */
  deviceId: string;
  /** The major version of the phone's WebView (System Bars passes the insets through from 140). */
  webView: number;
  /**
   * The WebView runs scripts at document start (`WebViewFeature.DOCUMENT_START_SCRIPT`): Capacitor injects its
   * bridge so. Without, its local server writes the bridge into index.html as an inline script.
   */
  documentStartScripts: boolean;
  /** The secure-storage plugin's values, kept encrypted by the Keystore. */
  secure: Map<string, string>;
  /** The Keystore cannot make the plugin's key pair: the plugin stores nothing and finds nothing. */
  keystoreFails: boolean;
  /**
   * The Keystore fails as the plugin loads (a broken or reset key store): the plugin keeps its values in plain
   * SharedPreferences instead, the file `PLAIN_SECURE_FILE` among `preferences`.
   */
  keystoreFailsAtStart: boolean;
  /** Preferences, by group (the SharedPreferences files of the app). */
  preferences: Map<string, Map<string, string>>;
  /** Files by their absolute path, and the folders made. */
  files: Map<string, PhoneFile>;
  folders: Set<string>;
  /** What other apps share by content address (`content://…`). */
  content: Map<string, PickableFile>;
  /** Runtime permissions by their Android name ("CAMERA", "POST_NOTIFICATIONS"). */
  permissions: Map<string, PermissionState>;
  /** How the citizen answers the next question of each permission (granted when not said). */
  answers: Map<string, PermissionAnswer>;
  /** The permission questions the system put on screen, in order. */
  asked: string[];
  /** The app's notices switched on in the phone's settings (what Android before 13 asks instead of a permission). */
  notificationsEnabled: boolean;
  camera: CameraOutcome[];
  /** The sheets a plugin showed of its own (the camera's Prompt), and the option the citizen taps on the next. */
  sheets: Array<{ title: string; options: string[] }>;
  sheetAnswers: string[];
  picker: PickerOutcome[];
  network: { connected: boolean; connectionType: 'wifi' | 'cellular' | 'none' | 'unknown' };
  /** The push service's token for this phone; null when the service cannot be reached. */
  pushToken: string | null;
  insets: Insets;
  /** The file types some app of the phone views (a PDF viewer, a gallery); the file opener finds none for others. */
  viewers: Set<string>;
  /** Files handed to another app to open, addresses handed to other apps, scans read. */
  opened: Array<{ filePath: string; contentType: string | null }>;
  launched: string[];
  scans: string[];
  exits: number;
}

/** The Android permissions the app's merged manifest declares at this SDK level (storage only up to Android 10). */
export function declared(permission: string, sdk: number): boolean {
  switch (permission) {
    case 'READ_EXTERNAL_STORAGE':
    case 'WRITE_EXTERNAL_STORAGE':
      return sdk <= 29;
    case 'POST_NOTIFICATIONS':
      return sdk >= 33;
    case 'CAMERA':
    case 'ACCESS_COARSE_LOCATION':
    case 'ACCESS_FINE_LOCATION':
    case 'RECORD_AUDIO':
      return true;
    default:
      return false;
  }
}

/** A phone of today as the app first finds it: Android 14, Wi-Fi, no question asked yet. */
export function freshPhone(changes: Partial<Phone> = {}): Phone {
  return {
    sdk: 34,
    deviceId: '5f1c0a8e2b7d4c39',
    webView: 156,
    documentStartScripts: true,
    secure: new Map(),
    keystoreFails: false,
    keystoreFailsAtStart: false,
    preferences: new Map(),
    files: new Map(),
    folders: new Set(Object.values(FOLDERS)),
    content: new Map(),
    permissions: new Map(),
    answers: new Map(),
    asked: [],
    notificationsEnabled: true,
    camera: [],
    sheets: [],
    sheetAnswers: [],
    picker: [],
    network: { connected: true, connectionType: 'wifi' },
    pushToken: 'fcm-token-5f1c0a8e',
    insets: { top: 40, right: 0, bottom: 48, left: 0 },
    viewers: new Set(['application/pdf', 'image/jpeg', 'image/png', 'video/mp4']),
    opened: [],
    launched: [],
    scans: [],
    exits: 0,
    ...changes,
  };
}

/** The state of one Android permission, as Capacitor's bridge reads it. */
export function permissionState(phone: Phone, permission: string): PermissionState {
  return phone.permissions.get(permission) ?? 'prompt';
}

/**
 * The system's question for the permissions: each one not granted and still askable is put on screen and answered
 * as the test said. A permission the manifest does not declare for this version is refused without a question,
 * and so is one refused for good.
 */
export function askPermissions(phone: Phone, permissions: readonly string[]): void {
  for (const p of permissions) {
    const state = permissionState(phone, p);
    if (state === 'granted') continue;
    if (!declared(p, phone.sdk) || state === 'denied') {
      phone.permissions.set(p, 'denied');
      continue;
    }
    phone.asked.push(p);
    const answer = phone.answers.get(p) ?? 'grant';
    // A second refusal is for good (Android 11 and later stop asking after two).
    const refusedBefore = state === 'prompt-with-rationale';
    phone.permissions.set(
      p,
      answer === 'grant' ? 'granted' : answer === 'refuseForever' || refusedBefore ? 'denied' : 'prompt-with-rationale',
    );
  }
}
