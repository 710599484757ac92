export interface ImageResizer {
  /** A JPEG of the image scaled to fit width × height with its aspect kept (0 leaves that side free). */
  toJpeg(source: Blob, width: number, height: number, quality: number): Promise<Blob>;
}

/** The size that fits w × h into the box, aspect kept; a box side of 0 or less does not constrain. */
export function fitSize(w: number, h: number, boxWidth: number, boxHeight: number): { width: number; height: number } {
  const scales = [boxWidth > 0 ? boxWidth / w : Infinity, boxHeight > 0 ? boxHeight / h : Infinity];
  const scale = Math.min(...scales);
  if (!Number.isFinite(scale)) return { width: w, height: h };
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

/** Decodes and redraws in the web view, which is the same on the phone and in the browser. */
export const canvasImageResizer: ImageResizer = {
  async toJpeg(source, width, height, quality) {
    const image = await createImageBitmap(source);
    try {
      const size = fitSize(image.width, image.height, width, height);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No drawing surface for the picture');
      context.fillStyle = '#ffffff'; // JPEG has no transparency
      context.fillRect(0, 0, size.width, size.height);
      context.imageSmoothingQuality = 'high';
      context.drawImage(image, 0, 0, size.width, size.height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be written as JPEG'))),
          'image/jpeg',
          quality / 100,
        ),
      );
    } finally {
      image.close();
    }
  },
};

export function fakeImageResizer() {
  const fake = {
    calls: [] as Array<{ width: number; height: number; quality: number }>,
    error: null as Error | null,
    async toJpeg(source: Blob, width: number, height: number, quality: number): Promise<Blob> {
      fake.calls.push({ width, height, quality });
      if (fake.error) throw fake.error;
      return new Blob([`jpeg ${width}x${height} of ${source.size} bytes`], { type: 'image/jpeg' });
    },
  };
  return fake;
}
