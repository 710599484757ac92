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
