import { LocalNotifications } from '@capacitor/local-notifications';

export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload: string;
}

/**
 * The one channel the app's notices go on. Sound is the system's default notice sound, and the app icon
 * shows a badge (both are a new channel's defaults on Android).
 */
export interface NoticeChannel {
  id: string;
  name: string;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotifier {
  initialize(channel: NoticeChannel, onTap: (payload: string) => void): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

// The highest importance: heard, and shown on top of the screen.
const IMPORTANCE_MAX = 5;

export const capacitorLocalNotifications: LocalNotifier = {
  async initialize(channel, onTap) {
    try {
      await LocalNotifications.createChannel({ ...channel, importance: IMPORTANCE_MAX });
    } catch {
      // channels exist only on Android
    }
    await LocalNotifications.addListener('localNotificationActionPerformed', (a) => {
      const extra = a.notification.extra as { payload?: string } | undefined;
      onTap(extra?.payload ?? '');
    });
  },
  async show(n) {
    // The plugin would ask for the notices permission itself when it is missing; the app asks at start only, and
    // a notice it may not show is dropped, as before.
    if ((await LocalNotifications.checkPermissions()).display !== 'granted') return;
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          // Gone from the tray once tapped; the small icon is the app's (the plugin's setting).
          autoCancel: true,
          // Shown at once: no alarm, so the plugin never sends the citizen to the exact-alarm settings.
          isExactNotification: false,
          extra: { payload: n.payload },
        },
      ],
    });
  },
};

export interface FakeLocalNotifier extends LocalNotifier {
  shown: LocalNotice[];
  channel: NoticeChannel | null;
  onTap: ((payload: string) => void) | null;
  tap(index?: number): void;
}

export function fakeLocalNotifications(): FakeLocalNotifier {
  const fake: FakeLocalNotifier = {
    shown: [] as LocalNotice[],
    channel: null,
    onTap: null as ((payload: string) => void) | null,
    async initialize(channel, onTap) {
      fake.channel = channel;
      fake.onTap = onTap;
    },
    async show(n) {
      fake.shown.push(n);
    },
    tap(index = fake.shown.length - 1) {
      fake.onTap?.(fake.shown[index]?.payload ?? '');
    },
  };
  return fake;
}
