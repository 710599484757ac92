import type { Box } from '../../platform/box';

export const BOX_NAME = 'calvenor_db';

let openBox: Box | null = null;

/** The app's one box, opened at start-up before any base controller is made. */
export function localBox(): Box {
  if (!openBox) throw new Error(`The box ${BOX_NAME} is not open`);
  return openBox;
}

export function setLocalBox(box: Box | null): void {
  openBox = box;
}
