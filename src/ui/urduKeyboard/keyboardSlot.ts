import { rx } from '../../core/controller/rx';
import type { UrduKeyboardStore } from './UrduKeyboardStore';

/**
 * Where the root reaches the on-screen Urdu keyboard without loading it: the keyboard's code comes with the first
 * screen that has an Urdu field, and the root draws it (and hands it the back key) from then on.
 */
let store: UrduKeyboardStore | null = null;

/** The keyboard's code has loaded: the root draws its host. */
export const keyboardLoaded = rx(false);

/** Called once, by the keyboard's own module. */
export function keyboardArrived(loaded: UrduKeyboardStore): void {
  store = loaded;
  keyboardLoaded.value = true;
}

/** The back key closes the keyboard where it is shown; false when it is not (or not loaded). */
export function keyboardHandlesBack(): boolean {
  return store?.handleBack() ?? false;
}
