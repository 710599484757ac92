import { when } from 'mobx';
import { nav } from '../core/navigation/Navigator';
import { devLog } from '../core/utils/devLog';
import { platform } from '../platform';

/** Every open form's draft is written as the app goes to the background, where Android may end it unasked. */
export function saveDraftsInBackground(): () => void {
  // The drafts' code comes with the forms, never with the first screen.
  return platform.appState.onBackground(
    () => void import('../services/shared/drafts').then((d) => d.saveAllDraftsNow()),
  );
}

/**
 * Once the box is open and home has started: only the box citizen's drafts stay on the phone, and those past their
 * age go. The first screen waits for none of it (its code comes after home, as the forms' does).
 */
export function tidyDraftsAtStart(citizenId: number): void {
  void when(() => {
    const home = nav.stack.find((e) => e.name === '/home');
    return home !== undefined && home.screen.value !== null && home.controllers.every((c) => !c.starting);
  })
    .then(() => import('../core/storage/draftPlaces'))
    .then((m) => m.tidyDrafts(citizenId))
    .catch((error: unknown) => devLog('drafts not tidied', error));
}
