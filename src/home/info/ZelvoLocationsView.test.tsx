import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { ZelvoLocation } from '../../core/records/ZelvoLocation';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import type { PermissionState } from '../../platform/permissions';
import { fakes } from '../../test/fakePlatform';
import { openScreen, preloadScreen } from '../../test/openScreen';
import { repliesHandled } from '../../test/repliesHandled';
import { requestsTo } from '../../test/startedController';
import { ZelvoLocationController } from './ZelvoLocationController';
import { ZelvoLocationTile } from './ZelvoLocationsView';
import { shownMessages } from '../../test/messages';

beforeAll(() => Promise.all([preloadScreen('/zelvo_locations'), preloadScreen('/about_us')]));

const CANAL_VIEW = { latitude: 31.465, longitude: 74.27 };
const LIST = 'Dashboard/GetDashboardZelvoList';

async function open() {
  await openScreen('/zelvo_locations');
  return registry.find(ZelvoLocationController);
}

const shown = (c: ZelvoLocationController) => c.shownLocations.value.map((z) => z.ZelvoName);
const nearest = (c: ZelvoLocationController) => c.shownLocations.value.filter((z) => z.Nearest).map((z) => z.ZelvoName);

describe('service centres', () => {
  it('are put in order of distance from the phone, the first marked nearest', async () => {
    fakes().geolocation.position = CANAL_VIEW;
    const c = await open();
    await waitFor(() =>
      expect(shown(c)).toEqual(['Quendal Center Canal View', 'Quendal Center Garden Town', 'Quendal Center Stellport']),
    );
    expect(nearest(c)).toEqual(['Quendal Center Canal View']);
    expect(c.shownLocations.value.map((z) => z.Distance)).toEqual([1, 9, 1022]);
    expect(screen.getAllByText('NEAREST')).toHaveLength(1);
  });

  it('at the same whole number of kilometres, marks only the first one nearest', async () => {
    const twin = (zelvoid: number, ZelvoName: string) =>
      ZelvoLocation.toJson({ zelvoid, ZelvoName, GPSX: 31.5, GPSY: 74.3 });
    server.use(http.get(api(LIST), () => HttpResponse.json([twin(1, 'A'), twin(2, 'B')])));
    fakes().geolocation.position = { latitude: 31.51, longitude: 74.3 };
    const c = await open();
    await waitFor(() => expect(c.shownLocations.value.map((z) => z.Distance)).toEqual([1, 1]));
    expect(nearest(c)).toHaveLength(1);
    expect(nearest(c)).toEqual([shown(c)[0]]);
  });

  it.each<[string, () => void]>([
    ['no position known', () => void (fakes().geolocation.position = null)],
    ['the location service off', () => void (fakes().geolocation.enabled = false)],
    ['the permission refused for good', () => void (fakes().geolocation.state = 'permanentlyDenied')],
  ])('stay in the order of the back end, unmarked, with %s', async (_case, arrange) => {
    fakes().geolocation.position = CANAL_VIEW;
    arrange();
    const c = await open();
    await waitFor(() => expect(shown(c)).toHaveLength(3));
    await act(repliesHandled);
    expect(shown(c)).toEqual(['Quendal Center Garden Town', 'Quendal Center Canal View', 'Quendal Center Stellport']);
    expect(nearest(c)).toEqual([]);
  });

  it('open the location settings when the service is off', async () => {
    fakes().geolocation.enabled = false;
    await open();
    await waitFor(() => expect(fakes().geolocation.settingsOpened).toBeGreaterThan(0));
  });

  it.each<[PermissionState, PermissionState, number]>([
    ['granted', 'granted', 0],
    ['denied', 'granted', 1],
    ['permanentlyDenied', 'granted', 0],
    ['limited', 'granted', 0],
  ])('with the permission %s (answered %s) load at once', async (state, answer, requests) => {
    fakes().geolocation.state = state;
    fakes().geolocation.answer = answer;
    const seen = requestsTo(LIST);
    await open();
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    expect(fakes().geolocation.requests).toBe(requests);
  });

  it('load nothing at start when the permission is refused when asked, but once the page is shown', async () => {
    fakes().geolocation.state = 'denied';
    fakes().geolocation.answer = 'denied';
    const seen = requestsTo(LIST);
    const c = await open();
    // The visibility report after the first frame loads once, without a position.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(c.reloadAttempts.value).toBe(1);
    await waitFor(() => expect(shown(c)).toHaveLength(3));
    expect(nearest(c)).toEqual([]);
  });

  it('load again on coming back to the front without a position, three times at most', async () => {
    fakes().geolocation.position = null;
    const seen = requestsTo(LIST);
    const c = await open();
    await waitFor(() => expect(c.reloadAttempts.value).toBe(1));
    for (let i = 0; i < 4; i++) {
      await act(() => nav.open('/about_us'));
      await act(async () => nav.back());
      await act(repliesHandled);
    }
    expect(c.reloadAttempts.value).toBe(5);
    // One load from the start, three from the page coming to the front.
    expect(seen).toHaveLength(4);
  });

  it('do not load again on coming back once the position is known', async () => {
    fakes().geolocation.position = CANAL_VIEW;
    const seen = requestsTo(LIST);
    const c = await open();
    await waitFor(() => expect(nearest(c)).toHaveLength(1));
    await act(() => nav.open('/about_us'));
    await act(async () => nav.back());
    await act(repliesHandled);
    expect(seen).toHaveLength(1);
  });

  it('follow the position updates and stop following when the page closes', async () => {
    const c = await open();
    await waitFor(() => expect(fakes().geolocation.watcherCount).toBe(1));
    act(() => fakes().geolocation.move({ latitude: 24.86, longitude: 67 }));
    expect([c.latitude.value, c.longitude.value]).toEqual([24.86, 67]);
    await act(() => nav.replaceAll('/about_us'));
    expect(fakes().geolocation.watcherCount).toBe(0);
  });

  it('are searched by name or address, in any case', async () => {
    const c = await open();
    await waitFor(() => expect(shown(c)).toHaveLength(3));
    const field = screen.getByRole('textbox', { name: 'Search Citizen Quendal Centers here' });
    await userEvent.type(field, 'canal');
    expect(shown(c)).toEqual(['Quendal Center Canal View']);
    await userEvent.clear(field);
    await userEvent.type(field, 'HARBOUR ROAD');
    expect(shown(c)).toEqual(['Quendal Center Stellport']);
    c.FilterLocation('x', [ZelvoLocation.empty({ GPSX: 1, GPSY: 1 })]);
    expect(shown(c)).toEqual([]);
  });

  it.each([
    ['an error', () => new HttpResponse('Centres unavailable', { status: 500 }), ['Error', 'Centres unavailable']],
    ['an empty list', () => HttpResponse.json([]), null],
  ])('show an empty list after %s', async (_case, reply, message) => {
    server.use(http.get(api(LIST), reply));
    const c = await open();
    await waitFor(() => expect(c.reloadAttempts.value).toBe(1));
    await act(repliesHandled);
    expect(c.allLocations.value).toEqual([]);
    expect(screen.queryAllByRole('article')).toEqual([]);
    // Each load that fails says so: the one at start and the one when the page is first shown.
    expect(shownMessages()).toEqual(message ? [message, message] : []);
  });
});

describe('a centre card', () => {
  const centre = (values: Partial<ZelvoLocation>) =>
    render(<ZelvoLocationTile centre={{ ...ZelvoLocation.empty({ GPSX: 31.5, GPSY: 74.3 }), ...values }} />);

  it('shows the hours as the clock reads them, and Closed without an opening flag', () => {
    centre({ ZelvoName: 'A', openingTime: '08:30:00', closingTime: '8 pm' });
    expect(screen.getByText('08:30 AM : 8 pm')).toBeVisible();
    expect(screen.getByText('Closed')).toBeVisible();
  });

  it('dials the number, and ignores taps on an empty one', async () => {
    centre({ ZelvoName: 'A', helpLineNumber: ' 042-1' });
    await userEvent.click(screen.getByRole('button', { name: /^Call A/ }));
    expect(fakes().launcher.opened).toEqual(['tel:042-1']);
    centre({ ZelvoName: 'B', helpLineNumber: '' });
    await userEvent.click(screen.getByRole('button', { name: /^Call B/ }));
    expect(fakes().launcher.opened).toEqual(['tel:042-1']);
  });

  it('opens the place in the map search', async () => {
    centre({ ZelvoName: 'A', GPSX: 31.5102, GPSY: 74.3441 });
    await userEvent.click(screen.getByRole('button', { name: 'Open A in the map' }));
    expect(fakes().launcher.opened).toEqual(['https://maps.valdoria.gov/maps/search/?api=1&query=31.5102,74.3441']);
  });
});
