import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { nav, type RouteEntry } from '../core/navigation/Navigator';
import { platform } from '../platform';
import { appClosed } from '../platform/appExit';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { dialogs } from '../ui/dialogs/dialogStore';
import { appTheme } from '../ui/theme';
import { loader } from '../core/feedback/loader';
import { versionUpdateRequired } from '../core/feedback/versionCheck';
import { showUpdateMobileAppDialog } from '../ui/common/messages';
import { LoadingOverlayHost } from '../ui/LoadingOverlayHost';
import { MessageBarHost } from '../ui/MessageBarHost';
import { ScreenStateScope } from '../ui/ScreenStateStore';
import { UrduKeyboardHost } from '../ui/urduKeyboard/UrduKeyboardHost';
import { urduKeyboard } from '../ui/urduKeyboard/UrduKeyboardStore';
import { ScreenErrorBoundary, ScreenFailed } from './ScreenErrorBoundary';
import './MyApp.css';

const FOCUS_EVENTS = ['focus', 'focusin', 'blur', 'focusout'] as const;

/**
 * Focus that lands in the element (a Tab past the shown screen, a field that asks for it) leaves it at once, and
 * no handler inside it or above it learns of either. Answers the undoing.
 */
function keepFocusOut(element: HTMLElement): () => void {
  const refuse = (e: FocusEvent) => {
    e.stopPropagation();
    if (e.type === 'focus' && e.target instanceof HTMLElement) e.target.blur();
  };
  for (const type of FOCUS_EVENTS) element.addEventListener(type, refuse, true);
  return () => {
    for (const type of FOCUS_EVENTS) element.removeEventListener(type, refuse, true);
  };
}

const RouteView = observer(function RouteView({
  entry,
  top,
  behind = false,
}: {
  entry: RouteEntry;
  top: boolean;
  behind?: boolean;
}) {
  const Screen = entry.screen.value;
  // The screen is not drawn again when its route is covered, uncovered or opened from behind.
  const screen = useMemo(
    () =>
      Screen && (
        <ScreenStateScope>
          <ScreenErrorBoundary>
            <Screen />
          </ScreenErrorBoundary>
        </ScreenStateScope>
      ),
    [Screen],
  );
  const box = useRef<HTMLDivElement>(null);
  // Before the screen's own effects, which may ask for the focus.
  useLayoutEffect(() => (behind && box.current ? keepFocusOut(box.current) : undefined), [behind]);
  // Screens below the top stay mounted, as on the phone, but are hidden from sight and from assistive tech. A
  // prepared screen is laid out under the shown one (so it shows at once), out of reach until it is opened:
  // covered, hidden from assistive tech, and no focus kept in it. Not `inert`: taking that off restyles every
  // element of the screen, which the citizen would wait for in the frame that opens it.
  return (
    <div
      ref={box}
      className="route"
      hidden={!top && !behind}
      aria-hidden={!top}
      data-route={behind ? undefined : entry.name}
      data-prepared-route={behind ? entry.name : undefined}
    >
      {entry.loadFailed.value && <ScreenFailed onRetry={() => void nav.load(entry)} />}
      {screen}
    </div>
  );
});

const ClosedScreen = () => (
  <main className="app-closed">
    <p>The app has closed.</p>
  </main>
);

/** The root view: the route stack with the dialogs, the loading overlay and message bars over every screen. */
export const MyApp = observer(function MyApp() {
  // An open scanner, a transfer's overlay, a dialog or the on-screen keyboard takes the back press before the
  // screens do: the overlay's transfer is cancelled, and the screen below it stays.
  useEffect(
    () =>
      platform.backButton.onBack(
        () =>
          platform.scanner.handleBack() ||
          loader.handleBack() ||
          dialogs.handleBack() ||
          urduKeyboard.handleBack() ||
          nav.pressBack(),
      ),
    [],
  );
  // One browser history entry per route on the stack.
  useEffect(
    () =>
      reaction(
        () => nav.stack.length,
        (depth) => platform.backButton.follow(depth),
        { fireImmediately: true },
      ),
    [],
  );
  // An out-of-date app is held behind the update dialog, which nothing closes.
  useEffect(
    () =>
      reaction(
        () => versionUpdateRequired.value,
        (required) => void (required && showUpdateMobileAppDialog()),
      ),
    [],
  );
  const stack = nav.stack;
  const prepared = nav.prepared.value;
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {appClosed.get() ? (
        <ClosedScreen />
      ) : (
        <div className="app-shell">
          {/* One keyed list: a prepared route comes last, where it stands once opened on top, so opening it
              moves none of its DOM; until then it is painted under the shown ones. */}
          {[...stack, ...(prepared ? [prepared] : [])].map((entry) => (
            <RouteView
              key={entry.id}
              entry={entry}
              top={entry === stack[stack.length - 1]}
              behind={entry === prepared}
            />
          ))}
          <UrduKeyboardHost />
          <DialogHost />
          <LoadingOverlayHost />
          <MessageBarHost />
        </div>
      )}
    </ThemeProvider>
  );
});
