import { LocalNotifications } from '@capacitor/local-notifications';

export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface Permissions {
  notificationStatus(): Promise<PermissionState>;
  requestNotification(): Promise<PermissionState>;
  /** Reading and writing the phone's shared folders (downloads, picked files). */
  storageStatus(): Promise<PermissionState>;
  requestStorage(): Promise<PermissionState>;
  requestVideos(): Promise<PermissionState>;
  requestPhotos(): Promise<PermissionState>;
}

// Capacitor reports "prompt" for a permission never asked, which the app treats as denied.
function fromCapacitor(display: string): PermissionState {
  if (display === 'granted') return 'granted';
  if (display === 'denied') return 'permanentlyDenied';
  return 'denied';
}

// Android asks for photos and videos together under the media permission the camera plugin requests.
async function requestMedia(): Promise<PermissionState> {
  const { Camera } = await import('@capacitor/camera');
  try {
    return fromCapacitor((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  } catch {
    return 'denied'; // no such question on this platform
  }
}

export const capacitorPermissions: Permissions = {
  async notificationStatus() {
    return fromCapacitor((await LocalNotifications.checkPermissions()).display);
  },
  async requestNotification() {
    return fromCapacitor((await LocalNotifications.requestPermissions()).display);
  },
  // Nothing to ask on any Android version the app supports: downloads go where an app may write without a
  // permission (see `androidDownloadPlace`) and picked files come through the system's picker. The manifest
  // declares no storage permission, so the plugin could not ask for one anyway.
  async storageStatus() {
    return 'granted';
  },
  async requestStorage() {
    return 'granted';
  },
  requestVideos: requestMedia,
  requestPhotos: requestMedia,
};

export function fakePermissions(state: PermissionState = 'granted') {
  const fake = {
    state,
    requests: 0,
    storage: 'granted' as PermissionState,
    /** The answer the citizen gives to the storage, videos and photos questions. */
    storageAnswer: 'granted' as PermissionState,
    /** The storage, videos and photos questions asked, in order. */
    asked: [] as Array<'storage' | 'videos' | 'photos'>,
    async notificationStatus() {
      return fake.state;
    },
    // Never settles on its own, like a system question left on screen.
    requestNotification(): Promise<PermissionState> {
      fake.requests++;
      return new Promise(() => undefined);
    },
    async storageStatus() {
      return fake.storage;
    },
    async requestStorage() {
      fake.asked.push('storage');
      return fake.storageAnswer;
    },
    async requestVideos() {
      fake.asked.push('videos');
      return fake.storageAnswer;
    },
    async requestPhotos() {
      fake.asked.push('photos');
      return fake.storageAnswer;
    },
  };
  return fake;
}
