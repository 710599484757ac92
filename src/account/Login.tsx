/*
 * Draws the login page and registers what it works with. `setup` must run before the page is
 * drawn, because the page looks its `LoginController` up in the registry instead of creating one.
 * The controller holds the field texts, the check code and the flags; the page binds them to its
 * fields and passes presses on to the controller's methods. Changes to those values come back as
 * redraws, since the components are observers.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { registry } from '../core/controller/registry';
import { putAppBarController } from '../ui/appbar/GenericAppbar';
import { DigitsOnlyFormatter, LengthLimitFormatter } from '../core/utils/inputFilters';
import { PinnedAppBar } from './PinnedAppBar';
import { CommonWidget } from '../ui/CommonWidget';
import { CustomColors } from '../ui/CustomColors';
import { Form } from '../ui/forms/Form';
import { unfocusPrimaryFocus } from '../ui/forms/focus';
import { TextFormField } from '../ui/forms/TextFormField';
import { CheckCodeRow } from './CheckCodeRow';
import { openForgotPassword } from './ForgotPasswordDialog';
import { LoginController } from './LoginController';

export function setup(): void {
  putAppBarController();
  registry.put(new LoginController());
}

/**
 * Makes a validator from a message: empty text gives the message, anything else gives null,
 * meaning no error. The text is not trimmed, so `required('Code is required.')(' ')` gives null.
 */
const required = (message: string) => (text: string) => (text === '' ? message : null);
/**
 * Formatters are built once, outside the component, so each redraw hands the fields the same
 * arrays.
 */
const digitsOnly = [new DigitsOnlyFormatter()];
const fiveCharacters = [new LengthLimitFormatter(5)];

/**
 * Label and icon tell what a press will do, not the present state: while the password is hidden
 * the button says "Show password", and pressing it sets `hidePassword` to false. The page reads
 * the same flag for the field's `obscureText`, so both change together.
 */
const PasswordEye = observer(function PasswordEye({ c }: { c: LoginController }) {
  const hidden = c.hidePassword.value;
  return (
    <IconButton
      aria-label={hidden ? 'Show password' : 'Hide password'}
      onClick={() => (c.hidePassword.value = !hidden)}
      edge="end"
    >
      {hidden ? <Visibility /> : <VisibilityOff />}
    </IconButton>
  );
});

/** "/login": CNIC, password and check code. */
export default observer(function Login() {
  // The values read from it while drawing decide what redraws the page: `hidePassword`,
  // `loginCode` and `registering`, which disables the register button while it is true.
  const c = registry.find(LoginController);
  // Also given as the button's hover colour, because Material UI would otherwise darken a
  // contained button under the pointer.
  const green = CustomColors.PrimaryColor.value;
  // A press drops the focus only when it lands on the background itself; one that bubbles up from
  // a field or button has another target and leaves the focus alone. The white card repeats the
  // test for its own empty space, as a press there has the card as its target and fails the outer
  // check.
  return (
    <main
      onClick={(e) => e.target === e.currentTarget && unfocusPrimaryFocus()}
      style={{ minHeight: '100%', background: '#F5F5F5' }}
    >
      <PinnedAppBar />
      <div
        onClick={(e) => e.target === e.currentTarget && unfocusPrimaryFocus()}
        style={{ background: '#FFFFFF', borderRadius: 12, margin: 12, padding: 16, boxShadow: '0 1px 4px #0002' }}
      >
        {CommonWidget.ScreenHeading('Citizen Login for E-Services', 'ای-سروسز کے لیے شہری لاگ ان کریں')}
        {CommonWidget.ScreenSubHeading()}
        <Form formKey={c.formKey}>
          {CommonWidget.BuildLabelWithUrdu('CNIC No.', 'قومی شناختی کارڈ نمبر', true)}
          <TextFormField
            fieldKey="cnicField"
            label="CNIC No."
            controller={c.txtCnic}
            keyboardType="number"
            formatters={digitsOnly}
            decoration={CommonWidget.InputFieldDecor({ hint: 'CNIC' })}
            validator={required('CNIC is required.')}
          />
          {CommonWidget.BuildLabelWithUrdu('Password', 'خفیہ کوڈ', true)}
          <TextFormField
            fieldKey="passwordField"
            label="Password"
            controller={c.txtPassword}
            obscureText={c.hidePassword.value}
            decoration={{ ...CommonWidget.InputFieldDecor({ hint: 'Password' }), endIcon: <PasswordEye c={c} /> }}
            validator={required('Password is required.')}
          />
          {CommonWidget.BuildLabelWithUrdu('Code', 'کوڈ', true)}
          <CheckCodeRow code={c.loginCode.value} onRefresh={() => c.refreshCaptchaCodeLogin()} />
          <TextFormField
            fieldKey="captchaField"
            label="Code"
            controller={c.txtCode}
            formatters={fiveCharacters}
            decoration={CommonWidget.InputFieldDecor({ hint: 'Code' })}
            validator={required('Code is required.')}
          />
        </Form>
        <Button
          data-key="submitButton"
          variant="contained"
          fullWidth
          disableElevation
          onClick={() => void c.submitLogin()}
          sx={{ mt: 2, background: green, color: '#FFFFFF', '&:hover': { background: green } }}
        >
          LOG IN
        </Button>
      </div>
      <p style={{ textAlign: 'center', margin: '8px 0' }}>
        {"Don't have an account?  "}
        <Button
          variant="text"
          disabled={c.registering.value}
          onClick={() => void c.registerNow()}
          sx={{ color: green, fontWeight: 700, p: 0 }}
        >
          {' REGISTER NOW'}
        </Button>
      </p>
      <p style={{ textAlign: 'center', margin: '8px 0 24px' }}>
        <Button
          variant="text"
          onClick={() => openForgotPassword(c)}
          sx={{ color: '#0D47A1', fontWeight: 700, textDecoration: 'underline' }}
        >
          Forgot Password?
        </Button>
      </p>
    </main>
  );
});
