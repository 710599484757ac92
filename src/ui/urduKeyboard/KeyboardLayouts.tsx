/*
 * Draws the keyboard from a store and sends each press back to it, holding no state of its own.
 * The page's flat list of keys is cut into three rows, with a fourth for the symbol, space and
 * done keys. A press goes to the store's `pressKey`, which edits the field, changes the page or
 * hides the keyboard; the observer then draws again from the store's new values.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import Backspace from '@mui/icons-material/Backspace';
import Check from '@mui/icons-material/Check';
import { KeyTypes } from './KeyboardUtils';
import type { UrduKeyboardStore } from './UrduKeyboardStore';
import './UrduKeyboard.css';

interface KeyProps {
  store: UrduKeyboardStore;
  /**
   * Typed as it stands by a text key; on the other key types it is not typed and serves as the
   * label.
   */
  text: string;
  buttonFlex?: number;
  keyType?: KeyTypes;
  borderRadius: number;
  icon?: ReactNode;
}

function Key({ store, text, buttonFlex = 1, keyType = KeyTypes.textKey, borderRadius, icon }: KeyProps) {
  return (
    <button
      type="button"
      className="urdu-keyboard__key"
      style={{ flex: buttonFlex, borderRadius }}
      aria-label={icon ? text : undefined}
      onClick={() => store.pressKey(text, keyType)}
    >
      {icon ?? text}
    </button>
  );
}

/** The on-screen Urdu keyboard: two letter pages, two symbol pages, and editing keys. */
export const KeyboardLayouts = observer(function KeyboardLayouts({
  store,
  borderRadius = 8,
}: {
  store: UrduKeyboardStore;
  borderRadius?: number;
}) {
  if (!store.isShown) return null;
  // In the third row the shares are 3 + 7 × 2 + 3 = 20, so a letter takes 2/20, the same tenth as
  // a key of the first row, before padding and gaps. Keys past the 26th would not be drawn.
  const keys = store.keys.value;
  const key = (text: string, rest: Partial<KeyProps> = {}) => (
    <Key key={`${rest.keyType ?? 'text'}:${text}`} store={store} text={text} borderRadius={borderRadius} {...rest} />
  );
  const iconStyle = { fontSize: 22, color: '#000' };
  return (
    <div
      className="urdu-keyboard"
      dir="ltr"
      role="group"
      aria-label="Urdu keyboard"
      data-page={store.currentKeyboardsType.value}
      // Pressing a key must not take the focus from the field being typed into.
      onMouseDown={(e) => e.preventDefault()}
    >
      <div className="urdu-keyboard__row" style={{ padding: '0 5px' }}>
        {keys.slice(0, 10).map((k) => key(k))}
      </div>
      <div className="urdu-keyboard__row" style={{ padding: '0 10px' }}>
        {keys.slice(10, 19).map((k) => key(k))}
      </div>
      <div className="urdu-keyboard__row" style={{ padding: '0 5px' }}>
        {key(store.pageKeyLabel, { buttonFlex: 3, keyType: KeyTypes.changeKeyboardKey })}
        {keys.slice(19, 26).map((k) => key(k, { buttonFlex: 2 }))}
        {key('Backspace', { buttonFlex: 3, keyType: KeyTypes.backSpace, icon: <Backspace style={iconStyle} /> })}
      </div>
      <div className="urdu-keyboard__row">
        {key(store.symbolKeyLabel.value, { buttonFlex: 2, keyType: KeyTypes.numericKeyboard })}
        {key('Space', { buttonFlex: 7, keyType: KeyTypes.spaceKey })}
        {key('Done', { buttonFlex: 2, keyType: KeyTypes.doneKey, icon: <Check style={iconStyle} /> })}
      </div>
    </div>
  );
});
