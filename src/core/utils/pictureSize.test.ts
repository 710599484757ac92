/*
 * Checks pictureSize against files built in memory byte by byte, so no sample images are needed.
 * Three tables follow each other: plain headers, files whose size must be searched for or pieced
 * together, and files that must give null. In each, the builders' bytes become a Blob, the code
 * under test picks a parser by the first bytes, and the answer is compared whole. The cases share
 * no state, so a row can be added or moved freely.
 */
import { describe, expect, it } from 'vitest';
import { gif, jpegFrame, jpegSegment, pictureHeader, type PictureKind } from '../../test/pictures';
import { pictureSize } from './pictureSize';

/**
 * Uint8Array.from turns plain number lists into bytes; given to Blob directly, a list would be
 * written out as text such as "255,216".
 */
const blobOf = (...parts: (Uint8Array | readonly number[])[]) => new Blob(parts.map((p) => Uint8Array.from(p)));

describe('the pixel size a picture header gives', () => {
  // Several sizes sit at a format's limit: 16383 fills lossy WebP's 14 bits, while 16384 and
  // 16777216 fit 14 and 24 bits only because those WebP forms store the size less one. A parser
  // that forgot the + 1 would fail here.
  it.each<[PictureKind, number, number]>([
    ['png', 30000, 30000],
    ['png', 1, 1],
    ['jpeg', 4000, 3000],
    ['jpeg', 65535, 2],
    ['gif', 640, 480],
    ['webp-lossy', 16383, 9000],
    ['webp-lossless', 16384, 1],
    ['webp-extended', 16777216, 30000],
    ['bmp', 8001, 600],
  ])('%s of %i × %i', async (kind, width, height) => {
    // The bytes after the header are the picture's own: no decoder ever reads them here.
    expect(await pictureSize(blobOf(pictureHeader(kind, width, height), new Uint8Array(64)))).toEqual({
      width,
      height,
    });
  });

  // Here the size is not at a fixed place. In the GIF of three frames, the second ends at 50 + 200
  // = 250 across but only 20 + 30 = 50 down, so the width grows to 250 and the height stays 100.
  // The 70 kB comment is longer than one 64 kB read, so the walk must fetch again.
  it.each<[string, Blob, { width: number; height: number }]>([
    [
      'a JPEG whose frame header stands after 60 kB of EXIF and an ICC profile',
      blobOf(
        [0xff, 0xd8],
        jpegSegment(0xe1, [...new Uint8Array(60_000)]),
        jpegSegment(0xe2, [...new Uint8Array(3_000)]),
        jpegFrame(30000, 20000),
      ),
      { width: 30000, height: 20000 },
    ],
    [
      'a progressive JPEG, its tables and fill bytes before the frame header',
      blobOf([0xff, 0xd8], jpegSegment(0xdb, [0, ...new Uint8Array(64)]), [0xff, 0xff], jpegFrame(9000, 5000, 0xc2)),
      { width: 9000, height: 5000 },
    ],
    [
      'a JPEG whose Huffman table (C4, not a frame header) comes first',
      blobOf([0xff, 0xd8], jpegSegment(0xc4, [0, ...new Uint8Array(16)]), jpegFrame(300, 400)),
      { width: 300, height: 400 },
    ],
    [
      'a top-down BMP (a negative height)',
      (() => {
        const header = pictureHeader('bmp', 900, 0);
        // Offset 22 holds the height, little-endian and signed; -700 replaces the 0 written above
        // and must be read as 700.
        new DataView(header.buffer).setInt32(22, -700, true);
        return blobOf(header);
      })(),
      { width: 900, height: 700 },
    ],
    [
      'an OS/2 BMP (16-bit sizes)',
      blobOf([0x42, 0x4d, ...new Uint8Array(12), 12, 0, 0, 0, 0x40, 0x1f, 0x10, 0x27, 1, 0, 24, 0, 0, 0, 0, 0]),
      { width: 8000, height: 10000 },
    ],
    [
      'a GIF of one frame the size of its screen',
      blobOf(gif(640, 480, [{ width: 640, height: 480 }])),
      { width: 640, height: 480 },
    ],
    [
      'a GIF whose 1 × 1 screen holds a 9000 × 9000 frame',
      blobOf(gif(1, 1, [{ width: 9000, height: 9000 }])),
      { width: 9000, height: 9000 },
    ],
    [
      'a GIF whose later frame, with colours of its own, reaches past the screen from where it stands',
      blobOf(
        gif(100, 100, [
          { width: 100, height: 100 },
          { left: 50, top: 20, width: 200, height: 30, ownColours: true },
          { width: 10, height: 10 },
        ]),
      ),
      { width: 250, height: 100 },
    ],
    [
      'a GIF whose frame stands after a comment of 70 kB',
      blobOf(gif(10, 10, [{ width: 7000, height: 20 }], 70_000)),
      { width: 7000, height: 20 },
    ],
    [
      'a GIF cut inside its second frame: the frames read so far',
      blobOf(
        gif(10, 10, [
          { width: 30, height: 40 },
          { width: 9000, height: 9000 },
        ]).slice(0, 50),
      ),
      { width: 30, height: 40 },
    ],
  ])('%s', async (_case, blob, size) => {
    expect(await pictureSize(blob)).toEqual(size);
  });

  // The PDF, the "BMX" text and the empty file match no known header; the rest are recognised, but
  // their parser finds no usable size. pictureSize answers null for both.
  it.each<[string, Blob]>([
    ['a PDF', blobOf([...new TextEncoder().encode('%PDF-1.4\n'), ...new Uint8Array(64)])],
    ['a PNG cut after its signature', blobOf(pictureHeader('png', 30000, 30000).slice(0, 12))],
    ['a JPEG whose scan comes before any frame header', blobOf([0xff, 0xd8], jpegSegment(0xda, [1, 2, 3]))],
    ['a JPEG whose height is given only after its scan', blobOf([0xff, 0xd8], jpegFrame(4000, 0))],
    ['a JPEG whose segments run out', blobOf([0xff, 0xd8], jpegSegment(0xe1, [1, 2, 3]))],
    ['a file that only begins as a bitmap does', blobOf(new TextEncoder().encode('BMX notes, not a picture at all'))],
    ['an empty file', blobOf([])],
  ])('none for %s', async (_case, blob) => {
    expect(await pictureSize(blob)).toBeNull();
  });
});
