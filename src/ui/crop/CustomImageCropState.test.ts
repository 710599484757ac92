/*
 * Exercises the crop state through its controller, as the screen does, but without a real canvas.
 * Changes go in through the controller's listener list, and the effect is read from the state's
 * framing or from the drawing calls that a recording surface collects. The cases cover zoom
 * limits, reset, cropping too early, output size and the moment at which the framing is taken.
 */
import { describe, expect, it } from 'vitest';
import { CropImageData } from './CropImageData';
import { CustomImageCropController, zoomIn, zoomOut } from './CustomImageCropController';
import { CustomImageCropState, type CropImage, type Surface } from './CustomImageCropState';

/**
 * A bare size is enough: the state reads only width and height, and the recorder merely notes the
 * object passed to drawImage.
 */
const photo = (width: number, height: number) => ({ width, height }) as CropImage;

/**
 * Hands out surfaces that log instead of drawing. Method calls are stored as [name, ...arguments]
 * and assignments as ['set name', value], in one list, so their relative order can be checked too.
 */
function recordingSurface() {
  const made: Array<{ width: number; height: number; ops: unknown[][] }> = [];
  const create = (width: number, height: number): Surface => {
    const ops: unknown[][] = [];
    made.push({ width, height, ops });
    const context = new Proxy({} as CanvasRenderingContext2D, {
      get:
        (_t, name) =>
        (...args: unknown[]) =>
          void ops.push([name, ...args]),
      // The trap must return true, since a falsy answer makes an assignment throw in strict mode.
      set: (_t, name, value) => (ops.push([`set ${String(name)}`, value]), true),
    });
    return { context, toPng: async () => new Blob(['png'], { type: 'image/png' }) };
  };
  return { made, create };
}

function control(ratio = { width: 3, height: 4 }) {
  const surfaces = recordingSurface();
  const state = new CustomImageCropState(ratio, surfaces.create);
  const controller = new CustomImageCropController();
  controller.addListener(state);
  // Without a positive layout size the state would answer null to every crop request.
  state.setLayout(400, 600);
  return { state, controller, surfaces };
}

describe('crop control state', () => {
  it('zooms in steps, within 0.1 and 10, and moves away from a bound at once', () => {
    const { state, controller } = control();
    controller.addTransition(zoomIn());
    controller.addTransition(zoomOut());
    // 1 × 1.33 × 0.75 = 0.9975, so a step in and a step out do not cancel exactly.
    expect(state.data.scale).toBeCloseTo(0.9975, 10);
    for (let i = 0; i < 20; i++) controller.addTransition(zoomIn());
    expect(state.data.scale).toBe(10);
    controller.addTransition(zoomOut());
    // The limited value is what gets stored, not the unbounded product, so one step down from 10
    // gives 10 × 0.75 = 7.5 at once.
    expect(state.data.scale).toBe(7.5);
    for (let i = 0; i < 20; i++) controller.addTransition(zoomOut());
    expect(state.data.scale).toBe(0.1);
    controller.addTransition(new CropImageData(0, 0, 0, 2));
    expect(state.data.scale).toBeCloseTo(0.2);
  });

  it('resets to the centre, unturned, at zoom 1', () => {
    const { state, controller } = control();
    controller.addTransition(new CropImageData(40, -30, 1, 2.5));
    controller.reset();
    expect(state.data).toEqual(new CropImageData(0, 0, 0, 1));
  });

  it('yields nothing before the picture is decoded, and a controller without a control cannot crop', async () => {
    const { controller } = control();
    // An undecoded picture is an expected wait and gives null; a controller with no listener
    // rejects instead.
    expect(await controller.onCropImage()).toBeNull();
    await expect(new CustomImageCropController().onCropImage()).rejects.toThrow();
  });

  // The output keeps the full 3000-pixel width and the height follows from the aspect: for 4:3,
  // 3000 ÷ (4/3) = 2250. A zero side makes the ratio unusable, so the picture's own 3000 ÷ 4000
  // applies.
  it.each([
    [{ width: 3, height: 4 }, [3000, 4000]],
    [{ width: 1, height: 1 }, [3000, 3000]],
    [{ width: 4, height: 3 }, [3000, 2250]],
    [{ width: 0, height: 400 }, [3000, 4000]],
  ])('crops at the picture’s own resolution for a ratio of %j', async (ratio, size) => {
    const { state, controller, surfaces } = control(ratio);
    state.setImage(photo(3000, 4000));
    const png = await controller.onCropImage();
    expect(png?.type).toBe('image/png');
    expect([surfaces.made[0].width, surfaces.made[0].height]).toEqual(size);
    const ops = surfaces.made[0].ops;
    // White goes down first, so areas the moved or turned image leaves uncovered come out white
    // rather than transparent.
    expect(ops[0]).toEqual(['set fillStyle', '#ffffff']);
    expect(ops.some(([name]) => name === 'drawImage')).toBe(true);
  });

  it('draws with the framing of the moment the crop starts', async () => {
    const { state, controller, surfaces } = control({ width: 1, height: 1 });
    state.setImage(photo(1000, 1000));
    controller.addTransition(new CropImageData(10, 0, 0, 1));
    // The crop runs synchronously up to the PNG encoding, so the later move by 100 comes after the
    // drawing and must not show in it.
    const cropping = controller.onCropImage();
    controller.addTransition(new CropImageData(100, 0, 0, 1));
    await cropping;
    // Index 0 is the call's name, so a is the horizontal scale and e the horizontal shift of the
    // image's left edge. Adding half the 1000-pixel width gives the centre: 31.25 + 500 = 531.25.
    const [, a, , , , e] = surfaces.made[0].ops.find(([name]) => name === 'setTransform') as number[];
    // The image centre lands at 500 + 10 layout pixels × (1000 output pixels ÷ 320 crop-frame pixels).
    expect([a, e + 500]).toEqual([1, 500 + 10 * (1000 / 320)]);
  });
});
