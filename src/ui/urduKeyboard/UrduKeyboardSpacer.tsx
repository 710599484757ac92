import { observer } from 'mobx-react-lite';
import { urduKeyboard, type UrduKeyboardStore } from './UrduKeyboardStore';

/** The end of a form with Urdu fields: room to scroll its last fields above the shown keyboard. */
export const UrduKeyboardSpacer = observer(function UrduKeyboardSpacer({
  store = urduKeyboard,
}: {
  store?: UrduKeyboardStore;
}) {
  return store.isShown ? <div data-testid="urduKeyboardSpacer" aria-hidden="true" style={{ height: 200 }} /> : null;
});
