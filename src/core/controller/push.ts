import { LocalNotificationService } from '../notifications/LocalNotificationService';
import { devLog } from '../utils/devLog';
import { platform } from '../../platform';
import { session } from '../session/session';
import { numberTracking } from './numberTracking';

let subscribed = false;

/** A token the push service renewed goes to the account of the citizen logged in; a later log-in sends it too. */
async function sendRenewedToken(token: string): Promise<void> {
  const userId = session.user.peek().userId ?? 0;
  if (!(userId > 0) || !session.token) return;
  await session.apiClient.updateDeviceToken({ body: { UserID: userId, DeviceToken: token } }).catch(() => undefined);
}

/** Forgets the once-per-run subscriptions; for tests. */
export function resetPushSubscriptions(): void {
  subscribed = false;
}

/** The phone's push token, or null where it has none. */
export function pushToken(): Promise<string | null> {
  return platform.push.getToken().catch(() => null);
}

/** Opens the message that launched the app, then subscribes to messages once per run. */
export async function setupPushMessages(): Promise<void> {
  const launch = await platform.push.getInitialMessage();
  if (launch) {
    const trackingNo = launch.data.apptrackingno;
    devLog('message ' + (trackingNo ?? ''));
    if (trackingNo) numberTracking().loadApplicationInformation(trackingNo);
    void LocalNotificationService.createanddisplaynotification(launch);
  }
  if (subscribed) return;
  subscribed = true;
  const show = (m: Parameters<typeof LocalNotificationService.createanddisplaynotification>[0]) =>
    void LocalNotificationService.createanddisplaynotification(m);
  platform.push.onMessage(show);
  // Android hands a notice tapped in the tray over with its data only (no title or text to show again):
  // its application opens, as for the notice that launched the app.
  platform.push.onMessageOpenedApp((m) => {
    const trackingNo = m.data.apptrackingno;
    devLog('message ' + (trackingNo ?? ''));
    if (trackingNo) numberTracking().loadApplicationInformation(trackingNo);
    show(m);
  });
  platform.push.onTokenRefresh((token) => void sendRenewedToken(token));
}
