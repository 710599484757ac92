import type { Directory } from '@capacitor/filesystem';
import { toBase64 } from './cryptoKeys';
import { SHARED_DOCUMENTS_FROM_SDK, type AndroidPlace } from './downloads';

/** Saves images (the tracking card's screenshot) where the phone's gallery shows them. */
export interface Gallery {
  /** True when the image was saved. */
  saveImage(png: Blob, options: { quality: number; name?: string }): Promise<boolean>;
}

const defaultName = () => `Zelvo_${Date.now()}.png`;

const base64Of = async (blob: Blob) => toBase64(new Uint8Array(await blob.arrayBuffer()));

/**
 * Where the picture lands, by the phone's Android version, in a Zelvo folder the gallery shows: before Android 11
 * the shared Pictures (the storage permission, and on Android 10 the legacy storage of the manifest, let the app
 * write there); from Android 11 the shared Documents, where an app writes what it creates without a permission
 * (the shared storage's root, and so its Pictures, is closed to the file-system plugin there).
 */
export function androidGalleryPlace(sdkLevel: number): AndroidPlace {
  if (sdkLevel >= SHARED_DOCUMENTS_FROM_SDK) return { directory: 'DOCUMENTS' as Directory, folder: 'Zelvo' };
  return { directory: 'EXTERNAL_STORAGE' as Directory, folder: 'Pictures/Zelvo' };
}

/** On the phone: through the file-system plugin into the place the Android version allows (`androidGalleryPlace`). */
export function capacitorGallery(sdkLevel: () => Promise<number>): Gallery {
  return {
    async saveImage(png, { name }) {
      try {
        const { Filesystem } = await import('@capacitor/filesystem');
        const { directory, folder } = androidGalleryPlace(await sdkLevel());
        await Filesystem.writeFile({
          path: `${folder}/${name ?? defaultName()}`,
          data: await base64Of(png),
          directory,
          recursive: true,
        });
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** In a browser the image is handed to the download manager, which keeps it in the downloads. */
export const webGallery: Gallery = {
  async saveImage(png, { name }) {
    const href = URL.createObjectURL(png);
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = name ?? defaultName();
    anchor.style.display = 'none';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(href), 30_000);
    return true;
  },
};

/** Records what was saved; `works` false makes every save fail, as on a full phone. */
export function fakeGallery() {
  const fake = {
    saved: [] as Array<{ png: Blob; quality: number; name?: string }>,
    works: true,
    async saveImage(png: Blob, options: { quality: number; name?: string }) {
      if (!fake.works) return false;
      fake.saved.push({ png, ...options });
      return true;
    },
  };
  return fake;
}
