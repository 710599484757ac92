/*
 * Makes a smaller copy of a picked video by playing it muted, drawing its frames on a canvas and
 * recording the canvas's stream. The work therefore runs at playback speed, and the copy has no
 * sound, since a canvas stream carries pictures alone. The metadata must be loaded before the
 * canvas can be sized. The result is put together once the recorder has reported its stop.
 */
import { pickedFile, type PickedFile } from './pickedFile';
import { COMPRESSED_FOLDER } from './videoCapture';

/** The longer side of a compressed video, in pixels. */
const LOW_QUALITY_EDGE = 640;
const recordTypes = ['video/mp4;codecs=avc1', 'video/mp4', 'video/webm;codecs=vp8', 'video/webm'];

/**
 * Whichever event comes first settles the promise; a later one changes nothing.
 */
function once(target: HTMLMediaElement, ok: string): Promise<void> {
  return new Promise((resolve, reject) => {
    target.addEventListener(ok, () => resolve(), { once: true });
    target.addEventListener('error', () => reject(new Error('The video cannot be read')), { once: true });
  });
}

/**
 * Nearest even number, at least 2: 359 gives 360, and 0 gives 2.
 */
const even = (n: number) => Math.max(2, Math.round(n / 2) * 2);

/** Plays the video into a small canvas and records that canvas: the web view's own encoder does the work. */
export async function compressInWebView(video: PickedFile, maxSeconds: number): Promise<PickedFile> {
  const url = URL.createObjectURL(video.blob);
  const player = document.createElement('video');
  player.muted = true;
  player.playsInline = true;
  player.src = url;
  try {
    await once(player, 'loadedmetadata');
    // A 1920x1080 video gets a scale of 1/3, so 640x360. A 320x240 one keeps its size because the
    // scale is capped at 1, and the last 1 prevents a division by zero.
    const scale = Math.min(1, LOW_QUALITY_EDGE / Math.max(player.videoWidth, player.videoHeight, 1));
    const canvas = document.createElement('canvas');
    canvas.width = even(player.videoWidth * scale);
    canvas.height = even(player.videoHeight * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface for the video');
    // The first supported type wins, so MP4 goes before WebM.
    const mimeType = recordTypes.find((t) => MediaRecorder.isTypeSupported(t)) ?? '';
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType, videoBitsPerSecond: 500_000 });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) chunks.push(e.data);
    };
    // Set before the recording starts, so the stop event cannot be missed.
    const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
    const stop = () => {
      // Both the drawing loop and the ended event may call this; the second call finds the
      // recorder inactive.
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
    // The recorder hands over its last data before its stop event, so the chunks are complete from
    // here.
    await stopped;
    player.pause();
    // Drops the codec part: "video/mp4;codecs=avc1" becomes "video/mp4", and the name ends in mp4.
    const type = (recorder.mimeType || mimeType || 'video/webm').split(';')[0];
    const name = `VID_${Date.now()}.${type === 'video/mp4' ? 'mp4' : 'webm'}`;
    return pickedFile(new Blob(chunks, { type }), name, `${COMPRESSED_FOLDER}/${name}`);
  } finally {
    player.removeAttribute('src');
    URL.revokeObjectURL(url);
  }
}
