import { isCancelledError } from '@tanstack/query-core';
import { loader } from '../feedback/loader';
import { showKitMessage } from '../feedback/messages';
import { HttpFailure, ReportedFailure } from './HttpFailure';

/** The longest server text shown as it is. */
const MAX_SHOWN = 200;
const MARKUP = /<\/?[a-z!?][^>]*>/i;
// A stack trace or an exception's own name: what a server leaks when it fails, never meant for a citizen.
const TRACE = /^\s*at\s+\S|\b[\w.]*Exception\b|\bTraceback\b/m;

/** A reply text meant for the citizen: short plain text, no page and no stack trace. */
export function isShortPlainText(text: string): boolean {
  return text.trim() !== '' && text.length <= MAX_SHOWN && !MARKUP.test(text) && !TRACE.test(text);
}

/** The message a failure gives the user. */
export function errorText(error: unknown): string {
  if (error instanceof HttpFailure) {
    return typeof error.body === 'string' && isShortPlainText(error.body) ? error.body : 'Something went wrong';
  }
  return 'Something went wrong.';
}

/**
 * The central error reporter: shows the failure in a red bar titled "Error"; never throws. A read the query cache
 * stopped (the session ended: a log-out, another citizen) is nobody's failure to show.
 */
export function CatchError(error: unknown): void {
  if (error instanceof ReportedFailure || isCancelledError(error)) return;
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
