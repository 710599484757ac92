/*
 * Drives the rendered home screen through its buttons and fields, checking what it shows, where it
 * navigates and what it sends. showHome fills the mock back end's rights, opens the route, renders
 * it and runs the controller's start by hand; renderHome builds on it and also waits for the
 * catalogue, the rights and the tiles. The failed-load tests use showHome, since renderHome's wait
 * for a filled catalogue would time out there. A failure set with setScenario, or a recorder from
 * requestsTo, has to be in place before the step that sends the request.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import { tokenStore } from '../core/storage/tokenStore';
import { db } from '../mocks/db';
import { setScenario } from '../mocks/scenario';
import { seedRoleRights } from '../mocks/seed/accounts';
import { DEPARTMENTS, SERVICE_SEEDS } from '../mocks/seed/catalogue';
import { blankRoutes, demoCitizen, openBox } from '../test/baseController';
import { REGISTERED_SERVICE_IDS } from '../test/registeredServices';
import { repliesHandled } from '../test/repliesHandled';
import { requestsTo } from '../test/startedController';
import { ScreenStateScope } from '../ui/ScreenStateStore';
import Home, { QR_SCAN_RIGHT, setup, TRACKING_RIGHT } from './Home';
import { HomeController } from './HomeController';
import { NOTIFICATIONS_RIGHT } from './HomeHeader';
import { shownMessages } from '../test/messages';

/** The home route built and shown, its start run, without waiting for what it loads. */
async function showHome({ loggedIn = false, rights = seedRoleRights().map((r) => r.actionID!) } = {}) {
  // The rights are set before the route opens, because onReady asks for them during the start. An
  // empty list leaves the role without a single right.
  db.roleRights = seedRoleRights().filter((r) => rights.includes(r.actionID!));
  blankRoutes();
  await openBox(loggedIn ? demoCitizen() : undefined);
  // The token has to be stored before the start: onInit waits for the clients built over it and
  // only then sends its calls. A visitor gets neither a citizen nor a token.
  if (loggedIn) await tokenStore.write('demo-valid-token');
  await nav.open('/home');
  // Needs the route that nav.open has just made current, so it comes after the open and before the
  // render.
  registry.buildingRoute(nav.current!, setup);
  render(
    <ScreenStateScope>
      <Home />
    </ScreenStateScope>,
  );
  const home = registry.find(HomeController);
  // The start, then what follows the first frame; the catalogue and the rights are not waited for there.
  await act(async () => {
    // The same order as on a real screen: onReady reads the citizen and asks for rights and
    // profile after onInit has built the clients. Both run inside one act, so their state changes
    // reach the page before showHome returns.
    await home.onInit();
    await home.onReady();
  });
  return home;
}

/** The home route built and shown, with the role rights the back end holds. */
async function renderHome({ loggedIn = false, rights = seedRoleRights().map((r) => r.actionID!) } = {}) {
  const home = await showHome({ loggedIn, rights });
  // onInit starts LoadServices without awaiting it, so the catalogue may still be empty when
  // showHome returns.
  await waitFor(() => expect(home.catalogue.lstFilteredServices.value.length).toBeGreaterThan(0));
  // With no rights the expected length is 0, which the list has before any reply, so waiting would
  // prove nothing. Visitors load their rights too.
  if (rights.length) await waitFor(() => expect(home.account.lstRoleRights.value.length).toBe(db.roleRights.length));
  // The departments below the first ones are drawn once the first frame is painted; a test starts from all of them.
  await waitFor(() => expect(tiles()).toHaveLength(home.catalogue.lstFilteredServices.value.length));
  // Lets the replies still under way change the page inside act, so they don't land in the middle
  // of a test's own steps.
  await act(repliesHandled);
  return { home, user: userEvent.setup() };
}

/**
 * Queries the page anew at each call and returns a static list: a result kept in a variable
 * doesn't follow later renders.
 */
const tiles = () => document.querySelectorAll('[data-key^="button_sid"]');

describe('home screen', () => {
  it('shows a visitor the log-in row and no bell or counters, and the start reports nothing', async () => {
    const { user } = await renderHome();
    expect(shownMessages()).toEqual([]);
    expect(screen.getByText(/Already have an account\?/)).toBeInTheDocument();
    // This visitor's role holds the full seeded rights, so the bell and the counters are absent
    // for want of a citizen, not of a right.
    expect(screen.queryByRole('button', { name: /Notifications/ })).not.toBeInTheDocument();
    expect(screen.queryByText('TOTAL')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(nav.current?.name).toBe('/login');
  });

  it('shows a citizen the bell with the count waiting for them and the counters, each opening its tab', async () => {
    const { home, user } = await renderHome({ loggedIn: true });
    const waiting = home.counters.pendingWithCitizen.value;
    // Guards the bell check at the end: with a count of 0 the button is named plain
    // "Notifications", without a number.
    expect(waiting).toBeGreaterThan(0);
    expect(screen.queryByText(/Already have an account\?/)).not.toBeInTheDocument();
    for (const [title, tab] of [
      ['TOTAL', 0],
      ['IN PROGRESS', 1],
      ['Action Required', 2],
    ] as const) {
      // Moved off Home before each click, so the 2 expected afterwards can only come from that
      // click. Home is rendered directly, not by the navigator, so it stays on the page after a
      // navigation and the next title can still be clicked.
      home.selectedMenuIndex.value = 4;
      await user.click(screen.getByText(title));
      expect([nav.current?.name, nav.current?.args, home.selectedMenuIndex.value]).toEqual([
        '/my_applications',
        tab,
        2,
      ]);
    }
    await user.click(screen.getByRole('button', { name: `Notifications: ${waiting}` }));
    // The bell opens the same tab as Action Required, 2, where the applications it counts are
    // listed.
    expect(nav.current?.args).toBe(2);
  });

  it('a bell with nothing waiting says so', async () => {
    const { home, user } = await renderHome({ loggedIn: true });
    // Overwrites the loaded count and redraws before the button is looked up. A name given as a
    // string must match in full, so finding "Notifications" also shows that the number is gone.
    act(() => void (home.counters.pendingWithCitizen.value = 0));
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(shownMessages()).toContainEqual(['No New Notifications', '']);
  });

  it('hides the bell and the counters without right 11', async () => {
    // Two other rights stay granted, so renderHome waits until the rights have arrived; the bell
    // is then missing because of its right, not because the reply is still under way.
    await renderHome({ loggedIn: true, rights: [TRACKING_RIGHT, QR_SCAN_RIGHT] });
    expect(screen.queryByRole('button', { name: /Notifications/ })).not.toBeInTheDocument();
    expect(screen.queryByText('TOTAL')).not.toBeInTheDocument();
  });

  // Both buttons need both rights: with either one alone neither the track button nor the scan
  // button is drawn.
  it.each([
    [[TRACKING_RIGHT], false],
    [[QR_SCAN_RIGHT], false],
    [[TRACKING_RIGHT, QR_SCAN_RIGHT], true],
  ])('with rights %j the tracking field has its buttons: %s', async (rights, shown) => {
    await renderHome({ rights: [NOTIFICATIONS_RIGHT, ...rights] });
    expect(screen.queryByRole('button', { name: 'Track application' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Scan tracking QR code' }) !== null).toBe(shown);
  });
});

describe('a home whose loads failed says why', () => {
  it.each(['text', 'network'] as const)(
    'a catalogue failing with %s: a message in place of the tiles and a Retry that asks again',
    async (kind) => {
      // Set before the home is shown, since the start itself asks for the catalogue.
      setScenario({ failing: { GetDashboardServicesList: kind } });
      await showHome();
      const failed = await screen.findByRole('alert');
      expect(failed).toHaveTextContent('The services could not be loaded.');
      // Checked once the alert is up, so the empty page is the outcome of the failed load and not
      // a load still running.
      expect(tiles()).toHaveLength(0);
      // The failure is lifted before the click, so the request that Retry sends is answered
      // normally.
      setScenario({ failing: {} });
      await userEvent.setup().click(within(failed).getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
      expect(screen.queryByText('The services could not be loaded.')).toBeNull();
    },
  );

  it('a pull-to-refresh asks for a failed catalogue again', async () => {
    setScenario({ failing: { GetDashboardServicesList: 'text' } });
    const home = await showHome();
    await screen.findByRole('alert');
    setScenario({ failing: {} });
    // Calls the controller's refresh directly instead of imitating the pull gesture, and awaits it
    // inside act so its state changes are drawn.
    await act(() => home.refreshScreen());
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
  });

  it.each([
    ['GetCRMCases', ['CRM Cases']],
    ['GetActiveApplications', ['TOTAL', 'IN PROGRESS', 'Action Required']],
  ])('a failed %s keeps its counters in place, each with a dash', async (endpoint, titles) => {
    setScenario({ failing: { [endpoint]: 'text' } });
    await showHome({ loggedIn: true });
    // The value is the element just before its title. The pattern accepts a lone dash, so a 0 or a
    // number such as 12 would fail.
    for (const title of titles)
      await waitFor(() =>
        expect(screen.getByText(title, { exact: true }).previousElementSibling).toHaveTextContent(/^-$/),
      );
  });
});

describe('tracking by number', () => {
  it('asks for a number before anything is sent', async () => {
    const { user } = await renderHome();
    // Recording starts here and the array grows as requests go out, so it has to be set up before
    // the click.
    const calls = requestsTo('/Application/TrackApplication/:n');
    await user.click(screen.getByRole('button', { name: 'Track application' }));
    expect(shownMessages()).toContainEqual(['Validation Error', 'Please Enter Application Tracking No']);
    expect(calls).toHaveLength(0);
  });

  it('sends the number upper-cased and encoded into the path, surrounding spaces kept', async () => {
    const { user } = await renderHome();
    const calls = requestsTo('/Application/TrackApplication/:n');
    // The slash, question mark and equals sign would change the URL if sent raw. The text becomes
    // " DC/1?X=2" in upper case and then "%20DC%2F1%3FX%3D2", which stays one path segment with no
    // query.
    await user.type(screen.getByRole('textbox', { name: 'Application Tracking ID' }), ' dc/1?x=2');
    await user.click(screen.getByRole('button', { name: 'Track application' }));
    await act(repliesHandled);
    expect(calls[0].pathname).toMatch(/\/Application\/TrackApplication\/%20DC%2F1%3FX%3D2$/);
    // The back end knows no such number, so the encoded request ends in a message instead of a
    // tracking card.
    expect(shownMessages()).toContainEqual(['Error', 'Invalid Tracking Number']);
  });

  it('opens the tracking card of a known number', async () => {
    const { user, home } = await renderHome();
    // Starts away from 2, so the last check shows that tracking moved the menu back to Home.
    home.selectedMenuIndex.value = 0;
    await user.type(screen.getByRole('textbox', { name: 'Application Tracking ID' }), 'DC-2026-000123');
    await user.click(screen.getByRole('button', { name: 'Track application' }));
    await act(repliesHandled);
    expect(nav.current?.name).toBe('/track_application');
    expect(nav.current?.args).toMatchObject({ applicationTrackingNo: 'DC-2026-000123' });
    expect(home.selectedMenuIndex.value).toBe(2);
  });
});

describe('catalogue', () => {
  // Looks only at expanded buttons, so the list below also shows that the departments start out
  // open.
  const departments = () => screen.queryAllByRole('button', { expanded: true }).map((b) => b.textContent);

  it('lists the departments by their sort order and their services by name', async () => {
    await renderHome();
    // This is the catalogue's sort order, not the alphabet: Revenue stands before Excise and
    // Taxation.
    expect(departments()).toEqual([
      'District Administration',
      'Local Government',
      'Revenue',
      'Excise and Taxation',
      'Home Affairs',
    ]);
    expect(tiles()).toHaveLength(REGISTERED_SERVICE_IDS.length);
  });

  // The Revenue department's services, by name, from the catalogue.
  const revenue = DEPARTMENTS.find((d) => d.departmentName === 'Revenue')!.departmentId;
  // Sorted by name because the search test compares the tiles in their order on the page, not as a
  // set.
  const revenueServices = SERVICE_SEEDS.filter((s) => s.department === revenue)
    .map((s) => s.name)
    .sort();

  it.each([
    ['a service name in another case', 'birth CERT', ['Birth Certificate']],
    ['a department name', 'REVENUE', revenueServices],
    ['nothing known', 'zzz', []],
  ])('a search for %s keeps the matching services', async (_case, text, names) => {
    const { user } = await renderHome();
    // The list narrows while typing; the search button is not needed. "birth CERT" finds Birth
    // Certificate because case is ignored, and "REVENUE" brings that department's services through
    // the department's name.
    await user.type(screen.getByRole('textbox', { name: 'Search Service' }), text);
    const shown = [...tiles()].map((t) => t.querySelector('.home-tile__name')!.textContent);
    expect(shown).toEqual(names);
  });

  it('refuses the search button with an empty field', async () => {
    await renderHome();
    await userEvent.click(screen.getByRole('button', { name: 'Search services' }));
    expect(shownMessages()).toContainEqual(['Validation Error', 'Please Enter Service Name to Search']);
    // The refused search leaves the list whole instead of emptying it.
    expect(tiles()).toHaveLength(REGISTERED_SERVICE_IDS.length);
  });

  it('a tile opens the service manager with its service; one without a form route does nothing', async () => {
    const { home, user } = await renderHome();
    const domicile = home.catalogue.lstServices.value.find((s) => s.serviceId === 19)!;
    // An empty search text with a list of its own puts exactly these two services on screen:
    // Domicile without a form route, then the first of the catalogue unchanged. The spread makes a
    // copy, so the record in lstServices keeps its mobileURL.
    act(() =>
      home.catalogue.FilerServices('', [{ ...domicile, mobileURL: undefined }, home.catalogue.lstServices.value[0]]),
    );
    const [closed, open] = [...tiles()] as HTMLElement[];
    await user.click(within(closed).getByText('Domicile Certificate'));
    // Still on /home, so the click on the tile without a form route opened nothing.
    expect(nav.current?.name).toBe('/home');
    await user.click(open);
    expect(nav.current?.name).toBe('/service_manager');
    // Compares by identity: the route receives the catalogue's own record, not a copy of it.
    expect(nav.current?.args).toBe(home.catalogue.lstServices.value[0]);
  });

  it('keeps each tile where it is across a search and a reload: the same element, its text brought up to date', async () => {
    const { home, user } = await renderHome();
    // Pairs each tile's key with its DOM element, so two moments can be compared element by
    // element.
    const byId = () => new Map([...tiles()].map((t) => [t.getAttribute('data-key'), t]));
    const before = byId();
    await user.type(screen.getByRole('textbox', { name: 'Search Service' }), 'cert');
    // Without this wait the loop below could run over the unfiltered list and prove nothing about
    // the search.
    await waitFor(() => expect(tiles().length).toBeLessThan(REGISTERED_SERVICE_IDS.length));
    for (const [key, tile] of byId()) expect(tile, key!).toBe(before.get(key));
    await user.clear(screen.getByRole('textbox', { name: 'Search Service' }));
    await waitFor(() => expect(tiles()).toHaveLength(REGISTERED_SERVICE_IDS.length));
    // Taken afresh because the tiles the search removed were drawn again, and those need not be
    // the elements held in before.
    const all = byId();

    // Copies every record, as a reload would bring new objects, but changes the text of service 19
    // alone. Tiles must therefore be matched by key, not by the identity of their record.
    const renamed = home.catalogue.lstServices.value.map((s) =>
      s.serviceId === 19 ? { ...s, serviceName: 'Domicile (renamed)' } : { ...s },
    );
    act(() => home.catalogue.FilerServices('', renamed));
    // Waits for the new text first, so the elements are compared after the redraw.
    await waitFor(() => expect(screen.getByText('Domicile (renamed)')).toBeInTheDocument());
    for (const [key, tile] of byId()) expect(tile, key!).toBe(all.get(key));
  });
});
