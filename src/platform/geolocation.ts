import { AppLauncher } from '@capacitor/app-launcher';
import type { PermissionState } from './permissions';

/** A point on the earth, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  permissionStatus(): Promise<PermissionState>;
  /** Asks the citizen; the answer as a state. */
  requestPermission(): Promise<PermissionState>;
  /** Whether the phone's location service is switched on. */
  serviceEnabled(): Promise<boolean>;
  openLocationSettings(): Promise<void>;
  /** The position the phone last had, or null when it has none. */
  lastKnownPosition(): Promise<Position | null>;
  /** Position updates, at low accuracy unless the best is asked for; returns the unsubscribe. Errors end in silence. */
  watchPosition(onPosition: (position: Position) => void, options?: WatchOptions): () => void;
}

export interface WatchOptions {
  /** The phone's best fix (satellites), at a cost in battery; off: a coarse, cheap one. */
  readonly bestAccuracy?: boolean;
}

/** Why the phone's position cannot be had, as the citizen is told. */
export const LOCATION_DISABLED_TEXT = 'Location services are disabled.';
export const LOCATION_DENIED_TEXT = 'Location permissions are denied';
export const LOCATION_DENIED_FOR_EVER_TEXT =
  'Location permissions are permanently denied, we cannot request permissions.';

/**
 * The location service on and the permission given, asked for once when denied; else fails with the reason.
 * A service switched off opens the phone's location settings first.
 */
export async function ensureLocationAccess(geo: Geolocation): Promise<void> {
  if (!(await geo.serviceEnabled())) {
    await geo.openLocationSettings();
    throw new Error(LOCATION_DISABLED_TEXT);
  }
  let permission = await geo.permissionStatus();
  if (permission === 'denied') {
    permission = await geo.requestPermission();
    if (permission === 'denied') throw new Error(LOCATION_DENIED_TEXT);
  }
  if (permission === 'permanentlyDenied') throw new Error(LOCATION_DENIED_FOR_EVER_TEXT);
}

// The plugin is a proxy that answers every property, "then" included: never resolve a promise with it.
const loadPlugin = () => import('@capacitor/geolocation');

// Capacitor reports "prompt" for a question never asked, which the app treats as denied.
function fromCapacitor(state: string): PermissionState {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

// The plugin refuses every call with this code while the phone's location service is off.
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';

const toPosition = (p: { coords: { latitude: number; longitude: number } }): Position => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
});

/** The plugin's native side on the phone; in a browser its web side, which is the browser's geolocation. */
export const capacitorGeolocation: Geolocation = {
  async permissionStatus() {
    try {
      return fromCapacitor((await (await loadPlugin()).Geolocation.checkPermissions()).location);
    } catch {
      return 'denied';
    }
  },
  async requestPermission() {
    const { Geolocation: geo } = await loadPlugin();
    try {
      return fromCapacitor((await geo.requestPermissions()).location);
    } catch (error) {
      if (codeOf(error) !== 'UNIMPLEMENTED') return 'denied';
    }
    // A browser has no request of its own: asking for a position raises its question.
    try {
      await geo.getCurrentPosition({ enableHighAccuracy: false, timeout: 10_000 });
      return 'granted';
    } catch {
      return capacitorGeolocation.permissionStatus();
    }
  },
  async serviceEnabled() {
    try {
      await (await loadPlugin()).Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return codeOf(error) !== LOCATION_DISABLED;
    }
  },
  async openLocationSettings() {
    // An intent action that the launcher starts on Android; a browser has no such settings page.
    await AppLauncher.openUrl({ url: 'android.settings.LOCATION_SOURCE_SETTINGS' }).catch(() => undefined);
  },
  async lastKnownPosition() {
    try {
      const { Geolocation: geo } = await loadPlugin();
      return toPosition(
        await geo.getCurrentPosition({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 10_000 }),
      );
    } catch {
      return null;
    }
  },
  watchPosition(onPosition, { bestAccuracy = false } = {}) {
    let ended = false;
    let id: string | null = null;
    void loadPlugin()
      .then(({ Geolocation: geo }) =>
        geo.watchPosition({ enableHighAccuracy: bestAccuracy }, (p) => p && !ended && onPosition(toPosition(p))),
      )
      .then(async (watchId) => {
        id = watchId;
        if (ended) await (await loadPlugin()).Geolocation.clearWatch({ id });
      })
      .catch(() => undefined);
    return () => {
      if (ended) return;
      ended = true;
      if (id !== null)
        void loadPlugin().then(({ Geolocation: geo }) => geo.clearWatch({ id: id! }).catch(() => undefined));
    };
  },
};

/** A phone whose location the test sets: permission, its answer, the service switch, the position. */
export function fakeGeolocation(state: PermissionState = 'granted') {
  const watchers = new Set<(position: Position) => void>();
  const fake = {
    /** The accuracy each subscription asked for, in order. */
    watchAccuracies: [] as boolean[],
    state,
    /** What the citizen answers when asked. */
    answer: 'granted' as PermissionState,
    requests: 0,
    enabled: true,
    settingsOpened: 0,
    position: null as Position | null,
    async permissionStatus() {
      return fake.state;
    },
    async requestPermission() {
      fake.requests++;
      fake.state = fake.answer;
      return fake.state;
    },
    async serviceEnabled() {
      return fake.enabled;
    },
    async openLocationSettings() {
      fake.settingsOpened++;
    },
    async lastKnownPosition() {
      return fake.position;
    },
    watchPosition(onPosition: (position: Position) => void, options?: WatchOptions) {
      fake.watchAccuracies.push(options?.bestAccuracy ?? false);
      watchers.add(onPosition);
      return () => void watchers.delete(onPosition);
    },
    /** The phone moves: every subscriber hears of it. */
    move(position: Position) {
      fake.position = position;
      for (const w of [...watchers]) w(position);
    },
    get watcherCount() {
      return watchers.size;
    },
  };
  return fake;
}
