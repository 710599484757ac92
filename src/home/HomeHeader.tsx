import ArrowDropDownCircle from '@mui/icons-material/ArrowDropDownCircle';
import Notifications from '@mui/icons-material/Notifications';
import { observer } from 'mobx-react-lite';
import { useState, type MouseEvent } from 'react';
import { AppConfig } from '../core/config';
import { nav } from '../core/navigation/Navigator';
import { joinUrl } from '../core/network/urls';
import { hasRight } from '../core/records/PageActionAccess';
import { DownloadUrl } from '../core/utils/downloads';
// The kit's message bar, imported alone so the start-up chunks do not carry every builder.
import { ShowMessage } from '../ui/common/messages';
import { HOME_MENU_INDEX, type HomeController } from './HomeController';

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

/** Where a menu opens: the touch point, or under the button when it is pressed from the keyboard. */
export interface MenuAnchor {
  x: number;
  y: number;
}

function anchorOf(event: MouseEvent<HTMLElement>): MenuAnchor {
  if (event.clientX || event.clientY) return { x: event.clientX, y: event.clientY };
  const box = event.currentTarget.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.bottom };
}

const Bell = observer(function Bell({ home }: { home: HomeController }) {
  const waiting = home.pendingWithCitizen.value;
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
  const picture = citizen.picturePath ?? '';
  // An empty name is no picture: nothing is fetched for it.
  if (picture === '') return null;
  const image = (
    <img
      className="home-header__picture"
      src={DownloadUrl(0, citizen.documentFolder, picture, false)}
      alt="Profile picture"
      width={48}
      height={48}
    />
  );
  if (!hasRight(home.lstRoleRights.value, PROFILE_RIGHT)) return image;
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

export interface HomeHeaderProps {
  home: HomeController;
  /** Opens the account menu at the touch point. */
  onMenu: (anchor: MenuAnchor) => void;
}

/** The home screen's own header: who is logged in, the bell, the account menu, the portal's name and logos. */
export const HomeHeader = observer(function HomeHeader({ home, onMenu }: HomeHeaderProps) {
  const citizen = home.user.value;
  const bell = hasRight(home.lstRoleRights.value, NOTIFICATIONS_RIGHT) && (citizen.citizenId ?? 0) !== 0;
  return (
    <header className="home-header">
      <div className="home-header__row">
        <Picture home={home} />
        <div className="home-header__name">{citizen.citizenName || citizen.userName || ''}</div>
        {bell && <Bell home={home} />}
        <button
          type="button"
          className="home-icon-button"
          aria-label="Account menu"
          onClick={(e) => onMenu(anchorOf(e))}
        >
          <ArrowDropDownCircle />
        </button>
      </div>
      <h1 className="home-header__title">{'E-SERVICES CITIZENS\nQUENDAL PORTAL'}</h1>
      <div className="home-header__logos">
        <Logo name="logo1.png" label="Calvenor" />
        <Logo name="VD_logo.png" label="Government of Valdoria" white />
      </div>
    </header>
  );
});
