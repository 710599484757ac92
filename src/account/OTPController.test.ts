/*
 * Exercises the one-time code controller against the fake back end, through the countdown, the
 * mobile-number change and the sign-up. The shared opener puts the screen on a navigation stack
 * with faked intervals, and each test then sets a failure scenario or a request recorder before it
 * presses VERIFY or resend. Results are read from the shown messages, the navigation stack, the
 * recorded requests and the mock database. Recorders and scenarios take effect from the moment
 * they are set, so they have to come before the call they are meant to touch.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/config';
import { joinUrl } from '../core/network/urls';
import { uploadDocument } from '../core/records/UploadDocumentModel';
import { api } from '../mocks/http';
import { server } from '../mocks/node';
import { loader } from '../core/feedback/loader';
import { messageBar } from '../core/feedback/messageBar';
import { nav } from '../core/navigation/Navigator';
import { SystemParameters } from '../core/records/SystemParameters';
import { systemParametersCache } from '../core/storage/systemParametersCache';
import { db } from '../mocks/db';
import { setScenario } from '../mocks/scenario';
import { blankRoutes, demoCitizen, openBox } from '../test/baseController';
import { requestsTo, startedOnRoute } from '../test/startedController';
import { tokenStore } from '../core/storage/tokenStore';
import { OTPController, type OTPArguments } from './OTPController';
import { shownMessages } from '../test/messages';
import { newCitizenSignup } from '../test/signup';

/** Records the addresses of the calls to one file-service path; the fake file service still answers them. */
function requestsToFiles(path: string): URL[] {
  const seen: URL[] = [];
  // The handler returns no response, so msw passes the request on to the next matching handler,
  // and recording does not change the answer.
  server.use(
    http.all(joinUrl(AppConfig.filesBaseUrl, path), ({ request }) => {
      seen.push(new URL(request.url));
    }),
  );
  // The same array is filled later, as requests arrive; callers must read it after the action, not
  // copy it now.
  return seen;
}

/** The code screen, opened by the profile's mobile-number change of the logged-in demo citizen. */
async function codeScreen(args: OTPArguments, { loggedIn = true } = {}) {
  // Only intervals are faked, and before the controller starts its countdown. Promises and
  // timeouts stay real, so awaited calls to the fake back end can still finish while the test
  // moves the countdown by hand.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  blankRoutes();
  await openBox(loggedIn ? demoCitizen() : undefined);
  if (loggedIn) await tokenStore.write('demo-valid-token');
  // A screen lies under the code screen, so a later stack of one entry proves that replaceAll
  // removed both.
  await nav.open('/profile');
  await nav.open('/otp_verification', args);
  const c = await startedOnRoute(new OTPController());
  // Drops whatever was queued while the screen opened, so that shownMessages holds only what the
  // test itself causes.
  messageBar.queue.value = [];
  return c;
}

/**
 * The old and the new number differ, which lets the tests tell which of them a request or the
 * profile carries. The parameter lets a test hand in a number that the fake back end refuses.
 */
const mobileChange = (MobileNoNew = '03451112223'): OTPArguments => ({
  OTP: '246810',
  OP_FOR: 'UPDATE_MOBILE',
  UPDATEMBL_INFO: {
    CitzenId: 41,
    MobileNo: '03001234567',
    MobileNoNew,
    UserId: 7,
    Remarks: 'new SIM',
    Email: 'amna.khalid@example.org',
    SourceId: 2,
  },
});

afterEach(() => {
  // The next test would otherwise begin with intervals that do not move by themselves.
  vi.useRealTimers();
});

describe('one-time code countdown', () => {
  it('waits 30 seconds without system parameters: 30 down to 0, then the resend', async () => {
    const c = await codeScreen(mobileChange());
    expect(c.resendCountdown.value).toBe(30);
    vi.advanceTimersByTime(30_000);
    expect(c.resendCountdown.value).toBe(0);
    // Zero is shown for one full second: 30 ticks bring 30 down to 0, and only the 31st opens the
    // resend.
    expect(c.canResend.value).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(c.canResend.value).toBe(true);
  });

  it('takes the wait from the cached system parameters', async () => {
    // Written before the screen opens, because onInit reads the cache once and then starts the
    // countdown with that wait.
    await systemParametersCache.write(SystemParameters.empty({ resendOTPTime: 5 }));
    const c = await codeScreen(mobileChange());
    expect(c.resendCountdown.value).toBe(5);
    // Five ticks reach 0 and the sixth opens the resend, hence 6000 ms for a wait of 5.
    vi.advanceTimersByTime(6000);
    expect(c.canResend.value).toBe(true);
  });

  it('resends to the new number; afterwards only the new code passes', async () => {
    const c = await codeScreen(mobileChange());
    const sends = requestsTo('/Notifications/SendOpCodeAsSMS_Email/:mobileNo/:email?');
    // Pressed during the wait: resendPressed looks at canResend and returns without a call.
    c.resendPressed();
    expect(sends).toHaveLength(0);
    vi.advanceTimersByTime(31_000);
    c.resendPressed();
    // sendOTP stores the new code before it restarts the countdown, so canResend turning false
    // means that the code is already in place.
    await vi.waitFor(() => expect(c.canResend.value).toBe(false));
    // The last two path segments are the number and the e-mail. The number is MobileNoNew, not the
    // old 03001234567, and the @ travels percent-encoded as %40.
    expect(sends.map((u) => u.pathname.split('/').slice(-2))).toEqual([['03451112223', 'amna.khalid%40example.org']]);
    expect(c.sentOtp.value).toBe(db.sentCodes.get('03451112223'));
    // The code from the route arguments is typed again, but it is now compared with the resent
    // one.
    await c.verifyOtp('246810', c.sentOtp.peek());
    expect(shownMessages()).toEqual([['Error', 'OTP Verification Failed']]);
  });

  it('after a failed resend the previous code still passes', async () => {
    const c = await codeScreen(mobileChange());
    setScenario({ failing: { SendOpCodeAsSMS_Email: 'text' } });
    // Called directly, since resendPressed would do nothing while the 30-second wait still runs.
    await c.sendOTP();
    expect(shownMessages()).toEqual([['Error', 'Service is temporarily unavailable']]);
    setScenario({ failing: {} });
    await c.verifyOtp('246810', c.sentOtp.peek());
    // The error of the failed resend is still in the list, so only the last message is compared.
    expect(shownMessages().at(-1)).toEqual(['Success', 'Mobile Number Changed Successfully']);
  });
});

describe('mobile-number change', () => {
  it('a confirmed code changes the number and leaves only the home screen', async () => {
    const c = await codeScreen(mobileChange());
    // One digit goes into each of the six boxes; typedCode joins them in box order to 246810.
    c.boxes.forEach((b, i) => (b.text = '246810'[i]));
    await c.verifyOtp(c.typedCode(), c.sentOtp.peek());
    expect(db.accounts[0].profile.mobileNumber).toBe('03451112223');
    expect(shownMessages()).toEqual([['Success', 'Mobile Number Changed Successfully']]);
    // The controller does not await replaceAll, so verifyOtp can resolve before the stack has
    // changed.
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/home']));
    expect(loader.state.value.visible).toBe(false);
  });

  it('a change answered with false stays, and the code can be confirmed again', async () => {
    // The fake back end answers this short number with false, which is a reply and not a failed
    // call.
    const c = await codeScreen(mobileChange('0345'));
    await c.verifyOtp('246810', c.sentOtp.peek());
    expect(shownMessages()).toEqual([['Failure', 'Failed']]);
    expect(nav.current?.name).toBe('/otp_verification');
    // Because a reply did arrive, lookFirst lets the next press send again. The map is replaced by
    // a copy with a full number, and the same code is still in force.
    c.updateMobileInfo.value = { ...c.updateMobileInfo.peek(), MobileNoNew: '03451112223' };
    await c.verifyOtp('246810', c.sentOtp.peek());
    expect(shownMessages().at(-1)).toEqual(['Success', 'Mobile Number Changed Successfully']);
  });

  it('a failed change goes to the error reporter', async () => {
    const c = await codeScreen(mobileChange());
    setScenario({ failing: { UpdateMobileNumber: 'text' } });
    await c.verifyOtp('246810', c.sentOtp.peek());
    expect(shownMessages()).toEqual([['Error', 'Service is temporarily unavailable']]);
    expect(nav.current?.name).toBe('/otp_verification');
  });
  it('a change whose reply was lost is looked for in the profile first, and never sent twice', async () => {
    const c = await codeScreen(mobileChange());
    const sent = requestsTo('/Citizen/UpdateMobileNumber');
    // The change is made but its reply never arrives, and the profile cannot be read either. The
    // controller then cannot tell the outcome and names the place where the user can check.
    setScenario({ failing: { UpdateMobileNumber: 'lost', GetProfileById: 'network' } });
    await c.verifyOtp('246810', c.sentOtp.peek());
    expect(shownMessages()).toEqual([
      ['Error', 'Your request may have been received. Check your Profile before sending it again.'],
    ]);
    // The profile can be read again. The second press finds 03451112223 there, equal to
    // MobileNoNew, and reports success without another send.
    setScenario({ failing: { UpdateMobileNumber: 'lost' } });
    await c.verifyOtp('246810', c.sentOtp.peek());
    expect(shownMessages().at(-1)).toEqual(['Success', 'Mobile Number Changed Successfully']);
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/home']));
    // The count covers both presses; the second was settled by the lookup alone.
    expect(sent).toHaveLength(1);
  });
});

describe('sign-up code', () => {
  // One map serves all tests of this block. The controller spreads it into a new request object,
  // so adding Documents does not change it.
  const signupInfo = newCitizenSignup();
  const picked = (DocumentTypeId: number, name: string) =>
    uploadDocument({ DocumentTypeId, DocumentFileOriginal: name, filePath: name, file: new Blob([name]) });

  async function signupCode() {
    const c = await codeScreen(
      {
        OTP: '135790',
        OP_FOR: 'SIGNUP',
        SIGNUP_INFO: signupInfo,
        UploadList: [picked(1, 'front.jpg'), picked(114, 'back.jpg'), picked(2, 'me.png')],
      },
      { loggedIn: false },
    );
    const uploads = requestsToFiles('UploadFile');
    let sent: Record<string, unknown> | null = null;
    server.use(
      http.post(api('/Citizen/Signup'), async ({ request }) => {
        // A clone is read because a request body can be read only once, and the handler that
        // answers needs it too.
        sent = (await request.clone().json()) as Record<string, unknown>;
      }),
    );
    // Handed out as a function: the variable is filled when the request arrives, while its value
    // at this point is still null.
    return { c, uploads, sent: () => sent };
  }

  it('uploads the three citizen documents, creates the account and leaves only the log-in screen', async () => {
    const { c, uploads, sent } = await signupCode();
    await c.verifyOtp('135790', c.sentOtp.peek());

    expect(uploads.map((u) => [u.searchParams.get('dt'), u.searchParams.get('tid'), u.searchParams.has('Id')])).toEqual(
      [
        ['c', '0', false],
        ['c', '0', false],
        ['c', '0', false],
      ],
    );
    const documents = sent()!.Documents as Array<Record<string, unknown>>;
    // The map's own keys come first and Documents is appended last, as the spread in
    // SubmitRequestwithDOCS builds it.
    expect(Object.keys(sent()!)).toEqual([...Object.keys(signupInfo), 'Documents']);
    // The files are uploaded last first, yet the request lists them in the order in which they
    // were picked.
    expect(documents.map((d) => [d.DocumentTypeId, d.DocumentFileOriginal])).toEqual([
      [1, 'front.jpg'],
      [114, 'back.jpg'],
      [2, 'me.png'],
    ]);
    // The picked documents set neither field, so values here show that the upload step filled them
    // before the request was built.
    expect(documents.every((d) => d.DocumentFileEncrypted && d.DocumentFolder)).toBe(true);
    expect(shownMessages()).toEqual([
      ['Citizen has been registered successfully for using EServices', 'Credentials has been sent on SMS/EMAIL'],
    ]);
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/login']));
    const account = db.accounts.find((a) => a.profile.cnic === '3520276543219')!;
    // The password comes from the sign-up reply and is handed to the log-in screen as a route
    // argument.
    expect(nav.current?.args).toEqual({ PASSWORD: account.password });
    expect(account.profile).toMatchObject({ citizenStatusId: 1, tehsilName: 'Norvale City' });
    expect(loader.state.value.visible).toBe(false);
  });

  it('a reply without a citizen id fails; VERIFY again uploads the three files anew', async () => {
    const { c, uploads } = await signupCode();
    // Handlers added later are tried first by msw, so this reply wins over the normal one. A
    // citizenId below 1 counts as a refusal, even in a successful response.
    server.use(
      http.post(api('/Citizen/Signup'), () => HttpResponse.json({ citizenId: 0, userName: '', message: 'refused' })),
    );
    await c.verifyOtp('135790', c.sentOtp.peek());
    expect(shownMessages()).toEqual([['Failure', 'Error while submitting request']]);
    expect(nav.current?.name).toBe('/otp_verification');
    await c.verifyOtp('135790', c.sentOtp.peek());
    // Three files per press make six. A refusal is a known outcome, so nothing is looked up and
    // createCitizen starts the whole chain again.
    expect(uploads).toHaveLength(6);
  });

  it.each([
    ['no reply at all', 'lost'],
    ['a 2xx reply of the wrong shape', 'shape'],
  ] as const)(
    'a sign-up whose reply was %s: the CNIC found registered, the log-in opens; made once',
    async (_w, kind) => {
      const { c } = await signupCode();
      const signups = requestsTo('/Citizen/Signup');
      // In both cases the account is made but the app gets no usable reply, so it asks whether the
      // CNIC is registered.
      setScenario({ failing: { 'Citizen/Signup': kind } });
      await c.verifyOtp('135790', c.sentOtp.peek());
      expect(shownMessages()).toEqual([
        ['Citizen has been registered successfully for using EServices', 'Credentials has been sent on SMS/EMAIL'],
      ]);
      await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/login']));
      // The password was not in a reply: it is in the SMS.
      expect(nav.current?.args).toEqual({ PASSWORD: '' });
      // Requests and stored accounts are both counted: one request sent, one account made.
      expect(signups).toHaveLength(1);
      expect(db.accounts.filter((a) => a.profile.cnic === '3520276543219')).toHaveLength(1);
    },
  );

  it('a sign-up lost while the CNIC cannot be looked up: told it may be made; the next VERIFY looks, uploads nothing', async () => {
    const { c, uploads } = await signupCode();
    const signups = requestsTo('/Citizen/Signup');
    // With the CNIC lookup failing as well, the outcome stays open and the screen remains.
    setScenario({ failing: { 'Citizen/Signup': 'lost', IsCnicRegistered: 'network' } });
    await c.verifyOtp('135790', c.sentOtp.peek());
    expect(shownMessages()).toEqual([
      ['Error', 'Your request may have been received. Check your SMS and e-mail before sending it again.'],
    ]);
    // The lookup works again. createCitizen asks it before any upload, finds the CNIC and goes
    // straight to the log-in, so the counts stay at one sign-up and three files.
    setScenario({ failing: {} });
    await c.verifyOtp('135790', c.sentOtp.peek());
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/login']));
    expect([signups.length, uploads.length]).toEqual([1, 3]);
  });

  it('VERIFY pressed twice in one moment uploads and signs up once', async () => {
    const { c, uploads } = await signupCode();
    const signups = requestsTo('/Citizen/Signup');
    // Both calls begin before either can finish. busyWhile runs the first and drops the second,
    // then clears the busy flag.
    await Promise.all([c.verifyOtp('135790', c.sentOtp.peek()), c.verifyOtp('135790', c.sentOtp.peek())]);
    expect([signups.length, uploads.length]).toEqual([1, 3]);
    expect(c.isBusy.peek()).toBe(false);
  });

  it('a failed upload is reported and nothing is sent', async () => {
    const { c, sent } = await signupCode();
    // The sign-up request is sent by the end of the upload chain, so a failing file stops it from
    // being built.
    setScenario({ failing: { UploadFile: 'text' } });
    await c.verifyOtp('135790', c.sentOtp.peek());
    expect(shownMessages()).toEqual([['Error', 'Service is temporarily unavailable']]);
    expect(sent()).toBeNull();
    expect(nav.current?.name).toBe('/otp_verification');
  });

  it('a wrong code uploads nothing', async () => {
    const { c, uploads } = await signupCode();
    // Only the last digit differs. The comparison comes before the busy section, so neither the
    // upload nor the lookup starts.
    await c.verifyOtp('135791', c.sentOtp.peek());
    expect(shownMessages()).toEqual([['Error', 'OTP Verification Failed']]);
    expect(uploads).toHaveLength(0);
  });
});
