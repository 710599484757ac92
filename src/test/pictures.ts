/** The picture kinds whose headers the tests build. */
export type PictureKind = 'png' | 'jpeg' | 'gif' | 'webp-lossy' | 'webp-lossless' | 'webp-extended' | 'bmp';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const be16 = (n: number) => [(n >>> 8) & 0xff, n & 0xff];
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const le16 = (n: number) => [n & 0xff, (n >>> 8) & 0xff];
const le24 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff];
const le32 = (n: number) => [...le16(n & 0xffff), ...le16(n >>> 16)];

function crc32(bytes: readonly number[]): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** A PNG's signature and IHDR chunk (8-bit RGBA), its checksum included. */
function png(width: number, height: number): number[] {
  const chunk = [...ascii('IHDR'), ...be32(width), ...be32(height), 8, 6, 0, 0, 0];
  return [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...be32(13), ...chunk, ...be32(crc32(chunk))];
}

/** A JPEG segment: its marker and its length, then its bytes. */
export const jpegSegment = (marker: number, body: readonly number[]) => [
  0xff,
  marker,
  ...be16(body.length + 2),
  ...body,
];

/** A JPEG's frame header (baseline unless told), of three 8-bit components. */
export const jpegFrame = (width: number, height: number, marker = 0xc0) =>
  jpegSegment(marker, [8, ...be16(height), ...be16(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);

/** A JPEG's start: SOI, a JFIF APP0 segment, then the frame header. */
const jpeg = (width: number, height: number) => [
  0xff,
  0xd8,
  ...jpegSegment(0xe0, [...ascii('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
  ...jpegFrame(width, height),
];

const riff = (chunk: number[]) => [...ascii('RIFF'), ...le32(chunk.length + 4), ...ascii('WEBP'), ...chunk];

const HEADERS: Record<PictureKind, (width: number, height: number) => number[]> = {
  png,
  jpeg,
  gif: (width, height) => [...ascii('GIF89a'), ...le16(width), ...le16(height), 0xf7, 0, 0],
  // The frame tag of a key frame, the start code, then the sizes (their two scale bits left 0).
  'webp-lossy': (width, height) =>
    riff([...ascii('VP8 '), ...le32(10), 0x50, 0x02, 0x00, 0x9d, 0x01, 0x2a, ...le16(width), ...le16(height)]),
  'webp-lossless': (width, height) => {
    const bits = ((width - 1) & 0x3fff) | (((height - 1) & 0x3fff) << 14);
    return riff([...ascii('VP8L'), ...le32(5), 0x2f, ...le32(bits >>> 0)]);
  },
  'webp-extended': (width, height) =>
    riff([...ascii('VP8X'), ...le32(10), 0, 0, 0, 0, ...le24(width - 1), ...le24(height - 1)]),
  bmp: (width, height) => [
    ...ascii('BM'),
    ...le32(0),
    ...le32(0),
    ...le32(54),
    ...le32(40),
    ...le32(width),
    ...le32(height),
    ...le16(1),
    ...le16(24),
  ],
};

/** The first bytes of a picture of that kind and size in pixels, as its header gives them. */
export const pictureHeader = (kind: PictureKind, width: number, height: number): Uint8Array<ArrayBuffer> =>
  new Uint8Array(HEADERS[kind](width, height));

/** One frame of a GIF: where it stands on the screen, its size, and whether it brings its own colours. */
export interface GifFrame {
  readonly left?: number;
  readonly top?: number;
  readonly width: number;
  readonly height: number;
  readonly ownColours?: boolean;
}

/** A data sub-block run: each block its length then its bytes, a block of length 0 at the end. */
const subBlocks = (data: readonly number[]) => {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  return [...out, 0];
};

/**
 * A whole GIF: its screen with two colours, then each frame after a graphic control extension (and, with
 * `comment`, a comment of that many bytes before the first), then the trailer.
 */
export function gif(screenWidth: number, screenHeight: number, frames: readonly GifFrame[], comment = 0): number[] {
  const colours = [0, 0, 0, 255, 255, 255];
  const out = [...ascii('GIF89a'), ...le16(screenWidth), ...le16(screenHeight), 0x80, 0, 0, ...colours];
  if (comment > 0) out.push(0x21, 0xfe, ...subBlocks(new Array<number>(comment).fill(0x61)));
  for (const { left = 0, top = 0, width, height, ownColours = false } of frames) {
    out.push(0x21, 0xf9, 4, 0, 10, 0, 0, 0);
    out.push(0x2c, ...le16(left), ...le16(top), ...le16(width), ...le16(height), ownColours ? 0x80 : 0);
    if (ownColours) out.push(...colours);
    out.push(2, ...subBlocks([0x4c, 0x01]));
  }
  return [...out, 0x3b];
}
