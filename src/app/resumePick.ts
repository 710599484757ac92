import { when } from 'mobx';
import { nav } from '../core/navigation/Navigator';
import type { RestoredPick } from '../platform/restoredResults';

/**
 * After Android ended the app's process while the camera or the file picker was open, and the splash went home:
 * once home's start has restored the session (its silent re-login included), the form that waited for the pick
 * opens with its draft and the pick attached. Answers whether there was such a form.
 */
export async function resumeRestoredPick(pick: RestoredPick): Promise<boolean> {
  // The drafts' code comes with the forms, never with the first screen.
  const drafts = import('../services/shared/drafts');
  const home = nav.stack.find((e) => e.name === '/home');
  if (home) await when(() => home.screen.value !== null && home.controllers.every((c) => !c.starting));
  return (await drafts).resumePendingPick(pick.picked);
}
