import { DOWNLOAD_TIMEOUT_MS } from '../../platform/downloadTimeout';
import { AppConfig } from '../config';
import { bearerOf, type HttpClient } from './clients';
import { read, type ReadOptions } from './queries';
import { sessionClient } from './sharedClient';
import { fileServiceAddress } from './urls';

/**
 * A file of the file service as a local address the page can show: fetched with the session's token
 * (and its renewal, like every call), never as a bare address the web view would load without it, so without a
 * token it is not asked for at all. The caller releases it with `URL.revokeObjectURL`.
 */
export async function fileObjectUrl(
  address: string,
  options: ReadOptions = {},
  http: HttpClient = sessionClient,
): Promise<string> {
  const url = fileServiceAddress(address, AppConfig.filesBaseUrl);
  if (url === null) throw new Error('Only the file service is asked for files');
  if (!bearerOf(new Headers(http.defaults.headers))) throw new Error('No file is asked for without a log-in');
  // A screen that draws the picture twice (its frame changed) asks for it once.
  const reply = await read(
    ['/Files/', url],
    (signal) => http.request<Blob>({ method: 'GET', url, as: 'blob', timeout: DOWNLOAD_TIMEOUT_MS, signal }),
    options,
  );
  return URL.createObjectURL(reply.data);
}
