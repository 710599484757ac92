import { PushNotifications } from '@capacitor/push-notifications';

/** The push-messaging service's settings for this app (its build settings carry them). */
export interface PushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface Push {
  initialize(options: PushOptions): Promise<void>;
  setBackgroundHandler(handler: PushHandler): void;
  getToken(): Promise<string | null>;
  /** Drops this phone's registration (a log-out): its token is void; the next `getToken` registers anew. */
  unregister(): Promise<void>;
  /** The message that launched the app from a notice, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(handler: PushHandler): () => void;
  /** A notice of the system's tapped while the app runs (not the one that launched it). */
  onMessageOpenedApp(handler: PushHandler): () => void;
  /** The push service renewed this phone's token; `getToken` answers the new one from then on. */
  onTokenRefresh(handler: (token: string) => void): () => void;
}

function fromCapacitor(n: { id?: string; title?: string; body?: string; data?: unknown }): PushMessage {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === 'object') {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) data[k] = String(v);
  }
  return { messageId: n.id, title: n.title, body: n.body, data };
}

/** Native push; the project options are compiled into the Android project, so initialize only registers. */
export function capacitorPush(): Push {
  let token: Promise<string | null> | null = null;
  let dropped = false;
  let launch: PushMessage | null = null;
  /** Whether the app's start has passed: a tap kept for the first listener came before, and launched the app. */
  let started = false;
  const opened = new Set<PushHandler>();
  const refreshed = new Set<(token: string) => void>();
  let current: string | null = null;
  /** Asks for a registration; the token comes with its event. */
  const register = async () => {
    token = new Promise((resolve) => {
      const handles = [
        PushNotifications.addListener('registration', (t) => done(t.value)),
        PushNotifications.addListener('registrationError', () => done(null)),
      ];
      function done(value: string | null) {
        resolve(value);
        for (const h of handles) void h.then((l) => l.remove());
      }
    });
    await PushNotifications.register();
  };
  return {
    async initialize() {
      // The tap that launched the app is kept by the plugin for this first listener; later taps come while it runs.
      void PushNotifications.addListener('pushNotificationActionPerformed', (a) => {
        const message = fromCapacitor(a.notification);
        if (!started) launch ??= message;
        else opened.forEach((h) => void h(message));
      });
      // Every token the plugin tells, the first and each one the push service renews later (`onNewToken`).
      void PushNotifications.addListener('registration', (t) => {
        const renewed = current !== null && current !== t.value;
        current = t.value;
        token = Promise.resolve(t.value);
        if (renewed) refreshed.forEach((h) => h(t.value));
      });
      try {
        await register();
      } finally {
        started = true;
      }
    },
    setBackgroundHandler() {
      // Android delivers background messages to the system tray itself.
    },
    async getToken() {
      if (dropped) {
        dropped = false;
        await register().catch(() => (token = null));
      }
      return token ?? null;
    },
    async unregister() {
      token = null;
      dropped = true;
      await PushNotifications.unregister();
    },
    // Handed out once: a second request finds none.
    getInitialMessage: async () => {
      const m = launch;
      launch = null;
      return m;
    },
    onMessage(handler) {
      const l = PushNotifications.addListener('pushNotificationReceived', (n) => handler(fromCapacitor(n)));
      return () => void l.then((x) => x.remove());
    },
    onMessageOpenedApp(handler) {
      opened.add(handler);
      return () => void opened.delete(handler);
    },
    onTokenRefresh(handler) {
      refreshed.add(handler);
      return () => void refreshed.delete(handler);
    },
  };
}

/** Browser and test push: no service, but messages can be delivered by hand. */
export function fakePush(token = 'fake-push-token') {
  const foreground = new Set<PushHandler>();
  const opened = new Set<PushHandler>();
  const renewals = new Set<(token: string) => void>();
  const fake = {
    token,
    initialized: false,
    launchMessage: null as PushMessage | null,
    background: null as PushHandler | null,
    async initialize() {
      fake.initialized = true;
    },
    setBackgroundHandler(handler: PushHandler) {
      fake.background = handler;
    },
    /** Registrations dropped so far. */
    unregistered: 0,
    getToken: async () => fake.token,
    async unregister() {
      fake.unregistered++;
    },
    getInitialMessage: async () => {
      const m = fake.launchMessage;
      fake.launchMessage = null;
      return m;
    },
    onMessage(handler: PushHandler) {
      foreground.add(handler);
      return () => void foreground.delete(handler);
    },
    onMessageOpenedApp(handler: PushHandler) {
      opened.add(handler);
      return () => void opened.delete(handler);
    },
    onTokenRefresh(handler: (token: string) => void) {
      renewals.add(handler);
      return () => void renewals.delete(handler);
    },
    /** The push service renews the token. */
    renewToken(next: string) {
      fake.token = next;
      renewals.forEach((h) => h(next));
    },
    deliverForeground: (m: PushMessage) => foreground.forEach((h) => h(m)),
    deliverOpened: (m: PushMessage) => opened.forEach((h) => h(m)),
    deliverBackground: (m: PushMessage) => fake.background?.(m),
  };
  return fake;
}
