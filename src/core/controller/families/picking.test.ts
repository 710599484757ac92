/*
 * Runs the picking controller from a button press to its outcome: an entry in the upload list, a
 * message in the bar or an opened crop screen. Each test first loads the fake picker, camera or
 * recorder with its next result, then calls the controller, then reads those three places. The
 * controller and the record of opened routes are made anew before each test. Navigation is
 * replaced by a recorder, so a crop is followed only as far as the arguments handed to its screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../../../test/fakePlatform';
import { testFile } from '../../../test/files';
import { pictureHeader } from '../../../test/pictures';
import { platform } from '../../../platform';
import { loader } from '../../feedback/loader';
import { messageBar } from '../../feedback/messageBar';
import { nav } from '../../navigation/Navigator';
import { CitizenAdapter } from '../../records/Citizen';
import { uploadDocument } from '../../records/UploadDocumentModel';
import { setLocalBox } from '../../storage/stores';
import { FormFamiliesController } from '../../../test/baseController';
import { PICTURE_TOO_LARGE } from './pickChecks';
import { parseDimension } from './picking';

let c: FormFamiliesController;
/**
 * Each opened route with its first argument only; any further arguments are dropped.
 */
let opened: Array<[string, unknown]>;

beforeEach(async () => {
  platform.boxStore.registerAdapter(CitizenAdapter);
  setLocalBox(await platform.boxStore.openBox('calvenor_db'));
  c = new FormFamiliesController();
  opened = [];
  // The crop screen is never really shown, so nothing comes back from it and the upload list stays
  // as the pick itself left it.
  vi.spyOn(nav, 'open').mockImplementation(
    async (name: string, ...args: unknown[]) => void opened.push([name, args[0]]),
  );
});
// Takes the spy off `nav.open`, so the next test wraps the real method again.
afterEach(() => vi.restoreAllMocks());

/**
 * One string per entry, such as `7:0:scan.pdf` for document type 7, group 0. Comparing the array
 * checks the content, the order and the number of entries at once.
 */
const names = () =>
  c.upload.uploadList.value.map((e) => `${e.DocumentTypeId}:${e.temptypeid}:${e.DocumentFileOriginal}`);
/**
 * Gives undefined when no message is up, which is what the accepted cases compare with.
 */
const bar = () => messageBar.current && { title: messageBar.current.title, text: messageBar.current.text };

/**
 * Sets what the next pick yields: a file, null for a cancelled picker, or an error for one that
 * fails.
 */
function pick(file: ReturnType<typeof testFile> | null | Error) {
  fakes().filePicker.next = file;
}

describe('file type check', () => {
  // The extension must match a whole entry, in any case. `jp` and `pe` are pieces of `jpg` and
  // `jpeg`, and `doc` is the start of `docx`, so a substring search over the list would wrongly
  // let them in. Null or empty types fall back to the default list.
  it.each([
    ['scan.pdf', null, true],
    ['scan.PDF', null, true],
    ['scan.Pdf', null, true],
    ['photo.JPEG', '', true],
    ['scan.docx', null, false],
    ['photo.jp', null, false],
    ['photo.pe', null, false],
    ['noextension', null, false],
    ['plan.docx', 'pdf, docx', true],
    ['plan.doc', 'pdf, docx', false],
  ])('%s with allowed types %j: accepted %s', async (name, types, accepted) => {
    pick(testFile(name));
    await c.picking.pickFiles(7, types, 100);
    if (accepted) {
      // The name is stored with its own case: `scan.PDF` is matched as `pdf` but not renamed.
      expect(names()).toEqual([`7:0:${name}`]);
      expect(messageBar.current).toBeUndefined();
    } else {
      expect(names()).toEqual([]);
      expect(bar()).toEqual({ title: 'Error', text: 'Attachment failed, This File Type not allowed' });
      expect(messageBar.current?.tone).toBe('error');
    }
  });

  // ` PDF, jpg ,,pdf` is trimmed and lower-cased, and its empty part and the repeated `pdf` drop
  // out, leaving two extensions. Null offers the five default ones.
  it('offers the picker the allowed extensions without blanks', async () => {
    await c.picking.pickFiles(7, ' PDF, jpg ,,pdf', 100);
    await c.picking.pickFiles(7, null, 100);
    expect(fakes().filePicker.requests).toEqual([
      ['pdf', 'jpg'],
      ['jpeg', 'jpg', 'png', 'gif', 'pdf'],
    ]);
  });
});

describe('size limit', () => {
  // A KB counts 1000 bytes here and the limit itself passes: 200 gives 200,000, whereas 1024 to
  // the KB would give 204,800 and let 200,001 through. With no limit named, 5,120,000 bytes
  // applies and the message carries no figure.
  it.each([
    [200, 200_000, null],
    [200, 200_001, 'Attachment failed, 200KB Max file size exceeded'],
    [null, 5_120_000, null],
    [null, 5_120_001, 'Attachment failed, Max file size exceeded'],
  ])('limit %s KB, file of %s bytes → %j', async (kb, size, refusal) => {
    pick(testFile('scan.pdf', size));
    await c.picking.pickFiles(7, null, kb);
    expect(names()).toEqual(refusal ? [] : ['7:0:scan.pdf']);
    expect(bar()).toEqual(refusal ? { title: 'Error', text: refusal } : undefined);
    // `TempPath` gains an entry only for a file that was attached.
    expect(c.picking.TempPath).toHaveLength(refusal ? 0 : 1);
  });

  // A PDF skips the crop screen, so the size limit has to be applied on this path too: 300 KB is
  // 300,000 bytes, and one more is refused.
  it('holds for a PDF attached directly to a document type with a crop size', async () => {
    pick(testFile('scan.pdf', 300_001));
    await c.picking.pickFiles(7, null, 300, { dimension: '300,400' });
    expect(names()).toEqual([]);
    expect(bar()?.text).toBe('Attachment failed, 300KB Max file size exceeded');
  });
});

describe('the upload list', () => {
  // The replacement goes to the end, not into the old place. After the three picks type 7 has left
  // its position before type 9 and stands last, while type 1 has not moved.
  it('a new pick replaces the entry of its document type and leaves the others in order', async () => {
    c.upload.uploadList.value = [uploadDocument({ DocumentTypeId: 1, DocumentFileOriginal: 'one.pdf' })];
    for (const name of ['first.pdf', 'other.png', 'second.pdf']) {
      pick(testFile(name));
      await c.picking.pickFiles(name === 'other.png' ? 9 : 7, null, 100);
    }
    expect(names()).toEqual(['1:0:one.pdf', '9:0:other.png', '7:0:second.pdf']);
  });

  // An entry is identified by document type and `temptypeid` together: `receipt-c.pdf` replaces
  // `receipt-b.pdf` in group 2, and group 1 keeps its own.
  it('keeps one entry per attachment group of a document type', async () => {
    for (const [name, group] of [
      ['receipt-a.pdf', 1],
      ['receipt-b.pdf', 2],
      ['receipt-c.pdf', 2],
    ] as const) {
      pick(testFile(name));
      await c.picking.pickFiles(1002, null, null, { temptypeid: group });
    }
    expect(names()).toEqual(['1002:1:receipt-a.pdf', '1002:2:receipt-c.pdf']);
  });

  // Only the shown name is reduced; `filePath` stays exactly as the picker gave it, folders
  // included.
  it('holds the picked bytes, with the name reduced to a safe base name', async () => {
    const file = testFile('..\\..\\cnic.pdf', 10, 'application/pdf', '/storage/Download/..\\..\\cnic.pdf');
    pick(file);
    await c.picking.pickFiles(3, null, 100);
    expect(c.upload.uploadList.value[0]).toMatchObject({
      DocumentFileOriginal: 'cnic.pdf',
      DocumentFileEncrypted: '',
      DocumentFolder: '',
      filePath: file.path,
      file: file.blob,
      isAlreadyOnServer: false,
    });
  });

  // The old entry may be removed only once a new file is in hand. Cancelling and failing end
  // alike, with the list untouched and no message.
  it.each([
    ['the file picker cancelled', () => pick(null), () => c.picking.pickFiles(7, null, 100)],
    ['the file picker failing', () => pick(new Error('no activity')), () => c.picking.pickFiles(7, null, 100)],
    ['the camera cancelled', () => (fakes().camera.next = null), () => c.picking.onImageButtonPressed(7)],
    ['the camera failing', () => (fakes().camera.next = new Error('busy')), () => c.picking.onImageButtonPressed(7)],
  ])('keeps the attachment already chosen on %s', async (_what, arrange, act) => {
    c.upload.uploadList.value = [uploadDocument({ DocumentTypeId: 7, DocumentFileOriginal: 'chosen.pdf' })];
    arrange();
    await act();
    expect(names()).toEqual(['7:0:chosen.pdf']);
    expect(messageBar.current).toBeUndefined();
  });

  // The 2,000,000 bytes are attached as taken: a photo reduced by `photoWithinLimit` would come
  // back without its path.
  it('a photo without a crop size replaces the entry of its type', async () => {
    c.upload.uploadList.value = [uploadDocument({ DocumentTypeId: 7, DocumentFileOriginal: 'old.jpg' })];
    fakes().camera.next = testFile('IMG_2.jpg', 2_000_000, 'image/jpeg', '/cache/IMG_2.jpg');
    await c.picking.onImageButtonPressed(7);
    expect(names()).toEqual(['7:0:IMG_2.jpg']);
    expect(c.upload.uploadList.value[0].filePath).toBe('/cache/IMG_2.jpg');
  });

  // The answer to the permission requests does not decide the pick: even after a permanent denial
  // the picker is opened and its file attached.
  it('asks for the videos and then the photos permission when storage is denied, and picks anyway', async () => {
    fakes().permissions.storage = 'denied';
    fakes().permissions.storageAnswer = 'permanentlyDenied';
    pick(testFile('scan.pdf'));
    await c.picking.pickFiles(7, null, 100);
    expect(fakes().permissions.asked).toEqual(['videos', 'photos']);
    expect(names()).toEqual(['7:0:scan.pdf']);
  });
});

describe('documents with a crop size', () => {
  // Only handed through and compared, so a bare object serves as the controller.
  const screen = { name: 'screen controller' };

  // The picked image has 9,000,000 bytes against a limit of 100 KB and still goes on to cropping:
  // the byte limit does not stop an image bound for the crop screen. Each function loads its fake
  // first and then returns the promise of the press.
  it.each([
    [
      'a picked image',
      () => (
        pick(testFile('big.png', 9_000_000, 'image/png')),
        c.picking.pickFiles(4, null, 100, { dimension: '300,400', controller: screen as never })
      ),
    ],
    [
      'a photo',
      () => (
        (fakes().camera.next = testFile('IMG.jpg', 64, 'image/jpeg', '/c/IMG.jpg')),
        c.picking.onImageButtonPressed(4, { dimension: '300,400', controller: screen as never })
      ),
    ],
  ])('send %s to the crop screen with its arguments, attaching nothing yet', async (_what, act) => {
    await act();
    expect(names()).toEqual([]);
    expect(opened).toHaveLength(1);
    const [route, args] = opened[0];
    expect(route).toBe('/crop_image');
    expect(args).toMatchObject({
      title: 'Crop Image',
      DocumentTypeId: 4,
      pref_width: 300,
      pref_height: 400,
      controller: screen,
    });
    // The screen receives the bytes themselves, not the picked file around them.
    expect((args as { img_file: Blob }).img_file).toBeInstanceOf(Blob);
  });

  // The crop size applies to images only, and the PDF is recognised whatever the case of its
  // extension.
  it('attach a PDF directly', async () => {
    pick(testFile('scan.PDF', 1000));
    await c.picking.pickFiles(4, null, 100, { dimension: '300,400' });
    expect(names()).toEqual(['4:0:scan.PDF']);
    expect(opened).toEqual([]);
  });

  // A single number is the width and leaves the height 0. This file has no path, which reaches the
  // screen as an empty string.
  it('crop into this controller when no other is named', async () => {
    pick(testFile('a.png', 64, 'image/png'));
    await c.picking.pickFiles(4, null, 100, { dimension: '300' });
    expect(opened[0][1]).toMatchObject({ controller: c.upload, pref_width: 300, pref_height: 0, img_path: '' });
  });

  // The dimension is checked before the camera opens, hence no shots. `300,` counts as malformed,
  // unlike a plain `300`: once there is a comma, the second part must be a whole number.
  it.each(['a,b', '300,', '3.5,4'])(
    'a dimension %j that is not two whole numbers attaches nothing and says nothing',
    async (dimension) => {
      pick(testFile('a.png', 64, 'image/png'));
      await c.picking.pickFiles(4, null, 100, { dimension });
      fakes().camera.next = testFile('IMG.jpg');
      await c.picking.onImageButtonPressed(4, { dimension });
      expect([names(), opened, messageBar.current]).toEqual([[], [], undefined]);
      expect(fakes().camera.shots).toBe(0);
    },
  );

  // Blanks around a number are ignored and so is a third part; null means the text cannot be used.
  it.each([
    ['300,400', { width: 300, height: 400 }],
    [' 300 , 400 ', { width: 300, height: 400 }],
    ['300', { width: 300, height: 0 }],
    ['300,400,500', { width: 300, height: 400 }],
    ['x', null],
  ])('parses %j', (text, size) => {
    expect(parseDimension(text)).toEqual(size);
  });
});

describe('a picture of 30000 × 30000 pixels, small on disk', () => {
  // 109 kB, as such a PNG of one colour is: only its header says how large it is.
  const huge = (name: string) => ({
    name,
    size: 109_000,
    path: `/sdcard/DCIM/${name}`,
    blob: new Blob([pictureHeader('png', 30000, 30000), new Uint8Array(109_000)], { type: 'image/png' }),
  });

  // The limit of 50 KB in the last case is below the file's 109,000 bytes, so the photo would be
  // due for reduction, which decodes it. The check of the pixel size must therefore come before
  // the reduction.
  it.each([
    [
      'picked for a document with a crop size',
      () => (pick(huge('big.png')), c.picking.pickFiles(2, null, null, { dimension: '300,400' })),
    ],
    ['picked for a document without one', () => (pick(huge('big.png')), c.picking.pickFiles(3, 'png', 2048))],
    [
      'taken for a document with a crop size',
      () => ((fakes().camera.next = huge('IMG.png')), c.picking.onImageButtonPressed(2, { dimension: '300,400' })),
    ],
    [
      'taken for a document without one',
      () => ((fakes().camera.next = huge('IMG.png')), c.picking.onImageButtonPressed(3, { maxSizeKB: 50 })),
    ],
  ])('%s: refused before anything decodes it, and never cropped', async (_case, act) => {
    c.upload.uploadList.value = [uploadDocument({ DocumentTypeId: 2, DocumentFileOriginal: 'earlier.jpg' })];
    await act();
    expect(bar()).toEqual({ title: 'Error', text: PICTURE_TOO_LARGE });
    expect(messageBar.current?.tone).toBe('error');
    expect(opened).toEqual([]);
    // No call to the resizer shows that the refusal came from the header alone.
    expect(fakes().imageResizer.calls).toEqual([]);
    expect(names()).toEqual(['2:0:earlier.jpg']);
  });
});

describe('video', () => {
  // A video's full path is stored as its name as well, whereas a picked file keeps just its base
  // name.
  it('is compressed under the overlay and attached by its full path, keeping at most 10 seconds', async () => {
    c.upload.uploadList.value = [uploadDocument({ DocumentTypeId: 8, DocumentFileOriginal: 'old.mp4', temptypeid: 0 })];
    fakes().videoCapture.next = testFile('VID_1.mp4', 100, 'video/mp4');
    const act = c.picking.onVideoButtonPressed(8);
    await vi.waitFor(() => expect(fakes().videoCapture.compressed).toHaveLength(1));
    await act;
    expect(fakes().videoCapture.compressed).toEqual([{ name: 'VID_1.mp4', maxSeconds: 10 }]);
    expect(c.upload.uploadList.value).toHaveLength(1);
    expect(c.upload.uploadList.value[0]).toMatchObject({
      DocumentTypeId: 8,
      DocumentFileOriginal: 'cache/compressed/VID_1-small.mp4',
      filePath: 'cache/compressed/VID_1-small.mp4',
    });
    expect(loader.state.value.visible).toBe(false);
  });

  // `arrange` runs after a recording is set: the first case overwrites it with null, the second
  // keeps it and makes the compression fail. The overlay must be down after both.
  it.each([
    ['nothing recorded', () => (fakes().videoCapture.next = null)],
    ['the compression failing', () => (fakes().videoCapture.compressError = new Error('codec'))],
  ])('adds nothing on %s', async (_what, arrange) => {
    fakes().videoCapture.next = testFile('VID_1.mp4');
    arrange();
    await c.picking.onVideoButtonPressed(8);
    expect(c.upload.uploadList.value).toEqual([]);
    expect(loader.state.value.visible).toBe(false);
  });

  // `hold` keeps the first compression pending until `release` is called. The second press is
  // awaited before that, so it has to return at once rather than queue behind the first; its
  // recording is dropped and only type 8 is attached.
  it('does not attach a video recorded while another is still being compressed', async () => {
    let release = () => {};
    fakes().videoCapture.hold = new Promise<void>((r) => (release = r));
    fakes().videoCapture.next = testFile('VID_1.mp4');
    const first = c.picking.onVideoButtonPressed(8);
    await vi.waitFor(() => expect(fakes().videoCapture.compressed).toHaveLength(1));
    fakes().videoCapture.next = testFile('VID_2.mp4');
    await c.picking.onVideoButtonPressed(9);
    release();
    await first;
    expect(fakes().videoCapture.compressed.map((v) => v.name)).toEqual(['VID_1.mp4']);
    expect(c.upload.uploadList.value.map((e) => e.DocumentTypeId)).toEqual([8]);
  });
});

describe('file extension', () => {
  // Everything after the last dot is returned, even across a slash, and a path with no dot comes
  // back whole. `extensionOf` in the pick checks gives an empty string there, so the two are not
  // interchangeable.
  it.each([
    ['scan.pdf', 'pdf'],
    ['a/b.c/file', 'c/file'],
    ['file', 'file'],
    [undefined, undefined],
  ])('%j → %j', (path, extension) => {
    expect(c.picking.getFileExtension(path)).toBe(extension);
  });
});
