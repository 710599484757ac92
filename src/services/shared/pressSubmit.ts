import type { BaseController } from '../../core/controller/BaseController';
import { loader } from '../../core/feedback/loader';
import { CatchError } from '../../core/network/errors';
import type { FormKey } from '../../ui/forms/FormKey';

/** One check of SUBMIT: shows its own message and answers false to stop the press. */
export type SubmitCheck = () => boolean | Promise<boolean>;

/**
 * SUBMIT of a request or update screen. Busy from the press until the submission ends, so a second press
 * does nothing, whatever the overlay does meanwhile. The form is validated first, then the checks run in
 * their order; `submit` runs when all pass and clears the busy flag itself when it stops.
 */
export async function pressSubmit(
  c: BaseController & { readonly formKey: FormKey },
  checks: readonly SubmitCheck[],
  submit: () => void | Promise<void>,
): Promise<void> {
  if (c.isBusy.peek()) return;
  c.isBusy.value = true;
  try {
    if (!c.formKey.validate()) {
      c.ShowMessage(-1, 'Validation Error', 'Please fill all the required fields above.');
      c.isBusy.value = false;
      return;
    }
    for (const check of checks) {
      if (!(await check())) {
        c.isBusy.value = false;
        return;
      }
    }
    await submit();
  } catch (error) {
    c.isBusy.value = false;
    loader.dismiss();
    CatchError(error);
  }
}
