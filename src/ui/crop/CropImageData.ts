const TURN = 2 * Math.PI;

/** An angle brought into [0, 2π). */
const wrap = (angle: number) => ((angle % TURN) + TURN) % TURN;

/**
 * The framing of the image under the crop rectangle: the offset of its centre from the control's centre
 * (layout pixels, y downwards), its clockwise turn in radians and the citizen's zoom (1: the image width spans
 * the crop rectangle's width).
 */
export class CropImageData {
  constructor(
    readonly x = 0,
    readonly y = 0,
    readonly angle = 0,
    readonly scale = 1,
  ) {}

  plus(b: CropImageData): CropImageData {
    return new CropImageData(this.x + b.x, this.y + b.y, wrap(this.angle + b.angle), this.scale * b.scale);
  }

  /** The change between two gesture reports (this one first): differences, and b's scale divided by this one's. */
  minus(b: CropImageData): CropImageData {
    return new CropImageData(this.x - b.x, this.y - b.y, wrap(this.angle - b.angle), b.scale / this.scale);
  }

  withScale(scale: number): CropImageData {
    return new CropImageData(this.x, this.y, this.angle, scale);
  }

  toString(): string {
    return `{x: ${this.x}, y: ${this.y}, angle: ${this.angle}, scale: ${this.scale}}`;
  }
}

export const initialCropData = () => new CropImageData(0, 0, 0, 1);
