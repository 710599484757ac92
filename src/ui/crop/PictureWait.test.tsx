/*
 * Verifies that both crop screens end their loading ring with a picture or a message. The decoder
 * is replaced by a promise the test settles by hand, so each case decides when and how decoding
 * ends. Most cases render the crop control alone; the last one renders the result screen with a
 * registered controller and an image error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/controller/registry';
import { CitizenAdapter } from '../../core/records/Citizen';
import { setLocalBox } from '../../core/storage/stores';
import { platform } from '../../platform';
import { CropImagePreviewController } from './CropImagePreviewController';
import { CustomImageCrop } from './CustomImageCrop';
import { CustomImageCropController } from './CustomImageCropController';
import { PICTURE_FAILED, PICTURE_PATIENCE_MS, PICTURE_SLOW } from './PictureWait';
import ResultScreen from './ResultScreen';

/**
 * The content does not matter, since the stubbed decoder never reads it.
 */
const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
/**
 * The query form returns null when nothing matches, which lets a test assert that the ring is
 * gone.
 */
const ring = () => screen.queryByRole('progressbar', { name: 'Loading picture' });
const said = () => screen.queryByRole('alert')?.textContent ?? null;

/** The decoder's answer, held until the test gives it. */
let decoded: { resolve: (bitmap: ImageBitmap) => void; reject: (error: Error) => void };

// The promise's executor runs at once, so the handles in decoded are set as soon as the
// component's effect asks for a bitmap, and each test gets a new pair.
beforeEach(() => {
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(() => new Promise<ImageBitmap>((resolve, reject) => (decoded = { resolve, reject }))),
  );
  // jsdom draws nothing: the control asks for no context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const crop = (image: Blob | null) =>
  render(
    <CustomImageCrop cropController={new CustomImageCropController()} image={image} ratio={{ width: 3, height: 4 }} />,
  );

describe('the crop screen never waits without end', () => {
  it('a picture that cannot be decoded says so, and the ring goes', async () => {
    crop(picture);
    expect(ring()).not.toBeNull();
    // The async act lets the rejection reach the component and its state update render before the
    // checks below.
    await act(async () => decoded.reject(new Error('The source image could not be decoded.')));
    expect(said()).toBe(PICTURE_FAILED);
    expect(ring()).toBeNull();
  });

  it('no picture at all says so at once', () => {
    crop(null);
    // The hook's effect sets 'opening' first and the control's own effect then settles on
    // 'failed', so the later update wins without any decoding.
    expect(said()).toBe(PICTURE_FAILED);
    expect(ring()).toBeNull();
  });

  it('a decode that takes too long says so, and the picture still comes when it is done', async () => {
    // Fake timers must be in place before rendering, because the patience timer starts in an
    // effect.
    vi.useFakeTimers();
    crop(picture);
    // One millisecond short of the limit there is still no message; the next millisecond brings
    // it.
    act(() => vi.advanceTimersByTime(PICTURE_PATIENCE_MS - 1));
    expect([said(), ring()]).toEqual([null, expect.anything()]);
    act(() => vi.advanceTimersByTime(1));
    expect(said()).toBe(PICTURE_SLOW);
    expect(ring()).not.toBeNull();
    // The close function is needed because the control closes its bitmap on cleanup.
    await act(async () => decoded.resolve({ width: 600, height: 800, close: () => undefined } as ImageBitmap));
    expect([said(), ring()]).toEqual([null, null]);
  });

  it('the result screen says so when the crop cannot be shown', async () => {
    platform.boxStore.registerAdapter(CitizenAdapter);
    setLocalBox(await platform.boxStore.openBox('calvenor_db'));
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:crop-1');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const c = new CropImagePreviewController({ CrImage: picture });
    // Moves the blob from the arguments into crImage. The screen reads that field when it renders,
    // so this has to finish first.
    await c.onInit();
    registry.put(c);
    render(<ResultScreen />);
    // jsdom does not load the image here, so the failure is raised by hand.
    fireEvent.error(screen.getByRole('img', { name: 'Cropped picture' }));
    expect(said()).toBe(PICTURE_FAILED);
    expect(ring()).toBeNull();
  });
});
