/*
 * Builds the home screen as one column over a single HomeController, which each section gets as a
 * prop. setup puts the controllers in the registry and has to run first, because Home only looks
 * them up there. Sections wrapped in observer redraw when the rights, the user or the tracking
 * state they read change, and some draw nothing for a given citizen. Input flows the other way:
 * the fields write to the controller's text controllers, and the handlers read them at the moment
 * of a press. A pull from the top reloads the home data first and the app bar after it.
 */
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import { SearchIcon } from '../ui/buttons/LightIcon';
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { AppBarController } from '../core/controller/AppBarController';
import { BaseController } from '../core/controller/BaseController';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import { hasRight } from '../core/records/PageActionAccess';
import { UpperCaseTextFormatter } from '../core/utils/UpperCaseTextFormatter';
import { BottomMenu } from '../ui/BottomMenu';
import { InputFieldDecor } from '../ui/common/decorations';
// The kit's message bar, imported alone so the start-up chunks do not carry every builder.
import { ShowMessage } from '../ui/common/messages';
import { unfocusPrimaryFocus } from '../ui/forms/focus';
import { LineTextField } from '../ui/forms/LineTextField';
import { askTwiceBeforeLeaving } from './backTwice';
import { ApplicationCounters, Catalogue, CrmCounter } from './Dashboard';
import { HomeHeader, NOTIFICATIONS_RIGHT } from './HomeHeader';
import { HOME_MENU_INDEX } from '../ui/menuSelection';
import { findOrRegisterHome, HomeController } from './HomeController';
import { earlyCatalogue } from './homeStart';
import { PullToRefresh } from './PullToRefresh';
import './Home.css';

/**
 * Useful only together with TRACKING_RIGHT: the tracking field shows its two buttons when both
 * rights are held.
 */
export const QR_SCAN_RIGHT = 2;
export const TRACKING_RIGHT = 12;

/** The pause before a pull-to-refresh reloads, so the indicator is seen. */
const REFRESH_PAUSE_MS = 1000;

/**
 * Runs before Home is rendered. The home controller is found or registered first, since the early
 * drawing needs it.
 */
export function setup(): void {
  const home = findOrRegisterHome();
  // Drawn behind the splash before its start: as its start will draw it, from what is there already.
  if (nav.building?.startsHeld) home.showBeforeStart(earlyCatalogue());
  // Registered only when absent, so opening the home screen again keeps the existing controller
  // and its state.
  if (!registry.findOrNull(AppBarController)) registry.put(new AppBarController());
  if (!registry.findOrNull(BaseController)) registry.put(new BaseController());
  askTwiceBeforeLeaving();
}

/**
 * The field itself is drawn for everyone; the rights decide only about the buttons at its end.
 */
const TrackingField = observer(function TrackingField({ home }: { home: HomeController }) {
  const rights = home.account.lstRoleRights.value;
  // Rights 12 and 2 are both required. A citizen with only one of them gets neither button, not
  // the one that matches.
  const buttons = hasRight(rights, TRACKING_RIGHT) && hasRight(rights, QR_SCAN_RIGHT);
  const search = () => {
    const trackingNo = home.trackingIdController.peek();
    // Only the empty text is stopped here, with a message and no request; any other text goes on
    // to the lookup.
    if (trackingNo === '') {
      ShowMessage(-1, 'Validation Error', 'Please Enter Application Tracking No');
      return;
    }
    home.selectedMenuIndex.value = HOME_MENU_INDEX;
    home.byNumber.loadApplicationInformation(trackingNo);
  };
  // Busy from the press until the card opens.
  const tracking = home.byNumber.tracking.value;
  // Both buttons are disabled while a lookup runs, so neither a second search nor a scan can start
  // on top of it.
  const endIcon: ReactNode = buttons ? (
    <span className="home-field-buttons">
      <button
        type="button"
        className="home-field-button"
        aria-label="Track application"
        disabled={tracking}
        onClick={search}
      >
        <SearchIcon />
      </button>
      <button
        type="button"
        className="home-field-button"
        aria-label="Scan tracking QR code"
        disabled={tracking}
        onClick={() => void home.scanQR()}
      >
        <QrCodeScanner />
      </button>
    </span>
  ) : null;
  // endIcon is written after the spread decoration, so it replaces an icon from there, even when
  // it is null.
  return (
    <div className="home-field">
      <LineTextField
        controller={home.trackingIdController}
        label="Application Tracking ID"
        formatters={[new UpperCaseTextFormatter()]}
        decoration={{ ...InputFieldDecor({ hint: 'Enter Application Tracking ID' }), endIcon }}
        suggestions={false}
      />
    </div>
  );
});

/**
 * A missing citizen id counts as 0, which is a visitor; an id above 0 removes the whole row.
 */
const VisitorRow = observer(function VisitorRow({ home }: { home: HomeController }) {
  if ((home.user.value.citizenId ?? 0) > 0) return null;
  return (
    <p className="home-visitor">
      {'Already have an account?  '}
      <button type="button" className="home-link" data-key="loginButton" onClick={() => void nav.open('/login')}>
        LOGIN
      </button>
      <button type="button" className="home-link" onClick={() => void nav.open('/signup')}>
        REGISTER
      </button>
    </p>
  );
});

/**
 * Needs the right and the login together. It is the same right 11 that the header's bell asks for.
 */
const Counters = observer(function Counters({ home }: { home: HomeController }) {
  if (!hasRight(home.account.lstRoleRights.value, NOTIFICATIONS_RIGHT) || !home.isLoggedIn.value) return null;
  return <ApplicationCounters home={home} />;
});

/**
 * Filters on each change of the text and again on the button. An emptied field reaches the filter
 * through typing, while the button answers an empty field with a message instead.
 */
function ServiceSearch({ home }: { home: HomeController }) {
  // The service list is read when the filter runs, not when the field is drawn, so services loaded
  // in between are searched too.
  const filter = (text: string) => home.catalogue.FilerServices(text, home.catalogue.lstServices.peek());
  const search = () => {
    const text = home.txtServiceSearch.peek();
    if (text === '') ShowMessage(-1, 'Validation Error', 'Please Enter Service Name to Search');
    else filter(text);
  };
  const endIcon = (
    <button type="button" className="home-field-button" aria-label="Search services" onClick={search}>
      <SearchIcon />
    </button>
  );
  return (
    <div className="home-field">
      <div className="home-field__label" aria-hidden="true">
        Search Service
      </div>
      <LineTextField
        controller={home.txtServiceSearch}
        label="Search Service"
        decoration={{ ...InputFieldDecor({ hint: 'Enter Service' }), endIcon }}
        onChanged={filter}
      />
    </div>
  );
}

/** The 1 s pause, then everything the home screen shows is loaded again. */
async function refresh(home: HomeController, appBar: AppBarController): Promise<void> {
  // PullToRefresh keeps its spinner until this promise settles, so the pause adds to the loading
  // time.
  await new Promise((resolve) => setTimeout(resolve, REFRESH_PAUSE_MS));
  // Awaited, so the spinner stays until the home data is back. The app bar's reload starts after
  // it and is not waited for; if this rejects, that reload does not start.
  await home.refreshScreen();
  void appBar.onInit();
}

/** A tap outside the fields hides the keyboard. */
function dropFocus(event: MouseEvent): void {
  // closest also looks at the target's ancestors. The icon buttons lie beside the input, not
  // inside it, so pressing one drops the focus as well.
  if (!(event.target as HTMLElement).closest('input, textarea')) unfocusPrimaryFocus();
}

/** The hub of the app: account, tracking, counters, search and the service catalogue by department. */
export default function Home() {
  const home = registry.find(HomeController);
  const appBar = registry.find(AppBarController);
  return (
    <main className="home" onClick={dropFocus}>
      <PullToRefresh onRefresh={() => refresh(home, appBar)} label="Refreshing">
        <HomeHeader home={home} />
        <TrackingField home={home} />
        <VisitorRow home={home} />
        <Counters home={home} />
        <CrmCounter home={home} />
        <ServiceSearch home={home} />
        <Catalogue home={home} />
      </PullToRefresh>
      <BottomMenu hideHome />
    </main>
  );
}
