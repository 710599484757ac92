/*
 * Tests the service manager's controller without drawing its screen, against a mocked server. A
 * helper prepares the phone's storage and token, opens the route with an argument, then creates
 * the controller and runs onInit and onReady in that order. The tests then tap "apply" or load a
 * list, and read the outcome from the controller's values, the recorded requests, the open
 * dialogs, the shown messages and the current route. Scenarios and request recorders that concern
 * the start have to be set before the helper runs, since the start already sends requests.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { nav } from '../core/navigation/Navigator';
import { Services } from '../core/records/catalogue';
import type { ServiceDocType } from '../core/records/documents';
import { tokenStore } from '../core/storage/tokenStore';
import { db, DEMO_CITIZEN_ID } from '../mocks/db';
import { api } from '../mocks/http';
import { server } from '../mocks/node';
import { setScenario } from '../mocks/scenario';
import { seedServices } from '../mocks/seed/catalogue';
import { blankRoutes, demoCitizen, openBox } from '../test/baseController';
import { holdReplies, requestsTo, untilCallsEnd, watchCalls } from '../test/startedController';
import { loader } from '../core/feedback/loader';
import { dialogs } from '../ui/dialogs/dialogStore';
import { HomeController } from './HomeController';
import { asServiceRecord, ServiceController, serviceTypesOf } from './ServiceController';
import { registry } from '../core/controller/registry';
import { openAnyRoute } from '../test/openScreen';
import { shownTexts } from '../test/messages';

/**
 * A seeded catalogue record with some fields replaced. The id has to exist in the seed: for an
 * unknown one the spread adds nothing and only the changes remain.
 */
const service = (id: number, changes: Partial<Services> = {}): Services => ({
  ...seedServices().find((s) => s.serviceId === id)!,
  ...changes,
});

/** The service manager opened with an argument, on a phone with or without the demo citizen. */
async function opened(argument: unknown, { loggedIn = true } = {}): Promise<ServiceController> {
  // The order matters: the controller takes no constructor argument, so storage, token and route
  // must all be in place before it is created.
  blankRoutes();
  await openBox(loggedIn ? demoCitizen() : undefined);
  // A visitor gets neither a stored citizen nor a token.
  if (loggedIn) await tokenStore.write('demo-valid-token');
  await openAnyRoute('/service_manager', argument);
  // Waits for the calls of the start as well, so tests using this helper begin with a settled
  // controller.
  return untilCallsEnd(new ServiceController(), async (c) => {
    await c.onInit();
    await c.onReady();
  });
}

/** The service manager opened, its start left running (a reply it waits for may be held). */
async function openedWhile(argument: unknown): Promise<ServiceController> {
  // For tests that hold a reply back: waiting for the start to end, as opened does, would never
  // finish there.
  blankRoutes();
  await openBox(demoCitizen());
  await tokenStore.write('demo-valid-token');
  await openAnyRoute('/service_manager', argument);
  const c = new ServiceController();
  // Watched before onInit, so that calls made from the very start are counted.
  watchCalls(c);
  await c.onInit();
  void c.onReady();
  return c;
}

/**
 * Kind, title and text of each open dialog, read at the time of the call; an empty list means that
 * nothing was refused or asked.
 */
const dialogTitles = () => dialogs.open.value.map((d) => [d.kind, d.title, d.text]);

describe('service manager start', () => {
  it('loads the rights, the check list (required first) and the instructions of the service', async () => {
    // Recording begins before the service is opened, because the check list is requested during
    // the start.
    const checks = requestsTo('/ServiceLookups/ServiceDocuments');
    const c = await opened(service(19));
    expect(c.account.lstRoleRights.value.length).toBeGreaterThan(0);
    expect(checks[0].searchParams.toString()).toBe(`c=${DEMO_CITIZEN_ID}&s=19`);
    const required = c.documentLists.lst_chekList.value.map((d) => d.isRequired);
    // Sorts a copy with true before false. The list equals its sorted copy only if no optional
    // document comes before a required one.
    expect(required).toEqual([...required].sort((a, b) => Number(b) - Number(a)));
    // The types are derived from the check list: each type id once, in ascending order.
    expect(c.serviceTypes.value.map((t) => t.serviceTypeId)).toEqual(
      [...new Set(c.documentLists.lst_chekList.value.map((d) => d.serviceTypeId))].sort((a, b) => a! - b!),
    );
    // Polled, since the instructions may arrive after the helper has returned.
    await expect.poll(() => c.lookups.lstInstructions.value.length).toBe(3);
  });

  it('registers a home controller when none is', async () => {
    await opened(service(19));
    expect(registry.findOrNull(HomeController)).not.toBeNull();
  });

  // Service 9 is the one with a building-plan check at the start; service 19 stands for those
  // without it.
  it.each([
    [9, 1],
    [19, 0],
  ])('checks the building-plan account for service %i only (%i calls)', async (id, calls) => {
    const checks = requestsTo('/BuildingPlan/BPLoginVerify/:id');
    const c = await opened(service(id));
    expect(checks).toHaveLength(calls);
    if (calls) expect(c.bpLoginStatus.value.status).toBe(true);
  });

  // The start accepts only a bare service record. The map form used for the log-in and form routes
  // is not unwrapped here.
  it.each([
    ['a map', { ServiceInfo: service(19) }],
    ['a text', 'Domicile'],
  ])('ignores an argument that is %s: nothing is loaded and there is no service', async (_case, argument) => {
    const checks = requestsTo('/ServiceLookups/ServiceDocuments');
    const c = await opened(argument);
    expect(checks).toHaveLength(0);
    expect(c.catalogue.SelectedService.value.serviceId).toBeUndefined();
  });
});

describe('check list', () => {
  // Only the two fields serviceTypesOf is tested on; the cast below covers the rest of the record.
  const entry = (serviceTypeId: number, serviceTypeName: string) => ({ serviceTypeId, serviceTypeName });

  // Ids 3, 1, 3, 2 become 1, 2, 3. The first name met for an id is kept, so type 3 stays C and C2
  // is dropped.
  it('makes one service type per type id, ordered by id whatever the order of the reply', () => {
    const types = serviceTypesOf([entry(3, 'C'), entry(1, 'A'), entry(3, 'C2'), entry(2, 'B')] as ServiceDocType[]);
    expect(types.map((t) => [t.serviceTypeId, t.serviceTypeName])).toEqual([
      [1, 'A'],
      [2, 'B'],
      [3, 'C'],
    ]);
  });

  it('empties its lists and reports a failed load', async () => {
    // Set before opening, so that the load made by the start is the one that fails.
    setScenario({ failing: { ServiceDocuments: 'text' } });
    const c = await opened(service(19));
    expect(c.documentLists.lst_chekList.value).toEqual([]);
    expect(c.serviceTypes.value).toEqual([]);
    expect(shownTexts()).toContain('Service is temporarily unavailable');
  });
});

// No field is required, so an empty record passes, but a field that is present must have the right
// type. Lists and maps holding a service are turned away.
describe('asServiceRecord', () => {
  it.each([
    ['a catalogue record', service(1), true],
    ['an empty record', {}, true],
    ['a map holding a service', { ServiceInfo: service(1) }, false],
    ['a list', [service(1)], false],
    ['null', null, false],
    ['a record with a wrongly typed field', { serviceId: 'one' }, false],
  ])('%s → %s', (_case, argument, isService) => {
    expect(asServiceRecord(argument) !== null).toBe(isService);
  });
});

describe('apply gate', () => {
  // Taps "apply" and waits until the calls it caused have ended, so the dialogs and the route can
  // be read straight after.
  const apply = (c: ServiceController) => untilCallsEnd(c, () => c.applyForService());

  it('asks a visitor to log in; "Yes, Login" opens the log-in with the service', async () => {
    const c = await opened(service(19), { loggedIn: false });
    await apply(c);
    expect(dialogTitles()).toEqual([['info', 'Login Required', 'Please Login to Apply']]);
    // Calls the button's handler directly, as no dialog is drawn in these tests.
    dialogs.open.value[0].ok!.onPress!();
    expect(nav.current?.name).toBe('/login');
    // The service travels on inside a map under ServiceInfo, unlike the bare record the service
    // manager itself is opened with.
    expect(nav.current?.args).toEqual({ ServiceInfo: c.catalogue.SelectedService.value });
  });

  // Access has to be granted explicitly: a missing flag refuses just as false does.
  it.each([
    ['missing', { mobileApply: undefined }],
    ['false', { mobileApply: false }],
  ])('refuses a service whose phone access is %s', async (_case, changes) => {
    const c = await opened(service(19, changes));
    await apply(c);
    expect(dialogTitles()).toEqual([['warning', 'Access Denied', 'Contact Administrator']]);
    expect(nav.current?.name).toBe('/service_manager');
  });

  it('does nothing without a form route, after resetting the fee', async () => {
    const c = await opened(service(19, { mobileURL: undefined }));
    // Given values other than the reset ones, so the check at the end shows that the fee is
    // cleared even though no form opens.
    c.lookups.serviceProperties.value = {
      ...c.lookups.serviceProperties.value,
      feeAmount: 500,
      isServiceFeeFixed: true,
    };
    await apply(c);
    expect(dialogTitles()).toEqual([]);
    expect(nav.current?.name).toBe('/service_manager');
    expect(c.lookups.serviceProperties.value).toMatchObject({ feeAmount: 0, isServiceFeeFixed: false });
  });

  it.each([
    ['an unverified citizen goes to the verification', false, '/Nadra_dizodaze_verification'],
    ['a verified citizen goes to the form', true, '/request_arms_license'],
  ])('for a service that needs NADRA verification, %s', async (_case, verified, route) => {
    const c = await opened(service(18));
    // Changed after the service has been opened, so the tap has to go by the citizen's state at
    // that moment.
    db.accounts[0].profile.isCNICVerified = verified;
    await apply(c);
    expect(nav.current?.name).toBe(route);
    expect(nav.current?.args).toEqual({ ServiceInfo: c.catalogue.SelectedService.value });
  });

  it('refuses the building plan without a building-plan account, with the reason', async () => {
    setScenario({ buildingPlanUnlinked: true });
    const c = await opened(service(9));
    await apply(c);
    const [[kind, title, text]] = dialogTitles();
    expect([kind, title]).toEqual(['warning', 'Building Plan Authentication Failed']);
    // The reason comes first and the advice stands on a line of its own at the end.
    expect(text).toMatch(/\nPlease update your profile$/);
    expect(nav.current?.name).toBe('/service_manager');
  });

  it('waits for the building-plan check still under way, under the overlay, then opens the form', async () => {
    // Keeps the reply back until answer is called, which leaves the start's check pending during
    // the tap.
    const answer = holdReplies('/BuildingPlan/BPLoginVerify/:id');
    const c = await openedWhile(service(9));
    // Not awaited: it cannot end before the reply is released, and the state in between is what is
    // tested.
    const applied = c.applyForService();
    // While the check is pending the overlay is up, with no dialog and no change of route; a
    // pending answer is not taken as a refusal.
    await expect.poll(() => loader.state.value.visible).toBe(true);
    expect(dialogTitles()).toEqual([]);
    expect(nav.current?.name).toBe('/service_manager');
    answer();
    await untilCallsEnd(c, () => applied);
    expect(dialogTitles()).toEqual([]);
    expect(nav.current?.name).toBe('/request_building_plan_approval');
    expect(loader.state.value.visible).toBe(false);
  });

  // Two requests in both cases, one from the start and one from the tap. A failed check leaves the
  // question open, so it is neither a yes nor a no.
  it.each([
    ['answers at the tap: the form opens', false, '/request_building_plan_approval', 2],
    ['fails again: the failure is told, and nothing is refused or opened', true, '/service_manager', 2],
  ])('a building-plan check that failed is asked again at the tap; it %s', async (_case, failsAgain, route, asked) => {
    setScenario({ failing: { BPLoginVerify: 'text' } });
    const checks = requestsTo('/BuildingPlan/BPLoginVerify/:id');
    const c = await opened(service(9));
    expect(shownTexts()).toEqual(['Service is temporarily unavailable']);
    // Lifts the failure between start and tap in the first case only; the second meets it again.
    if (!failsAgain) setScenario({ failing: {} });
    await apply(c);
    expect(checks).toHaveLength(asked);
    expect(dialogTitles()).toEqual([]);
    expect(nav.current?.name).toBe(route);
    // The start's failure is told once; a second failure at the tap adds a second message.
    expect(shownTexts()).toEqual(Array(failsAgain ? 2 : 1).fill('Service is temporarily unavailable'));
  });

  // The tap joins the request already under way instead of sending its own, hence one request and
  // one message for both. A failure is not an unlinked account, so no refusal dialog appears.
  it('a check that fails while the tap waits for it is told once and refuses nothing', async () => {
    setScenario({ failing: { BPLoginVerify: 'text' } });
    const answer = holdReplies('/BuildingPlan/BPLoginVerify/:id');
    const checks = requestsTo('/BuildingPlan/BPLoginVerify/:id');
    const c = await openedWhile(service(9));
    const applied = c.applyForService();
    answer();
    await untilCallsEnd(c, () => applied);
    expect(checks).toHaveLength(1);
    expect(dialogTitles()).toEqual([]);
    expect(nav.current?.name).toBe('/service_manager');
    expect(shownTexts()).toEqual(['Service is temporarily unavailable']);
  });

  // The unlinked account would refuse service 9, as tested above. With the NADRA flag set that
  // branch is skipped and the form opens.
  it('does not consult the building-plan account when the service needs NADRA verification', async () => {
    setScenario({ buildingPlanUnlinked: true });
    const c = await opened(service(9, { serviceNADRAVerificationRequired: true }));
    await apply(c);
    expect(nav.current?.name).toBe('/request_building_plan_approval');
  });

  it('is busy from the tap until its checks end, and a tap while busy asks nothing more', async () => {
    const c = await opened(service(19, { serviceNADRAVerificationRequired: true }));
    expect(c.opening.value).toBe(false);
    const profiles = requestsTo('/Citizen/GetProfileById/*');
    // Left running, so the busy state can be seen between the tap and its end.
    const first = c.applyForService();
    // Already true before anything is awaited, which closes the gap in which a second tap could
    // slip through.
    expect(c.applying.value).toBe(true);
    // Returns without starting its own checks, so the profile is requested once for two taps.
    await c.applyForService();
    await untilCallsEnd(c, () => first);
    expect(c.applying.value).toBe(false);
    expect(profiles).toHaveLength(1);
  });

  it('opens the form route named by the catalogue with the service', async () => {
    const c = await opened(service(19));
    await apply(c);
    expect(nav.current?.name).toBe('/domicile_request');
    expect(nav.current?.args).toEqual({ ServiceInfo: c.catalogue.SelectedService.value });
  });
});

describe('form downloads list', () => {
  it('is emptied at once and filled with the reply in its order', async () => {
    const c = await opened(service(19));
    // A leftover entry, so that the emptying can be told from a list that was empty all along.
    c.lookups.lstDownloadForms.value = [{ documentName: 'old' }];
    const loading = c.LoadDownloadForms(19);
    // Read before the load is awaited: the old forms must be gone at once, not only when the reply
    // arrives.
    expect(c.lookups.lstDownloadForms.value).toEqual([]);
    await loading;
    await expect
      .poll(() => c.lookups.lstDownloadForms.value.map((f) => f.documentName))
      .toEqual(['Domicile Affidavit', 'Domicile Application Form']);
  });

  it('stays empty and reports a failed load', async () => {
    // This handler takes precedence over the usual one for the path and answers with its own text,
    // which then has to appear as the message.
    server.use(
      http.get(api('/ServiceLookups/GetDownloadDocuments'), () =>
        HttpResponse.text('Forms are offline', { status: 503 }),
      ),
    );
    const c = await opened(service(19));
    await c.LoadDownloadForms(19);
    await expect.poll(() => shownTexts()).toContain('Forms are offline');
    expect(c.lookups.lstDownloadForms.value).toEqual([]);
  });
});
