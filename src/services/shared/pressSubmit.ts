import type { BaseController } from '../../core/controller/BaseController';
import { loader } from '../../core/feedback/loader';
import { CatchError } from '../../core/network/errors';
import { checkForm } from '../../ui/forms/checkForm';
import type { FormKey } from '../../ui/forms/FormKey';

/** One check of SUBMIT: shows its own message and answers false to stop the press. */
export type SubmitCheck = () => boolean | Promise<boolean>;

/** The form SUBMIT validates first (one page of a paged form, or the whole form), and its message when invalid. */
export interface CheckedForm {
  readonly key: FormKey;
  readonly title: string;
  readonly text: string;
}

/** What most forms say when a field fails. */
export const FORM_INVALID = { title: 'Validation Error', text: 'Please fill all the required fields above.' } as const;

/**
 * SUBMIT of a request or update screen. Busy from the press until the submission ends, so a second press
 * does nothing, whatever the overlay does meanwhile. The form is checked first (a form with no field drawn
 * does not pass; fields still waiting for their replies are waited for, `checkForm`), then the checks run in
 * their order; `submit` runs when all pass (and the screen's token check has answered) and clears the busy flag itself when it stops.
 */
export async function pressSubmit(
  c: BaseController,
  form: CheckedForm,
  checks: readonly SubmitCheck[],
  submit: () => void | Promise<void>,
): Promise<void> {
  if (c.isBusy.peek()) return;
  c.isBusy.value = true;
  try {
    const checked = checkForm(
      form.key,
      form,
      (title, text) => c.ShowMessage(-1, title, text),
      () => c.isClosed,
    );
    if (!(checked instanceof Promise ? await checked : checked)) {
      c.isBusy.value = false;
      return;
    }
    for (const check of checks) {
      if (!(await check())) {
        c.isBusy.value = false;
        return;
      }
    }
    // A token check of the screen's start still under way is waited for: its verdict decides the send.
    await c.tokenChecked;
    await submit();
  } catch (error) {
    c.isBusy.value = false;
    loader.dismiss();
    CatchError(error);
  }
}
