/*
 * Puts the app's shared singletons back to an empty state, so that screens, messages, dialogs and
 * the session of one test do not reach the next. The query cache goes first and the session last.
 */
import { registry } from '../core/controller/registry';
import { loader } from '../core/feedback/loader';
import { messageBar } from '../core/feedback/messageBar';
import { versionUpdateRequired } from '../core/feedback/versionCheck';
import { nav } from '../core/navigation/Navigator';
import { resetOpenings } from '../core/controller/opening';
import { queryClient } from '../core/network/queries';
import { session } from '../core/session/session';
import { freshLogin } from '../core/storage/freshLogin';
import { setLocalBox } from '../core/storage/stores';
import { resetPushSubscriptions } from '../core/controller/push';
import { noteListedApplications } from '../core/controller/families/applications';
import { dialogs } from '../ui/dialogs/dialogStore';

/** Clears the app-wide singletons between tests. */
export function resetAppState(): void {
  // First: a read it stops ends quietly, before the screens and the message bars are cleared.
  queryClient.clear();
  nav.reset();
  registry.reset();
  loader.dismiss();
  messageBar.queue.value = [];
  dialogs.reset();
  versionUpdateRequired.value = false;
  // Fake storage is made anew for each test, so a box kept here would outlast the storage of the
  // test that set it.
  setLocalBox(null);
  resetPushSubscriptions();
  noteListedApplications([]);
  freshLogin.clear();
  resetOpenings();
  session.reset();
}
