import { platform } from '../../platform';
import { AppConfig } from '../config';
import { createApiClient } from './ApiClient';
import { addConnectivityInterceptor, bearerClient } from './clients';
import { HttpFailure } from './HttpFailure';
import { tokenAccepted } from './sessionRenewal';

/** A log-out's blanking of the phone's push token on the citizen's account, with the token of his session. */
export interface Blanking {
  readonly UserID: number;
  readonly token: string;
}

/** Blankings no reply confirmed, kept in secure storage (they carry a token) until one does. */
const KEY = 'blankDeviceToken';

async function keptBlankings(): Promise<Blanking[]> {
  try {
    const kept: unknown = JSON.parse((await platform.secureStorage.get(KEY)) ?? '[]');
    return Array.isArray(kept) ? (kept as Blanking[]) : [];
  } catch {
    return [];
  }
}

async function writeKept(blankings: readonly Blanking[]): Promise<void> {
  if (blankings.length === 0) await platform.secureStorage.remove(KEY);
  else await platform.secureStorage.set(KEY, JSON.stringify(blankings));
}

function putDeviceToken({ UserID, token }: Blanking): Promise<boolean> {
  const http = bearerClient(token);
  addConnectivityInterceptor(http);
  return createApiClient(http, AppConfig.apiBaseUrl).updateDeviceToken({ body: { UserID, DeviceToken: '' } });
}

/**
 * Sends the blanking; a session token that has run out is checked once and the blanking sent with the token
 * the check gives. Throws when it was not done.
 */
export async function blankDeviceToken(blanking: Blanking): Promise<void> {
  try {
    await putDeviceToken(blanking);
  } catch (error) {
    if (!(error instanceof HttpFailure && error.status === 401)) throw error;
    const { token } = blanking;
    const api = createApiClient(bearerClient(token), AppConfig.apiBaseUrl);
    const reply = await api.ValidateToken({ query: { t: token } });
    if (!tokenAccepted(reply)) throw error;
    await putDeviceToken({ ...blanking, token: reply.accessToken });
  }
}

/** A blanking that could not be sent, for the next start with a connection. */
export async function keepBlanking(blanking: Blanking): Promise<void> {
  const others = (await keptBlankings()).filter((b) => b.UserID !== blanking.UserID);
  await writeKept([...others, blanking]);
}

/** A blanking the back end will never take: the session it was sent with is over. */
const refusedForGood = (error: unknown) =>
  error instanceof HttpFailure && (error.status === 401 || error.status === 403);

/** The sending of the kept blankings under way, which whoever asks meanwhile waits for. */
let sending: Promise<void> | null = null;

/**
 * Sends the blankings kept from earlier log-outs, once however many ask meanwhile (a start online, a log-in
 * before it sends its own device token). One that fails without a definite refusal stays kept.
 */
export function sendKeptBlankings(): Promise<void> {
  sending ??= sendBlankings().finally(() => (sending = null));
  return sending;
}

async function sendBlankings(): Promise<void> {
  const kept = await keptBlankings();
  if (kept.length === 0) return;
  const settled: Blanking[] = [];
  for (const blanking of kept) {
    try {
      await blankDeviceToken(blanking);
      settled.push(blanking);
    } catch (error) {
      if (refusedForGood(error)) settled.push(blanking);
    }
  }
  // A log-out meanwhile may have kept another.
  const now = await keptBlankings();
  await writeKept(now.filter((b) => !settled.some((s) => s.UserID === b.UserID && s.token === b.token)));
}
