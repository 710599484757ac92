import type { Controller } from '../../core/controller/Controller';
import { loader } from '../../core/feedback/loader';
import { showKitMessage } from '../../core/feedback/messages';
import { nav } from '../../core/navigation/Navigator';
import { applicationChanged, type ApplicationChange } from './changes';

/**
 * The back end took a change of an application: its open views reload, then the screen that sent it goes
 * back (only while it is still on top, the reloads may be slow) and the text, if any, is shown.
 */
export async function leaveAfterAccepted(
  controller: Controller,
  change: ApplicationChange,
  success: string | null,
): Promise<void> {
  await applicationChanged(change);
  loader.dismiss();
  nav.workDone(controller);
  nav.backFrom(controller);
  if (success !== null) showKitMessage(0, 'Success', success);
}
