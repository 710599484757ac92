import { caclulateOnCropParams } from './caclulateOnCropParams';
import { calculateCropFitParams, type CropFitParams } from './calculateCropFitParams';
import { CropImageData, initialCropData } from './CropImageData';
import { outputTransform, screenTransform, type Matrix } from './cropTransforms';
import type { CustomImageCropListener } from './CustomImageCropController';
import { DottedCropPathPainter } from './DottedCropPathPainter';
import { cropPath, paintMask, type CropRect } from './InvertedClipper';
import { aspectOf, isUsableRatio, type Ratio } from './Ratio';

export const MIN_SCALE = 0.1;
export const MAX_SCALE = 10;
const BACKGROUND = '#ffffff';

/** A decoded picture: what the canvas draws, and its size in pixels. */
export type CropImage = CanvasImageSource & { readonly width: number; readonly height: number };

/** A drawing surface of a given pixel size, encoded to PNG when done. */
export interface Surface {
  context: CanvasRenderingContext2D;
  toPng(): Promise<Blob | null>;
}

export function canvasSurface(width: number, height: number): Surface {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface');
  return { context, toPng: () => new Promise((resolve) => canvas.toBlob(resolve, 'image/png')) };
}

const scaled = (m: Matrix, k: number): Matrix => m.map((v) => v * k) as Matrix;

/**
 * The crop control's state: the framing, the decoded image and the control's size. It is the listener of the
 * controller, paints the view and renders the crop. A ratio with a zero side takes the picture's own aspect.
 */
export class CustomImageCropState implements CustomImageCropListener {
  data = initialCropData();
  image: CropImage | null = null;
  width = 0;
  height = 0;
  /** Called after every change that needs a redraw. */
  onChange: () => void = () => undefined;

  constructor(
    public ratio: Ratio,
    private readonly createSurface: (width: number, height: number) => Surface = canvasSurface,
  ) {}

  get aspect(): number {
    if (isUsableRatio(this.ratio)) return aspectOf(this.ratio);
    return this.image ? this.image.width / this.image.height : 1;
  }

  addTransition(change: CropImageData): void {
    // The image is never forced back inside the rectangle: a change applies as it is.
    this.setData(this.data.plus(change));
  }

  setData(data: CropImageData): void {
    this.data = data.withScale(Math.min(MAX_SCALE, Math.max(MIN_SCALE, data.scale)));
    this.onChange();
  }

  setImage(image: CropImage | null): void {
    this.image = image;
    this.onChange();
  }

  setLayout(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.onChange();
  }

  fit(): CropFitParams | null {
    if (!this.image || this.width <= 0 || this.height <= 0) return null;
    return calculateCropFitParams(this.image.height, this.image.width, this.aspect, this.height, this.width);
  }

  cropRect(): CropRect | null {
    const fit = this.fit();
    return fit && cropPath(fit.cropHeight, fit.cropWidth, this.height, this.width);
  }

  /** The view: the image under its framing, the darkened surround and the dashed outline. */
  paint(context: CanvasRenderingContext2D, pixelRatio: number): void {
    const { width, height, image } = this;
    context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    context.fillStyle = BACKGROUND;
    context.fillRect(0, 0, width, height);
    const fit = this.fit();
    if (!image || !fit) return;
    const m = screenTransform(this.data, width, height, fit.defaultScale, image.width, image.height);
    context.setTransform(...scaled(m, pixelRatio));
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0);
    context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    const path = cropPath(fit.cropHeight, fit.cropWidth, height, width);
    paintMask(context, path, width, height);
    DottedCropPathPainter.drawPath(context, path);
  }

  /**
   * The part under the rectangle at the image's own resolution, as PNG; null before the image is decoded.
   * The drawing is made at once with the framing of this moment; only the encoding is awaited.
   */
  async onCropImage(): Promise<Blob | null> {
    const { image, data } = this;
    if (!image || this.width <= 0 || this.height <= 0) return null;
    const p = caclulateOnCropParams(image.height, image.width, this.aspect, data.scale, this.height, this.width);
    const surface = this.createSurface(Math.floor(p.outputWidth), Math.floor(p.outputHeight));
    const context = surface.context;
    context.fillStyle = BACKGROUND;
    context.fillRect(0, 0, p.outputWidth, p.outputHeight);
    context.save();
    context.beginPath();
    context.rect(0, 0, p.outputWidth, p.outputHeight);
    context.clip();
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.setTransform(
      ...outputTransform(data, p.outputWidth, p.outputHeight, p.translateScale, image.width, image.height),
    );
    context.drawImage(image, 0, 0);
    context.restore();
    return surface.toPng().catch(() => null);
  }
}
