/*
 * Draws the code screen of the password request and passes its presses on to the controller. Setup
 * registers the controller, and the component looks up that same instance while rendering, so
 * setup has to run first. As an observer, the component renders again when the countdown values it
 * reads change.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../core/controller/registry';
import { CustomColors } from '../ui/CustomColors';
import { unfocusPrimaryFocus } from '../ui/forms/focus';
import { InnerScreen } from '../ui/InnerScreen';
import { OTPPasswordController } from './OTPPasswordController';
import { BackArrow, OtpBoxes, ResendBlock, VerifyButton } from './OtpBoxes';

export function setup(): void {
  // Registered under its class; without this, the lookup in the component has no controller to
  // find.
  registry.put(new OTPPasswordController());
}

/** "/otp_password_verification": a one-time code before the password is sent again. */
export default observer(function OTPPasswordVerification() {
  const c = registry.find(OTPPasswordController);
  // onInit only raises a flag when an argument is missing. Throwing here, during rendering, hands
  // the failure to the nearest React error boundary instead of showing a form whose code could
  // never match.
  if (c.startFailed.value) throw new Error('"/otp_password_verification" needs "OTP" and "UserName"');
  const green = CustomColors.PrimaryColor.value;
  const light = CustomColors.PrimaryColorLight.value;
  return (
    <InnerScreen appBar={false} label="Verification">
      <div onClick={(e) => e.target === e.currentTarget && unfocusPrimaryFocus()} style={{ background: '#FFFFFF' }}>
        <BackArrow />
        <div style={{ textAlign: 'center' }}>
          <div
            style={{
              width: 200,
              height: 200,
              margin: '0 auto',
              borderRadius: '50%',
              background: `linear-gradient(135deg, ${light}, ${green})`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img src="assets/zelvo_logo1.png" alt="Calvenor" width={120} height={120} />
          </div>
          <h1 style={{ fontSize: 22, fontWeight: 700, margin: '16px 0 4px' }}>Verification</h1>
          <p style={{ margin: '0 0 16px' }}>Enter your OTP code</p>
          <OtpBoxes boxes={c.boxes} />
          <VerifyButton onPress={() => void c.VerifyOtp(c.OTPCombine(), c.sentOtp.peek())} />
          <ResendBlock
            canResend={c.canResend.value}
            secondsLeft={c.resendCountdown.value}
            onPress={() => c.resendPressed()}
          />
        </div>
      </div>
    </InnerScreen>
  );
});
