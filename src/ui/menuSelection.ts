import { rx, type Rx } from '../core/controller/rx';

/** The bottom menu's Home item; every action that leaves the home screen selects it again. */
export const HOME_MENU_INDEX = 2;

const selections = new WeakMap<object, Rx<number>>();

/**
 * The item of the bottom menu that is selected, kept with the controller whose rights the menu shows (the home
 * controller): a new one starts on Home.
 */
export function menuSelection(holder: object): Rx<number> {
  let selection = selections.get(holder);
  if (!selection) selections.set(holder, (selection = rx(HOME_MENU_INDEX)));
  return selection;
}
