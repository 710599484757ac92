/*
 * Draws the dialog that asks for a password by CNIC and check code. The field texts and the code
 * live in the login controller passed in, not in the dialog, so opening it first resets them and
 * then hands the body to the dialog store. The store's `close` callback travels through the body
 * to the title bar and to the controller's `sendPassword`.
 */
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { CnicField } from '../ui/common/fields';
import { LengthLimitFormatter } from '../core/utils/inputFilters';
import { CommonWidget } from '../ui/CommonWidget';
import { CustomColors } from '../ui/CustomColors';
import { DialogTitleBar } from '../ui/dialogs/DialogTitleBar';
import { dialogs } from '../ui/dialogs/dialogStore';
import { TextFormField } from '../ui/forms/TextFormField';
import { CheckCodeRow } from './CheckCodeRow';
import type { LoginController } from './LoginController';

// Capped at the dashed length like every other CNIC field.
const codeFormatters = [new LengthLimitFormatter(5)];

/**
 * As an observer it redraws when `resetCode` changes, so the refresh button brings a new picture
 * while the dialog stays open and the typed texts stay in the controller.
 */
const ForgotPasswordBody = observer(function ForgotPasswordBody({
  c,
  close,
  titleId,
}: {
  c: LoginController;
  /**
   * Pressing the send button does not close the dialog by itself: the callback goes to
   * `sendPassword`, which gets to decide when to call it.
   */
  close: () => void;
  titleId: string;
}) {
  const green = CustomColors.PrimaryColor.value;
  return (
    <div>
      <DialogTitleBar id={titleId} onClose={close}>
        Forgot Password
      </DialogTitleBar>
      <div style={{ padding: 16 }}>
        {CommonWidget.BuildLabelWithUrdu('CNIC No.', 'قومی شناختی کارڈ نمبر', true)}
        <CnicField
          label="CNIC No."
          controller={c.txtResetCnic}
          check={null}
          decoration={CommonWidget.InputFieldDecor({ hint: 'CNIC' })}
        />
        {CommonWidget.BuildLabelWithUrdu('Code', 'کوڈ', true)}
        <CheckCodeRow code={c.resetCode.value} onRefresh={() => c.refreshCaptchaCodeSendPassword()} />
        <TextFormField
          fieldKey="captchaCode"
          label="Code"
          controller={c.txtResetCode}
          formatters={codeFormatters}
          decoration={CommonWidget.InputFieldDecor({ hint: 'Code' })}
        />
        <Button
          variant="contained"
          fullWidth
          disableElevation
          onClick={() => void c.sendPassword(close)}
          sx={{ mt: 2, background: green, color: '#FFFFFF', '&:hover': { background: green } }}
        >
          SEND PASSWORD
        </Button>
      </div>
    </div>
  );
});

/** "Forgot Password?": a new check code, empty fields, then the dialog. */
export function openForgotPassword(c: LoginController): void {
  // The reset comes before `show`, so the dialog's first drawing already has the new code and
  // empty fields instead of what an earlier opening left in the controller.
  c.refreshCaptchaCodeSendPassword();
  c.txtResetCnic.clear();
  c.txtResetCode.clear();
  void dialogs.show({
    kind: 'none',
    animation: 'scale',
    title: 'Forgot Password',
    dismissible: true,
    body: (close, titleId) => <ForgotPasswordBody c={c} close={close} titleId={titleId} />,
  });
}
