/** Saves images (the tracking card's screenshot) where the phone's gallery shows them. */
export interface Gallery {
  /** True when the image was saved. */
  saveImage(png: Blob, options: { quality: number; name?: string }): Promise<boolean>;
}

const defaultName = () => `Zelvo_${Date.now()}.png`;

const base64Of = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).slice(String(reader.result).indexOf(',') + 1));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

/** Into the shared Pictures folder's own sub-folder, where the gallery finds it. */
export const capacitorGallery: Gallery = {
  async saveImage(png, { name }) {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    try {
      await Filesystem.writeFile({
        path: `Pictures/Zelvo/${name ?? defaultName()}`,
        data: await base64Of(png),
        directory: Directory.ExternalStorage,
        recursive: true,
      });
      return true;
    } catch {
      return false;
    }
  },
};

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
