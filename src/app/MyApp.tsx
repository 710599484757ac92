import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { nav, type RouteEntry } from '../core/navigation/Navigator';
import { platform } from '../platform';
import { appClosed } from '../platform/appExit';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { dialogs } from '../ui/dialogs/dialogStore';
import { appTheme } from '../ui/theme';
import { ThemeProvider } from '../ui/ThemeProvider';
import { loader } from '../core/feedback/loader';
import { versionUpdateRequired } from '../core/feedback/versionCheck';
import { showUpdateMobileAppDialog } from '../ui/common/messages';
import { LoadingOverlayHost } from '../ui/LoadingOverlayHost';
import { MessageBarHost } from '../ui/MessageBarHost';
import { ScreenStateScope } from '../ui/ScreenStateStore';
import { keyboardHandlesBack, keyboardLoaded } from '../ui/urduKeyboard/keyboardSlot';
import { Waiting } from '../ui/common/Waiting';
import { ScreenErrorBoundary, ScreenFailed } from './ScreenErrorBoundary';
import './MyApp.css';

// The keyboard's code is fetched with the first screen that has an Urdu field, not with the first screen.
const UrduKeyboardHost = lazy(() => import('../ui/urduKeyboard/UrduKeyboardHost'));

/** The on-screen Urdu keyboard, drawn once a screen with an Urdu field has brought its code. */
const KeyboardSlot = observer(function KeyboardSlot() {
  return keyboardLoaded.value ? (
    <Suspense fallback={null}>
      <UrduKeyboardHost />
    </Suspense>
  ) : null;
});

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

/**
 * Where a route stands: on top; drawn under the top one while that one's screen is on the way (`under`); prepared
 * behind the shown one (`behind`); or hidden.
 */
type Place = 'top' | 'under' | 'behind' | 'hidden';

/** The route drawn under the top one until that one's screen can draw: the last drawn of those beneath it. */
function shownUnder(top: RouteEntry | undefined, below: readonly RouteEntry[]): RouteEntry | null {
  if (!top || top.screen.value || top.loadFailed.value) return null;
  return below.findLast((e) => e.screen.value !== null) ?? null;
}

/**
 * A route whose screen is not there yet (its chunk on the way): the screen before it stays drawn under it, covered,
 * with a ring; at the start, with nothing before it, the page's first look.
 */
function Opening({ first }: { first: boolean }) {
  return (
    <div className="route-opening" style={first ? { background: 'url(assets/splash_bg.png) 0 0 / 100% 100%' } : {}}>
      <span className="route-opening__ring">
        <Waiting label="Opening" />
      </span>
    </div>
  );
}

const RouteView = observer(function RouteView({
  entry,
  place,
  replaced = false,
  nothingUnder = false,
}: {
  entry: RouteEntry;
  place: Place;
  replaced?: boolean;
  nothingUnder?: boolean;
}) {
  const top = place === 'top';
  const behind = place === 'behind';
  const outOfReach = behind || place === 'under';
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
  // Before the screen's own effects, which may ask for the focus. A screen left drawn under the next one lets go
  // of the control that opened it, so no key presses it again.
  useLayoutEffect(() => {
    const element = box.current;
    if (!outOfReach || !element) return undefined;
    if (document.activeElement instanceof HTMLElement && element.contains(document.activeElement))
      document.activeElement.blur();
    return keepFocusOut(element);
  }, [outOfReach]);
  // Screens below the top stay mounted, as on the phone, but are hidden from sight and from assistive tech. A
  // prepared screen is laid out under the shown one (so it shows at once), out of reach until it is opened:
  // covered, hidden from assistive tech, and no focus kept in it. Not `inert`: taking that off restyles every
  // element of the screen, which the citizen would wait for in the frame that opens it.
  const opening = top && !Screen && !entry.loadFailed.value;
  return (
    <div
      ref={box}
      className={opening ? 'route route--opening' : 'route'}
      hidden={place === 'hidden'}
      aria-hidden={!top}
      data-route={behind || replaced ? undefined : entry.name}
      data-prepared-route={behind ? entry.name : undefined}
      data-replaced-route={replaced ? entry.name : undefined}
    >
      {entry.loadFailed.value && <ScreenFailed onRetry={() => void nav.load(entry)} />}
      {opening && <Opening first={nothingUnder} />}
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
          keyboardHandlesBack() ||
          nav.pressBack(),
      ),
    [],
  );
  // A screen whose start the citizen cancels goes back; one he has used stays. A touch, a key or an input counts as
  // use where it lands in the screen, not on the overlay nor on the ring of a screen still on its way: a paste, the
  // keyboard's suggestion or an autofill changes a field with no key of its own.
  useEffect(() => {
    const used = (event: Event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('.loading-overlay, .route--opening')) return;
      nav.noteUse();
    };
    document.addEventListener('pointerdown', used, true);
    document.addEventListener('keydown', used, true);
    document.addEventListener('input', used, true);
    const undo = loader.onReadsCancelled(() => nav.startCancelled());
    return () => {
      document.removeEventListener('pointerdown', used, true);
      document.removeEventListener('keydown', used, true);
      document.removeEventListener('input', used, true);
      undo();
    };
  }, []);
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
  const top = stack.at(-1);
  const replaced = top?.replaced.value ?? [];
  const below = [...stack.slice(0, -1), ...replaced];
  const under = shownUnder(top, below);
  const placeOf = (entry: RouteEntry): Place =>
    entry === top ? 'top' : entry === prepared ? 'behind' : entry === under ? 'under' : 'hidden';
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {appClosed.get() ? (
        <ClosedScreen />
      ) : (
        <div className="app-shell">
          {/* One keyed list: a prepared route comes last, where it stands once opened on top, so opening it
              moves none of its DOM; until then it is painted under the shown ones. The routes the top one
              replaced stand just under it, where they were. */}
          {[...below, ...(top ? [top] : []), ...(prepared ? [prepared] : [])].map((entry) => (
            <RouteView
              key={entry.id}
              entry={entry}
              place={placeOf(entry)}
              replaced={replaced.includes(entry)}
              nothingUnder={entry === top && under === null}
            />
          ))}
          <KeyboardSlot />
          <DialogHost />
          <LoadingOverlayHost />
          <MessageBarHost />
        </div>
      )}
    </ThemeProvider>
  );
});
