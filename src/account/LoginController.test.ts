/*
 * Checks the log-in controller against a mocked back end and a faked phone: the log-in chain, the
 * return after an expired session, and the forgotten-password dialog. A test opens the `/login`
 * route through a helper, arranges a failure through a scenario or an overriding handler, and
 * calls the controller directly, without drawing the screen. It then reads what the call left
 * behind, such as messages, stored values, the route stack and the requests sent. Recorders,
 * handlers and scenarios must be in place before the call they concern, because the controller
 * sends its requests during that call.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BaseController } from '../core/controller/BaseController';
import { registry } from '../core/controller/registry';
import { loader } from '../core/feedback/loader';
import { messageBar } from '../core/feedback/messageBar';
import { versionUpdateRequired } from '../core/feedback/versionCheck';
import { nav } from '../core/navigation/Navigator';
import { CitizenAdapter } from '../core/records/Citizen';
import { freshLogin } from '../core/storage/freshLogin';
import { passwordStore } from '../core/storage/passwordStore';
import { tokenStore } from '../core/storage/tokenStore';
import { db } from '../mocks/db';
import { api } from '../mocks/http';
import { server } from '../mocks/node';
import { setScenario } from '../mocks/scenario';
import { DEMO_CNIC, DEMO_PASSWORD, REFUSED_LOGINS } from '../mocks/seed/accounts';
import { platform } from '../platform';
import { blankRoutes, openBox } from '../test/baseController';
import { fakes } from '../test/fakePlatform';
import { requestsTo, sentBodies, startedOnRoute } from '../test/startedController';
import { keepBlanking } from '../core/network/deviceTokenBlanking';
import { LoginController, type LoginArguments } from './LoginController';
import { openAnyRoute } from '../test/openScreen';
import { shownMessages } from '../test/messages';

/**
 * Looked up anew on each call, so a test reads the account as it stands now, for example its
 * `deviceToken` after a log-in.
 */
const demo = () => db.accounts.find((a) => a.profile.cnic === DEMO_CNIC)!;

/** The log-in screen's controller on a logged-out phone, opened above the given routes. */
async function loginScreen(args?: LoginArguments, below?: () => Promise<void>): Promise<LoginController> {
  blankRoutes();
  await openBox();
  // Runs before `/login` opens, so the routes it opens lie underneath. The tests that return to a
  // service or a form depend on that order.
  await below?.();
  await nav.open('/login', args);
  // The controller is made only after the route is open, because its `onInit` reads the arguments
  // of `/login`.
  const c = await startedOnRoute(new LoginController());
  // Drops messages queued during the set-up, so later checks concern only the action under test.
  messageBar.queue.value = [];
  return c;
}

/**
 * A refused or failed log-in must leave no trace. The chain writes the password and the session
 * only once the profile is accepted, so an earlier exit has to pass these checks. They fit a
 * screen opened with no stored citizen and no routes below it.
 */
async function expectNothingStored(c: LoginController) {
  expect(await platform.secureStorage.get('PWD')).toBeNull();
  expect(await platform.secureStorage.get('token')).toBeNull();
  expect(c.localBox.get('User')).toBeUndefined();
  expect(nav.stack.map((e) => e.name)).toEqual(['/login']);
  expect(loader.state.value.visible).toBe(false);
}

describe('log-in', () => {
  it('sends the blanking a log-out kept offline before its own device token', async () => {
    const c = await loginScreen();
    await keepBlanking({ UserID: demo().profile.userId ?? 0, token: 'demo-valid-token' });
    const bodies = sentBodies('put', '/User/UpdateDeviceToken');
    await c.login(DEMO_CNIC, DEMO_PASSWORD);
    // The order matters: both calls name the same user, so a blanking that arrived second would
    // wipe the push token just registered.
    expect(bodies).toEqual([
      { UserID: demo().profile.userId, DeviceToken: '' },
      { UserID: demo().profile.userId, DeviceToken: 'fake-push-token' },
    ]);
    // Once sent, the kept blanking is gone from the storage, so a later log-in does not repeat it.
    expect(await platform.secureStorage.get('blankDeviceToken')).toBeNull();
  });

  it('stores the password, the token (Base64) and the profile, registers the push token and goes home', async () => {
    const c = await loginScreen();
    await c.login(DEMO_CNIC, DEMO_PASSWORD);

    expect(await passwordStore.read()).toBe(DEMO_PASSWORD);
    const token = await tokenStore.read();
    expect(token).toMatch(/^fake-token-41-/);
    // The raw entry is Base64, while `tokenStore.read` gives back the decoded token.
    expect(await platform.secureStorage.get('token')).toBe(btoa(token));
    expect(c.localBox.get('User')).toMatchObject({ citizenId: 41, cnic: DEMO_CNIC, citizenName: 'Amna Khalid' });
    expect(c.loggedInCitizen?.citizenId).toBe(41);
    expect(demo().deviceToken).toBe('fake-push-token');
    // Polled because `login` starts the move to `/home` without awaiting it. The device token
    // above needs no polling, as `login` awaits that call before it returns.
    await expect.poll(() => nav.stack.map((e) => e.name)).toEqual(['/home']);
    expect(shownMessages()).toEqual([['Success', 'Login Successfully']]);
    expect(loader.state.value.visible).toBe(false);
    // The home screen is told not to send the same log-in again.
    expect(freshLogin.take(DEMO_CNIC)).toBe(true);
  });

  it('sends the user name without spaces and the app version, on a device-key call', async () => {
    const c = await loginScreen();
    let sent: { body: unknown; dt: boolean; bearer: boolean } | null = null;
    server.use(
      http.post(api('/Login/Login'), async ({ request }) => {
        // Reads a clone so that the request's own body stays unread. The handler returns nothing,
        // so msw passes the request on to the next matching handler, which answers it.
        sent = {
          body: await request.clone().json(),
          dt: request.headers.has('dt'),
          bearer: request.headers.has('authorization'),
        };
      }),
    );
    // One space leads and one follows the fifth digit; the controller strips whitespace anywhere
    // in the name, not just at the ends.
    await c.login(` ${DEMO_CNIC.slice(0, 5)} ${DEMO_CNIC.slice(5)}`, DEMO_PASSWORD);
    expect(sent).toEqual({
      body: { UserName: DEMO_CNIC, Password: DEMO_PASSWORD, MOBILE_VERSION_NUMBER: '1.1.2' },
      dt: true,
      bearer: false,
    });
  });

  // The cases leave the chain at different points: the call itself is refused, the reply has no
  // citizen id of 1 or more, the status is not 1, or the profile lacks a CNIC. Only the last shows
  // a message that comes from the back end.
  it.each([
    ['a wrong password', DEMO_CNIC, 'Wrong@1234', ['Error', 'Invalid CNIC or Password']],
    ['a user without a citizen id', REFUSED_LOGINS.officeUser, DEMO_PASSWORD, ['Error', 'Invalid CNIC or Password']],
    ['a blocked citizen (status 2)', REFUSED_LOGINS.blocked, DEMO_PASSWORD, ['Error', 'Invalid CNIC or Password']],
    [
      'a profile without a CNIC',
      REFUSED_LOGINS.profileWithheld,
      DEMO_PASSWORD,
      ['Failure', 'Your profile is being verified. Please try again later.'],
    ],
  ])('refuses %s, stores nothing and sends no push token', async (_case, cnic, password, message) => {
    const c = await loginScreen();
    await c.login(cnic, password);
    expect(shownMessages()).toEqual([message]);
    await expectNothingStored(c);
    // The push token is sent only after the profile is accepted, so no account may have received
    // one.
    expect(db.accounts.every((a) => a.deviceToken === '')).toBe(true);
  });

  it('a refused profile clears what the box held', async () => {
    const c = await loginScreen();
    // Filled beforehand so that the clearing can be seen: a profile without a CNIC makes the
    // controller forget the stored citizen.
    await c.localBox.put('User', demo().profile, CitizenAdapter);
    await c.login(REFUSED_LOGINS.profileWithheld, DEMO_PASSWORD);
    expect(c.localBox.get('User')).toBeUndefined();
    expect(c.loggedInCitizen).toBeNull();
  });

  // None of these is a 4xx reply, so none may be told as wrong credentials. The wrong shape gives
  // the text with a full stop, as a reply without an access token does.
  it.each([
    ['a 500 with a short text', 'text', 'Service is temporarily unavailable'],
    ['a 500 error page', 'html', 'Something went wrong'],
    ['a 500 without a body', 'empty', 'Something went wrong'],
    ['a reply of the wrong shape', 'shape', 'Something went wrong.'],
    ['no reply', 'network', 'Something went wrong'],
  ] as const)('a log-in that fails with %s is told by the error reporter, not as a refusal', async (_w, kind, text) => {
    const c = await loginScreen();
    setScenario({ failing: { 'Login/Login': kind } });
    await c.login(DEMO_CNIC, DEMO_PASSWORD);
    expect(shownMessages()).toEqual([['Error', text]]);
    await expectNothingStored(c);
  });

  // Any status from 400 to 499 counts as a refusal. The reply's own text, "Wrong credentials", is
  // not shown.
  it.each([400, 401, 403])('a log-in the back end refuses with %i says "Invalid CNIC or Password"', async (status) => {
    const c = await loginScreen();
    server.use(http.post(api('/Login/Login'), () => new HttpResponse('Wrong credentials', { status })));
    await c.login(DEMO_CNIC, DEMO_PASSWORD);
    expect(shownMessages()).toEqual([['Error', 'Invalid CNIC or Password']]);
    await expectNothingStored(c);
  });

  // The credentials are already accepted here. The profile is requested before the status is read,
  // but its failure surfaces only when the chain awaits it, still ahead of any write.
  it.each([
    ['the status call', 'GetStatus', ['Error', 'Service is temporarily unavailable']],
    ['the profile call', 'GetProfileById', ['Error', 'Service is temporarily unavailable']],
  ])('a failure of %s stores nothing', async (_case, fragment, message) => {
    const c = await loginScreen();
    setScenario({ failing: { [fragment]: 'text' } });
    await c.login(DEMO_CNIC, DEMO_PASSWORD);
    expect(shownMessages()).toEqual([message]);
    await expectNothingStored(c);
  });

  it('a reply without an access token goes to the error reporter', async () => {
    const c = await loginScreen();
    // Citizen id 41 passes the first check, so the chain goes on to the missing token, which
    // throws before the profile is asked for.
    server.use(http.post(api('/Login/Login'), () => HttpResponse.json({ citizenId: 41, userId: 7 })));
    await c.login(DEMO_CNIC, DEMO_PASSWORD);
    expect(shownMessages()).toEqual([['Error', 'Something went wrong.']]);
    await expectNothingStored(c);
  });

  it('goes on when the push token cannot be registered', async () => {
    const c = await loginScreen();
    setScenario({ failing: { UpdateDeviceToken: 'network' } });
    await c.login(DEMO_CNIC, DEMO_PASSWORD);
    expect(shownMessages()).toEqual([['Success', 'Login Successfully']]);
    expect(await passwordStore.read()).toBe(DEMO_PASSWORD);
  });

  it('offline: tells the citizen and sends nothing', async () => {
    const c = await loginScreen();
    const calls = requestsTo('/Login/Login');
    // The controller's connectivity test does not count this kind as online.
    fakes().connectivity.kind = 'ethernet';
    await c.login(DEMO_CNIC, DEMO_PASSWORD);
    expect(shownMessages()).toEqual([['No Internet', 'Not Connected to Internet.']]);
    expect(calls).toHaveLength(0);
  });

  it('a check code typed in another letter case is refused before any request', async () => {
    const c = await loginScreen();
    const calls = requestsTo('/Login/Login');
    c.random = () => 0; // every character "a"
    // `onInit` has already drawn a code with the default generator, so a new one must be drawn for
    // the replacement to take effect.
    c.refreshCaptchaCodeLogin();
    expect(c.loginCode.value).toBe('aaaaa');
    c.txtCnic.text = DEMO_CNIC;
    c.txtPassword.text = DEMO_PASSWORD;
    c.txtCode.text = 'aaaaA';
    // The form's fields are valid; the screen is not drawn here.
    c.formKey.register(() => null);
    await c.submitLogin();
    expect(shownMessages()).toEqual([['Error', 'Enter Valid Code']]);
    // A mismatch keeps the same code, so the citizen can correct the entry; the second attempt
    // below succeeds with it.
    expect(c.loginCode.value).toBe('aaaaa');
    expect(calls).toHaveLength(0);

    c.txtCode.text = 'aaaaa';
    await c.submitLogin();
    expect(calls).toHaveLength(1);
  });

  it('draws check codes of five characters from its own set', async () => {
    const c = await loginScreen();
    // Repeated because the draw is random. The set has no zero, and it holds a capital Q but no
    // small one.
    for (let i = 0; i < 50; i++) expect(c.getRandomString()).toMatch(/^[abdefghnryABDEFGHNQRY1-9]{5}$/);
  });

  it('keeps an issued password in memory only, out of the field, until the log-in clears it', async () => {
    const c = await loginScreen({ PASSWORD: 'Calv@0001' });
    expect(c.issuedPassword.value).toBe('Calv@0001');
    // `onInit` deletes the password from the route's arguments once it has copied it.
    expect(nav.current?.args).toEqual({});
    expect(c.txtPassword.peek()).toBe('');
    await c.login(DEMO_CNIC, DEMO_PASSWORD);
    expect(c.issuedPassword.value).toBe('');
    expect(await passwordStore.read()).toBe(DEMO_PASSWORD);
  });

  it('asked for by a service, returns to it and restarts the controllers below', async () => {
    let service: ServiceLike | null = null;
    const c = await loginScreen({ ServiceInfo: { serviceId: 19 } }, async () => {
      await nav.open('/home');
      await openAnyRoute('/service_manager');
      // Ties the controller to the route on top, which is where the refresh after a log-in looks
      // for controllers to restart.
      service = registry.buildingRoute(nav.current!, () => registry.put(new ServiceLike()));
    });
    expect(service!.starts).toBe(1);

    await c.login(DEMO_CNIC, DEMO_PASSWORD);
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/service_manager']);
    // The first start came from opening the service, the second from the refresh that runs before
    // `/login` is left.
    expect(service!.starts).toBe(2);
    expect(c.user.value.citizenId).toBe(41);
    expect(shownMessages()).toEqual([['Success', 'Login Successfully']]);
  });
});

describe('a log-in asked for when the session ran out', () => {
  async function overKeptForm() {
    let form: ServiceLike | null = null;
    const c = await loginScreen({ SessionExpired: true }, async () => {
      await nav.open('/home');
      await nav.open('/domicile_request', {});
      form = registry.buildingRoute(nav.current!, () => registry.put(new ServiceLike()));
    });
    return { c, form: form! };
  }

  it('of the same citizen goes back to the form as it was: nothing below starts again', async () => {
    // The stored profile decides whether it is the same citizen: it holds id 41, the id this
    // log-in brings back.
    await openBox(demo().profile);
    await tokenStore.write('demo-expired-token');
    const { c, form } = await overKeptForm();
    expect(form.starts).toBe(1);
    await c.login(DEMO_CNIC, DEMO_PASSWORD);
    expect(nav.stack.map((e) => e.name)).toEqual(['/home', '/domicile_request']);
    expect(form.starts).toBe(1);
    expect(form.isClosed).toBe(false);
    expect(await tokenStore.read()).toMatch(/^fake-token-41-/);
    expect(shownMessages()).toEqual([['Success', 'Login Successfully']]);
  });

  it('of another citizen starts from home: he does not inherit the form', async () => {
    // Id 99 differs from the 41 of the new profile, so the controller replaces the whole stack
    // instead of going back.
    await openBox({ ...demo().profile, citizenId: 99 });
    const { c, form } = await overKeptForm();
    await c.login(DEMO_CNIC, DEMO_PASSWORD);
    await expect.poll(() => nav.stack.map((e) => e.name)).toEqual(['/home']);
    expect(form.isClosed).toBe(true);
  });
});

/**
 * Counts its starts. It must extend `BaseController`, because the refresh restarts only such
 * controllers among those below.
 */
class ServiceLike extends BaseController {
  starts = 0;
  override async onInit(): Promise<void> {
    this.starts++;
  }
}

describe('forgotten password', () => {
  async function dialog(cnic: string, code?: string) {
    const c = await loginScreen();
    c.refreshCaptchaCodeSendPassword();
    c.txtResetCnic.text = cnic;
    // Without a given code the drawn one is typed in, so the check passes. The code is empty until
    // the refresh above draws it.
    c.txtResetCode.text = code ?? c.resetCode.peek();
    let closed = 0;
    await c.sendPassword(() => closed++);
    // `closed` is a function so that a test reads the current count, not a copy taken here.
    return { c, closed: () => closed };
  }

  it('sends the password of a verified citizen, digits only, and closes the dialog', async () => {
    const calls = requestsTo('/Citizen/SendPasswordAsNotification/');
    const status = requestsTo('/Citizen/GetStatus/:userName');
    const { closed } = await dialog('35202-1234567-1');
    expect(calls.map((u) => u.searchParams.get('userName'))).toEqual([DEMO_CNIC]);
    expect(status.map((u) => u.pathname.split('/').pop())).toEqual([DEMO_CNIC]);
    expect(closed()).toBe(1);
    expect(shownMessages()).toEqual([['Password sent successfully on registered mobile no/email', '']]);
    expect(loader.state.value.visible).toBe(false);
  });

  // A CNIC of 14 characters or fewer is refused: the second has 13, the third 14 with its trailing
  // dash, and a full one has 15.
  it.each([
    ['', ['', 'CNIC is required']],
    ['35202-1234567', ['', 'Enter valid CNIC']],
    ['35202-1234567-', ['', 'Enter valid CNIC']],
  ])('refuses the CNIC %j before any request', async (cnic, message) => {
    const calls = requestsTo('/User/CheckValidMobileVersion');
    const { closed } = await dialog(cnic);
    expect(shownMessages()).toEqual([message]);
    expect(calls).toHaveLength(0);
    expect(closed()).toBe(0);
  });

  it('refuses a wrong check code', async () => {
    // The letter z is not in the set the codes are drawn from, so this can never match by chance.
    const { c } = await dialog('35202-1234567-1', 'zzzzz');
    expect(shownMessages()).toEqual([['Error', 'Enter Valid Code']]);
    expect(c.txtResetCode.peek()).toBe('zzzzz');
  });

  it('refuses an unverified citizen and keeps the dialog open', async () => {
    const { closed } = await dialog('35201-5555555-7');
    expect(shownMessages()).toEqual([['Error', 'Only Verified User can reset password']]);
    expect(closed()).toBe(0);
    expect(loader.state.value.visible).toBe(false);
  });

  it('an unknown CNIC is reported by the error reporter', async () => {
    await dialog('11111-1111111-1');
    // Unlike in the log-in, a failed status call here is not turned into a fixed refusal text.
    expect(shownMessages()).toEqual([['Error', 'Citizen not found']]);
  });

  it.each([0, 2])('version reply %i stops the reset behind the update dialog', async (reply) => {
    server.use(http.post(api('/User/CheckValidMobileVersion'), () => HttpResponse.json(reply)));
    const calls = requestsTo('/Citizen/GetStatus/:userName');
    await dialog('35202-1234567-1');
    expect(shownMessages()).toEqual([['Error', 'Invalid App Version, Please update application.']]);
    expect(versionUpdateRequired.value).toBe(true);
    // The version check comes first, so a rejected version must end the reset before the status is
    // asked.
    expect(calls).toHaveLength(0);
  });

  it.each([1, 3])('version reply %i lets the reset go on', async (reply) => {
    server.use(http.post(api('/User/CheckValidMobileVersion'), () => HttpResponse.json(reply)));
    const { closed } = await dialog('35202-1234567-1');
    expect(closed()).toBe(1);
  });

  it('a version check that cannot be made is reported, and the citizen may try again', async () => {
    setScenario({ failing: { CheckValidMobileVersion: 'network' } });
    const { c, closed } = await dialog('35202-1234567-1');
    expect(shownMessages()).toEqual([['Error', 'Something went wrong']]);
    expect(versionUpdateRequired.value).toBe(false);
    expect(loader.state.value.visible).toBe(false);

    setScenario({ failing: {} });
    // The CNIC and the code are still in their fields, so the retry needs no new input. It passes
    // its own `close`, which is why the first counter stays at 0.
    await c.sendPassword(() => undefined);
    expect(shownMessages().at(-1)).toEqual(['Password sent successfully on registered mobile no/email', '']);
    expect(closed()).toBe(0);
  });
});
