import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { nav, type RouteEntry } from '../core/navigation/Navigator';
import { platform } from '../platform';
import { appClosed } from '../platform/appExit';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { dialogs } from '../ui/dialogs/dialogStore';
import { appTheme } from '../ui/theme';
import { versionUpdateRequired } from '../core/feedback/versionCheck';
import { showUpdateMobileAppDialog } from '../ui/common/messages';
import { LoadingOverlayHost } from '../ui/LoadingOverlayHost';
import { MessageBarHost } from '../ui/MessageBarHost';
import { ScreenStateScope } from '../ui/ScreenStateStore';
import { UrduKeyboardHost } from '../ui/urduKeyboard/UrduKeyboardHost';
import { urduKeyboard } from '../ui/urduKeyboard/UrduKeyboardStore';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import './MyApp.css';

const RouteView = observer(function RouteView({ entry, top }: { entry: RouteEntry; top: boolean }) {
  const Screen = entry.screen.value;
  // Screens below the top stay mounted, as on the phone, but are hidden from sight and from assistive tech.
  return (
    <div className="route" hidden={!top} aria-hidden={!top} data-route={entry.name}>
      {Screen && (
        <ScreenStateScope>
          <ScreenErrorBoundary>
            <Screen />
          </ScreenErrorBoundary>
        </ScreenStateScope>
      )}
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
  // An open scanner, dialog or on-screen keyboard takes the back press before the screens do.
  useEffect(
    () =>
      platform.backButton.onBack(
        () => platform.scanner.handleBack() || dialogs.handleBack() || urduKeyboard.handleBack() || nav.pressBack(),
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
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {appClosed.get() ? (
        <ClosedScreen />
      ) : (
        <div className="app-shell">
          {stack.map((entry, i) => (
            <RouteView key={entry.id} entry={entry} top={i === stack.length - 1} />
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
