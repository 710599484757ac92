import { chooseWithInput, pickedFile, type PickedFile } from './pickedFile';

export interface VideoCapture {
  /** Records one video with the rear camera; null when none was recorded. */
  record(): Promise<PickedFile | null>;
  /** Re-encodes at low quality and 30 frames a second, keeping at most `maxSeconds`; the result names its path. */
  compress(video: PickedFile, maxSeconds: number): Promise<PickedFile>;
}

/** The longer side of a compressed video, in pixels. */
const LOW_QUALITY_EDGE = 640;
const COMPRESSED_FOLDER = 'cache/compressed';
const recordTypes = ['video/mp4;codecs=avc1', 'video/mp4', 'video/webm;codecs=vp8', 'video/webm'];

function once(target: HTMLMediaElement, ok: string): Promise<void> {
  return new Promise((resolve, reject) => {
    target.addEventListener(ok, () => resolve(), { once: true });
    target.addEventListener('error', () => reject(new Error('The video cannot be read')), { once: true });
  });
}

const even = (n: number) => Math.max(2, Math.round(n / 2) * 2);

/** Plays the video into a small canvas and records that canvas: the web view's own encoder does the work. */
async function compressInWebView(video: PickedFile, maxSeconds: number): Promise<PickedFile> {
  const url = URL.createObjectURL(video.blob);
  const player = document.createElement('video');
  player.muted = true;
  player.playsInline = true;
  player.src = url;
  try {
    await once(player, 'loadedmetadata');
    const scale = Math.min(1, LOW_QUALITY_EDGE / Math.max(player.videoWidth, player.videoHeight, 1));
    const canvas = document.createElement('canvas');
    canvas.width = even(player.videoWidth * scale);
    canvas.height = even(player.videoHeight * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface for the video');
    const mimeType = recordTypes.find((t) => MediaRecorder.isTypeSupported(t)) ?? '';
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType, videoBitsPerSecond: 500_000 });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) chunks.push(e.data);
    };
    const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
    const stop = () => {
      if (recorder.state === 'recording') recorder.stop();
    };
    const draw = () => {
      context.drawImage(player, 0, 0, canvas.width, canvas.height);
      if (player.ended || player.currentTime >= maxSeconds) stop();
      else requestAnimationFrame(draw);
    };
    player.addEventListener('ended', stop, { once: true });
    recorder.start(1000);
    await player.play();
    draw();
    await stopped;
    player.pause();
    const type = (recorder.mimeType || mimeType || 'video/webm').split(';')[0];
    const name = `VID_${Date.now()}.${type === 'video/mp4' ? 'mp4' : 'webm'}`;
    return pickedFile(new Blob(chunks, { type }), name, `${COMPRESSED_FOLDER}/${name}`);
  } finally {
    player.removeAttribute('src');
    URL.revokeObjectURL(url);
  }
}

/** The web view hands a capturing file input to the phone's camera app, on the phone as in the browser. */
export const webVideoCapture: VideoCapture = {
  async record() {
    const file = await chooseWithInput('video/*', 'environment');
    return file && pickedFile(file, file.name);
  },
  compress: compressInWebView,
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
