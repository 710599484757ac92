/** Saves images (the tracking card's screenshot) where the phone's gallery shows them. */
export interface Gallery {
  /** True when the image was saved. */
  saveImage(png: Blob, options: { quality: number; name?: string }): Promise<boolean>;
}

const defaultName = () => `Zelvo_${Date.now()}.png`;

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
