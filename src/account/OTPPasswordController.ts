import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { BaseController } from '../core/controller/BaseController';
import { rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import { nav } from '../core/navigation/Navigator';
import { dismissAndReportError } from '../core/network/errors';
import { TextController } from '../ui/forms/TextController';
import { otpMatches, ResendCountdown } from './ResendCountdown';

/** Route arguments of "/otp_password_verification"; both are required. */
export interface OTPPasswordArguments {
  OTP: string;
  UserName: string;
}

const RESEND_SECONDS = 15;

/** A one-time code confirms the citizen before the back end sends the password again. */
export class OTPPasswordController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The code in force; compared on the phone, as the back end's API expects. Never shown or logged. */
  readonly sentOtp = rx('');
  readonly resetUserName = rx('');
  readonly countdown = new ResendCountdown(this, RESEND_SECONDS);
  readonly boxes = Array.from({ length: 6 }, () => TextController.ownedBy(this));
  /** The screen was opened without its arguments. */
  readonly startFailed = rx(false);

  get resendCountdown() {
    return this.countdown.resendCountdown;
  }

  get canResend() {
    return this.countdown.canResend;
  }

  override async onInit(): Promise<void> {
    // Checked anyway: a route opened by name only from the back end's data could come without them.
    const args = nav.argumentsOf('/otp_password_verification');
    void super.onInit();
    if (typeof args?.OTP !== 'string' || typeof args.UserName !== 'string') {
      this.startFailed.value = true;
      return;
    }
    this.sentOtp.value = args.OTP;
    this.resetUserName.value = args.UserName;
    this.startResendOtpTimer();
  }

  startResendOtpTimer(): void {
    this.countdown.start();
  }

  OTPCombine(): string {
    return this.boxes.map((b) => b.peek()).join('');
  }

  /** The resend line: works only once the wait is over. */
  resendPressed(): void {
    if (this.canResend.peek()) void this.SendOTP(this.resetUserName.peek());
  }

  async SendOTP(userName: string): Promise<void> {
    loader.show('Loading...');
    try {
      const code = await this.apiClient.SendVerificationForPassword({ path: { userName } });
      loader.dismiss();
      this.sentOtp.value = code;
    } catch (error) {
      dismissAndReportError(error);
    }
    this.countdown.restart();
  }

  async VerifyOtp(typed: string, inForce: string): Promise<void> {
    if (!otpMatches(typed, inForce)) {
      showKitMessage(-1, 'Error', 'OTP Verification Failed');
      return;
    }
    loader.show('Loading...');
    let notice: string;
    try {
      notice = await (
        await this.keys.deviceKeyClient()
      ).SendPasswordAsNotification({
        query: { userName: this.resetUserName.peek() },
      });
    } catch (error) {
      dismissAndReportError(error);
      return;
    }
    loader.dismiss();
    showKitMessage(0, 'Info', notice);
    void nav.replaceAll('/login');
  }
}
