import { platform } from '../../platform';

const KEY = 'PWD';

/** The password kept for the silent re-login, in secure storage only. Every reader and writer goes through here. */
export const passwordStore = {
  async read(): Promise<string> {
    return (await platform.secureStorage.get(KEY)) ?? '';
  },
  async write(password: string): Promise<void> {
    await platform.secureStorage.set(KEY, password);
  },
  async clear(): Promise<void> {
    await platform.secureStorage.remove(KEY);
  },
};
