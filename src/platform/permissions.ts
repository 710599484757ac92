import { LocalNotifications } from '@capacitor/local-notifications';

export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface Permissions {
  notificationStatus(): Promise<PermissionState>;
  requestNotification(): Promise<PermissionState>;
}

// Capacitor reports "prompt" for a permission never asked, which the app treats as denied.
function fromCapacitor(display: string): PermissionState {
  if (display === 'granted') return 'granted';
  if (display === 'denied') return 'permanentlyDenied';
  return 'denied';
}

export const capacitorPermissions: Permissions = {
  async notificationStatus() {
    return fromCapacitor((await LocalNotifications.checkPermissions()).display);
  },
  async requestNotification() {
    return fromCapacitor((await LocalNotifications.requestPermissions()).display);
  },
};

export function fakePermissions(state: PermissionState = 'granted') {
  const fake = {
    state,
    requests: 0,
    async notificationStatus() {
      return fake.state;
    },
    // Never settles on its own, like a system question left on screen.
    requestNotification(): Promise<PermissionState> {
      fake.requests++;
      return new Promise(() => undefined);
    },
  };
  return fake;
}
