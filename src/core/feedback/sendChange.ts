import { dismissAndReportError } from '../network/errors';
import type { Found, LostReplyGuard, Sent } from '../network/lostReply';
import { loader } from './loader';
import { showKitMessage } from './messages';

/** The answer of a change: true says `success`, anything else "Failed". Answers whether the change was made. */
function answered(changed: unknown, success: string): boolean {
  if (changed !== true) {
    showKitMessage(-1, 'Failure', 'Failed');
    return false;
  }
  showKitMessage(2, 'Success', success);
  return true;
}

/**
 * A change the back end answers with true or false, sent under the overlay the caller showed. A failed call
 * is reported, false says "Failed", true says `success`. Answers whether the change was made.
 */
export async function sendChange(send: () => Promise<boolean>, success: string): Promise<boolean> {
  let changed: boolean;
  try {
    changed = await send();
  } catch (error) {
    dismissAndReportError(error);
    return false;
  }
  loader.dismiss();
  return answered(changed, success);
}

/** A change of the citizen's account: how it goes, how a lost reply's work is found, what follows it. */
export interface GuardedChange {
  find(): Promise<Found<unknown>>;
  send(): Promise<boolean>;
  readonly success: string;
  after(): unknown;
}

/**
 * `sendChange` through a lost-reply guard: true, or what a lost reply is found to have stored, says `success`
 * and runs `after`.
 */
export async function sendGuardedChange(guard: LostReplyGuard, change: GuardedChange): Promise<void> {
  const taken = async () => {
    loader.dismiss();
    answered(true, change.success);
    await change.after();
  };
  let sent: Sent<boolean>;
  try {
    sent = await guard.send({ find: change.find, made: taken, send: change.send });
  } catch (error) {
    dismissAndReportError(error);
    return;
  }
  loader.dismiss();
  if (typeof sent === 'object' && answered(sent.reply, change.success)) await change.after();
}
