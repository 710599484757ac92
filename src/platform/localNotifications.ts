import { LocalNotifications } from '@capacitor/local-notifications';

export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  channelId: string;
  payload: string;
}

export interface LocalNotifier {
  initialize(channelId: string, channelName: string, onTap: (payload: string) => void): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

export const capacitorLocalNotifications: LocalNotifier = {
  async initialize(channelId, channelName, onTap) {
    try {
      await LocalNotifications.createChannel({ id: channelId, name: channelName, importance: 5 });
    } catch {
      // channels exist only on Android
    }
    await LocalNotifications.addListener('localNotificationActionPerformed', (a) => {
      const extra = a.notification.extra as { payload?: string } | undefined;
      onTap(extra?.payload ?? '');
    });
  },
  async show(n) {
    await LocalNotifications.schedule({
      notifications: [
        { id: n.id, title: n.title, body: n.body, channelId: n.channelId, extra: { payload: n.payload } },
      ],
    });
  },
};

export interface FakeLocalNotifier extends LocalNotifier {
  shown: LocalNotice[];
  onTap: ((payload: string) => void) | null;
  tap(index?: number): void;
}

export function fakeLocalNotifications(): FakeLocalNotifier {
  const fake: FakeLocalNotifier = {
    shown: [] as LocalNotice[],
    onTap: null as ((payload: string) => void) | null,
    async initialize(_channelId, _name, onTap) {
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
