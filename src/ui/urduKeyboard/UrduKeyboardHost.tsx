import { KeyboardLayouts } from './KeyboardLayouts';
import { urduKeyboard } from './UrduKeyboardStore';

/** Mounted once at the root: the keyboard appears at the bottom while an Urdu field has the focus. */
export default function UrduKeyboardHost() {
  return <KeyboardLayouts store={urduKeyboard} borderRadius={8} />;
}
