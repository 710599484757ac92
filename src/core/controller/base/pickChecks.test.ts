/*
 * Checks that pictureRefusal turns a picture away by its pixel size and answers null for a file it
 * does not judge. Each case builds a small file whose header claims a width and height, and
 * expects either the refusal text or null.
 */
import { describe, expect, it } from 'vitest';
import { pickedFile } from '../../../platform/pickedFile';
import { pictureHeader, type PictureKind } from '../../../test/pictures';
import { pictureRefusal, PICTURE_TOO_LARGE } from './pickChecks';

const picture = (kind: PictureKind, width: number, height: number) =>
  pickedFile(new Blob([pictureHeader(kind, width, height), new Uint8Array(256)]), `picture.${kind}`);

describe('a picture over 8000 pixels a side or 40 megapixels', () => {
  // The side and the area are separate limits: 8001 × 10 is refused for its side alone, while 6500
  // × 6500 has allowed sides but comes to 42.25 megapixels.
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

  it('is refused with the picked-file wording', () => {
    expect(PICTURE_TOO_LARGE).toBe('Attachment failed, 8000 px or 40 MP Max picture size exceeded');
  });

  it('leaves any other file to the other checks', async () => {
    expect(await pictureRefusal(pickedFile(new Blob(['%PDF-1.4\n']), 'scan.pdf'))).toBeNull();
  });
});
