import { chooseWithInput, pickedFile, type PickedFile } from './pickedFile';

/** Where compressed videos are said to be. */
export const COMPRESSED_FOLDER = 'cache/compressed';

export interface VideoCapture {
  /** Records one video with the rear camera; null when none was recorded. */
  record(): Promise<PickedFile | null>;
  /** Re-encodes at low quality and 30 frames a second, keeping at most `maxSeconds`; the result names its path. */
  compress(video: PickedFile, maxSeconds: number): Promise<PickedFile>;
}

/** The web view hands a capturing file input to the phone's camera app, on the phone as in the browser. */
export const webVideoCapture: VideoCapture = {
  async record() {
    const file = await chooseWithInput('video/*', 'environment');
    return file && pickedFile(file, file.name);
  },
  // The encoder code loads only when a video is recorded.
  compress: async (video, maxSeconds) => (await import('./videoCompression')).compressInWebView(video, maxSeconds),
};

export function fakeVideoCapture() {
  const fake = {
    /** What the next recording returns: a video, null when none was recorded, or an error. */
    next: null as PickedFile | null | Error,
    /** Fails the compression when set. */
    compressError: null as Error | null,
    /** Holds compressions until released, to test what happens meanwhile. */
    hold: null as Promise<void> | null,
    compressed: [] as Array<{ name: string; maxSeconds: number }>,
    async record(): Promise<PickedFile | null> {
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
    async compress(video: PickedFile, maxSeconds: number): Promise<PickedFile> {
      fake.compressed.push({ name: video.name, maxSeconds });
      if (fake.hold) await fake.hold;
      if (fake.compressError) throw fake.compressError;
      const name = video.name.replace(/\.[^.]*$/, '') + '-small.mp4';
      return pickedFile(new Blob([new Uint8Array(16)], { type: 'video/mp4' }), name, `${COMPRESSED_FOLDER}/${name}`);
    },
  };
  return fake;
}
