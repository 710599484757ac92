/** The width-to-height proportion of the crop rectangle; both sides must be positive. */
export interface Ratio {
  width: number;
  height: number;
}

export const aspectOf = (ratio: Ratio) => ratio.width / ratio.height;

export const isUsableRatio = (ratio: Ratio) => ratio.width > 0 && ratio.height > 0;
