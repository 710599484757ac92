import { dismissAndReportError } from '../network/errors';
import { loader } from './loader';
import { showKitMessage } from './messages';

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
  if (changed !== true) {
    showKitMessage(-1, 'Failure', 'Failed');
    return false;
  }
  showKitMessage(2, 'Success', success);
  return true;
}
