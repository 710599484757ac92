import { AppConfig } from '../config';
import { tokenStore } from '../storage/tokenStore';
import { sharedClient } from './sharedClient';

/**
 * A file of the file service as a local address the page can show: fetched with the citizen's token (and
 * its renewal, like every call), never as a bare address the web view would load without it. The caller
 * releases it with `URL.revokeObjectURL`.
 */
export async function fileObjectUrl(url: string): Promise<string> {
  if (!url.startsWith(AppConfig.filesBaseUrl)) throw new Error('Only the file service is asked for files');
  const http = sharedClient(await tokenStore.read());
  const reply = await http.request<Blob>({ method: 'GET', url, as: 'blob' });
  return URL.createObjectURL(reply.data);
}
