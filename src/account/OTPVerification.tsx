/*
 * Draws the code screen shared by the sign-up and the mobile-number change, and leaves the choice
 * between them to the controller. Setup registers the controller before the component looks it up.
 * The component reads the busy flag and the countdown as it renders, and takes the typed code from
 * the boxes only when VERIFY is pressed.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../core/controller/registry';
import { unfocusPrimaryFocus } from '../ui/forms/focus';
import { InnerScreen } from '../ui/InnerScreen';
import { OTPController } from './OTPController';
import { BackArrow, OtpBoxes, ResendBlock, VerifyButton } from './OtpBoxes';

export function setup(): void {
  // A new controller is made for each setup, so boxes, code and countdown start fresh.
  registry.put(new OTPController());
}

/** "/otp_verification": the six-digit code sent by SMS and e-mail. */
export default observer(function OTPVerification() {
  // Returns the registered instance and does not create one.
  const c = registry.find(OTPController);
  return (
    <InnerScreen appBar={false} label="Verification">
      <div style={{ textAlign: 'left' }}>
        <BackArrow />
      </div>
      <div
        onClick={(e) => e.target === e.currentTarget && unfocusPrimaryFocus()}
        style={{ background: '#FFFFFF', padding: '0 4px 16px', textAlign: 'center' }}
      >
        <img src="assets/zelvo_logo1.png" alt="Calvenor" width={100} height={100} />
        <h1 style={{ fontSize: 22, fontWeight: 700, margin: '12px 0 4px' }}>Verification</h1>
        <p style={{ margin: '0 0 16px' }}>Enter your OTP code</p>
        <div style={{ background: '#FFFFFF', borderRadius: 12, padding: 16, boxShadow: '0 1px 4px #0002' }}>
          <OtpBoxes boxes={c.boxes} />
          <VerifyButton busy={c.isBusy.value} onPress={() => void c.verifyOtp(c.typedCode(), c.sentOtp.peek())} />
        </div>
        <ResendBlock
          canResend={c.canResend.value}
          secondsLeft={c.resendCountdown.value}
          onPress={() => c.resendPressed()}
        />
      </div>
    </InnerScreen>
  );
});
