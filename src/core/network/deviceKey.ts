import { AppConfig } from '../config';
import { base64Utf8 } from '../utils/base64';
import { createApiClient, type ApiClient } from './ApiClient';
import { deviceKeyHttpClient, type HttpClient } from './clients';

/** A random whole number from 0 to 999,999,998, from the platform's cryptographic source. */
export function randomBelowBillion(): number {
  const bound = 999_999_999;
  const limit = Math.floor(0x1_0000_0000 / bound) * bound; // reject the tail so every value is equally likely
  const buf = new Uint32Array(1);
  do crypto.getRandomValues(buf);
  while (buf[0] >= limit);
  return buf[0] % bound;
}

/** "ut": Base64 of "Mobile##<device id>##<random>". */
export const utHeader = (deviceId: string, n = randomBelowBillion()): string => base64Utf8(`Mobile##${deviceId}##${n}`);

/** Local time as 2024-03-05 14:07:09.042 (micro-seconds are never known in a browser, so never shown). */
export function keyTimeStamp(now = new Date()): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  const date = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
  return `${date} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`;
}

/** Body of the key request. */
export const keyRequestBody = (deviceId: string) => ({
  Source: 'Mobile',
  DeviceID: deviceId,
  TimeStamp: keyTimeStamp(),
});

/** An API client for one call of the device-key group. */
export function deviceKeyApi(dynamicKey: string, deviceId: string): ApiClient {
  const http: HttpClient = deviceKeyHttpClient(base64Utf8(dynamicKey), utHeader(deviceId));
  return createApiClient(http, AppConfig.apiBaseUrl);
}
