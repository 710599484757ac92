/*
 * Runs the list controller against mocked HTTP replies and checks the list taken from the reply
 * against the one shown on screen. The tests open a controller through `opened`, which puts
 * citizen and token in place before `onInit` starts the load. They then wait with `vi.waitFor`,
 * because a load resolves once its request is sent and the lists change only with the reply. A
 * mocked reply has to be replaced before the call that should receive it. Several tests hold or
 * delay replies to look at the state between request and answer.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerOf, isLoading } from '../core/controller/loaders';
import { setHomeControllerClass } from '../core/controller/homeLink';
import { loader } from '../core/feedback/loader';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { tokenStore } from '../core/storage/tokenStore';
import { api } from '../mocks/http';
import { server } from '../mocks/node';
import { setScenario } from '../mocks/scenario';
import { demoTotals } from '../mocks/seed/demoTotals';
import { demoCitizen, EveryFamilyController, openBox } from '../test/baseController';
import { REFETCH } from '../core/network/endpoint';
import { MyApplicationsController } from './MyApplicationsController';
import { shownMessages } from '../test/messages';
import { serviceOf } from '../services/registered';
import { holdReplies } from '../test/startedController';

/** The list loaded again, as after a change to an application: fetched past the cache. */
function reload(c: MyApplicationsController): Promise<void> {
  // The id must be above 0, or `LoadApplications` returns before it sends anything. The promise
  // resolves with the request under way, so callers still wait for the reply themselves.
  return c.LoadApplications(41, REFETCH);
}

// Each list controller puts up the registered home class when it is constructed, so a class left
// over from one test would be started in the next.
afterEach(() => setHomeControllerClass(null));

const demo = demoTotals();
const trackingNos = (applications: readonly ApplicationInformation[]) =>
  applications.map((a) => a.applicationTrackingNo);

const shown = (c: MyApplicationsController) => c.lstFilteredApplications.value.map((a) => a.applicationTrackingNo);

/** A list controller opened with the argument, on a phone where the demo citizen is logged in. */
async function opened(argument: unknown, { signedIn = true } = {}) {
  // Signed out, the box opens without a citizen and no token is written. Both steps come before
  // the constructor and `onInit`, which already rely on them.
  await openBox(signedIn ? demoCitizen() : undefined);
  if (signedIn) await tokenStore.write('demo-valid-token');
  const c = new MyApplicationsController(argument as never);
  await c.onInit();
  return c;
}

function listing(applications: Array<Partial<ApplicationInformation>>) {
  // Handlers added with `use` are matched before the ones already there, so this reply answers for
  // whatever citizen id is asked. Call it before the load it is meant for.
  server.use(http.get(api('/Citizen/GetActiveApplications/:id'), () => HttpResponse.json(applications)));
}

function countRequests() {
  const seen: string[] = [];
  // The event fires when a request starts, so held and failing requests are counted too. Requests
  // sent before this call are not.
  server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).pathname));
  return seen;
}

describe('MyApplicationsController', () => {
  // 'x' and null fail the integer check in `onInit` and leave the filter at its default. 9 passes
  // it and becomes `filterIndex`, so there the selection itself has to fall back to the whole
  // list.
  it.each([
    ['all', 0, demo.total],
    ['a text argument lists all', 'x', demo.total],
    ['no argument lists all', null, demo.total],
    ['an unknown index lists all', 9, demo.total],
  ])('%s', async (_what, argument, count) => {
    const c = await opened(argument);
    await vi.waitFor(() => expect(c.lstFilteredApplications.value).toHaveLength(count));
    expect(c.lstApplications.value).toHaveLength(count);
  });

  it('action required: the applications with the citizen, in reply order', async () => {
    const c = await opened(2);
    await vi.waitFor(() => expect(shown(c)).toEqual(trackingNos(demo.withCitizen)));
  });

  it('in progress: newest first, the building plan with its status from the building-plan system', async () => {
    const c = await opened(1);
    // the seed's machine-readable status dates sort as texts
    const newest = [...demo.withDepartment].sort((a, b) => b.statusDate!.localeCompare(a.statusDate!));
    await vi.waitFor(() => expect(shown(c)).toEqual(trackingNos(newest)));
    const plan = c.lstFilteredApplications.value.find((a) => a.applicationTrackingNo === 'BPA-2026-002100');
    // A wait of its own: the list is shown before the look-up answers. `plan` can be read again
    // because the shown list copies the array, not the records, and the status is written into
    // that same record.
    await vi.waitFor(() => expect(plan?.applicationStatus4Citizen).toBe('Under Scrutiny'));
  });

  it('a building plan without a reference id shows an empty status', async () => {
    // With no `refId` the look-up is made with 0, and its empty text replaces 'In Process'. Such
    // an application is also left out when keys are asked for ahead.
    listing([{ applicationTrackingNo: 'BP-1', serviceId: 9, applicationStatus4Citizen: 'In Process' }]);
    const c = await opened(0);
    await vi.waitFor(() => expect(shown(c)).toEqual(['BP-1']));
    await vi.waitFor(() => expect(c.lstFilteredApplications.value[0].applicationStatus4Citizen).toBe(''));
  });

  it('nobody signed in: nothing is asked for', async () => {
    // Listening starts before the controller opens, so a request sent by `onInit` would be caught
    // as well as one from the call with id 0.
    const seen = countRequests();
    const c = await opened(0, { signedIn: false });
    await c.LoadApplications(0);
    expect(seen.filter((p) => p.includes('GetActiveApplications'))).toEqual([]);
    expect(c.lstFilteredApplications.value).toEqual([]);
  });

  it('a reload empties the loaded list at once, keeps what is shown until the reply, and an empty reply empties both', async () => {
    const c = await opened(0);
    await vi.waitFor(() => expect(c.lstFilteredApplications.value).toHaveLength(demo.total));
    // The 30 ms keep the reply away long enough to check the state between sending and answer.
    server.use(
      http.get(api('/Citizen/GetActiveApplications/:id'), async () => (await delay(30), HttpResponse.json([]))),
    );
    await reload(c);
    expect(c.lstApplications.value).toEqual([]);
    expect(c.lstFilteredApplications.value).toHaveLength(demo.total);
    expect(loader.state.value).toEqual({ visible: true, text: 'Loading...' });
    await vi.waitFor(() => expect(c.lstFilteredApplications.value).toEqual([]));
    // Needs no wait: the reply handler empties the shown list and dismisses the overlay in one
    // synchronous run.
    expect(loader.state.value.visible).toBe(false);
  });

  it('a failed reload is reported, keeps what is shown and removes the overlay', async () => {
    const c = await opened(0);
    await vi.waitFor(() => expect(c.lstFilteredApplications.value).toHaveLength(demo.total));
    setScenario({ failing: { GetActiveApplications: 'text' } });
    await reload(c);
    await vi.waitFor(() => expect(loader.state.value.visible).toBe(false));
    expect(c.lstApplications.value).toEqual([]);
    // The failure path only marks the shown list as failed. Its contents stay, while the loaded
    // list was already emptied when the request went out.
    expect(c.lstFilteredApplications.value).toHaveLength(demo.total);
    expect(shownMessages()).toEqual([['Error', 'Service is temporarily unavailable']]);
    expect(answerOf(c.lstFilteredApplications).value).toBe('failed');
    setScenario({ failing: {} });
    await reload(c);
    await vi.waitFor(() => expect(answerOf(c.lstFilteredApplications).value).toBe('answered'));
  });

  it('the list is shown with its reply; each status kept elsewhere loads until that system answers', async () => {
    // Held before opening, since the look-ups leave as soon as the list arrives.
    const answer = holdReplies('/BuildingPlan/TrackBPApplication/');
    const c = await opened(0);
    await vi.waitFor(() => expect(c.lstFilteredApplications.value).toHaveLength(demo.total));
    expect(answerOf(c.lstFilteredApplications).value).toBe('answered');
    const kept = c.lstFilteredApplications.value.filter((a) => serviceOf(a.serviceId)?.system);
    const own = c.lstFilteredApplications.value.filter((a) => !serviceOf(a.serviceId)?.system);
    // Guards the next check, as `every` is also true for an empty array.
    expect(kept.length).toBeGreaterThan(1);
    expect(kept.every((a) => isLoading(a))).toBe(true);
    expect(own.some((a) => isLoading(a))).toBe(false);
    expect(loader.state.value.visible).toBe(false);
    answer();
    await vi.waitFor(() => expect(kept.some((a) => isLoading(a))).toBe(false));
    const plan = kept.find((a) => a.applicationTrackingNo === 'BPA-2026-002100');
    expect(plan?.applicationStatus4Citizen).toBe('Under Scrutiny');
  });

  it('only the newest filter run fills the shown list', async () => {
    const c = await opened(0);
    await vi.waitFor(() => expect(c.lstFilteredApplications.value).toHaveLength(demo.total));
    server.use(
      http.get(api('/BuildingPlan/TrackBPApplication/'), async () => {
        await delay(40);
        return HttpResponse.json({ app_status: 'Late answer' });
      }),
    );
    const slow: ApplicationInformation = { applicationTrackingNo: 'BP-slow', serviceId: 9, refId: 5501 };
    const first = c.FilterApplication([slow]);
    // This run has nothing to look up and ends at once, but it raises the run number. If the slow
    // run was 2, this one is 3, and the late text is dropped because 2 is no longer the newest.
    await c.FilterApplication([{ applicationTrackingNo: 'newer' }]);
    // Without this wait the checks would pass before the late answer had even come.
    await first;
    expect(shown(c)).toEqual(['newer']);
    expect(slow.applicationStatus4Citizen).toBeUndefined();
  });

  it('the keys of the statuses kept elsewhere leave with the list, as many as the last list needed', async () => {
    const c = await opened(0);
    await vi.waitFor(() => expect(c.lstFilteredApplications.value).toHaveLength(demo.total));
    // A missing `refId` compares as false, so this picks the same applications as the controller's
    // own count of keys to ask for.
    const plans = c.lstFilteredApplications.value.filter((a) => serviceOf(a.serviceId)?.system && a.refId! > 0);
    expect(plans.length).toBeGreaterThan(1);
    const seen = countRequests();
    let answer!: () => void;
    // While the list reply is held no look-up can start, so the keys counted until then were asked
    // for ahead.
    const held = new Promise<void>((r) => (answer = r));
    server.use(http.get(api('/Citizen/GetActiveApplications/:id'), async () => (await held, HttpResponse.json(plans))));
    await reload(c);
    const keys = () => seen.filter((p) => p.endsWith('/Token/GetDynamicKey/')).length;
    await vi.waitFor(() => expect(keys()).toBe(plans.length));
    answer();
    await vi.waitFor(() => expect(seen.filter((p) => p.includes('TrackBPApplication')).length).toBe(plans.length));
    // The statuses took those keys: none of their own.
    expect(keys()).toBe(plans.length);
  });

  it('a reply with applications restarts the home controller, which recounts the home counters', async () => {
    const starts: string[] = [];
    class Home extends EveryFamilyController {
      override async onInit() {
        starts.push('home');
      }
    }
    // Has to precede `opened`, because the home controller is put up while the list controller is
    // being constructed.
    setHomeControllerClass(Home);
    const c = await opened(0);
    expect(c.homeController).toBeInstanceOf(Home);
    await vi.waitFor(() => expect(c.lstFilteredApplications.value).toHaveLength(demo.total));
    // once when it was registered, once after the reply (once the list's frame is painted)
    await vi.waitFor(() => expect(starts).toEqual(['home', 'home']));
    listing([]);
    await reload(c);
    await vi.waitFor(() => expect(c.lstFilteredApplications.value).toEqual([]));
    // An empty reply schedules no restart of home, so the count stays at two.
    expect(starts).toHaveLength(2);
  });
});
