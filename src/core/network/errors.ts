import { loader } from '../feedback/loader';
import { showKitMessage } from '../feedback/messages';
import { HttpFailure, ReportedFailure } from './HttpFailure';

/** The message a failure gives the user. */
export function errorText(error: unknown): string {
  if (error instanceof HttpFailure) {
    return typeof error.body === 'string' && error.body.length > 0 ? error.body : 'Something went wrong';
  }
  return 'Something went wrong.';
}

/** The central error reporter: shows the failure in a red bar titled "Error"; never throws. */
export function CatchError(error: unknown): void {
  if (error instanceof ReportedFailure) return;
  try {
    showKitMessage(-1, 'Error', errorText(error));
  } catch {
    try {
      showKitMessage(-1, 'Error', 'Something went wrong');
    } catch {
      // nothing left to show it with
    }
  }
}

/** The shared error continuation of call sites. */
export function dismissAndReportError(error: unknown): void {
  loader.dismiss();
  CatchError(error);
}

/** The shared completion continuation of call sites. */
export function dismissLoader(): void {
  loader.dismiss();
}
