import { AppConfig } from '../config';
import { checkPathValue, createApiClient } from '../network/ApiClient';
import { plainClient } from '../network/clients';
import { deviceKeyApi, keyRequestBody } from '../network/deviceKey';
import { dismissAndReportError, dismissLoader } from '../network/errors';
import { loader } from '../feedback/loader';
import { nav } from '../navigation/Navigator';
import { devLog } from '../utils/devLog';
import { platform } from '../../platform';
import type { NoticeChannel } from '../../platform/localNotifications';
import type { PushMessage } from '../../platform/push';

export const CHANNEL_ID = 'pushnotificationapp';
export const CHANNEL_NAME = 'pushnotificationappchannel';

const CHANNEL: NoticeChannel = { id: CHANNEL_ID, name: CHANNEL_NAME, vibration: true, lights: true };

let lastId = 0;

/** Seconds since the epoch, made unique so two notices in the same second do not replace each other. */
export function nextNoticeId(now = Date.now()): number {
  const seconds = Math.floor(now / 1000);
  lastId = Math.max(seconds, lastId + 1);
  return lastId;
}

/** Fetches the application a tapped notice names and opens its tracking card. */
async function onNoticeTap(payload: string): Promise<void> {
  devLog('onSelectNotification');
  if (!payload) return;
  loader.show('Loading...');
  try {
    checkPathValue('trackingNo', payload);
    const deviceId = await platform.device.id();
    const keyApi = createApiClient(plainClient(), AppConfig.apiBaseUrl);
    let key: string;
    try {
      key = await keyApi.GetDynamicKey({ body: keyRequestBody(deviceId) });
    } catch (error) {
      dismissAndReportError(error);
      return; // without a key the tracking call would only fail a second time
    }
    const api = deviceKeyApi(key, await platform.device.id());
    const application = await api.GetApplicationTrackingInformation({ path: { trackingNo: payload } });
    loader.dismiss();
    void nav.open('/track_application', application);
  } catch (error) {
    dismissAndReportError(error);
  } finally {
    dismissLoader();
  }
}

/** Local notices on the app's one channel, and what a tap on one does. */
export const LocalNotificationService = {
  initialize(): void {
    void platform.localNotifications.initialize(CHANNEL, (payload) => void onNoticeTap(payload));
  },

  async createanddisplaynotification(message: PushMessage): Promise<void> {
    if (message.title === undefined && message.body === undefined) return;
    try {
      await platform.localNotifications.show({
        id: nextNoticeId(),
        title: message.title ?? '',
        body: message.body ?? '',
        channelId: CHANNEL_ID,
        payload: message.data.apptrackingno ?? '',
      });
    } catch {
      // the platform refused the notice: nothing to show instead
    }
  },
};
