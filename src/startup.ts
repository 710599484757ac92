import { AppConfig } from './core/config';
import { registry } from './core/controller/registry';
import { BaseController } from './core/controller/BaseController';
import { nav } from './core/navigation/Navigator';
import { openLocalStores } from './core/storage/stores';
import { notFoundRoute, startRoutes } from './app/ownRoutes';
import { saveDraftsInBackground, tidyDraftsAtStart } from './app/formsKept';
import type { Citizen } from './core/records/Citizen';
import { platform } from './platform';
import type { PushMessage } from './platform/push';
import { LocalNotificationService } from './core/notifications/LocalNotificationService';
import { devLog } from './core/utils/devLog';

/**
 * Messages that arrive while the app is in the background are only noted (the system shows their notice).
 * The handler may run where the app has not started, so it starts push itself first.
 */
export async function backgroundHandler(message: PushMessage): Promise<void> {
  await platform.push.initialize(AppConfig.push);
  devLog('Handling a background message: ' + (message.messageId ?? ''));
}

/** Prepares, in order, everything the first screen and the first base controller rely on. */
export async function startApp(): Promise<void> {
  // A result Android restored waits for a first listener: it is added before anything else.
  platform.restoredResults.listen();
  saveDraftsInBackground();
  const box = await openLocalStores();
  tidyDraftsAtStart(box.get<Citizen>('User')?.citizenId ?? 0);

  // The question stays on screen while start-up goes on.
  if ((await platform.permissions.notificationStatus()) === 'denied') {
    void platform.permissions.requestNotification().catch(() => undefined);
  }

  await platform.push.initialize(AppConfig.push);
  platform.push.setBackgroundHandler(backgroundHandler);

  LocalNotificationService.initialize();
  const first = new BaseController();
  first.checksTokenAheadOfHome = true;
  registry.put(first);
  // The services' routes come after the first screen, with their descriptions.
  nav.configure(startRoutes, notFoundRoute, () => import('./app/routes').then((m) => m.serviceRoutes));
  nav.onLeaveApp = () => platform.appExit.exit();
  void nav.replaceAll('/splash');
}
