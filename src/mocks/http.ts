import { http, HttpResponse } from 'msw';
import { AppConfig } from '../core/config';
import type { AnyEndpoint } from '../core/network/endpoint';
import { joinUrl } from '../core/network/urls';
import { fromBase64Utf8 } from '../core/utils/base64';
import { db, tokenHolder } from './db';

/** Address of an API path, as the app calls it. */
export const api = (path: string) => joinUrl(AppConfig.apiBaseUrl, path);

/** The address pattern of an endpoint of the app's tables, its path values as named parameters. */
export const apiOf = (e: Pick<AnyEndpoint, 'path' | 'pathKeys'>) =>
  api(`${e.path}${e.pathKeys.map((key) => `:${String(key)}`).join('/')}`);

/** A call to the back end's REST or file service (not one of the app's own files). */
export const isBackEnd = (url: string) =>
  url.startsWith(AppConfig.apiBaseUrl) || url.startsWith(AppConfig.filesBaseUrl);

/** A failure with a plain-text body, as the real back end sends. */
export const textError = (status: number, text: string) =>
  new HttpResponse(text, { status, headers: { 'Content-Type': 'text/plain' } });

/** A plain-text success body. */
export const text = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'text/plain' } });

/** The calls made before or outside a log-in must carry a key that was handed out, and a device header. */
export function deviceKeyRefusal(request: Request): Response | null {
  const dt = request.headers.get('dt');
  const ut = request.headers.get('ut');
  if (!dt || !ut) return textError(401, 'Unauthorized');
  try {
    const key = fromBase64Utf8(dt);
    if (db.dynamicKeys.has(key) && atob(ut).startsWith('Mobile##')) return null;
  } catch {
    // not Base64: refused below
  }
  return textError(401, 'Unauthorized');
}

/** The citizen that a bearer header names, or null. */
export function bearerCitizen(request: Request): number | null {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const held = tokenHolder(token);
  return held && !held.expired ? held.citizenId : null;
}

/** The bearer's citizen, or the refusal the back end gives a call without a valid token. */
export function signedInCitizen(request: Request): number | Response {
  return bearerCitizen(request) ?? textError(401, 'Unauthorized');
}

/** The JSON body of a call, or an empty map when it has none. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A query value of the call's address. */
export const queryOf = (request: Request, key: string): string | null => new URL(request.url).searchParams.get(key);

/** A query or path value the fake back end refuses, as the real one does, with 400 and a text. */
export class BadRequest extends Error {}

/** A whole number from a query or path value; anything else is a bad request. */
export function wholeNumber(value: string | readonly string[] | null | undefined, name: string): number {
  const text = typeof value === 'string' ? value : '';
  if (!/^-?\d+$/.test(text)) throw new BadRequest(`Invalid ${name}`);
  return Number(text);
}

/** A GET handler whose reply is JSON made from the query and path values. */
export function jsonGet(
  path: string | AnyEndpoint,
  reply: (query: URLSearchParams, params: Record<string, string>) => unknown,
) {
  return http.get(typeof path === 'string' ? api(path) : apiOf(path), ({ request, params }) => {
    try {
      return HttpResponse.json(reply(new URL(request.url).searchParams, params as Record<string, string>) as object);
    } catch (error) {
      if (error instanceof BadRequest) return textError(400, error.message);
      throw error;
    }
  });
}

/** Strips the fake's own filter keys off a row before it is sent. */
export const without = <T extends object, K extends keyof T>(row: T, key: K): Omit<T, K> => {
  const { [key]: _dropped, ...rest } = row;
  return rest;
};
