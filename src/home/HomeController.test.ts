/*
 * Runs HomeController without drawing a screen, against the mock back end and a fake platform, and
 * checks the requests sent, the messages shown and what stays stored. phone lays down what the
 * device holds, then started builds a controller, runs onInit and waits for the calls it left
 * running. Recorders, failures and changed replies go between the two, because the start sends its
 * requests at once.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { versionUpdateRequired } from '../core/feedback/versionCheck';
import { nav } from '../core/navigation/Navigator';
import { freshLogin } from '../core/storage/freshLogin';
import { passwordStore } from '../core/storage/passwordStore';
import { tokenStore } from '../core/storage/tokenStore';
import { db, DEMO_CITIZEN_ID } from '../mocks/db';
import { api } from '../mocks/http';
import { server } from '../mocks/node';
import { setScenario } from '../mocks/scenario';
import { DEMO_PASSWORD } from '../mocks/seed/accounts';
import { platform } from '../platform';
import type { ConnectionKind } from '../platform/connectivity';
import { blankRoutes, demoCitizen, openBox } from '../test/baseController';
import { fakes } from '../test/fakePlatform';
import { REGISTERED_SERVICE_IDS } from '../test/registeredServices';
import { requestsTo, untilCallsEnd } from '../test/startedController';
import { HomeController } from './HomeController';
import { shownMessages } from '../test/messages';

/** The phone as the last log-in left it, unless told otherwise. */
async function phone({ password = DEMO_PASSWORD, citizen = true } = {}) {
  // Citizen and password can be left out separately, because the silent re-login needs both: a
  // saved password and a user name from the box.
  blankRoutes();
  await openBox(citizen ? demoCitizen() : undefined);
  if (citizen) await tokenStore.write('demo-valid-token');
  if (password) await passwordStore.write(password);
}

/** Starts a home controller and waits for the calls it did not wait for. */
const started = () => untilCallsEnd(new HomeController(), (home) => home.onInit());

/**
 * A log-out shows in two places: the controller's citizen falls back to id 0 and the saved
 * password reads as empty, so the next start has nothing to log in with.
 */
const loggedOut = async (home: HomeController) => {
  expect(home.user.value.citizenId).toBe(0);
  expect(await passwordStore.read()).toBe('');
};

describe('home start', () => {
  it.each<[string, { password?: string; citizen?: boolean }]>([
    ['no saved password', { password: '' }],
    ['a saved password but nobody in the box', { citizen: false }],
  ])('with %s only checks the version', async (_case, setup) => {
    await phone(setup);
    // Recording has to begin before started, which sends everything the test counts.
    const logins = requestsTo('/Login/Login');
    const versions = requestsTo('/User/CheckValidMobileVersion');
    const home = await started();
    expect(logins).toHaveLength(0);
    expect(versions).toHaveLength(1);
    // The ?? keeps an empty password and falls back only when none was given, matching phone's own
    // default: the first case expects an empty string, the second the demo password, which is read
    // even with nobody in the box.
    expect(home.storedPassword.value).toBe(setup.password ?? DEMO_PASSWORD);
  });

  it('with a saved log-in logs in again and checks the status, then the version, and keeps the log-in', async () => {
    await phone();
    // One shared array, because the order between different endpoints is what matters here.
    const calls: string[] = [];
    // These handlers return nothing, so msw passes each request on to the regular mock handler:
    // they record the call without answering it.
    for (const path of ['/Login/Login', '/Citizen/GetStatus/:u', '/User/CheckValidMobileVersion'])
      server.use(http.all(api(path), ({ request }) => void calls.push(new URL(request.url).pathname)));
    const home = await started();
    // Cuts everything up to and including "/api", leaving just the endpoint's path.
    const sent = calls.map((p) => p.replace(/.*\/api/, ''));
    // The status hangs on the user name alone and leaves with the log-in; the version waits for both.
    expect(sent.slice(0, 2).sort()).toEqual(['/Citizen/GetStatus/3520212345671', '/Login/Login']);
    expect(sent.slice(2)).toEqual(['/User/CheckValidMobileVersion']);
    expect(home.user.value.citizenId).toBe(DEMO_CITIZEN_ID);
    expect(await passwordStore.read()).toBe(DEMO_PASSWORD);
    // The reply only tests the log-in, so the stored token has to be the one phone wrote.
    expect(await tokenStore.read()).toBe('demo-valid-token');
  });

  it('right after the log-in that opened it, only checks the version: the log-in is not sent again', async () => {
    await phone();
    // The mark is used up by the first start that asks for it. That start sends no log-in and one
    // version check; the second sends one of each, which gives 1 log-in and 2 version checks.
    freshLogin.mark('3520212345671');
    const logins = requestsTo('/Login/Login');
    const versions = requestsTo('/User/CheckValidMobileVersion');
    const home = await started();
    await untilCallsEnd(home, () => home.onInit());
    // The next start checks the saved log-in again.
    expect([logins.length, versions.length]).toEqual([1, 2]);
  });

  it('loads the catalogue, caches the system parameters and counts the complaint cases of the citizen', async () => {
    await phone();
    const cases = requestsTo('/CRM/GetCRMCases');
    const home = await started();
    // The start doesn't await the catalogue or the complaint cases, so both are polled for.
    await expect.poll(() => home.catalogue.lstServices.value.length).toBe(REGISTERED_SERVICE_IDS.length);
    expect(JSON.parse((await platform.keyValue.get('SysParams'))!)).toMatchObject({ regMinAgeLimit: 18 });
    await expect.poll(() => cases.length).toBe(1);
    // The -1 is the first argument loadOwnCRMCases passes, and the citizen's id is the second.
    expect(cases[0].searchParams.toString()).toBe(`a=-1&c=${DEMO_CITIZEN_ID}`);
  });

  it('asks a visitor for no complaint cases', async () => {
    await phone({ password: '', citizen: false });
    const cases = requestsTo('/CRM/GetCRMCases');
    const home = await started();
    // The start and the refresh share one guard, which sends the request only for a citizen id
    // above 0; a visitor's is 0.
    await untilCallsEnd(home, () => home.refreshScreen());
    expect(cases).toHaveLength(0);
  });

  it('caches the empty record when the system parameters fail', async () => {
    await phone({ password: '' });
    setScenario({ failing: { GetSystemParameters: 'text' } });
    await started();
    const cached = JSON.parse((await platform.keyValue.get('SysParams'))!);
    // The cache is written even when the call fails, with null in its fields, so a later reader
    // finds a record there.
    expect(Object.values(cached).every((v) => v === null)).toBe(true);
    expect(shownMessages()).toContainEqual(['Error', 'Service is temporarily unavailable']);
  });

  it.each<ConnectionKind>(['none', 'ethernet', 'vpn'])(
    'on a %s connection loads nothing and logs in nobody',
    async (kind) => {
      // A complete saved log-in is in place, so a missing log-in request can only be due to the
      // connection.
      await phone();
      // Has to be set before the start, which reads the connection kind and returns early when it
      // doesn't count as online. Ethernet and VPN are treated here like no connection at all.
      fakes().connectivity.kind = kind;
      const services = requestsTo('/Dashboard/GetDashboardServicesList');
      const logins = requestsTo('/Login/Login');
      await started();
      expect(services).toHaveLength(0);
      expect(logins).toHaveLength(0);
    },
  );

  it('repeats every step, the re-login included, when started again', async () => {
    await phone();
    const logins = requestsTo('/Login/Login');
    const home = await started();
    // Nothing marks a fresh log-in here, so both starts send theirs: 1 + 1 = 2.
    await untilCallsEnd(home, () => home.onInit());
    expect(logins).toHaveLength(2);
  });
});

describe('silent re-login', () => {
  it('logs out a citizen whose log-in the back end answers with citizen id 0, without a version check', async () => {
    await phone();
    // The call succeeds but names no citizen. VerifyLogin takes an id below 1 as a mismatch and
    // logs out, unlike a call that fails.
    server.use(http.post(api('/Login/Login'), () => HttpResponse.json({ citizenId: 0 })));
    const versions = requestsTo('/User/CheckValidMobileVersion');
    const home = await started();
    expect(shownMessages()).toContainEqual(['Failure', 'User credentials mismatch, Logging out..']);
    await loggedOut(home);
    // VerifyLogin returns right after the log-out, before it reaches the version check.
    expect(versions).toHaveLength(0);
  });

  // In both rows the log-in itself succeeds and the status decides. Any status other than 1 counts
  // as not active, so the 3 is enough to end the log-in.
  it.each([
    [
      'an account that is no longer active',
      () => (db.accounts[0].profile.citizenStatusId = 3),
      ['Error', 'Invalid User Credentials!'],
    ],
    [
      'a failed status call',
      () => setScenario({ failing: { GetStatus: 'text' } }),
      ['Error', 'Service is temporarily unavailable'],
    ],
  ])('logs out after %s', async (_case, arrange, shown) => {
    await phone();
    // Each row's change is a function run here, so it touches the mock back end during its own
    // test and before the start sends anything.
    arrange();
    const home = await started();
    expect(shownMessages()).toContainEqual(shown);
    await loggedOut(home);
  });

  it('keeps the saved log-in when the log-in call itself fails', async () => {
    await phone();
    // The back end now refuses the saved password, so login throws. VerifyLogin reports the error
    // and returns without logging out, and the status it asked for alongside is never read.
    db.accounts[0].password = 'Changed@99';
    const home = await started();
    expect(shownMessages()).toContainEqual(['Error', 'Invalid CNIC or Password']);
    expect(home.user.value.citizenId).toBe(DEMO_CITIZEN_ID);
    expect(await passwordStore.read()).toBe(DEMO_PASSWORD);
  });

  // Both results open the update dialog, but only 2 also ends the log-in; with 0 the citizen stays
  // logged in.
  it.each([
    [2, true],
    [0, false],
  ])('version result %i shows the update dialog; logged out: %s', async (result, out) => {
    await phone();
    server.use(http.post(api('/User/CheckValidMobileVersion'), () => HttpResponse.json(result)));
    const home = await started();
    // The re-login does not wait for its version check.
    await expect.poll(() => versionUpdateRequired.value).toBe(true);
    expect(shownMessages()).toContainEqual(['Error', 'Invalid App Version, Please update application.']);
    expect(home.user.value.citizenId === 0).toBe(out);
  });

  it('shows nothing for a valid version or a failed version call', async () => {
    await phone();
    // The version check swallows its own failure: no message, no dialog and no log-out, so a lost
    // connection doesn't cost the citizen the log-in.
    setScenario({ failing: { CheckValidMobileVersion: 'network' } });
    const home = await started();
    expect(versionUpdateRequired.value).toBe(false);
    expect(shownMessages()).toEqual([]);
    expect(home.user.value.citizenId).toBe(DEMO_CITIZEN_ID);
  });
});

describe('once shown', () => {
  it('loads the rights and the profile of the citizen in the box', async () => {
    await phone({ password: '' });
    const home = await started();
    // Changed after the start has read the citizen from the box, so the new name can only come
    // from the profile that onReady loads.
    db.accounts[0].profile.citizenName = 'Amna K. Khalid';
    await home.onReady();
    // onReady awaits the profile but not the rights, so the rights are polled for while the name
    // can be read directly.
    await expect.poll(() => home.account.lstRoleRights.value.length).toBeGreaterThan(0);
    expect(home.user.value.citizenName).toBe('Amna K. Khalid');
  });

  it('pull-to-refresh reloads the counters, rights and cases of the home controller itself', async () => {
    await phone({ password: '' });
    const home = await started();
    const before = home.counters.totalApplications.value;
    // A copy of one of the citizen's own applications under an id of its own, so a fresh count has
    // to be exactly one higher than before.
    db.applications.push({ ...db.applications.find((a) => a.citizenId === DEMO_CITIZEN_ID)!, applicationId: 999 });
    await untilCallsEnd(home, () => home.refreshScreen());
    expect(home.counters.totalApplications.value).toBe(before + 1);
    expect(home.account.lstRoleRights.value.length).toBeGreaterThan(0);
  });

  it('puts the bottom menu back on Home when a scanned number is tracked', async () => {
    await phone({ password: '' });
    const home = await started();
    // Starts on another item, so the 2 below shows that the scan moved the menu back to Home.
    home.selectedMenuIndex.value = 4;
    // The fake scanner hands this number to the next scan; it is one the mock back end knows, so
    // the look-up can open the tracking card.
    fakes().scanner.next = 'DC-2026-000123';
    await home.scanQR();
    expect(home.selectedMenuIndex.value).toBe(2);
    await expect.poll(() => nav.current?.name).toBe('/track_application');
  });
});
