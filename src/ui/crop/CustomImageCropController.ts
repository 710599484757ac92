import { CropImageData, initialCropData } from './CropImageData';

/** What a controller calls on the crop control it serves. */
export interface CustomImageCropListener {
  addTransition(change: CropImageData): void;
  setData(data: CropImageData): void;
  /** The crop as PNG bytes, or null while the image is still decoding. */
  onCropImage(): Promise<Blob | null>;
}

/** Owned by the screen hosting the crop control: resets the framing, applies zoom steps, asks for the crop. */
export class CustomImageCropController {
  private listeners: CustomImageCropListener[] = [];

  addListener(listener: CustomImageCropListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: CustomImageCropListener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  dispose(): void {
    this.listeners = [];
  }

  reset(): void {
    for (const l of this.listeners) l.setData(initialCropData());
  }

  addTransition(change: CropImageData): void {
    for (const l of this.listeners) l.addTransition(change);
  }

  onCropImage(): Promise<Blob | null> {
    const first = this.listeners[0];
    if (!first) return Promise.reject(new Error('No crop control to crop with'));
    return first.onCropImage();
  }
}

export const zoomIn = () => new CropImageData(0, 0, 0, 1.33);
export const zoomOut = () => new CropImageData(0, 0, 0, 0.75);
