import { platform } from '../platform';

/** Every open form's draft is written as the app goes to the background, where Android may end it unasked. */
export function saveDraftsInBackground(): () => void {
  // The drafts' code comes with the forms, never with the first screen.
  return platform.appState.onBackground(
    () => void import('../services/shared/drafts').then((d) => d.saveAllDraftsNow()),
  );
}
