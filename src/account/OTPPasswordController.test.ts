/*
 * Exercises the controller that checks a one-time code before the password is sent again. Each
 * test opens the screen over the log-in screen with faked intervals, fills the boxes or lets time
 * pass, and then reads the messages, the recorded requests and the navigation stack. The cases
 * cover wrong and empty codes, the resend with its 15-second wait, closing the screen, and missing
 * route arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loader } from '../core/feedback/loader';
import { messageBar } from '../core/feedback/messageBar';
import { nav } from '../core/navigation/Navigator';
import { db } from '../mocks/db';
import { setScenario } from '../mocks/scenario';
import { DEMO_CNIC } from '../mocks/seed/accounts';
import { blankRoutes, openBox } from '../test/baseController';
import { requestsTo, startedOnRoute } from '../test/startedController';
import { OTPPasswordController, type OTPPasswordArguments } from './OTPPasswordController';
import { openAnyRoute } from '../test/openScreen';
import { shownMessages } from '../test/messages';

/**
 * The arguments may be incomplete or null, so that the check in onInit can be tested; by default
 * both are given.
 */
async function codeScreen(args: Partial<OTPPasswordArguments> | null = { OTP: '482910', UserName: DEMO_CNIC }) {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  blankRoutes();
  await openBox();
  await nav.open('/login');
  await openAnyRoute('/otp_password_verification', args);
  const c = await startedOnRoute(new OTPPasswordController());
  messageBar.queue.value = [];
  return c;
}

/**
 * Boxes beyond the end of the code are set to empty, so 48291 leaves the sixth box blank and
 * combines to five characters.
 */
const type = (c: OTPPasswordController, code: string) => c.boxes.forEach((b, i) => (b.text = code[i] ?? ''));

afterEach(() => {
  vi.useRealTimers();
});

describe('password one-time code', () => {
  it.each([
    ['a wrong code', '482911'],
    ['five digits of the code', '48291'],
  ])('%s fails and the screen stays', async (_case, typed) => {
    const c = await codeScreen();
    const sends = requestsTo('/Citizen/SendPasswordAsNotification/');
    type(c, typed);
    await c.VerifyOtp(c.OTPCombine(), c.sentOtp.peek());
    expect(shownMessages()).toEqual([['Error', 'OTP Verification Failed']]);
    // VerifyOtp returns right after the failed comparison, before it asks for the password to be
    // sent.
    expect(sends).toHaveLength(0);
    expect(nav.current?.name).toBe('/otp_password_verification');
  });

  it('the right code has the password sent and leaves only the log-in screen', async () => {
    const c = await codeScreen();
    type(c, '482910');
    await c.VerifyOtp(c.OTPCombine(), c.sentOtp.peek());
    // The text is the reply of the fake back end, which VerifyOtp shows unchanged.
    expect(shownMessages()).toEqual([
      ['Info', 'Your password has been sent to your registered mobile number and e-mail address.'],
    ]);
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/login']));
    expect(loader.state.value.visible).toBe(false);
  });

  it('an empty code never passes, even against an empty code in force', async () => {
    // An empty string passes the type check of onInit, so the screen starts normally and only
    // otpMatches can refuse the code.
    const c = await codeScreen({ OTP: '', UserName: DEMO_CNIC });
    await c.VerifyOtp('', c.sentOtp.peek());
    expect(shownMessages()).toEqual([['Error', 'OTP Verification Failed']]);
  });

  it('resend is inert for 15 seconds; afterwards only the new code passes', async () => {
    const c = await codeScreen();
    const resends = requestsTo('/Citizen/SendVerificationForPassword/:userName');
    vi.advanceTimersByTime(15_000);
    expect(c.resendCountdown.value).toBe(0);
    // The count is 0 after 15 ticks, but canResend turns true only on the 16th, so this press
    // sends nothing.
    c.resendPressed();
    expect(resends).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(c.canResend.value).toBe(true);
    // The tick that opens the resend also sets the count back to the full wait.
    expect(c.resendCountdown.value).toBe(15);

    c.resendPressed();
    await vi.waitFor(() => expect(resends).toHaveLength(1));
    // The countdown restarts after the new code is stored, so from here on sentOtp can be
    // compared.
    await vi.waitFor(() => expect(c.canResend.value).toBe(false));
    const fresh = db.sentCodes.get(DEMO_CNIC)!;
    expect(c.sentOtp.value).toBe(fresh);

    await c.VerifyOtp('482910', c.sentOtp.peek());
    expect(shownMessages()).toEqual([['Error', 'OTP Verification Failed']]);
    vi.advanceTimersByTime(5000);
    // Five seconds into the restarted wait of 15 leave 10.
    expect(c.resendCountdown.value).toBe(10);
  });

  it('a failed resend is reported, keeps the code in force and waits again', async () => {
    const c = await codeScreen();
    // Sixteen seconds open the resend first, so canResend being false afterwards shows that the
    // failed send restarted the wait.
    vi.advanceTimersByTime(16_000);
    setScenario({ failing: { SendVerificationForPassword: 'text' } });
    await c.SendOTP(c.resetUserName.peek());
    expect(shownMessages()).toEqual([['Error', 'Service is temporarily unavailable']]);
    expect(c.sentOtp.value).toBe('482910');
    expect(c.canResend.value).toBe(false);
    vi.advanceTimersByTime(16_000);
    expect(c.canResend.value).toBe(true);
  });

  it('closing the screen stops the countdown', async () => {
    const c = await codeScreen();
    nav.back();
    vi.advanceTimersByTime(20_000);
    // Twenty seconds would have been enough to open the resend; the count still at 15 shows that
    // no tick ran after closing.
    expect(c.resendCountdown.value).toBe(15);
    expect(c.canResend.value).toBe(false);
  });

  // No arguments at all, then each of the two missing in turn: onInit needs both to be strings.
  it.each([null, { OTP: '482910' }, { UserName: DEMO_CNIC }])('opened with %j, the start-up fails', async (args) => {
    const c = await codeScreen(args);
    expect(c.startFailed.value).toBe(true);
  });
});
