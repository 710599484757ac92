import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { Picking } from '../core/controller/families/picking';
import { Upload } from '../core/controller/families/upload';
import { sendGuardedChange } from '../core/feedback/sendChange';
import { BaseController } from '../core/controller/BaseController';
import { rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import { nav } from '../core/navigation/Navigator';
import { profileOn, type MobileNumberBody, type SignupMap } from '../core/network/endpoints/profile';
import { dismissAndReportError } from '../core/network/errors';
import { LostReplyGuard, type Sent } from '../core/network/lostReply';
import type { SignupResponse } from '../core/records/responses';
import { resendOtpSeconds } from '../core/records/SystemParameters';
import { requestDocument, type UploadDocumentModel } from '../core/records/UploadDocumentModel';
import { systemParametersCache } from '../core/storage/systemParametersCache';
import { TextController } from '../ui/forms/TextController';
import { otpMatches, ResendCountdown } from './ResendCountdown';

/** What the one-time code confirms: a new account, or a new mobile number of the profile. */
export type OtpPurpose = 'SIGNUP' | 'UPDATE_MOBILE';

/** Route arguments of "/otp_verification". */
export interface OTPArguments {
  OTP?: string;
  OP_FOR?: OtpPurpose;
  SIGNUP_INFO?: SignupMap;
  UploadList?: readonly UploadDocumentModel[];
  UPDATEMBL_INFO?: MobileNumberBody;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The one-time code screen of the sign-up and of the mobile-number change. */
export class OTPController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The attachments of the screen and the upload chain that sends them. */
  readonly upload = new Upload(this.isBusy);
  readonly picking = new Picking(this.upload);
  /** The code in force; compared on the phone, as the back end's API expects. Never shown or logged. */
  readonly sentOtp = rx('');
  readonly opFor = rx('');
  // Empty when the screen was opened without its map.
  readonly signupInfo = rx<Partial<SignupMap>>({});
  readonly updateMobileInfo = rx<Partial<MobileNumberBody>>({});
  readonly countdown = new ResendCountdown(this, 30);
  readonly boxes = Array.from({ length: 6 }, () => TextController.ownedBy(this));

  get resendCountdown() {
    return this.countdown.resendCountdown;
  }

  get canResend() {
    return this.countdown.canResend;
  }

  // Nobody is logged in while an account is made: the start-up loads no applications here.
  override async LoadApplications(): Promise<void> {}

  override async onInit(): Promise<void> {
    const args: Partial<OTPArguments> = nav.argumentsOf('/otp_verification') ?? {};
    void super.onInit();
    this.sentOtp.value = text(args.OTP);
    this.opFor.value = text(args.OP_FOR);
    this.signupInfo.value = args.SIGNUP_INFO ?? {};
    this.upload.uploadList.value = args.UploadList ?? [];
    this.updateMobileInfo.value = args.UPDATEMBL_INFO ?? {};
    this.countdown.setSeconds(resendOtpSeconds(await systemParametersCache.read()));
    if (!this.isClosed) this.startResendOtpTimer();
  }

  startResendOtpTimer(): void {
    this.countdown.start();
  }

  typedCode(): string {
    return this.boxes.map((b) => b.peek()).join('');
  }

  /** The resend line: works only once the wait is over. */
  resendPressed(): void {
    if (this.canResend.peek()) void this.sendOTP();
  }

  /** Asks for a new code; a failed send keeps the code in force. Either way the wait starts again. */
  async sendOTP(): Promise<void> {
    loader.show('Loading...');
    const signup = this.opFor.peek() === 'SIGNUP';
    const mobileNo = text(signup ? this.signupInfo.peek().MobileNumber : this.updateMobileInfo.peek().MobileNoNew);
    const email = text((signup ? this.signupInfo.peek() : this.updateMobileInfo.peek()).Email);
    try {
      const code = await this.apiClient.SendOpCodeAsSMS_Email({ path: { mobileNo, email } });
      loader.dismiss();
      this.sentOtp.value = code;
    } catch (error) {
      dismissAndReportError(error);
    }
    this.countdown.restart();
  }

  /** VERIFY: busy from the press, so a second press while the first runs sends nothing. */
  async verifyOtp(typed: string, inForce: string): Promise<void> {
    if (!otpMatches(typed, inForce)) {
      showKitMessage(-1, 'Error', 'OTP Verification Failed');
      return;
    }
    await this.busyWhile(async () => {
      if (this.opFor.peek() === 'SIGNUP') await this.createCitizen();
      else if (this.opFor.peek() === 'UPDATE_MOBILE') await this.updateMobileNumber();
    });
  }

  /**
   * Uploads the sign-up documents, last first; the upload chain then calls `SubmitRequestwithDOCS`. After a
   * sign-up whose reply was lost the CNIC is looked up first: registered, the account is shown made.
   */
  async createCitizen(): Promise<void> {
    if ((await this.signupReply.lookFirst()) !== 'send') return;
    this.upload.filesCount.value = this.upload.uploadList.peek().length;
    await this.upload.uploadFile(this, 0, false, this.upload.uploadList.peek(), this.signupInfo.peek());
  }

  /** Creates the account from the sign-up map and the stored documents. */
  async SubmitRequestwithDOCS(map: SignupMap): Promise<void> {
    const request = { ...map, Documents: this.upload.uploadList.peek().map(requestDocument) };
    const cnic = text(map.Cnic);
    loader.show('Loading..');
    let sent: Sent<SignupResponse>;
    try {
      sent = await this.signupReply.send({
        // The sign-up form found the CNIC unregistered before it opened this screen: registered now, it is this one.
        find: async () =>
          (await (await this.keys.deviceKeyClient()).IsCnicRegistered({ path: { cnic } })) ? { made: true } : 'none',
        made: () => this.registered(''),
        send: async () => profileOn(await this.keys.deviceKeyClient()).CreateCitizen({ body: request }),
      });
    } catch (error) {
      dismissAndReportError(error);
      return;
    }
    loader.dismiss();
    if (typeof sent !== 'object') return;
    if (sent.reply.citizenId < 1) {
      showKitMessage(-1, 'Failure', 'Error while submitting request');
      return;
    }
    this.registered(sent.reply.password ?? '');
  }

  /** A sign-up whose reply was lost is looked for by its CNIC before it is sent again. */
  private readonly signupReply = new LostReplyGuard('your SMS and e-mail');

  /** The account is made: the log-in opens, with the issued password when the reply brought it. */
  private registered(password: string): void {
    loader.dismiss();
    showKitMessage(
      0,
      'Citizen has been registered successfully for using EServices',
      'Credentials has been sent on SMS/EMAIL',
    );
    // The issued password goes to the log-in screen in memory only.
    void nav.replaceAll('/login', { PASSWORD: password });
  }

  async updateMobileNumber(): Promise<void> {
    if ((await this.lostReply.lookFirst()) !== 'send') return;
    loader.show('Loading..');
    // The profile screen hands its whole map.
    const body = this.updateMobileInfo.peek() as MobileNumberBody;
    await sendGuardedChange(this.lostReply, {
      find: async () => {
        const profile = await this.apiClient.GetProfileById({ path: { citizenId: this.user.peek().citizenId ?? 0 } });
        return profile.mobileNumber === body.MobileNoNew ? { made: profile } : 'none';
      },
      send: () => profileOn(this.apiClient).UpdateMobileNumber({ body }),
      success: 'Mobile Number Changed Successfully',
      after: () => void nav.replaceAll('/home'),
    });
  }

  /** A number change whose reply was lost is looked for in the profile before it is sent again. */
  private readonly lostReply = new LostReplyGuard('your Profile');
}
