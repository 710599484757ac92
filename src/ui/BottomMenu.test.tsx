/*
 * Drives the bottom menu by real clicks and checks three things: the selected item, the route
 * reached and the icon colours. renderMenu puts a controller with chosen rights into the registry
 * and opens a neutral route first, so a tap that must not navigate can be told by the route
 * staying put. The last test skips that helper to see the menu obtain its own controller.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setHomeControllerClass } from '../core/controller/homeLink';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import type { PageActionAccess } from '../core/records/PageActionAccess';
import { blankRoutes, demoCitizen, EveryFamilyController, openBox } from '../test/baseController';
import { fakes } from '../test/fakePlatform';
import { BottomMenu } from './BottomMenu';
import { menuSelection } from './menuSelection';

/** The home controller as the core names it to the kit: the menu shows its rights and citizen. */
class HomeController extends EveryFamilyController {}

// The class link is shared by the whole module graph, so it is set before the tests and cleared
// afterwards.
beforeAll(() => setHomeControllerClass(HomeController));
afterAll(() => setHomeControllerClass(null));

/**
 * The action id is what varies between cases; the page and role are fixed filler.
 */
const right = (actionID: number): PageActionAccess => ({ pageID: 2001, actionID, roleID: 4 });

/** The menu over a registered home controller holding the given rights and citizen. */
async function renderMenu({ rights = [] as number[], loggedIn = false } = {}) {
  // Routes and storage are prepared before anything is opened or any controller is made.
  blankRoutes();
  await openBox();
  await nav.open('/some_screen');
  // Offline the controller loads nothing, so the rights stay as given.
  fakes().connectivity.kind = 'none';
  // Registered before the render, so the menu finds this instance and the tests can change its
  // rights and user.
  const home = new HomeController();
  registry.put(home);
  home.account.lstRoleRights.value = rights.map(right);
  if (loggedIn) home.user.value = demoCitizen();
  render(<BottomMenu />);
  return { home, user: userEvent.setup() };
}

const item = (label: string) => screen.getByRole('button', { name: label });
/**
 * An svg icon carries its colour as computed text colour, a span as its inline background, so both
 * are read into one comparable form.
 */
const iconColour = (label: string) => {
  const icon = item(label).querySelector('svg, span') as HTMLElement;
  return icon.tagName === 'svg' ? getComputedStyle(icon).color : icon.style.backgroundColor;
};

describe('bottom menu', () => {
  it('without rights opens nothing but Home and Domicile, and the taps still select their items', async () => {
    const { home, user } = await renderMenu();
    // The numbers are the selection indexes expected for the two items, not action ids.
    for (const [label, index] of [
      ['Zelvos', 1],
      ['FAQs', 3],
    ] as const) {
      await user.click(item(label));
      expect(menuSelection(home).value).toBe(index);
      expect(item(label)).toHaveAttribute('aria-current', 'page');
      // Selection and navigation are separate: the item is marked current although the route has
      // not moved.
      expect(nav.current?.name).toBe('/some_screen');
    }
    await user.click(item('Domicile'));
    expect(nav.current?.name).toBe('/DomicileVerificationView');
    await user.click(item('Home'));
    // The full stack is compared, so Home must also have removed the starting route and the
    // domicile screen, not just gone on top of them.
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
  });

  // Each item is given just its own right: 4 for the first, 5 for FAQs.
  it.each([
    ['Zelvos', 4, '/zelvo_locations'],
    ['FAQs', 5, '/faqs'],
  ])('%s with right %i opens %s', async (label, actionId, route) => {
    const { user } = await renderMenu({ rights: [actionId] });
    await user.click(item(label));
    expect(nav.current?.name).toBe(route);
  });

  // Missing rights grey the two items for a citizen but not for a visitor, who sees them white
  // though a tap opens nothing.
  it.each([
    ['a visitor', false, 'rgb(255, 255, 255)'],
    ['a citizen', true, 'rgb(158, 158, 158)'],
  ])('without rights draws Zelvos and FAQs for %s in %s, About always grey', async (_case, loggedIn, colour) => {
    await renderMenu({ loggedIn });
    expect(iconColour('Zelvos')).toBe(colour);
    expect(iconColour('FAQs')).toBe(colour);
    expect(iconColour('About')).toBe('rgb(158, 158, 158)');
  });

  it('draws the selected item yellow and follows the rights as they arrive', async () => {
    const { home } = await renderMenu({ loggedIn: true });
    expect(iconColour('Home')).toBe('rgb(255, 235, 59)');
    // The change is wrapped in act so the redraw is done before the colour is read; `void` keeps
    // the assigned array from becoming the callback's return value.
    act(() => void (home.account.lstRoleRights.value = [right(4)]));
    expect(iconColour('Zelvos')).toBe('rgb(255, 255, 255)');
  });

  // About Us needs right 3 and Contact Us right 5. The last row gives Contact Us the other's
  // right, proving that each choice checks its own; without it the sheet still closes and the
  // route stays.
  it.each([
    ['About Us', [3], '/about_us'],
    ['Contact Us', [5], '/contact_us'],
    ['About Us', [], '/some_screen'],
    ['Contact Us', [3], '/some_screen'],
  ])('the About sheet: %s with rights %j closes the sheet and leads to %s', async (choice, rights, route) => {
    const { user } = await renderMenu({ rights });
    await user.click(item('About'));
    // The sheet's chunk loads on the first tap.
    await user.click(await screen.findByRole('menuitem', { name: choice }, { timeout: 5000 }));
    // Closing is checked in every row, including those where the choice leads nowhere.
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(nav.current?.name).toBe(route);
  });

  // Nothing is put into the registry here, so a controller found after the render was put there by
  // rendering the menu.
  it('registers a home controller for its route when none is registered', async () => {
    blankRoutes();
    await openBox();
    await nav.open('/not_found');
    render(<BottomMenu />);
    const home = registry.findOrNull(HomeController);
    expect(home).not.toBeNull();
    // The controller must also belong to the current navigation entry, not merely exist in the
    // registry.
    expect(nav.current!.controllers).toContain(home);
  });
});
