/*
 * Checks the URLs and query strings the domicile endpoints produce, and how an empty list is
 * received. Calls go through a started controller's client, and the recorded requests are compared
 * as sent.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config';
import { callUrl } from '../../core/network/ApiClient';
import { replyWith, requestsTo, started } from '../../test/startedController';
import { domicileApi, domicileEndpoints as e } from './domicile.api';

const base = AppConfig.apiBaseUrl;

describe('domicile endpoints', () => {
  it('fetch a record from its path with the application id right after the final slash', () => {
    // The expected text puts no slash between base and path, so the base has to bring its own, and
    // the path's leading slash must not double it.
    expect(callUrl(base, e.GetDomicileCertificateByApplicationId, { path: { applicationId: 1234 } })).toBe(
      `${base}DomicileCertificate/DomicileCertificateRecord/1234`,
    );
  });

  it('the domicile queries send only the values given', async () => {
    const c = await started();
    // Recording has to start before the calls are made, or they would be missed.
    const allowed = requestsTo(e.GetDomicileCertificateRequestAllowed.path);
    const verification = requestsTo(e.GetDomicileCertificateForVerification.path);
    await domicileApi(c).GetDomicileCertificateRequestAllowed({ query: { st: 9 } });
    await domicileApi(c).GetDomicileCertificateForVerification({ query: {} });
    expect(allowed[0].search).toBe('?st=9');
    // With no values given, not even a question mark is sent.
    expect(verification[0].search).toBe('');
  });

  it('an empty verification list is no failure', async () => {
    const c = await started();
    replyWith(e.GetDomicileCertificateForVerification.path, []);
    // The call resolves to the empty list; telling the user that nothing was found is left to the
    // caller.
    expect(await domicileApi(c).GetDomicileCertificateForVerification({ query: { ac: '3520212345671' } })).toEqual([]);
  });

  it('the reasons for a domicile carry their fixed query keys first', async () => {
    const c = await started();
    const sent = requestsTo(e.GetReasonForDomicile.path);
    await domicileApi(c).GetReasonForDomicile({ query: { st: 9 } });
    // The whole string is compared, so the order counts too: the fixed r and a come first, then
    // the caller's st.
    expect(sent[0].search).toBe('?r=0&a=true&st=9');
  });
});
