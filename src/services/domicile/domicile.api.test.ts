import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config';
import { callUrl } from '../ApiClient';
import { replyWith, requestsTo, started } from '../../../test/startedController';
import { serviceEndpoints as e } from './services';

const base = AppConfig.apiBaseUrl;

describe('service request endpoints', () => {
  it('fetch a record from its path with the application id right after the final slash', () => {
    expect(callUrl(base, e.GetDomicileCertificateByApplicationId, { path: { applicationId: 1234 } })).toBe(
      `${base}DomicileCertificate/DomicileCertificateRecord/1234`,
    );
  });

  it.each([
    ['record-room copies', e.DKRoomRecordCopy, e.UpdateDKRoomRecordCopy, '/DKRoom/RecordCopy'],
    ['complaints (waste disposal included)', e.SubmitComplaintRequest, e.UpdateComplaintRequest, '/Complaints/'],
  ])('%s: submit is a POST, update a PUT', (_what, submit, update, path) => {
    expect([submit.method, update.method]).toEqual(['POST', 'PUT']);
    expect(submit.path.startsWith(path) && update.path.startsWith(path)).toBe(true);
  });

  it('the waste-disposal correction goes where every complaint correction goes', () => {
    expect(e.UpdateComplaintRequest.path).toBe('/Complaints/ModifyRequest');
  });

  it('the domicile queries send only the values given', async () => {
    const c = await started();
    const allowed = requestsTo(e.GetDomicileCertificateRequestAllowed.path);
    const verification = requestsTo(e.GetDomicileCertificateForVerification.path);
    await c.apiClient.GetDomicileCertificateRequestAllowed({ query: { st: 9 } });
    await c.apiClient.GetDomicileCertificateForVerification({ query: {} });
    expect(allowed[0].search).toBe('?st=9');
    expect(verification[0].search).toBe('');
  });

  it('an empty verification list is no failure; a record without some keys leaves them absent', async () => {
    const c = await started();
    replyWith(e.GetDomicileCertificateForVerification.path, []);
    replyWith(`${e.GetHadbarariInfoByApplicationId.path}:id`, { hadbarariId: 5 });
    expect(await c.apiClient.GetDomicileCertificateForVerification({ query: { ac: '3520212345671' } })).toEqual([]);
    expect(await c.apiClient.GetHadbarariInfoByApplicationId({ path: { applicationId: 5 } })).toEqual({
      hadbarariId: 5,
    });
  });
});
