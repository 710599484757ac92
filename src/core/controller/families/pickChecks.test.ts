/*
 * Drives `pictureRefusal` with blobs built from header bytes and compares the refusal text, or
 * null, it resolves to. Size is judged by what the header declares, so a few hundred bytes are
 * enough to stand for a huge picture.
 */
import { describe, expect, it } from 'vitest';
import { pickedFile } from '../../../platform/pickedFile';
import { gif, jpegFrame, pictureHeader, type PictureKind } from '../../../test/pictures';
import { pictureRefusal, PICTURE_TOO_LARGE, TYPE_NOT_ALLOWED } from './pickChecks';

const picture = (kind: PictureKind, width: number, height: number) =>
  pickedFile(new Blob([pictureHeader(kind, width, height), new Uint8Array(256)]), `picture.${kind}`);

describe('a picture over 8000 pixels a side or 40 megapixels', () => {
  // Either bound alone refuses: 8001 × 10 is only 80,010 pixels but one side is too long, while
  // 7000 × 6000 keeps both sides under 8000 and fails on its 42,000,000 pixels.
  it.each<[PictureKind, number, number, boolean]>([
    ['png', 30000, 30000, true],
    ['png', 8000, 5000, false], // 40 megapixels and 8000 a side: the limit itself
    ['png', 8001, 10, true],
    ['jpeg', 10, 8001, true],
    ['jpeg', 7000, 6000, true], // 42 megapixels
    ['jpeg', 4000, 3000, false], // a phone's photo
    ['gif', 65535, 65535, true],
    ['webp-lossy', 9000, 100, true],
    ['webp-extended', 6500, 6500, true],
    ['bmp', 6000, 6000, false],
  ])('%s of %i × %i: refused %s', async (kind, width, height, refused) => {
    expect(await pictureRefusal(picture(kind, width, height))).toBe(refused ? PICTURE_TOO_LARGE : null);
  });

  // A GIF is measured by where its frames reach, not by its screen alone: a frame 20 wide at left
  // 7990 ends at 8010, over 8000. A picture whose size is absent or zero gets the type refusal,
  // not the size one.
  it.each<[string, number[], string | null]>([
    [
      'a GIF whose 1 × 1 screen holds a 9000 × 9000 frame',
      gif(1, 1, [{ width: 9000, height: 9000 }]),
      PICTURE_TOO_LARGE,
    ],
    [
      'a GIF whose small frame stands at 7990 pixels',
      gif(100, 100, [{ left: 7990, width: 20, height: 20 }]),
      PICTURE_TOO_LARGE,
    ],
    ["a GIF of a phone photo's size", gif(4000, 3000, [{ width: 4000, height: 3000 }]), null],
    ['a JPEG whose frame header gives height 0', [0xff, 0xd8, ...jpegFrame(4000, 0)], TYPE_NOT_ALLOWED],
    ['a JPEG with no frame header before its end', [0xff, 0xd8, 0xff, 0xd9], TYPE_NOT_ALLOWED],
    ['a PNG cut after its signature', [...pictureHeader('png', 100, 100).slice(0, 12)], TYPE_NOT_ALLOWED],
    ['a PNG of 0 × 0 pixels', [...pictureHeader('png', 0, 0)], TYPE_NOT_ALLOWED],
  ])('%s: refused with %s', async (_case, bytes, refusal) => {
    // The name has no extension, as this check goes by content alone.
    expect(await pictureRefusal(pickedFile(new Blob([Uint8Array.from(bytes)]), 'picture'))).toBe(refusal);
  });

  it('is refused with the picked-file wording', () => {
    // The constant is built from `PICTURE_LIMIT`, so changing a limit changes the text and fails
    // here.
    expect(PICTURE_TOO_LARGE).toBe('Attachment failed, 8000 px or 40 MP Max picture size exceeded');
  });

  it('leaves any other file to the other checks', async () => {
    expect(await pictureRefusal(pickedFile(new Blob(['%PDF-1.4\n']), 'scan.pdf'))).toBeNull();
  });
});
