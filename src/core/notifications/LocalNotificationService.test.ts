import { describe, expect, it, vi } from 'vitest';
import { fakes } from '../../test/fakePlatform';
import type { PushMessage } from '../../platform/push';
import { platform } from '../../platform';
import { messageBar } from '../feedback/messageBar';
import { nav } from '../navigation/Navigator';
import { BaseController } from '../controller/BaseController';
import { CitizenAdapter } from '../records/Citizen';
import { setLocalBox } from '../storage/stores';
import { setScenario } from '../../mocks/scenario';
import { repliesHandled } from '../../test/repliesHandled';
import { requestsTo, sentBodies, started, untilCallsEnd } from '../../test/startedController';
import { CHANNEL_ID, LocalNotificationService, nextNoticeId } from './LocalNotificationService';

const message = (trackingNo?: string): PushMessage => ({
  messageId: 'm1',
  title: 'Application update',
  body: 'Your application moved on',
  data: trackingNo ? { apptrackingno: trackingNo } : ({} as Record<string, string>),
});

async function startController() {
  platform.boxStore.registerAdapter(CitizenAdapter);
  setLocalBox(await platform.boxStore.openBox('calvenor_db'));
  nav.configure([], {
    name: '/not_found',
    transition: 'none',
    durationMs: 0,
    load: async () => ({ default: () => null }),
  });
  LocalNotificationService.initialize();
  // The start subscribes to push messages without waiting for it.
  return untilCallsEnd(new BaseController(), (c) => c.onInit());
}

const shown = () => fakes().localNotifications.shown;
const noticeShown = () => expect.poll(() => shown().length).toBeGreaterThan(0);

describe('push and local notices', () => {
  it('shows one notice per foreground message, however many screens started', async () => {
    await startController();
    await startController();
    fakes().push.deliverForeground(message('DC-2026-000123'));
    await noticeShown();
    expect(shown()).toHaveLength(1);
    expect(fakes().localNotifications.channel).toEqual({
      id: CHANNEL_ID,
      name: 'pushnotificationappchannel',
      vibration: true,
      lights: true,
    });
    expect(shown()[0]).toMatchObject({
      channelId: CHANNEL_ID,
      title: 'Application update',
      payload: 'DC-2026-000123',
    });
  });

  it('gives two messages of the same second different ids, so both stay', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_766_000_000_000);
    expect(nextNoticeId()).not.toBe(nextNoticeId());
    vi.restoreAllMocks();
  });

  it('a tap fetches the application and opens its tracking card', async () => {
    await startController();
    fakes().push.deliverForeground(message('DC-2026-000123'));
    await noticeShown();
    fakes().localNotifications.tap();
    await expect.poll(() => nav.current?.name).toBe('/track_application');
  });

  it('a tap on a notice without a tracking number does nothing', async () => {
    await startController();
    fakes().push.deliverForeground(message());
    await noticeShown();
    const sent = requestsTo('*');
    fakes().localNotifications.tap();
    await repliesHandled();
    expect(sent).toEqual([]);
    expect(nav.current).toBeUndefined();
    expect(messageBar.current).toBeUndefined();
  });

  it('a tap whose fetch fails is reported and opens nothing', async () => {
    await startController();
    fakes().push.deliverForeground(message('UNKNOWN-1'));
    await noticeShown();
    fakes().localNotifications.tap();
    await expect.poll(() => messageBar.current?.text).toBe('Invalid Tracking Number');
    expect(nav.current).toBeUndefined();
  });

  it('a tap whose key fetch fails is reported and asks nothing more', async () => {
    await startController();
    fakes().push.deliverForeground(message('DC-2026-000123'));
    await noticeShown();
    setScenario({ failing: { GetDynamicKey: 'text' } });
    const tracked = requestsTo('/Application/TrackApplication/*');
    fakes().localNotifications.tap();
    await expect.poll(() => messageBar.current?.text).toBe('Service is temporarily unavailable');
    await repliesHandled();
    expect(tracked).toEqual([]);
    expect(nav.current).toBeUndefined();
  });

  it('opens the message that launched the app, once, and shows it as a notice', async () => {
    fakes().push.launchMessage = message('DC-2026-000123');
    await startController();
    await expect.poll(() => nav.current?.name).toBe('/track_application');
    await startController();
    expect(nav.stack).toHaveLength(1);
    expect(shown()).toHaveLength(1);
  });

  it('a notice tapped in the tray while the app runs, handed over with its data only, opens its application', async () => {
    await startController();
    fakes().push.deliverOpened({ messageId: 'm2', data: { apptrackingno: 'DC-2026-000123' } });
    await expect.poll(() => nav.current?.name).toBe('/track_application');
    expect(shown()).toEqual([]);
  });

  it.each([
    ['goes to the account of the citizen logged in', true, [{ UserID: 88, DeviceToken: 'fcm-renewed' }]],
    ['waits for a log-in while nobody is logged in', false, []],
  ])('a renewed push token %s', async (_name, loggedIn, sent) => {
    const bodies = sentBodies('put', '/User/UpdateDeviceToken');
    platform.boxStore.registerAdapter(CitizenAdapter);
    LocalNotificationService.initialize();
    const c = await started(undefined, { loggedIn });
    await untilCallsEnd(c, () => undefined);
    fakes().push.renewToken('fcm-renewed');
    await repliesHandled();
    expect(bodies).toEqual(sent);
    // Whoever logs in next sends the renewed one.
    await c.getFireBaseToken();
    expect(c.pushToken).toBe('fcm-renewed');
  });

  it('stores the push token', async () => {
    const c = await startController();
    expect(c.pushToken).toBe('fake-push-token');
  });
});
