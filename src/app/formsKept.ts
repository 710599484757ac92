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
 * Once the box is open: only its citizen's drafts stay on the phone, and those past their age go (the start does
 * not wait for it; the forms' reads come after it).
 */
export function tidyDraftsAtStart(citizenId: number): void {
  void import('../core/storage/draftPlaces')
    .then((m) => m.tidyDrafts(citizenId))
    .catch((error: unknown) => devLog('drafts not tidied', error));
}
