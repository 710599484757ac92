import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'gov.valdoria.calvenor',
  appName: 'CALVENOR',
  // The Android build (`npm run build:android`), whose page policy is the phone's.
  webDir: 'dist-android',
  android: { allowMixedContent: false },
  plugins: {
    // The app icon as every notice's small icon (an alias of the launcher icon among the drawables).
    LocalNotifications: { smallIcon: 'launcher_icon', iconColor: '#145A32' },
    // Edge to edge: the page keeps clear of the bars by the insets the plugin gives it as CSS variables (the
    // page is `viewport-fit=cover`); the bars' icons are light, on the app's green.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
};

export default config;
