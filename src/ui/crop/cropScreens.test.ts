/*
 * Tests the path from cropping an image to attaching the result, with navigation replaced by spies
 * and the resizer by a fake. A crop opens the result screen and hands it the form's upload
 * controller; selecting there resizes the crop and puts it into that controller's uploadList. The
 * form, the back spy and the list of opened screens are set anew before each test. The loader and
 * the message bar are shared objects, read once the call under test has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormFamiliesController } from '../../test/baseController';
import { loader } from '../../core/feedback/loader';
import { messageBar } from '../../core/feedback/messageBar';
import { nav } from '../../core/navigation/Navigator';
import { CitizenAdapter } from '../../core/records/Citizen';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { setLocalBox } from '../../core/storage/stores';
import { platform } from '../../platform';
import { fakes } from '../../test/fakePlatform';
import { CropImageController } from './CropImageController';
import { CropImagePreviewController } from './CropImagePreviewController';
import { CustomImageCropController } from './CustomImageCropController';

let form: FormFamiliesController;
let back: ReturnType<typeof vi.spyOn>;
let opened: Array<[string, unknown]>;

beforeEach(async () => {
  platform.boxStore.registerAdapter(CitizenAdapter);
  setLocalBox(await platform.boxStore.openBox('calvenor_db'));
  form = new FormFamiliesController();
  // Type 4 stands between two others, so the order tells a replacement from an edit in place: the
  // old entry goes and the new one comes last.
  form.upload.uploadList.value = [
    uploadDocument({ DocumentTypeId: 1, DocumentFileOriginal: 'cnic.pdf' }),
    uploadDocument({ DocumentTypeId: 4, DocumentFileOriginal: 'old.jpg' }),
    uploadDocument({ DocumentTypeId: 9, DocumentFileOriginal: 'deed.pdf' }),
  ];
  back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
  opened = [];
  // Records the screen's name and its first argument; void makes the promise resolve to undefined
  // rather than to the array's new length.
  vi.spyOn(nav, 'open').mockImplementation(
    async (name: string, ...args: unknown[]) => void opened.push([name, args[0]]),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Typed as PNG, so the image/jpeg expected of the attachment cannot come from the crop being
 * passed through unchanged.
 */
const crop = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

async function preview(documentTypeId = 4) {
  const c = new CropImagePreviewController({
    CrImage: crop,
    DocumentTypeId: documentTypeId,
    pref_width: 300,
    pref_height: 400,
    controller: form.upload,
  });
  await c.onInit();
  return c;
}

const listed = () => form.upload.uploadList.value.map((e) => `${e.DocumentTypeId}:${e.DocumentFileOriginal}`);

describe('selecting a crop', () => {
  it('attaches a JPEG of the wanted size in place of the earlier one, then closes both crop screens', async () => {
    const c = await preview();
    await c.select();
    expect(fakes().imageResizer.calls).toEqual([{ width: 300, height: 400, quality: 100 }]);
    expect(listed()).toEqual(['1:cnic.pdf', '9:deed.pdf', `4:${c.fileNumber}image.jpg`]);
    const entry = form.upload.uploadList.value[2];
    // The listed name ends in .jpg but the path in .jpeg, both built on the same fileNumber.
    expect(entry).toMatchObject({ filePath: `${c.fileNumber}image.jpeg`, DocumentFileEncrypted: '', temptypeid: 0 });
    expect(entry.file?.type).toBe('image/jpeg');
    // One step back leaves the result screen, the second the crop screen beneath it.
    expect(back).toHaveBeenCalledTimes(2);
    expect(loader.state.value.visible).toBe(false);
  });

  it('twice for one document type leaves one attachment, the latest', async () => {
    const first = await preview();
    await first.select();
    const second = await preview();
    await second.select();
    // A single entry shows that both old.jpg and the first crop were replaced.
    expect(listed().filter((e) => e.startsWith('4:'))).toEqual([`4:${second.fileNumber}image.jpg`]);
  });

  it('attaches nothing when the resize fails, says so and stays', async () => {
    fakes().imageResizer.error = new Error('decoder failed');
    const c = await preview();
    await c.select();
    // The earlier attachment has to survive a failed resize, so the list must still hold old.jpg
    // in its place.
    expect(listed()).toEqual(['1:cnic.pdf', '4:old.jpg', '9:deed.pdf']);
    expect(messageBar.current).toMatchObject({ title: 'Error', text: 'Something went wrong.', tone: 'error' });
    expect(back).not.toHaveBeenCalled();
    expect(loader.state.value.visible).toBe(false);
  });
});

describe('cropping', () => {
  async function cropScreen(result: Blob | null) {
    const c = new CropImageController({
      title: 'Crop Image',
      img_path: '/c/IMG.jpg',
      img_file: crop,
      DocumentTypeId: 4,
      pref_width: 300,
      pref_height: 400,
      controller: form.upload,
    });
    await c.onInit();
    const cropper = new CustomImageCropController();
    // Read inside the callback, since the button is shown again by the time crop returns. It stays
    // undefined if onCropImage is never called, so expecting false also proves the call.
    let buttonDuringCrop: boolean | undefined;
    cropper.addListener({
      addTransition: () => undefined,
      setData: () => undefined,
      onCropImage: async () => {
        buttonDuringCrop = c.showCropButton.value;
        return result;
      },
    });
    await c.crop(cropper);
    return { c, buttonDuringCrop };
  }

  it('opens the result screen with the crop and the form’s arguments', async () => {
    const { c, buttonDuringCrop } = await cropScreen(crop);
    expect(opened).toEqual([
      [
        '/crop_image_preview',
        { CrImage: crop, DocumentTypeId: 4, pref_width: 300, pref_height: 400, controller: form.upload },
      ],
    ]);
    expect([buttonDuringCrop, c.showCropButton.value, loader.state.value.visible]).toEqual([false, true, false]);
  });

  it('stays when the crop yields nothing yet', async () => {
    const { c } = await cropScreen(null);
    expect(opened).toEqual([]);
    // The button has to come back even without a result, or the user could not try again.
    expect([c.showCropButton.value, loader.state.value.visible]).toEqual([true, false]);
  });

  it('reads absent arguments as their defaults', async () => {
    const c = new CropImageController(null);
    await c.onInit();
    // An absent document type reads as -1, whereas absent sizes read as 0 and an absent controller
    // as null.
    expect([c.title, c.imgPath, c.documentTypeId, c.prefWidth, c.prefHeight, c.ctrl]).toEqual(['', '', -1, 0, 0, null]);
  });
});
