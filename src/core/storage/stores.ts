import { platform } from '../../platform';
import type { Box } from '../../platform/box';
import { CitizenAdapter } from '../records/Citizen';
import { passwordStore } from './passwordStore';
import { tokenStore } from './tokenStore';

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

/**
 * Opens what the phone keeps between runs, in the one order that finds it again: the key-value group
 * first (the box lives in it), then the box. A token without a citizen in the box is what a log-in cut
 * short leaves behind: it and the saved password go, so no half session is ever resumed.
 */
export async function openLocalStores(): Promise<Box> {
  await platform.keyValue.init();
  platform.boxStore.registerAdapter(CitizenAdapter);
  const box = await platform.boxStore.openBox(BOX_NAME);
  setLocalBox(box);
  if (box.get('User') === undefined && (await tokenStore.read()) !== '') {
    await tokenStore.clear();
    await passwordStore.clear();
  }
  return box;
}
