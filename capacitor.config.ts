import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'gov.valdoria.calvenor',
  appName: 'CALVENOR',
  // The Android build (`npm run build:android`), whose page policy is the phone's.
  webDir: 'dist-android',
  android: {
    allowMixedContent: false,
    // The oldest web view that runs the build's code (es2022 syntax, AbortSignal.any of the payment screen and
    // the downloads); `npm run check:android` holds it against the build.
    minWebViewVersion: 116,
  },
  plugins: {
    // The app icon as every notice's small icon (an alias of the launcher icon among the drawables).
    LocalNotifications: { smallIcon: 'launcher_icon', iconColor: '#145A32' },
    // Edge to edge: the page keeps clear of the bars by the insets the plugin gives it as CSS variables (the
    // page is `viewport-fit=cover`); the bars' icons are light, on the app's green.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
};

export default config;
