// The plugins' Android code, as far as the app reaches it: each method answers with the shape its Java or Kotlin
// code resolves, rejects with its messages and codes, and asks for the permissions it asks for.
import type { AndroidSide, PluginCall, PluginBehaviour } from './android';
import { LOCAL_URL } from './documentStart';
import {
  APP_ID,
  askPermissions,
  contentTypeOf,
  DIRECTORY_NAMES,
  FOLDERS,
  permissionState,
  PLAIN_SECURE_FILE,
  PUBLIC_FOLDERS,
  type CameraOutcome,
  type PermissionState,
  type PickerOutcome,
} from './phoneState';
import type { InAppBrowserHost } from './inAppBrowser';

/**
 * The plugins whose logic is in a Maven library outside node_modules, which the harness cannot read: which answer
 * comes when is modelled on what the library does, while the keys, messages and codes of their answers are still
 * held against the plugin's own Kotlin that builds them (`scripts/pluginSources.mjs`).
 */
export const LOGIC_IN_LIBRARY: Readonly<Record<string, string>> = {
  // All but the legacy `downloadFile`, which is the plugin's own Kotlin.
  Filesystem: 'io.ionic.libs:ionfilesystem-android',
  CapacitorBarcodeScanner: 'io.ionic.libs:ionbarcode-android',
  Geolocation: 'io.ionic.libs:iongeolocation-android',
};

/** What the plugins reach beyond the phone's state: the network (for the downloads), the in-app browser's views. */
export interface Surroundings {
  /** Native HTTP, outside the web view: answered by the same back end. */
  fetch(request: Request): Promise<Response>;
  readonly browser: InAppBrowserHost;
}

/** Capacitor's `Plugin.checkPermissions`: each alias's state, the first permission of it not granted deciding. */
function aliasStates(side: AndroidSide, plugin: string): Record<string, PermissionState> {
  const states: Record<string, PermissionState> = {};
  for (const { alias, strings } of side.source(plugin)?.permissions ?? []) {
    if (strings.length === 0) {
      states[alias] ??= 'granted';
      continue;
    }
    for (const p of strings) {
      const state = permissionState(side.phone, p);
      if (states[alias] === undefined || states[alias] === 'granted') states[alias] = state;
    }
  }
  return states;
}

const stringsOf = (side: AndroidSide, plugin: string, aliases: readonly string[]) => [
  ...new Set(
    (side.source(plugin)?.permissions ?? []).filter((p) => aliases.includes(p.alias)).flatMap((p) => p.strings),
  ),
];

/** Capacitor's `Plugin.checkPermissions`, as a method. */
function checkPermissions(side: AndroidSide, call: PluginCall): void {
  const states = aliasStates(side, call.plugin);
  if (Object.keys(states).length === 0) call.resolve();
  else call.resolve(states);
}

/**
 * Capacitor's `Plugin.requestPermissions`: the aliases asked for (all of the plugin's when none is given) are put to
 * the citizen, then every alias's state is the answer. Asked by name, an alias without Android permissions asks
 * nothing and the call is never answered, as Capacitor's code leaves it.
 */
function requestPermissions(side: AndroidSide, call: PluginCall): void {
  const declared = side.source(call.plugin)?.permissions ?? [];
  const asked = (call.array('permissions') ?? []).filter((a): a is string => typeof a === 'string');
  if (asked.length > 0) {
    const valid = declared.filter((p) => asked.includes(p.alias));
    if (valid.length === 0) return call.reject('No valid permission alias was requested of this plugin.');
    const strings = stringsOf(
      side,
      call.plugin,
      valid.map((p) => p.alias),
    );
    if (strings.length === 0) return;
    askPermissions(side.phone, strings);
    return checkPermissions(side, call);
  }
  const withStrings = declared.filter((p) => p.strings.length > 0);
  if (withStrings.length > 0) {
    askPermissions(
      side.phone,
      stringsOf(
        side,
        call.plugin,
        withStrings.map((p) => p.alias),
      ),
    );
    return checkPermissions(side, call);
  }
  const autoGranted = declared.filter((p) => p.strings.length === 0);
  if (autoGranted.length > 0) return call.resolve(Object.fromEntries(autoGranted.map((p) => [p.alias, 'granted'])));
  call.resolve();
}

const permissionsOf = (side: AndroidSide) => ({
  checkPermissions: (call: PluginCall) => checkPermissions(side, call),
  requestPermissions: (call: PluginCall) => requestPermissions(side, call),
});

/** App: leaving, its information; the back key and restored results are the Android side's own events. */
function app(side: AndroidSide): PluginBehaviour {
  return {
    ...permissionsOf(side),
    exitApp(call) {
      side.phone.exits++;
      call.resolve();
    },
    getInfo: (call) =>
      call.resolve({ name: 'CALVENOR', id: 'gov.valdoria.calvenor', build: '10102', version: '1.1.2' }),
    getLaunchUrl: (call) => call.resolve(),
    getState: (call) => call.resolve({ isActive: side.active }),
    minimizeApp: (call) => call.resolve(),
    getAppLanguage: (call) => call.resolve({ value: 'en' }),
    toggleBackButtonHandler: (call) => call.resolve(),
  };
}

function device(side: AndroidSide): PluginBehaviour {
  const release: Record<number, string> = { 24: '7.0', 25: '7.1', 26: '8.0', 27: '8.1', 28: '9', 29: '10' };
  return {
    ...permissionsOf(side),
    getId: (call) => call.resolve({ identifier: side.phone.deviceId }),
    getInfo: (call) =>
      call.resolve({
        memUsed: 52_428_800,
        model: 'Pixel 7',
        operatingSystem: 'android',
        osVersion: release[side.phone.sdk] ?? String(side.phone.sdk - 19),
        androidSDKVersion: side.phone.sdk,
        platform: 'android',
        manufacturer: 'Google',
        isVirtual: false,
        name: 'Pixel 7',
        webViewVersion: `${side.phone.webView}.0.7204.0`,
      }),
    getBatteryInfo: (call) => call.resolve({ batteryLevel: 0.8, isCharging: false }),
    getLanguageCode: (call) => call.resolve({ value: 'en' }),
    getLanguageTag: (call) => call.resolve({ value: 'en-US' }),
  };
}

function network(side: AndroidSide): PluginBehaviour {
  return {
    ...permissionsOf(side),
    getStatus: (call) => call.resolve({ ...side.phone.network }),
  };
}

/** Preferences: the group chosen by `configure` lives in the process; the values in the phone. */
function preferences(side: AndroidSide): PluginBehaviour {
  let group = 'CapacitorStorage';
  side.onProcessStart(() => (group = 'CapacitorStorage'));
  const values = () => {
    const prefs = side.phone.preferences;
    if (!prefs.has(group)) prefs.set(group, new Map());
    return prefs.get(group)!;
  };
  return {
    ...permissionsOf(side),
    configure(call) {
      group = call.string('group') ?? 'CapacitorStorage';
      call.resolve();
    },
    get(call) {
      const key = call.string('key');
      if (key === null) return call.reject('Must provide key');
      call.resolve({ value: values().get(key) ?? null });
    },
    set(call) {
      const key = call.string('key');
      if (key === null) return call.reject('Must provide key');
      const value = call.string('value');
      if (value === null) values().delete(key);
      else values().set(key, value);
      call.resolve();
    },
    remove(call) {
      const key = call.string('key');
      if (key === null) return call.reject('Must provide key');
      values().delete(key);
      call.resolve();
    },
    keys: (call) => call.resolve({ keys: [...values().keys()] }),
    clear(call) {
      values().clear();
      call.resolve();
    },
    migrate: (call) => call.resolve({ migrated: [], existing: [] }),
    removeOld: (call) => call.resolve(),
  };
}

/**
 * The secure-storage plugin over the Keystore (`PasswordStorageHelper`), as its helper is made when the plugin
 * loads. A Keystore that fails then (`init` throws or finds it unusable) makes the helper fall back to plain
 * SharedPreferences, the file "cap_sec", each value the Base64 of its UTF-8: the values are kept, readable by
 * whoever reads the app's files. A key pair that could not be made (`keystoreFails`) leaves the Keystore helper
 * in place: a write is swallowed (the call still says it was stored) and every read finds nothing.
 */
function secureStorage(side: AndroidSide): PluginBehaviour {
  const phone = side.phone;
  // Decided as the plugin loads, for the whole run (taken at the run's first call: the test sets the phone first).
  let fallback: boolean | null = null;
  side.onProcessStart(() => (fallback = null));
  const isPlain = () => (fallback ??= phone.keystoreFailsAtStart);
  const file = () => {
    if (!phone.preferences.has(PLAIN_SECURE_FILE)) phone.preferences.set(PLAIN_SECURE_FILE, new Map());
    return phone.preferences.get(PLAIN_SECURE_FILE)!;
  };
  const read = (key: string | null) => {
    if (key === null) return undefined;
    if (isPlain()) {
      const kept = file().get(key);
      return kept === undefined ? undefined : Buffer.from(kept, 'base64').toString('utf8');
    }
    return phone.keystoreFails ? undefined : phone.secure.get(key);
  };
  const missing = 'Item with given key does not exist';
  return {
    ...permissionsOf(side),
    set(call) {
      const key = call.string('key') ?? 'null';
      const value = call.string('value') ?? '';
      if (isPlain()) file().set(key, Buffer.from(value, 'utf8').toString('base64'));
      else if (!phone.keystoreFails) phone.secure.set(key, value);
      call.resolve({ value: true });
    },
    get(call) {
      const value = read(call.string('key'));
      if (value === undefined) return call.reject(missing);
      call.resolve({ value });
    },
    keys: (call) => call.resolve({ value: [...(isPlain() ? file() : phone.secure).keys()] }),
    remove(call) {
      const key = call.string('key');
      if (read(key) === undefined) return call.reject(missing);
      (isPlain() ? file() : phone.secure).delete(key!);
      call.resolve({ value: true });
    },
    clear(call) {
      (isPlain() ? file() : phone.secure).clear();
      call.resolve({ value: true });
    },
    getPlatform: (call) => call.resolve({ value: 'android' }),
  };
}

/** A notice shown in the phone's tray. */
export interface ShownNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string | null;
  readonly extra: unknown;
}

/** Local notifications: Android 13 and later ask for POST_NOTIFICATIONS; earlier ones read the app's setting. */
function localNotifications(side: AndroidSide, shown: ShownNotice[]): PluginBehaviour {
  const phone = side.phone;
  const modern = () => phone.sdk >= 33;
  const enabled = () =>
    phone.notificationsEnabled && (!modern() || permissionState(phone, 'POST_NOTIFICATIONS') === 'granted');
  const display = () => ({ display: enabled() ? 'granted' : 'denied' });
  const schedule = (call: PluginCall) => {
    if (!enabled()) return call.reject('Notifications are not enabled on this device.', 'OS-PLUG-LNOT-0005');
    const notices = (call.array('notifications') ?? []) as Array<Record<string, unknown>>;
    if (notices.length === 0)
      return call.reject('Must provide a notifications array as the notifications option.', 'OS-PLUG-LNOT-0001');
    for (const n of notices) {
      const id = Number(n.id);
      const notice: ShownNotice = {
        id,
        title: String(n.title ?? ''),
        body: String(n.body ?? ''),
        channelId: typeof n.channelId === 'string' ? n.channelId : null,
        extra: n.extra ?? null,
      };
      // A notice with the id of one shown replaces it.
      const at = shown.findIndex((s) => s.id === id);
      if (at >= 0) shown.splice(at, 1);
      shown.push(notice);
    }
    call.resolve({ notifications: notices.map((n) => ({ id: n.id })) });
  };
  return {
    createChannel: (call) => call.resolve(),
    deleteChannel: (call) => call.resolve(),
    listChannels: (call) => call.resolve({ channels: [] }),
    checkPermissions(call) {
      if (!modern()) return call.resolve(display());
      checkPermissions(side, call);
    },
    requestPermissions(call) {
      if (!modern() || permissionState(phone, 'POST_NOTIFICATIONS') === 'granted') return call.resolve(display());
      askPermissions(phone, ['POST_NOTIFICATIONS']);
      call.resolve(display());
    },
    schedule(call) {
      // The plugin asks for the permission itself before it schedules on Android 13 and later.
      if (modern() && permissionState(phone, 'POST_NOTIFICATIONS') !== 'granted')
        askPermissions(phone, ['POST_NOTIFICATIONS']);
      schedule(call);
    },
    getPending: (call) => call.resolve({ notifications: [] }),
    getDeliveredNotifications: (call) =>
      call.resolve({ notifications: shown.map((n) => ({ id: n.id, title: n.title, body: n.body })) }),
    areEnabled: (call) => call.resolve({ value: enabled() }),
    cancel: (call) => call.resolve(),
    cancelAll: (call) => call.resolve(),
    checkExactNotificationSetting: (call) => call.resolve({ exact_alarm: 'granted' }),
  };
}

/** Push: the token arrives with the `registration` event after `register`, or `registrationError` without one. */
function pushNotifications(side: AndroidSide): PluginBehaviour {
  const phone = side.phone;
  const receive = () =>
    phone.sdk < 33 ? { receive: 'granted' } : { receive: permissionState(phone, 'POST_NOTIFICATIONS') };
  return {
    checkPermissions(call) {
      if (phone.sdk < 33) return call.resolve(receive());
      checkPermissions(side, call);
    },
    requestPermissions(call) {
      if (phone.sdk < 33 || permissionState(phone, 'POST_NOTIFICATIONS') === 'granted')
        return call.resolve({ receive: 'granted' });
      askPermissions(phone, ['POST_NOTIFICATIONS']);
      checkPermissions(side, call);
    },
    register(call) {
      call.resolve();
      // The push service answers later, on another thread.
      setTimeout(() => {
        if (phone.pushToken === null)
          side.notify('PushNotifications', 'registrationError', { error: 'SERVICE_NOT_AVAILABLE' }, true);
        else side.notify('PushNotifications', 'registration', { value: phone.pushToken }, true);
      }, 20);
    },
    unregister: (call) => call.resolve(),
    getDeliveredNotifications: (call) => call.resolve({ notifications: [] }),
    removeAllDeliveredNotifications: (call) => call.resolve(),
    createChannel: (call) => call.resolve(),
    deleteChannel: (call) => call.resolve(),
    listChannels: (call) => call.resolve({ channels: [] }),
  };
}

/** The file's absolute path, or null when the directory is one the plugin does not know. */
function resolvePath(path: string, directory: string | null): string | null {
  if (directory === null || directory === '') {
    const local = path.startsWith('file://') ? path.slice('file://'.length) : path;
    return local.startsWith('/') ? local : null;
  }
  const folder = DIRECTORY_NAMES[directory.toUpperCase()];
  if (!folder) return null;
  return `${FOLDERS[folder]}/${path.replace(/^\/+/, '')}`.replace(/\/+$/, '');
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const inPublicStorage = (path: string) =>
  [...PUBLIC_FOLDERS].some((f) => path === f || path.startsWith(`${f}/`)) &&
  !path.startsWith(`${FOLDERS.EXTERNAL_STORAGE}/Android/`);

/** How long a connection without a network takes to fail when no time-out is set (the system's own). */
const ANSWER_BACK_MS = 4_000;

/** When the phone's files were made, as `stat` tells it. */
const FILE_TIME = Date.parse('2026-12-01T09:00:00Z');

/**
 * `IONFILEEncoding.fromEncodingName`: "utf8", "ascii" and "utf16" read and write text in that charset (Java's
 * UTF-16 writes big-endian after a byte-order mark, and reads one when there); no encoding is Base64.
 */
function encode(data: string, encoding: string | null): Buffer {
  switch (encoding) {
    case 'utf8':
      return Buffer.from(data, 'utf8');
    case 'ascii':
      return Buffer.from([...data].map((c) => (c.charCodeAt(0) < 0x80 ? c.charCodeAt(0) : 0x3f)));
    case 'utf16':
      return Buffer.concat([Buffer.from([0xfe, 0xff]), Buffer.from(data, 'utf16le').swap16()]);
    default:
      return Buffer.from(data, 'base64');
  }
}

function decode(bytes: Buffer, encoding: string | null): string {
  switch (encoding) {
    case 'utf8':
      return bytes.toString('utf8');
    case 'ascii':
      return [...bytes].map((b) => (b < 0x80 ? String.fromCharCode(b) : '\ufffd')).join('');
    case 'utf16': {
      const little = bytes[0] === 0xff && bytes[1] === 0xfe;
      const body = Buffer.from(bytes.subarray(bytes[0] + bytes[1] === 0x1fd ? 2 : 0));
      return (little ? body : body.subarray(0, body.length & ~1).swap16()).toString('utf16le');
    }
    default:
      return bytes.toString('base64');
  }
}

/**
 * The file-system plugin (its logic in io.ionic.libs:ionfilesystem-android, `LOGIC_IN_LIBRARY`): its directories are the phone's folders; a file in the shared storage needs the storage
 * permission before Android 11 (and is asked for it), never from Android 13.
 */
function filesystem(side: AndroidSide, around: Surroundings): PluginBehaviour {
  const phone = side.phone;
  const error = (call: PluginCall, number: number, message: string) =>
    call.reject(message, `OS-PLUG-FILE-${String(number).padStart(4, '0')}`);
  const invalidInput = (call: PluginCall) => error(call, 5, `The '${call.method}' input parameters aren't valid.`);
  const storageGranted = (requestAboveAndroid10: boolean) => {
    if (phone.sdk >= 33) return true;
    if (phone.sdk >= 30) return !requestAboveAndroid10 || permissionState(phone, 'READ_EXTERNAL_STORAGE') === 'granted';
    return (
      permissionState(phone, 'READ_EXTERNAL_STORAGE') === 'granted' &&
      permissionState(phone, 'WRITE_EXTERNAL_STORAGE') === 'granted'
    );
  };
  /** `runWithPermission`: the path, once the citizen has let the app into the shared storage where it must. */
  const withPermission = (call: PluginCall, path: string, directory: string | null, run: (p: string) => void) => {
    if (inPublicStorage(path) && !storageGranted(directory === null)) {
      askPermissions(phone, ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
      if (!storageGranted(true)) return error(call, 7, 'Unable to do file operation, user denied permission request.');
    }
    run(path);
  };
  const target = (call: PluginCall, run: (path: string) => void) => {
    const path = call.string('path');
    if (path === null) return invalidInput(call);
    const directory = call.string('directory');
    const resolved = resolvePath(path, directory);
    if (resolved === null) return error(call, 6, `Invalid '${path}' path.`);
    withPermission(call, resolved, directory, run);
  };
  const exists = (path: string) => phone.files.has(path) || phone.folders.has(path);
  /** `IONFILEMetadataResult.toResultObject`: what `stat` and each entry of `readdir` carry. */
  const entry = (path: string) => {
    const file = phone.files.get(path);
    return {
      name: path.slice(path.lastIndexOf('/') + 1),
      type: file ? 'file' : 'directory',
      size: file?.bytes.length ?? 4096,
      mtime: FILE_TIME,
      ctime: FILE_TIME,
      uri: `file://${path}`,
    };
  };
  return {
    ...permissionsOf(side),
    checkPermissions(call) {
      if (storageGranted(false)) return call.resolve({ publicStorage: 'granted' });
      checkPermissions(side, call);
    },
    requestPermissions(call) {
      if (storageGranted(false)) return call.resolve({ publicStorage: 'granted' });
      requestPermissions(side, call);
    },
    mkdir(call) {
      target(call, (path) => {
        if (exists(path)) return error(call, 10, `Directory at '${path}' already exists, cannot be overwritten.`);
        if (!call.boolean('recursive', false) && !phone.folders.has(parentOf(path)))
          return error(
            call,
            11,
            'Missing parent directory – possibly recursive=false was passed or parent directory creation failed.',
          );
        for (let p = path; p.length > 1 && !phone.folders.has(p); p = parentOf(p)) phone.folders.add(p);
        call.resolve();
      });
    },
    stat(call) {
      target(call, (path) => {
        const file = phone.files.get(path);
        if (!file && !phone.folders.has(path))
          return error(call, 8, `'stat' failed because file at '${path}' does not exist.`);
        call.resolve(entry(path));
      });
    },
    writeFile(call) {
      const data = call.string('data');
      if (data === null) return invalidInput(call);
      target(call, (path) => {
        if (!phone.folders.has(parentOf(path))) {
          if (!call.boolean('recursive', false))
            return error(
              call,
              11,
              'Missing parent directory – possibly recursive=false was passed or parent directory creation failed.',
            );
          for (let p = parentOf(path); p.length > 1 && !phone.folders.has(p); p = parentOf(p)) phone.folders.add(p);
        }
        const bytes = encode(data, call.string('encoding'));
        phone.files.set(path, { bytes, type: contentTypeOf(path) });
        call.resolve({ uri: `file://${path}` });
      });
    },
    readFile(call) {
      target(call, (path) => {
        const file = phone.files.get(path);
        if (!file) return error(call, 8, `'readFile' failed because file at '${path}' does not exist.`);
        // `getOffsetAndLength`: a negative offset reads from the start, a length below 1 to the end.
        const offset = Math.max(0, call.number('offset') ?? 0);
        const length = call.number('length') ?? 0;
        const bytes = file.bytes.subarray(offset, length > 0 ? offset + length : undefined);
        call.resolve({ data: decode(bytes, call.string('encoding')) });
      });
    },
    deleteFile(call) {
      target(call, (path) => {
        if (!phone.files.delete(path))
          return error(call, 8, `'deleteFile' failed because file at '${path}' does not exist.`);
        call.resolve();
      });
    },
    /** A folder and, with `recursive`, all it holds (the controller's delete); a file is deleted as well. */
    rmdir(call) {
      target(call, (path) => {
        if (!exists(path)) return error(call, 8, `'rmdir' failed because file at '${path}' does not exist.`);
        const within = (p: string) => p === path || p.startsWith(`${path}/`);
        const held = [...phone.files.keys(), ...phone.folders].filter((p) => p !== path && within(p));
        if (held.length > 0 && !call.boolean('recursive', false))
          return error(
            call,
            12,
            'Cannot delete directory with children; received recursive=false but directory has contents.',
          );
        for (const p of [...phone.files.keys()].filter(within)) phone.files.delete(p);
        for (const p of [...phone.folders].filter(within)) phone.folders.delete(p);
        call.resolve();
      });
    },
    readdir(call) {
      target(call, (path) => {
        const names = [...phone.files.keys(), ...phone.folders]
          .filter((p) => parentOf(p) === path)
          .map((p) => entry(p));
        call.resolve({ files: names });
      });
    },
    getUri(call) {
      const path = call.string('path');
      if (path === null) return invalidInput(call);
      const resolved = resolvePath(path, call.string('directory'));
      if (resolved === null) return error(call, 6, `Invalid '${path}' path.`);
      call.resolve({ uri: `file://${resolved}` });
    },
    /**
     * The legacy download (`LegacyFilesystemImplementation`): native HTTP with the call's headers, written to the
     * directory's folder, its path answered. The shared storage needs the permission before Android 11.
     */
    async downloadFile(call) {
      const directory = call.string('directory', 'DOWNLOADS');
      const path = resolvePath(call.string('path') ?? '', directory);
      if (path === null) return call.reject('Error downloading file: null');
      if ((directory === 'DOCUMENTS' || directory === 'EXTERNAL_STORAGE') && !storageGranted(false)) {
        askPermissions(phone, ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
        if (!storageGranted(true))
          return error(call, 7, 'Unable to do file operation, user denied permission request.');
      }
      const headers = (call.object('headers') ?? {}) as Record<string, string>;
      const url = call.string('url') ?? '';
      // HttpURLConnection's time-outs, as the call sets them (none when not given): without a network the
      // connection is never made, and a reply that does not come within the read time-out fails the read.
      const connectTimeout = call.number('connectTimeout') ?? 0;
      const readTimeout = call.number('readTimeout') ?? 0;
      const after = (ms: number, message: string) =>
        new Promise<never>((_, fail) => {
          if (ms > 0) setTimeout(() => fail(new Error(message)), ms);
        });
      let reply: Response;
      try {
        if (!phone.network.connected)
          await after(
            connectTimeout || ANSWER_BACK_MS,
            `failed to connect to ${new URL(url).host} after ${connectTimeout}ms`,
          );
        reply = await Promise.race([around.fetch(new Request(url, { headers })), after(readTimeout, 'Read timed out')]);
      } catch (e) {
        return call.reject(`Error downloading file: ${e instanceof Error ? e.message : String(e)}`);
      }
      // HttpURLConnection throws for an error status when the body is read: "…" is the URL.
      if (!reply.ok) return call.reject(`Error downloading file: ${call.string('url')}`);
      if (!phone.folders.has(parentOf(path)))
        return call.reject(`Error downloading file: ${path}: open failed: ENOENT (No such file or directory)`);
      phone.files.set(path, { bytes: Buffer.from(await reply.arrayBuffer()), type: contentTypeOf(path) });
      call.resolve({ path });
    },
  };
}

/** The file opener hands the file to the app that shows it, which the test reads from `phone.opened`. */
function fileOpener(side: AndroidSide): PluginBehaviour {
  return {
    ...permissionsOf(side),
    open(call) {
      const filePath = call.string('filePath') ?? '';
      const known = filePath.startsWith('content://')
        ? side.phone.content.has(filePath)
        : side.phone.files.has(filePath.startsWith('file://') ? filePath.slice(7) : filePath);
      if (!known) return call.reject('File not found', '9');
      // `startActivity` finds no app that views the type: ActivityNotFoundException's text follows the plugin's.
      const contentType = call.string('contentType');
      if (contentType !== null && !side.phone.viewers.has(contentType.split(';')[0]))
        return call.reject(
          `Activity not found: No Activity found to handle Intent { act=android.intent.action.VIEW dat=content://${APP_ID}.file.opener.provider/... typ=${contentType} flg=0x1 }`,
          '8',
        );
      side.phone.opened.push({ filePath, contentType });
      call.resolve();
    },
  };
}

function appLauncher(side: AndroidSide): PluginBehaviour {
  return {
    ...permissionsOf(side),
    canOpenUrl: (call) => call.resolve({ value: true }),
    openUrl(call) {
      const url = call.string('url');
      if (url === null) return call.reject('Must provide a url to open');
      side.phone.launched.push(url);
      call.resolve({ completed: true });
    },
  };
}

/**
 * Another app's screen (the camera's, the system's chooser, a call's) covers the app: its activity stops, and the App plugin
 * tells `appStateChange`; it resumes once the screen closes, unless the process ended meanwhile (the new one's
 * first resume comes before any listener, and that event is not kept).
 */
export function screenOpens(side: AndroidSide): void {
  side.notify('App', 'appStateChange', { isActive: false });
}

function screenCloses(side: AndroidSide, call: PluginCall): void {
  if (call.callbackId !== '-1') side.notify('App', 'appStateChange', { isActive: true });
}

let pictures = 0;
/** The source a Prompt's sheet turned a call into. */
const chosenSource = new WeakMap<PluginCall, 'CAMERA' | 'PHOTOS'>();

/** The EXIF orientation tag of a JPEG (1 when it has none), and where its value sits. */
function exifOrientation(jpeg: Buffer): { value: number; at: number | null; little: boolean } {
  for (let i = 2; i + 4 < jpeg.length && jpeg[i] === 0xff; i += 2 + jpeg.readUInt16BE(i + 2)) {
    if (jpeg[i + 1] !== 0xe1 || jpeg.toString('latin1', i + 4, i + 10) !== 'Exif\0\0') continue;
    const tiff = i + 10;
    const little = jpeg.toString('latin1', tiff, tiff + 2) === 'II';
    const u16 = (at: number) => (little ? jpeg.readUInt16LE(at) : jpeg.readUInt16BE(at));
    const u32 = (at: number) => (little ? jpeg.readUInt32LE(at) : jpeg.readUInt32BE(at));
    const ifd = tiff + u32(tiff + 4);
    for (let e = 0; e < u16(ifd); e++) {
      const entry = ifd + 2 + e * 12;
      if (u16(entry) === 0x0112) return { value: u16(entry + 8), at: entry + 8, little };
    }
  }
  return { value: 1, at: null, little: false };
}

/** What the camera's legacy flow does to a picture before it answers (`prepareBitmap`, then the JPEG compress). */
export interface PictureSettings {
  readonly quality: number;
  readonly width: number;
  readonly height: number;
  readonly correctOrientation: boolean;
}

/**
 * The picture as the plugin writes it back: decoded, turned upright by its EXIF orientation when asked
 * (`ImageUtils.correctOrientation`, which only rotates), scaled into width × height keeping its proportions
 * (`ImageUtils.resize`, 0 for no limit, never larger), then compressed as JPEG at the quality. The page's own
 * canvas decodes and encodes it, as no image library runs here.
 */
async function processPicture(side: AndroidSide, photo: Buffer, settings: PictureSettings): Promise<Buffer> {
  const { value, at, little } = exifOrientation(photo);
  const rotation = { 3: 180, 6: 90, 8: 270 }[value] ?? 0;
  // The browser always applies the EXIF orientation while decoding: it is taken out first, and the rotation the
  // plugin makes of it is done on the canvas.
  const raw = Buffer.from(photo);
  if (at !== null) {
    if (little) raw.writeUInt16LE(1, at);
    else raw.writeUInt16BE(1, at);
  }
  const base64 = await side.inPage(
    async ([data, turn, { quality, width, height }]) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
      const quarter = turn === 90 || turn === 270;
      const upright = { w: quarter ? bitmap.height : bitmap.width, h: quarter ? bitmap.width : bitmap.height };
      let w = upright.w;
      let h = upright.h;
      if (width > 0 || height > 0) {
        const maxW = width === 0 ? w : width;
        const maxH = height === 0 ? h : height;
        let newW = Math.min(w, maxW);
        let newH = (h * newW) / w;
        if (newH > maxH) {
          newW = Math.trunc((w * maxH) / h);
          newH = maxH;
        }
        w = Math.round(newW);
        h = Math.round(newH);
      }
      const canvas = new OffscreenCanvas(w, h);
      const g = canvas.getContext('2d')!;
      g.translate(w / 2, h / 2);
      g.rotate((turn * Math.PI) / 180);
      const [dw, dh] = quarter ? [h, w] : [w, h];
      g.drawImage(bitmap, -dw / 2, -dh / 2, dw, dh);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
      const out = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < out.length; i += 0x8000) text += String.fromCharCode(...out.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [raw.toString('base64'), settings.correctOrientation ? rotation : 0, settings] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** The options of a `getPhoto` as `LegacyCameraFlow.getSettings` reads them, with its defaults. */
export function pictureSettings(call: PluginCall): PictureSettings & { resultType: string; source: string } {
  return {
    resultType: call.string('resultType') ?? 'base64',
    source: call.string('source') ?? 'PROMPT',
    quality: call.number('quality') ?? 90,
    width: call.number('width') ?? 0,
    height: call.number('height') ?? 0,
    correctOrientation: call.boolean('correctOrientation') ?? true,
  };
}

/**
 * The camera app's screen (or the gallery's, for the Photos source) closes: the picture is processed as the
 * plugin does and answered in the form `resultType` asks for (`returnFileURI`, `returnBase64`, `returnDataUrl`).
 * A photo taken is written back over the camera app's file in the app's Pictures folder; one picked from the
 * gallery goes to the cache. Or the citizen backed out.
 */
export async function cameraCloses(
  side: AndroidSide,
  call: PluginCall,
  outcome: Exclude<CameraOutcome, 'hold'>,
): Promise<void> {
  const phone = side.phone;
  screenCloses(side, call);
  if (outcome === 'cancel') return call.reject('User cancelled photos app');
  const settings = { ...pictureSettings(call), source: chosenSource.get(call) ?? call.string('source') };
  const bytes = await processPicture(side, outcome.photo.bytes, settings);
  const format = 'jpeg';
  if (settings.resultType === 'base64')
    return call.resolve({ format, base64String: bytes.toString('base64'), exif: {} });
  if (settings.resultType === 'dataUrl')
    return call.resolve({ format, dataUrl: `data:image/jpeg;base64,${bytes.toString('base64')}`, exif: {} });
  if (settings.resultType !== 'uri') return call.reject('Invalid resultType option');
  const stamp = new Date().toISOString().replace(/\D/g, '').slice(0, 14);
  const name = `JPEG_${stamp.slice(0, 8)}_${stamp.slice(8)}_${1_000_000_000 + ++pictures}.jpg`;
  const folder = settings.source === 'PHOTOS' ? FOLDERS.CACHE : `${FOLDERS.EXTERNAL}/Pictures`;
  const path = `${folder}/${name}`;
  phone.files.set(path, { type: 'image/jpeg', bytes });
  call.resolve({
    format,
    exif: {},
    path: `file://${path}`,
    webPath: `${LOCAL_URL}/_capacitor_file_${path}`,
    saved: false,
  });
}

/**
 * The camera's legacy flow (`getPhoto`): with the Camera source, the camera permission first (the manifest
 * declares it), then the camera app's screen; with Photos, the gallery's screen straight; with Prompt (the
 * plugin's default) its own sheet "Photo" first, with "From Photos" and "Take Picture", which the citizen answers
 * as the phone says (back, when it says nothing). The screen closes as the phone's next outcome says, or stays
 * open (held) until the test closes it.
 */
function camera(side: AndroidSide): PluginBehaviour {
  const phone = side.phone;
  const open = (call: PluginCall, source: 'CAMERA' | 'PHOTOS') => {
    if (source === 'CAMERA' && permissionState(phone, 'CAMERA') !== 'granted') {
      askPermissions(phone, ['CAMERA']);
      if (permissionState(phone, 'CAMERA') !== 'granted') return call.reject('User denied access to camera');
    }
    chosenSource.set(call, source);
    screenOpens(side);
    const outcome = phone.camera.shift();
    if (outcome === undefined || outcome === 'hold') return call.hold();
    return cameraCloses(side, call, outcome);
  };
  return {
    ...permissionsOf(side),
    async getPhoto(call) {
      const { source } = pictureSettings(call);
      if (source === 'CAMERA' || source === 'PHOTOS') return open(call, source);
      phone.sheets.push({
        title: call.string('promptLabelHeader') ?? 'Photo',
        options: [
          call.string('promptLabelPhoto') ?? 'From Photos',
          call.string('promptLabelPicture') ?? 'Take Picture',
        ],
      });
      const choice = phone.sheetAnswers.shift();
      if (choice === 'From Photos') return open(call, 'PHOTOS');
      if (choice === 'Take Picture') return open(call, 'CAMERA');
      call.reject('User cancelled photos app');
    },
  };
}

let picks = 0;

/** The system's document chooser closes: the file it hands over by a content address, or the citizen backed out. */
export function pickerCloses(side: AndroidSide, call: PluginCall, outcome: Exclude<PickerOutcome, 'hold'>): void {
  screenCloses(side, call);
  if (outcome === 'cancel') return call.reject('pickFiles canceled.');
  const types = (call.array('types') ?? []) as string[];
  if (types.length > 0 && !types.includes(outcome.file.type))
    side.fault(`the picker offered ${outcome.file.name} (${outcome.file.type}), which its types ${types} leave out`);
  const uri = `content://com.android.providers.downloads.documents/document/${1000 + ++picks}`;
  side.phone.content.set(uri, outcome.file);
  call.resolve({
    files: [
      {
        mimeType: outcome.file.type,
        modifiedAt: Date.now(),
        name: outcome.file.name,
        path: uri,
        webPath: `${LOCAL_URL}${uri.replace('content:/', '/_capacitor_content_')}`,
        size: outcome.file.bytes.length,
      },
    ],
  });
}

/** The file picker: the system's document chooser, which stays open (held) until the test closes it. */
function filePicker(side: AndroidSide): PluginBehaviour {
  return {
    ...permissionsOf(side),
    pickFiles(call) {
      screenOpens(side);
      const outcome = side.phone.picker.shift();
      if (outcome === undefined || outcome === 'hold') return call.hold();
      pickerCloses(side, call, outcome);
    },
  };
}

/** The position (io.ionic.libs:iongeolocation-android, `LOGIC_IN_LIBRARY`). */
function geolocation(side: AndroidSide): PluginBehaviour {
  const position = () => ({
    timestamp: Date.now(),
    coords: { latitude: 31.5204, longitude: 74.3587, accuracy: 12, altitude: null, speed: null, heading: null },
  });
  return {
    ...permissionsOf(side),
    getCurrentPosition: (call) => call.resolve(position()),
    watchPosition(call) {
      call.keptAlive = true;
      call.resolve(position());
    },
    clearWatch: (call) => call.resolve(),
  };
}

/** The scanner's own screen (io.ionic.libs:ionbarcode-android, `LOGIC_IN_LIBRARY`): a code read, or a cancel as its library words it. */
function barcodeScanner(side: AndroidSide): PluginBehaviour {
  return {
    ...permissionsOf(side),
    scanBarcode(call) {
      const text = side.phone.scans.shift();
      if (text === undefined)
        return call.reject("Couldn't scan because the process was cancelled.", 'OS-PLUG-BARC-0006');
      call.resolve({ ScanResult: text, format: 11 });
    },
  };
}

function systemBars(side: AndroidSide): PluginBehaviour {
  return {
    ...permissionsOf(side),
    setStyle: (call) => call.resolve(),
    show: (call) => call.resolve(),
    hide: (call) => call.resolve(),
    setAnimation: (call) => call.resolve(),
  };
}

/** Gives every plugin the app uses its Android behaviour; the notices shown go to `shown`. */
export function implementPlugins(side: AndroidSide, around: Surroundings, shown: ShownNotice[]): void {
  side.implement('App', app(side));
  side.implement('Device', device(side));
  side.implement('Network', network(side));
  side.implement('Preferences', preferences(side));
  side.implement('SecureStoragePlugin', secureStorage(side));
  side.implement('LocalNotifications', localNotifications(side, shown));
  side.implement('PushNotifications', pushNotifications(side));
  side.implement('Filesystem', filesystem(side, around));
  side.implement('FileOpener', fileOpener(side));
  side.implement('AppLauncher', appLauncher(side));
  side.implement('Camera', camera(side));
  side.implement('FilePicker', filePicker(side));
  side.implement('Geolocation', geolocation(side));
  side.implement('CapacitorBarcodeScanner', barcodeScanner(side));
  side.implement('SystemBars', systemBars(side));
  side.implement('InAppBrowser', around.browser.behaviour());
}
