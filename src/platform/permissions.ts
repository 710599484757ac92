import { LocalNotifications } from '@capacitor/local-notifications';

export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface Permissions {
  notificationStatus(): Promise<PermissionState>;
  requestNotification(): Promise<PermissionState>;
  /** Reading and writing the phone's shared folders (downloads, picked files). */
  storageStatus(): Promise<PermissionState>;
  requestStorage(): Promise<PermissionState>;
  /** The storage permission a picture saved to the gallery needs (Android 10 and older; granted where none is). */
  galleryStorageStatus(): Promise<PermissionState>;
  requestGalleryStorage(): Promise<PermissionState>;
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
  // permission (see `androidDownloadPlace`) and picked files come through the system's picker.
  async storageStatus() {
    return 'granted';
  },
  async requestStorage() {
    return 'granted';
  },
  // The file-system plugin's own question: the manifest declares the storage permission up to Android 10, where
  // the gallery's Pictures need it; on later versions the plugin answers granted without asking.
  async galleryStorageStatus() {
    const { Filesystem } = await import('@capacitor/filesystem');
    return fromCapacitor((await Filesystem.checkPermissions()).publicStorage);
  },
  async requestGalleryStorage() {
    const { Filesystem } = await import('@capacitor/filesystem');
    try {
      return fromCapacitor((await Filesystem.requestPermissions()).publicStorage);
    } catch {
      return 'denied'; // the question could not be put
    }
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
    // The fake phone has one storage permission, whichever need asks for it.
    async galleryStorageStatus() {
      return fake.storage;
    },
    async requestGalleryStorage() {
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
