import { DOWNLOAD_TIMEOUT_MS } from '../../platform/downloadTimeout';
import { AppConfig } from '../config';
import { tokenStore } from '../storage/tokenStore';
import { sharedClient } from './sharedClient';
import { fileServiceAddress } from './urls';

/**
 * A file of the file service as a local address the page can show: fetched with the citizen's token (and
 * its renewal, like every call), never as a bare address the web view would load without it, so without a
 * token it is not asked for at all. The caller releases it with `URL.revokeObjectURL`.
 */
export async function fileObjectUrl(address: string): Promise<string> {
  const url = fileServiceAddress(address, AppConfig.filesBaseUrl);
  if (url === null) throw new Error('Only the file service is asked for files');
  const token = await tokenStore.read();
  if (!token) throw new Error('No file is asked for without a log-in');
  const http = sharedClient(token);
  // A screen that draws the picture twice (its frame changed) asks for it once.
  const reply = await http.request<Blob>({
    method: 'GET',
    url,
    as: 'blob',
    shared: true,
    timeout: DOWNLOAD_TIMEOUT_MS,
  });
  return URL.createObjectURL(reply.data);
}
