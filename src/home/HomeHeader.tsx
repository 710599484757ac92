import ArrowDropDownCircle from '@mui/icons-material/ArrowDropDownCircle';
import Notifications from '@mui/icons-material/Notifications';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useRef, useState, type MouseEvent } from 'react';
import { AppConfig } from '../core/config';
import { nav } from '../core/navigation/Navigator';
import { joinUrl } from '../core/network/urls';
import { hasRight } from '../core/records/PageActionAccess';
import { CitizenPicture } from '../ui/common/CitizenPicture';
// The kit's message bar, imported alone so the start-up chunks do not carry every builder.
import { ShowMessage } from '../ui/common/messages';
import type { MenuAnchor } from '../ui/appbar/AccountMenu';
import { HOME_MENU_INDEX } from '../ui/menuSelection';
import type { HomeController } from './HomeController';

export const PROFILE_RIGHT = 8;
export const NOTIFICATIONS_RIGHT = 11;

const FALLBACK_LOGO = 'assets/zelvo_logo.png';
const logoUrl = (name: string) => joinUrl(AppConfig.filesBaseUrl, `DownloadFile?dt=o&n=${name}`);

/** A logo of the file service; the app's own picture stands in when it cannot be loaded. */
function Logo({ name, label, white = false }: { name: string; label: string; white?: boolean }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      src={failed ? FALLBACK_LOGO : logoUrl(name)}
      alt={label}
      height={44}
      onError={() => setFailed(true)}
      style={white && !failed ? { filter: 'brightness(0) invert(1)' } : undefined}
    />
  );
}

// The menu and its dialogs load with the first press, keeping the first screen small.
const AccountMenu = lazy(() => import('../ui/appbar/AccountMenu').then((m) => ({ default: m.AccountMenu })));

/**
 * The account menu, opened where the press went down once the press is complete; every entry closes the
 * menu before it acts.
 */
function HomeAccountMenu({ home }: { home: HomeController }) {
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  const pressedAt = useRef<MenuAnchor | null>(null);
  const press = (e: MouseEvent<HTMLElement>) => {
    // A key press has no touch point: the menu opens at the button.
    const box = e.currentTarget.getBoundingClientRect();
    setAnchor(pressedAt.current ?? { left: box.left + box.width / 2, top: box.top + box.height / 2 });
    pressedAt.current = null;
  };
  return (
    <>
      <button
        type="button"
        className="home-icon-button"
        aria-label="Account menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onPointerDown={(e) => (pressedAt.current = { left: e.clientX, top: e.clientY })}
        onPointerCancel={() => (pressedAt.current = null)}
        onClick={press}
      >
        <ArrowDropDownCircle />
      </button>
      {anchor && (
        <Suspense fallback={null}>
          <AccountMenu controller={home} anchor={anchor} onClose={() => setAnchor(null)} closeMenuBeforeActing />
        </Suspense>
      )}
    </>
  );
}

const Bell = observer(function Bell({ home }: { home: HomeController }) {
  const waiting = home.counters.pendingWithCitizen.value;
  const tap = () => {
    if (waiting < 1) {
      ShowMessage(2, 'No New Notifications', '');
      return;
    }
    home.selectedMenuIndex.value = HOME_MENU_INDEX;
    void nav.open('/my_applications', 2);
  };
  return (
    <button
      type="button"
      className="home-icon-button"
      aria-label={waiting < 1 ? 'Notifications' : `Notifications: ${waiting}`}
      onClick={tap}
    >
      <Notifications />
      {waiting >= 1 && (
        <span className="home-badge" aria-hidden="true">
          {waiting}
        </span>
      )}
    </button>
  );
});

/** The citizen's picture; with right 8 it opens the profile. */
const Picture = observer(function Picture({ home }: { home: HomeController }) {
  const citizen = home.user.value;
  // An empty name is no picture: nothing is fetched for it.
  if ((citizen.picturePath ?? '') === '') return null;
  const image = <CitizenPicture citizen={citizen} className="home-header__picture" alt="Profile picture" size={48} />;
  if (!hasRight(home.account.lstRoleRights.value, PROFILE_RIGHT)) return image;
  const open = () => {
    home.selectedMenuIndex.value = HOME_MENU_INDEX;
    void nav.open('/profile');
  };
  return (
    <button type="button" className="home-icon-button" style={{ padding: 0 }} aria-label="Open profile" onClick={open}>
      {image}
    </button>
  );
});

/** The home screen's own header: who is logged in, the bell, the account menu, the portal's name and logos. */
export const HomeHeader = observer(function HomeHeader({ home }: { home: HomeController }) {
  const citizen = home.user.value;
  const bell = hasRight(home.account.lstRoleRights.value, NOTIFICATIONS_RIGHT) && (citizen.citizenId ?? 0) !== 0;
  return (
    <header className="home-header">
      <div className="home-header__row">
        <Picture home={home} />
        <div className="home-header__name">{citizen.citizenName || citizen.userName || ''}</div>
        {bell && <Bell home={home} />}
        <HomeAccountMenu home={home} />
      </div>
      <h1 className="home-header__title">{'E-SERVICES CITIZENS\nQUENDAL PORTAL'}</h1>
      <div className="home-header__logos">
        <Logo name="logo1.png" label="Calvenor" />
        <Logo name="VD_logo.png" label="Government of Valdoria" white />
      </div>
    </header>
  );
});
