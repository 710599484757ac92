import { registry } from '../core/controller/registry';
import { loader } from '../core/feedback/loader';
import { messageBar } from '../core/feedback/messageBar';
import { versionUpdateRequired } from '../core/feedback/versionCheck';
import { nav } from '../core/navigation/Navigator';
import { dropEarlyReplies, forgetReplacedTokens, newScreenOpening } from '../core/network/clients';
import { forgetKeptReplies } from '../core/network/lookupCache';
import { freshLogin } from '../core/storage/freshLogin';
import { setLocalBox } from '../core/storage/stores';
import { resetPushSubscriptions } from '../core/controller/base/push';
import { noteListedApplications } from '../core/controller/base/applications';
import { dialogs } from '../ui/dialogs/dialogStore';
import { resetApplicationViews } from '../services/shared/reload';

/** Clears the app-wide singletons between tests. */
export function resetAppState(): void {
  nav.reset();
  registry.reset();
  loader.dismiss();
  messageBar.queue.value = [];
  dialogs.reset();
  versionUpdateRequired.value = false;
  setLocalBox(null);
  resetPushSubscriptions();
  noteListedApplications([]);
  freshLogin.clear();
  resetApplicationViews();
  forgetKeptReplies();
  dropEarlyReplies();
  forgetReplacedTokens();
  newScreenOpening();
}
