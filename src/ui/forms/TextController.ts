/**
 * The text of one form field. A screen controller owns it (`TextController.ownedBy(this)` disposes it
 * when the controller closes) and the field builders of the UI kit bind to it.
 *
 *   text       observable; read it to get what the citizen typed, set it to fill the field
 *              (the cursor goes to the end)
 *   selection  where the cursor is; fields keep it as the citizen edits
 *   value      text and selection together, as the fields and formatters edit them
 *   dispose()  the field is gone: later writes (a late reply, a timer) are ignored
 */
import { rx } from '../../core/controller/rx';
import { collapsed, type EditingValue } from '../../core/utils/TextInputFormatter';

export class TextController {
  private readonly box;
  private disposed = false;

  constructor(text = '') {
    this.box = rx<EditingValue>(collapsed(text));
  }

  /** A controller closed together with its owner (a screen controller). */
  static ownedBy(owner: { addDisposer(dispose: () => void): void }, text = ''): TextController {
    const controller = new TextController(text);
    owner.addDisposer(() => controller.dispose());
    return controller;
  }

  get value(): EditingValue {
    return this.box.value;
  }

  set value(next: EditingValue) {
    if (!this.disposed) this.box.value = next;
  }

  get text(): string {
    return this.box.value.text;
  }

  set text(text: string) {
    this.value = collapsed(text);
  }

  get selection(): EditingValue['selection'] {
    return this.box.value.selection;
  }

  /** Reads the text without subscribing the caller to changes. */
  peek(): string {
    return this.box.peek().text;
  }

  peekValue(): EditingValue {
    return this.box.peek();
  }

  clear(): void {
    this.text = '';
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }
}
