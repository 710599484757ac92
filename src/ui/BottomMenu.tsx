/*
 * Draws the bottom navigation bar and decides each item's colour and what a tap on it does.
 * Rights, user id and selected index are read from the home controller during an observer's
 * render. Until there is a controller, the rights are empty, the user counts as a visitor and Home
 * is the selected item. A tap stores the item's index and then runs its action. A greyed button
 * stays clickable, so the actions that need a right test it themselves.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { putHomeController, registeredHomeController, type HomeLike } from '../core/controller/homeLink';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import { hasRight } from '../core/records/PageActionAccess';
import { HomeIcon, LocationOnIcon, SearchIcon } from './buttons/LightIcon';
import { CustomColors } from './CustomColors';
import { HOME_MENU_INDEX, menuSelection } from './menuSelection';
import { TintedPicture } from './TintedPicture';
import './BottomMenu.css';

/**
 * Fetched when the sheet is first rendered. The Suspense around it falls back to nothing, so the
 * bar stays drawn meanwhile.
 */
const AboutSheet = lazy(() => import('./AboutSheet'));

export const ABOUT_US_RIGHT = 3;
export const LOCATIONS_RIGHT = 4;
export const FAQ_CONTACT_RIGHT = 5;

const SELECTED = '#FFEB3B';
const DISABLED = '#9E9E9E';
const WHITE = '#FFFFFF';

/**
 * The home controller, whose rights and citizen the menu shows: looked up, or registered for the route showing the
 * menu (its start loads them).
 */
function useHomeController(): HomeLike | null {
  const [home, setHome] = useState(() => {
    const found = registeredHomeController();
    // A closed controller counts as none, so the effect below obtains another instead of showing
    // the state of a finished one.
    return found && !found.isClosed ? found : null;
  });
  // Registering is a side effect, so it waits until after the render; the first pass may therefore
  // return null. Once home is set, the early return keeps the effect from registering again.
  useEffect(() => {
    if (home) return;
    const route = nav.current;
    setHome(route ? registry.buildingRoute(route, putHomeController) : putHomeController());
  }, [home]);
  return home;
}

interface Item {
  label: string;
  /**
   * Receives the final colour: grey if greyed, else yellow if selected, else white. Grey wins, so
   * a selected item without its right stays grey.
   */
  icon: (colour: string) => ReactNode;
  /** Whether the icon is drawn grey. */
  greyed: boolean;
  onTap: () => void;
}

export interface BottomMenuProps {
  /** Passed by the home screen; the menu is the same either way. */
  hideHome?: boolean;
}

/** The bar of five items under nearly every screen; four destinations need a role right. */
export const BottomMenu = observer(function BottomMenu(_props: BottomMenuProps) {
  const home = useHomeController();
  const [sheetOpen, setSheetOpen] = useState(false);
  const rights = home?.account.lstRoleRights.value ?? [];
  // A missing user and id 0 both count as a visitor.
  const visitor = (home?.user.value.userId ?? 0) === 0;
  const selected = home ? menuSelection(home).value : HOME_MENU_INDEX;
  const right = (id: number) => hasRight(rights, id);
  const select = (index: number) => {
    if (home) menuSelection(home).value = index;
  };
  // A visitor sees these two white whatever the rights; a tap still needs the right.
  const greyedForCitizen = (id: number) => !visitor && !right(id);

  const items: Item[] = [
    {
      label: 'About',
      icon: (c) => <TintedPicture src="assets/about_us.png" colour={c} />,
      greyed: !right(ABOUT_US_RIGHT),
      // Opens without testing a right, because the sheet leads to two pages with different rights:
      // 3 for about us, 5 for contact us.
      onTap: () => setSheetOpen(true),
    },
    {
      label: 'Zelvos',
      icon: (c) => <LocationOnIcon style={{ color: c }} />,
      greyed: greyedForCitizen(LOCATIONS_RIGHT),
      onTap: () => right(LOCATIONS_RIGHT) && void nav.open('/zelvo_locations'),
    },
    {
      label: 'Home',
      icon: (c) => <HomeIcon style={{ color: c }} />,
      greyed: false,
      onTap: () => void nav.replaceAll('/home'),
    },
    {
      label: 'FAQs',
      icon: (c) => <TintedPicture src="assets/help.png" colour={c} />,
      greyed: greyedForCitizen(FAQ_CONTACT_RIGHT),
      onTap: () => right(FAQ_CONTACT_RIGHT) && void nav.open('/faqs'),
    },
    {
      label: 'Domicile',
      icon: (c) => <SearchIcon style={{ color: c }} />,
      greyed: false,
      onTap: () => void nav.open('/DomicileVerificationView'),
    },
  ];

  return (
    <nav aria-label="Bottom menu" className="bottom-menu" style={{ background: CustomColors.PrimaryColor.value }}>
      {items.map((item, index) => (
        <button
          key={item.label}
          type="button"
          className="bottom-menu__item"
          aria-current={index === selected ? 'page' : undefined}
          onClick={() => {
            select(index);
            item.onTap();
          }}
        >
          {item.icon(item.greyed ? DISABLED : index === selected ? SELECTED : WHITE)}
          {item.label}
        </button>
      ))}
      {sheetOpen && (
        <Suspense fallback={null}>
          <AboutSheet
            onClose={() => setSheetOpen(false)}
            onAboutUs={() => right(ABOUT_US_RIGHT) && void nav.open('/about_us')}
            onContactUs={() => right(FAQ_CONTACT_RIGHT) && void nav.open('/contact_us')}
          />
        </Suspense>
      )}
    </nav>
  );
});
