/**
 * The change-password dialog. Its owner (the app bar, or a screen with a header of its own) keeps one
 * `ChangePasswordFields` for as long as it lives and opens the dialog with the controller it acts on:
 *
 *   const [fields] = useState(() => new ChangePasswordFields());
 *   ChangePassword(homeController, fields);
 *
 * The eye flags and the change itself are the controller's (`hideCurrentPassword` ..., `changePassword`),
 * so they keep their state from one opening to the next.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { BaseController } from '../../core/controller/BaseController';
import type { AccountHolder } from '../../core/controller/families/account';
import type { Rx } from '../../core/controller/rx';
import { LengthLimitFormatter } from '../../core/utils/inputFilters';
import { CommonWidget } from '../CommonWidget';
import { CustomColors } from '../CustomColors';
import { DialogTitleBar } from '../dialogs/DialogTitleBar';
import { dialogs } from '../dialogs/dialogStore';
import { isCitizen } from './accountState';
import { Form } from '../forms/Form';
import { FormKey } from '../forms/FormKey';
import { TextController } from '../forms/TextController';
import { TextFormField } from '../forms/TextFormField';
import { freeHeightLess } from '../safeArea';
import {
  confirmPasswordValidator,
  currentPasswordValidator,
  newPasswordValidator,
  PASSWORD_HINTS,
} from './passwordValidators';

/** The form key and the three texts of the dialog, kept by its owner. */
export class ChangePasswordFields {
  /**
   * Connects the dialog's `Form` with the "Change" button, which lies outside that form and
   * validates through this key.
   */
  readonly formKey = new FormKey();
  /**
   * The texts live here and not in the form component, so they do not depend on when the dialog's
   * body is mounted.
   */
  readonly txtCurrentPassword = new TextController();
  readonly txtNewPassword = new TextController();
  readonly txtConfirmPassword = new TextController();

  /**
   * Empties the texts only: the form key is kept, and the eye flags are the controller's.
   */
  clear(): void {
    this.txtCurrentPassword.clear();
    this.txtNewPassword.clear();
    this.txtConfirmPassword.clear();
  }
}

/** Opens the dialog with three empty fields; completes when it closes. */
export function ChangePassword(
  controller: BaseController & AccountHolder,
  fields: ChangePasswordFields,
): Promise<void> {
  // Clearing at the opening, before the form is shown, covers every way the last dialog may have
  // closed. A failed change does not pass here, so the user keeps what was typed and can correct
  // it.
  fields.clear();
  return dialogs.show({
    kind: 'none',
    animation: 'bottomSlide',
    title: 'Change Password',
    // The dialog has no ok or cancel button of its own, so the body gets `close` and calls it from
    // the title bar and after a successful change. `titleId` goes onto the form's own title bar.
    body: (close, titleId) => (
      <ChangePasswordForm controller={controller} fields={fields} close={close} titleId={titleId} />
    ),
    dismissible: true,
  });
}

/**
 * A plain function, not a component: `hidden.value` is read while `PasswordField` renders, and
 * that is what makes the icon follow the flag. The label names what a press will do, so a hidden
 * New Password gives "Show New Password".
 */
const eyeButton = (name: string, hidden: Rx<boolean>, toggle: () => void) => (
  <IconButton
    aria-label={`${hidden.value ? 'Show' : 'Hide'} ${name}`}
    onClick={toggle}
    edge="end"
    size="small"
    sx={{ color: CustomColors.PrimaryColor.value }}
  >
    {hidden.value ? <Visibility /> : <VisibilityOff />}
  </IconButton>
);

/**
 * What differs between the three password fields; all else is the same and lies in
 * `PasswordField`.
 */
interface PasswordFieldProps {
  /**
   * Serves as visible label, as the input's accessible name and as part of the eye button's label,
   * so it must differ between the fields.
   */
  name: string;
  urdu: string;
  controller: TextController;
  /**
   * Enforced while typing by the length formatter, and also the counter's maximum where one is
   * shown.
   */
  maxLength: number;
  /**
   * The observable itself, not its value: the field must read it in its own render to follow it.
   */
  hidden: Rx<boolean>;
  toggle: () => void;
  /**
   * Returns the message to show, or null when the text is accepted.
   */
  validator: (text: string) => string | null;
  /**
   * Without it no counter is shown, but `maxLength` still applies.
   */
  counter?: boolean;
}

/**
 * An observer, so a press on an eye renders that field again. The form around it is no observer
 * and only passes the flag on; reading `.value` there instead would leave the field unchanged
 * after a press.
 */
const PasswordField = observer(function PasswordField(p: PasswordFieldProps) {
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu(p.name, p.urdu, true)}
      <TextFormField
        controller={p.controller}
        label={p.name}
        formatters={[new LengthLimitFormatter(p.maxLength)]}
        obscureText={p.hidden.value}
        counterMax={p.counter ? p.maxLength : undefined}
        validator={p.validator}
        decoration={{ ...CommonWidget.InputFieldDecor(), endIcon: eyeButton(p.name, p.hidden, p.toggle) }}
      />
    </>
  );
});

interface FormProps {
  controller: BaseController & AccountHolder;
  fields: ChangePasswordFields;
  close: () => void;
  titleId: string;
}

/**
 * Lays out the three fields and runs the change. The confirmation's validator fetches the new
 * password each time it runs, so if New Password is edited last, the next "Change" still compares
 * against the current text.
 */
function ChangePasswordForm({ controller: c, fields: f, close, titleId }: FormProps) {
  // Used for the button's normal and hover background alike, so hovering does not change its
  // colour.
  const primary = CustomColors.PrimaryColor.value;

  // The outcome is read from the citizen record, not from a result of the call. After a successful
  // change the citizen is logged out and the dialog closes; after a wrong current password or a
  // failed request the citizen is still there, and the dialog stays open with its texts.
  const change = async () => {
    // Validation also puts the messages under the fields; if one fails, no request is made.
    if (!f.formKey.validate()) return;
    // The confirmation is not sent: its validator has already compared it with the new password.
    await c.account.changePassword(f.txtCurrentPassword.peek(), f.txtNewPassword.peek());
    // A change ends with a log-out, which leaves the screens this dialog was opened over.
    if (!isCitizen(c)) close();
  };

  // The height is capped and the box scrolls by itself, so fields, button and rules stay reachable
  // on a low screen. The inherited radius keeps the scrolling box to the dialog's rounded corners.
  return (
    <div style={{ maxHeight: freeHeightLess(64), overflowY: 'auto', borderRadius: 'inherit' }}>
      <DialogTitleBar id={titleId} onClose={close}>
        Change Password
      </DialogTitleBar>
      <div style={{ padding: '4px 16px 16px' }}>
        <Form formKey={f.formKey}>
          <PasswordField
            name="Current Password"
            urdu="موجودہ پاس ورڈ"
            controller={f.txtCurrentPassword}
            maxLength={100}
            hidden={c.account.hideCurrentPassword}
            toggle={() => c.account.toggleCurrentPasswordVisibility()}
            validator={currentPasswordValidator}
          />
          <PasswordField
            name="New Password"
            urdu="نیا پاس ورڈ"
            controller={f.txtNewPassword}
            maxLength={15}
            hidden={c.account.hideNewPassword}
            toggle={() => c.account.toggleNewPasswordVisibility()}
            validator={newPasswordValidator}
          />
          <PasswordField
            name="Confirm Password"
            urdu="پاس ورڈ کی تصدیق کریں"
            controller={f.txtConfirmPassword}
            maxLength={15}
            hidden={c.account.hideConfirmPassword}
            toggle={() => c.account.toggleConfirmPasswordVisibility()}
            validator={(text) => confirmPasswordValidator(text, f.txtNewPassword.peek())}
            counter
          />
        </Form>
        <Button
          variant="contained"
          fullWidth
          disableElevation
          onClick={() => void change()}
          sx={{ mt: 2, background: primary, '&:hover': { background: primary } }}
        >
          Change
        </Button>
        <ul aria-label="Password rules" style={{ margin: '12px 0 0', paddingLeft: 18, fontSize: 12, color: '#424242' }}>
          {PASSWORD_HINTS.map((hint) => (
            <li key={hint}>{hint}</li>
          ))}
        </ul>
      </div>
    </div>
  );
}
