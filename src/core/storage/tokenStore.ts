import { platform } from '../../platform';
import { base64Utf8, fromBase64Utf8 } from '../utils/base64';

const KEY = 'token';

/** The access token, kept in secure storage as Base64 of its UTF-8 bytes. Every reader and writer goes through here. */
export const tokenStore = {
  async read(): Promise<string> {
    const stored = await platform.secureStorage.get(KEY);
    if (!stored) return '';
    try {
      return fromBase64Utf8(stored);
    } catch {
      return ''; // damaged value: treated as no token
    }
  },
  async write(token: string): Promise<void> {
    await platform.secureStorage.remove(KEY);
    await platform.secureStorage.set(KEY, base64Utf8(token));
  },
  async clear(): Promise<void> {
    await platform.secureStorage.remove(KEY);
  },
};
