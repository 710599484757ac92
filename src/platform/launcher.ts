import { AppLauncher } from '@capacitor/app-launcher';

/** Hands addresses to the phone's other apps (the app store, the file browser). */
export interface Launcher {
  /** Opens an address in the app that handles it; false when none could. */
  openExternal(url: string): Promise<boolean>;
  /** Opens the phone's file browser where it decides. */
  openFileBrowser(): Promise<boolean>;
}

// The storage root of the Android documents provider: the file browser opens on it.
const FILE_BROWSER = 'content://com.android.externalstorage.documents/root/primary';

const open = async (url: string) => (await AppLauncher.openUrl({ url })).completed;

export const capacitorLauncher: Launcher = {
  openExternal: open,
  openFileBrowser: () => open(FILE_BROWSER),
};

/** Records what was opened; `works` false makes every open fail, as on a phone without the app. */
export function fakeLauncher() {
  const fake = {
    opened: [] as string[],
    fileBrowserOpens: 0,
    works: true,
    async openExternal(url: string) {
      fake.opened.push(url);
      if (!fake.works) throw new Error('No app can open ' + url);
      return true;
    },
    async openFileBrowser() {
      fake.fileBrowserOpens++;
      if (!fake.works) throw new Error('No file browser');
      return true;
    },
  };
  return fake;
}
