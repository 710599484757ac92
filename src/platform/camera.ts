import { chooseWithInput, isCancel, lastSegment, pickedFile, readNativeFile, type PickedFile } from './pickedFile';

export interface Camera {
  /** One photo with the rear camera, at full size and quality; null when none was taken. */
  takePhoto(): Promise<PickedFile | null>;
}

export const browserCamera: Camera = {
  async takePhoto() {
    const file = await chooseWithInput('image/*', 'environment');
    return file && pickedFile(file, file.name);
  },
};

/** The camera's answer as a photo: its file read from the address the web view is served it at. */
export async function photoFile(photo: {
  webPath?: unknown;
  path?: unknown;
  format?: unknown;
}): Promise<PickedFile | null> {
  if (typeof photo.webPath !== 'string' || !photo.webPath) return null;
  const blob = await readNativeFile(photo.webPath);
  const path = typeof photo.path === 'string' && photo.path ? photo.path : photo.webPath;
  return pickedFile(blob, lastSegment(path) || `photo.${String(photo.format ?? 'jpeg')}`, path);
}

export const capacitorCamera: Camera = {
  async takePhoto() {
    // Plugins load when first used, to keep them out of the start-up download.
    const { Camera: NativeCamera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo;
    try {
      // `getPhoto`, not the newer `takePhoto`: Android restores only a call that opened its screen through the
      // bridge's activity result, so when it ends the app's process meanwhile the photo still comes back
      // (`appRestoredResult`, restoredResults.ts). No direction: on Android the camera app opens on its own lens
      // (the rear one) and the plugin reads none.
      photo = await NativeCamera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
      });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    return photoFile(photo);
  },
};

export function fakeCamera() {
  const fake = {
    /** What the next shot returns: a photo, null when the citizen backs out, or an error of the camera. */
    next: null as PickedFile | null | Error,
    shots: 0,
    async takePhoto(): Promise<PickedFile | null> {
      fake.shots++;
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
  };
  return fake;
}
