/** A picture's width and height in pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The bytes of a file from `offset` on, `length` at most (fewer at its end). */
async function bytesAt(blob: Blob, offset: number, length: number): Promise<DataView> {
  return new DataView(await blob.slice(offset, offset + length).arrayBuffer());
}

const hasText = (v: DataView, at: number, text: string) =>
  v.byteLength >= at + text.length && [...text].every((c, i) => v.getUint8(at + i) === c.charCodeAt(0));
const hasBytes = (v: DataView, at: number, bytes: readonly number[]) =>
  v.byteLength >= at + bytes.length && bytes.every((b, i) => v.getUint8(at + i) === b);
const uint24 = (v: DataView, at: number) => v.getUint8(at) | (v.getUint8(at + 1) << 8) | (v.getUint8(at + 2) << 16);

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** PNG: the IHDR chunk comes first, its width and height first in it. */
function pngSize(v: DataView): PixelSize | null {
  if (!hasText(v, 12, 'IHDR') || v.byteLength < 24) return null;
  return { width: v.getUint32(16), height: v.getUint32(20) };
}

/** A file read a window at a time, for formats whose blocks must be walked to their end. */
class WindowReader {
  private start = 0;
  private view: DataView = new DataView(new ArrayBuffer(0));

  constructor(private readonly blob: Blob) {}

  /** The bytes from `at` on, `length` of them, or null past the file's end. */
  async bytes(at: number, length: number): Promise<DataView | null> {
    if (at < this.start || at + length > this.start + this.view.byteLength) {
      this.start = at;
      this.view = await bytesAt(this.blob, at, Math.max(length, 64 * 1024));
    }
    if (at + length > this.start + this.view.byteLength) return null;
    return new DataView(this.view.buffer, at - this.start, length);
  }

  async byte(at: number): Promise<number | null> {
    return (await this.bytes(at, 1))?.getUint8(0) ?? null;
  }
}

/** The size of a GIF colour table that a packed field announces, in bytes. */
const colourTable = (packed: number) => (packed & 0x80 ? 3 << ((packed & 0x07) + 1) : 0);

/** Past a run of data sub-blocks (each its length, then its bytes; a length of 0 ends them); null at the file's end. */
async function pastSubBlocks(file: WindowReader, at: number): Promise<number | null> {
  for (;;) {
    const length = await file.byte(at);
    if (length === null) return null;
    at += 1 + length;
    if (length === 0) return at;
  }
}

/**
 * GIF: the logical screen and every frame's image descriptor, the largest of them: a frame may reach past the
 * screen, and a decoder grows the picture to hold it. The walk stops at the trailer, the file's end or a block
 * it does not know, as a decoder does.
 */
async function gifSize(blob: Blob, head: DataView): Promise<PixelSize | null> {
  if (head.byteLength < 13) return null;
  let width = head.getUint16(6, true);
  let height = head.getUint16(8, true);
  const file = new WindowReader(blob);
  let at: number | null = 13 + colourTable(head.getUint8(10));
  while (at !== null) {
    const block = await file.byte(at);
    if (block === 0x21) {
      at = await pastSubBlocks(file, at + 2); // its label, then its data
    } else if (block === 0x2c) {
      const frame = await file.bytes(at, 10);
      if (!frame) break;
      width = Math.max(width, frame.getUint16(1, true) + frame.getUint16(5, true));
      height = Math.max(height, frame.getUint16(3, true) + frame.getUint16(7, true));
      // Its own colour table, the code size, then the image data.
      at = await pastSubBlocks(file, at + 10 + colourTable(frame.getUint8(9)) + 1);
    } else {
      break;
    }
  }
  return { width, height };
}

/** The sizes of the bitmap headers that BMP files carry: the old OS/2 one, then Windows' ones. */
const BMP_HEADERS = new Set([12, 40, 52, 56, 64, 108, 124]);

/** BMP: the bitmap header after the file header; the OS/2 one holds 16-bit sizes, a top-down one a negative height. */
function bmpSize(v: DataView): PixelSize | null {
  if (v.byteLength < 26 || !BMP_HEADERS.has(v.getUint32(14, true))) return null;
  if (v.getUint32(14, true) === 12) return { width: v.getUint16(18, true), height: v.getUint16(20, true) };
  return { width: Math.abs(v.getInt32(18, true)), height: Math.abs(v.getInt32(22, true)) };
}

/** WebP: the first chunk, lossy (VP8), lossless (VP8L) or extended (VP8X, with the canvas size). */
function webpSize(v: DataView): PixelSize | null {
  if (v.byteLength < 30) return null;
  if (hasText(v, 12, 'VP8 ') && hasBytes(v, 23, [0x9d, 0x01, 0x2a]))
    return { width: v.getUint16(26, true) & 0x3fff, height: v.getUint16(28, true) & 0x3fff };
  if (hasText(v, 12, 'VP8L') && v.getUint8(20) === 0x2f) {
    const bits = v.getUint32(21, true);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (hasText(v, 12, 'VP8X')) return { width: uint24(v, 24) + 1, height: uint24(v, 27) + 1 };
  return null;
}

/** The frame headers of every JPEG coding (baseline, progressive, lossless, arithmetic): not DHT, JPG or DAC. */
const START_OF_FRAME = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);
/** Past this many segments a JPEG with no frame header is given up on. */
const MOST_SEGMENTS = 512;

/**
 * JPEG: the frame header, found by walking the segments from the start, past the metadata (EXIF, ICC profile)
 * that may come before it; each step reads only a segment's first bytes.
 */
async function jpegSize(blob: Blob): Promise<PixelSize | null> {
  let at = 2;
  for (let step = 0; step < MOST_SEGMENTS && at + 4 <= blob.size; step++) {
    const v = await bytesAt(blob, at, 9);
    if (v.getUint8(0) !== 0xff) return null;
    const marker = v.getUint8(1);
    if (marker === 0xff) {
      at += 1; // a fill byte before the marker
      continue;
    }
    // Markers that stand alone, without a length.
    if (marker === 0x01 || marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    // The image's end, or its scan, before any frame header.
    if (marker === 0xd9 || marker === 0xda) return null;
    if (START_OF_FRAME.has(marker)) {
      if (v.byteLength < 9) return null;
      const size = { width: v.getUint16(7), height: v.getUint16(5) };
      // A height of 0 is given only after the scan: not read here.
      return size.width > 0 && size.height > 0 ? size : null;
    }
    at += 2 + v.getUint16(2);
  }
  return null;
}

/** What a file's first bytes tell of it as a picture: its size, null when the header cannot be read. */
export interface PictureHeader {
  readonly size: PixelSize | null;
}

/**
 * A picture's header, read before anything decodes it: PNG, JPEG, GIF, WebP and BMP, known by their first bytes.
 * Null for any other file.
 */
export async function readPictureHeader(blob: Blob): Promise<PictureHeader | null> {
  const head = await bytesAt(blob, 0, 32);
  const of = async (size: PixelSize | null | Promise<PixelSize | null>) => ({ size: await size });
  if (hasBytes(head, 0, PNG)) return of(pngSize(head));
  if (hasBytes(head, 0, [0xff, 0xd8, 0xff])) return of(jpegSize(blob));
  if (hasText(head, 0, 'GIF87a') || hasText(head, 0, 'GIF89a')) return of(gifSize(blob, head));
  if (hasText(head, 0, 'RIFF') && hasText(head, 8, 'WEBP')) return of(webpSize(head));
  // Two letters alone make no bitmap: its header's size must be one that bitmaps have.
  if (hasText(head, 0, 'BM') && head.byteLength >= 18 && BMP_HEADERS.has(head.getUint32(14, true)))
    return of(bmpSize(head));
  return null;
}

/** The size in pixels that a picture's header gives; null for any other file, and for a header that cannot be read. */
export async function pictureSize(blob: Blob): Promise<PixelSize | null> {
  return (await readPictureHeader(blob))?.size ?? null;
}
