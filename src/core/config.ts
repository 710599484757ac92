// Build settings. Hosts and push options vary per deployment, so they come from the environment.
const env = import.meta.env;

export const AppConfig = {
  appVersion: '1.1.2',
  /** Platform and two-letter short name that the version check reports. */
  mobileType: 'ANDROID',
  appShortName: 'QV',
  apiBaseUrl: env.VITE_API_BASE ?? 'https://api.calvenor.valdoria.gov:4031/api/',
  filesBaseUrl: env.VITE_FILES_BASE ?? 'https://files.calvenor.valdoria.gov:4032/Files/',
  // With the fake back end the app's own server plays the gateway.
  paymentBaseUrl:
    import.meta.env.VITE_FAKE_BACKEND === 'true' && typeof location !== 'undefined'
      ? `${location.origin}/fake-gateway`
      : (env.VITE_PAYMENT_BASE ?? 'https://pay.tovrin.valdoria.gov'),
  /** Addresses the payment page may never open, even at the gateway's origin. */
  paymentBlockedPrefix: env.VITE_PAYMENT_BLOCKED_PREFIX ?? 'https://videos.valdoria.example/',
  /** The public map service whose search page opens a place. */
  mapSearchBaseUrl: env.VITE_MAP_SEARCH_BASE ?? 'https://maps.valdoria.gov',
  /** The map tiles of the map screens, with {z}, {x} and {y} in it. */
  mapTilesUrl: env.VITE_MAP_TILES ?? 'https://tiles.valdoria.gov/{z}/{x}/{y}.png',
  development: env.DEV,
  push: {
    apiKey: env.VITE_PUSH_API_KEY ?? '',
    appId: env.VITE_PUSH_APP_ID ?? '',
    messagingSenderId: env.VITE_PUSH_SENDER_ID ?? '',
    projectId: env.VITE_PUSH_PROJECT_ID ?? '',
    storageBucket: env.VITE_PUSH_STORAGE_BUCKET ?? '',
  },
} as const;

export type { PushOptions } from '../platform/push';
