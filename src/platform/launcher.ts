/** Hands an address to the app that handles it: the browser, the dialler, the mail app. */
export interface Launcher {
  /** Opens the address; false when nothing could. */
  openExternal(url: string): Promise<boolean>;
}

/**
 * In the phone's web view and in a browser: web addresses open in a new window (the phone hands them to
 * its browser), every other scheme is navigated to, which the phone hands to the app for it.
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
};

/** Records what was opened; `works` false makes every open fail, as on a phone without the app. */
export function fakeLauncher() {
  const fake = {
    opened: [] as string[],
    works: true,
    async openExternal(url: string) {
      fake.opened.push(url);
      return fake.works;
    },
  };
  return fake;
}
