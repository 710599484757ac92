import { AppLauncher } from '@capacitor/app-launcher';
import type { Geolocation, Position } from './geolocation';
import type { PermissionState } from './permissions';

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
