/*
 * Checks where a picture is written for a given SDK level, what a failed write returns, and how
 * the plugin's storage permission is read as the app's own state. The gallery and the permissions
 * share one mocked file-system plugin, whose write succeeds unless a test overrides it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { androidGalleryPlace, capacitorGallery } from './gallery';
import { capacitorPermissions } from './permissions';

const filesystem = vi.hoisted(() => ({
  writeFile: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: filesystem }));

beforeEach(() => {
  // Set before each test, because a later one makes the write fail and clearing the calls need not
  // undo that.
  filesystem.writeFile.mockResolvedValue({ uri: 'file:///storage/emulated/0/x.png' });
});
afterEach(() => vi.clearAllMocks());

/**
 * These four bytes are "iVBORw==" in base64, the data the write is expected to carry.
 */
const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

describe('where the tracking card picture lands on Android', () => {
  it.each([
    [24, 'Android 7', 'EXTERNAL_STORAGE', 'Pictures/Zelvo'],
    [28, 'Android 9', 'EXTERNAL_STORAGE', 'Pictures/Zelvo'],
    [29, 'Android 10', 'EXTERNAL_STORAGE', 'Pictures/Zelvo'],
    [30, 'Android 11', 'DOCUMENTS', 'Zelvo'],
    [33, 'Android 13', 'DOCUMENTS', 'Zelvo'],
    [36, 'Android 16', 'DOCUMENTS', 'Zelvo'],
  ])('SDK %i (%s): the %s directory, folder %s', async (sdk, _name, directory, folder) => {
    // The folder changes between 29 and 30, as it does for downloads, but the older levels use
    // EXTERNAL_STORAGE with Pictures/Zelvo.
    expect(androidGalleryPlace(sdk)).toEqual({ directory, folder });
    const saved = await capacitorGallery(async () => sdk).saveImage(png, { quality: 80, name: 'card.png' });
    expect(saved).toBe(true);
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: `${folder}/card.png`,
      data: 'iVBORw==',
      directory,
      recursive: true,
    });
  });

  it('a picture the phone does not let the app write (the storage permission refused) is not saved', async () => {
    filesystem.writeFile.mockRejectedValue(new Error('File permissions denied'));
    // A refused write resolves to false instead of rejecting. No name is passed, so the path must
    // carry a made one: "Zelvo_", digits and ".png".
    expect(await capacitorGallery(async () => 28).saveImage(png, { quality: 80 })).toBe(false);
    expect(filesystem.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: expect.stringMatching(/^Pictures\/Zelvo\/Zelvo_\d+\.png$/) }),
    );
  });
});

describe("the gallery's storage permission is the file-system plugin's", () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('the plugin says %s: the app reads %s, asked and told alike', async (publicStorage, state) => {
    // Both calls get the same answer, so the status and the request must translate it alike; the
    // plugin's "denied" becomes `permanentlyDenied`, while both prompt states become plain
    // `denied`.
    filesystem.checkPermissions.mockResolvedValue({ publicStorage });
    filesystem.requestPermissions.mockResolvedValue({ publicStorage });
    expect(await capacitorPermissions.galleryStorageStatus()).toBe(state);
    expect(await capacitorPermissions.requestGalleryStorage()).toBe(state);
  });

  it('a question that cannot be put is a refusal', async () => {
    filesystem.requestPermissions.mockRejectedValue(
      new Error('Missing the following permissions in AndroidManifest.xml'),
    );
    // The rejection is turned into `denied`, not `permanentlyDenied`, and does not reach the
    // caller as an error.
    expect(await capacitorPermissions.requestGalleryStorage()).toBe('denied');
  });
});
