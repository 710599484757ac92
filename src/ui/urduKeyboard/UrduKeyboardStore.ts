import { rx } from '../../core/controller/rx';
import { nav, type RouteEntry } from '../../core/navigation/Navigator';
import { backSpace, typeText, type Edit, type TextWithSelection } from './keyboardEditing';
import { keyboardArrived } from './keyboardSlot';
import {
  KeyboardAction,
  KeyboardLanguages,
  KeyboardsTypes,
  KeyTypes,
  keyboardPages,
  otherPage,
  pageNames,
  symbolKeyDefaultLabel,
} from './KeyboardUtils';

/** What the keyboard types into: a field's text and selection, and a way to write both. */
export interface KeyboardTarget extends TextWithSelection {
  setText(text: string, caret: number | null): void;
}

/** A field bound to the keyboard while it has the focus. */
export interface KeyboardField {
  target: KeyboardTarget;
  /** Takes the focus away from the field. */
  unfocus(): void;
}

/** The on-screen Urdu keyboard: which field it types into, whether it is shown, and its page. */
export class UrduKeyboardStore {
  readonly visible = rx(false);
  readonly language = rx<KeyboardLanguages>(KeyboardLanguages.urdu);
  readonly currentKeyboardsType = rx<KeyboardsTypes>(KeyboardsTypes.urduKeyboard2);
  readonly keys = rx<readonly string[]>([]);
  readonly symbolKeyLabel = rx(symbolKeyDefaultLabel);
  readonly keyboardAction = rx<KeyboardAction>(KeyboardAction.actionDone);
  private savedKeyboardsType: KeyboardsTypes | null = null;
  private savedLanguage: KeyboardLanguages | null = null;
  private field: KeyboardField | null = null;
  private route: RouteEntry | undefined;

  constructor() {
    this.setKeyboardKeys(false);
  }

  /** Shown only over the screen whose field it types into, not over a screen opened on top of it. */
  get isShown(): boolean {
    return this.visible.value && nav.current === this.route;
  }

  get pageKeyLabel(): string {
    return pageNames[otherPage[this.currentKeyboardsType.value]];
  }

  /** A field gained the focus: the keyboard shows, types into it, and starts again on the first letter page. */
  attach(field: KeyboardField): void {
    this.field = field;
    this.route = nav.current;
    this.keyboardAction.value = KeyboardAction.actionDone;
    this.restart();
    this.visible.value = true;
  }

  /** A field lost the focus: the keyboard hides unless another field has taken it meanwhile. */
  detach(field: KeyboardField): void {
    if (this.field !== field) return;
    this.field = null;
    this.visible.value = false;
  }

  /** Chooses the page: true moves to the other page of the current language, false keeps the page. */
  setKeyboardKeys(inverseKeys = true): void {
    const type = this.currentKeyboardsType.peek();
    let next: KeyboardsTypes;
    if (this.language.peek() === KeyboardLanguages.urdu) {
      const onFirst = type === KeyboardsTypes.urduKeyboard1;
      next = onFirst === inverseKeys ? KeyboardsTypes.urduKeyboard2 : KeyboardsTypes.urduKeyboard1;
    } else {
      next = type === KeyboardsTypes.symbolic1 ? KeyboardsTypes.symbolic2 : KeyboardsTypes.symbolic1;
    }
    this.showPage(next);
  }

  pressKey(text: string, keyType: KeyTypes = KeyTypes.textKey): void {
    if (keyType === KeyTypes.textKey) this.edit((f) => typeText(f, text));
    else if (keyType === KeyTypes.spaceKey) this.edit((f) => typeText(f, ' '));
    else this.pressIconKey(keyType);
  }

  /** The phone's back button: hides a shown keyboard instead of leaving the screen. */
  handleBack(): boolean {
    if (!this.isShown) return false;
    this.visible.value = false;
    this.field?.unfocus();
    return true;
  }

  private pressIconKey(keyType: KeyTypes): void {
    switch (keyType) {
      case KeyTypes.backSpace:
        return this.edit(backSpace);
      case KeyTypes.changeKeyboardKey:
        return this.setKeyboardKeys(true);
      case KeyTypes.numericKeyboard:
        return this.toggleSymbols();
      case KeyTypes.doneKey:
        this.visible.value = false;
        this.field?.unfocus();
        return;
    }
  }

  private toggleSymbols(): void {
    if (this.savedKeyboardsType === null || this.savedLanguage === null) {
      this.savedKeyboardsType = this.currentKeyboardsType.peek();
      this.savedLanguage = this.language.peek();
      this.language.value = KeyboardLanguages.symbolic;
      this.symbolKeyLabel.value = pageNames[this.savedKeyboardsType];
      this.showPage(KeyboardsTypes.symbolic1);
    } else {
      this.currentKeyboardsType.value = this.savedKeyboardsType;
      this.language.value = this.savedLanguage;
      this.savedKeyboardsType = null;
      this.savedLanguage = null;
      this.symbolKeyLabel.value = symbolKeyDefaultLabel;
      this.setKeyboardKeys(false);
    }
  }

  private showPage(type: KeyboardsTypes): void {
    this.currentKeyboardsType.value = type;
    this.keys.value = keyboardPages[type];
  }

  private restart(): void {
    this.savedKeyboardsType = null;
    this.savedLanguage = null;
    this.symbolKeyLabel.value = symbolKeyDefaultLabel;
    this.language.value = KeyboardLanguages.urdu;
    this.currentKeyboardsType.value = KeyboardsTypes.urduKeyboard2;
    this.setKeyboardKeys(true);
  }

  private edit(change: (field: TextWithSelection) => Edit | null): void {
    const target = this.field?.target;
    if (!target) return;
    const result = change(target);
    if (result) target.setText(result.text, result.caret);
  }
}

/** The app's one keyboard, shown at the bottom of whichever screen has an Urdu field in focus. */
export const urduKeyboard = new UrduKeyboardStore();
keyboardArrived(urduKeyboard);
