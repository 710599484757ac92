import { AppLauncher } from '@capacitor/app-launcher';

/** Hands addresses to the phone's other apps: the browser, the dialler, the mail app, the file browser. */
export interface Launcher {
  /** Opens an address in the app that handles it; false when none could. */
  openExternal(url: string): Promise<boolean>;
  /** Opens the phone's file browser where it decides; false when there is none. */
  openFileBrowser(): Promise<boolean>;
}

// The storage root of the Android documents provider: the file browser opens on it.
const FILE_BROWSER = 'content://com.android.externalstorage.documents/root/primary';

const open = async (url: string) => (await AppLauncher.openUrl({ url })).completed;

export const capacitorLauncher: Launcher = {
  openExternal: open,
  openFileBrowser: () => open(FILE_BROWSER),
};

/**
 * In a browser: web addresses open in a new window, every other scheme is navigated to, which the
 * system hands to the app for it. There is no file browser to hand over to.
 */
export const webLauncher: Launcher = {
  async openExternal(url) {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    window.location.assign(url);
    return true;
  },
  openFileBrowser: async () => false,
};

/** Records what was opened; `works` false makes every open fail, as on a phone without the app. */
export function fakeLauncher() {
  const fake = {
    opened: [] as string[],
    fileBrowserOpens: 0,
    works: true,
    async openExternal(url: string) {
      fake.opened.push(url);
      return fake.works;
    },
    async openFileBrowser() {
      fake.fileBrowserOpens++;
      return fake.works;
    },
  };
  return fake;
}
