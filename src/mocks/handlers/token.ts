/*
 * Issues device keys and checks access tokens, recording keys in db.dynamicKeys. A token check
 * answers in its status text, even for an unknown token, instead of failing the call.
 */
import { http, HttpResponse } from 'msw';
import { api, text, textError } from '../http';
import { db, issueToken, tokenHolder } from '../db';
import { scenario } from '../scenario';

let keyNo = 0;

export const tokenHandlers = [
  http.post(api('/Token/GetDynamicKey/'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { Source?: string; DeviceID?: string } | null;
    if (body?.Source !== 'Mobile' || !body.DeviceID) return textError(400, 'Invalid key request');
    // The counter keeps two keys made in the same millisecond different.
    const key = `key-${Date.now().toString(36)}-${++keyNo}`;
    db.dynamicKeys.add(key);
    return text(key);
  }),

  http.get(api('/Token/ValidateToken/'), ({ request }) => {
    const token = new URL(request.url).searchParams.get('t') ?? '';
    const held = tokenHolder(token);
    if (!held) return HttpResponse.json({ accessToken: null, refreshToken: null, status: 'Invalid Token' });
    // A status set by the scenario overrides the expiry check, but an unknown token has already
    // been answered.
    if (scenario.tokenCheckStatus !== undefined)
      return HttpResponse.json({ accessToken: 'zzz', refreshToken: null, status: scenario.tokenCheckStatus });
    if (!held.expired) return HttpResponse.json({ accessToken: token, refreshToken: null, status: 'Valid Token' });
    // The expired token is removed before the same citizen gets a new one.
    db.tokens.delete(token);
    return HttpResponse.json({ accessToken: issueToken(held.citizenId), refreshToken: null, status: 'Expired' });
  }),
];
