import { platform } from '../../platform';
import { base64Utf8, fromBase64Utf8 } from '../utils/base64';

const KEY = 'token';

/** The access token, kept in secure storage as Base64 of its UTF-8 bytes. Every reader and writer goes through here. */
/** The token being written: a read meanwhile, between its removal and its writing, gets it. */
let writing: { token: string } | null = null;

export const tokenStore = {
  async read(): Promise<string> {
    if (writing) return writing.token;
    const stored = await platform.secureStorage.get(KEY);
    if (!stored) return '';
    try {
      return fromBase64Utf8(stored);
    } catch {
      return ''; // damaged value: treated as no token
    }
  },
  async write(token: string): Promise<void> {
    const write = (writing = { token });
    try {
      await platform.secureStorage.remove(KEY);
      await platform.secureStorage.set(KEY, base64Utf8(token));
    } finally {
      if (writing === write) writing = null;
    }
  },
  async clear(): Promise<void> {
    writing = null;
    await platform.secureStorage.remove(KEY);
  },
};
