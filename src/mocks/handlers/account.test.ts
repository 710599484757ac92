/*
 * Runs sign-up against the fake back end through the app's own client, and checks the reply as
 * well as what later calls then see. Each request first uploads three documents and names the
 * stored files, because the back end takes a document only if its file service holds it. A refusal
 * surfaces as an `HttpFailure` with the status and the text of the reply.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config';
import { HttpFailure } from '../../core/network/HttpFailure';
import { profileOn } from '../../core/network/endpoints/profile';
import { joinUrl } from '../../core/network/urls';
import { anonymousController } from '../../test/baseController';
import { newCitizenSignup } from '../../test/signup';
import { DEMO_CNIC } from '../seed/accounts';

/** Sends one file as a sign-up does: a citizen document, before any log-in. */
async function uploadForSignup(name: string) {
  const form = new FormData();
  form.append('Files', new Blob([name], { type: 'image/png' }), name);
  const reply = await fetch(joinUrl(AppConfig.filesBaseUrl, 'UploadFile?dt=c&tid=0'), { method: 'POST', body: form });
  const stored = (await reply.json()) as { fileName: string; fileFolder: string };
  // The folder and the encrypted name come from the service's reply, since the back end looks the
  // file up by these two.
  return { DocumentFileEncrypted: stored.fileName, DocumentFolder: stored.fileFolder, DocumentFileOriginal: name };
}

async function signupRequest(changes: Record<string, unknown> = {}) {
  const documents = [
    { DocumentTypeId: 1, ...(await uploadForSignup('front.png')) },
    { DocumentTypeId: 114, ...(await uploadForSignup('back.png')) },
    { DocumentTypeId: 2, ...(await uploadForSignup('me.png')) },
  ];
  // `changes` is spread last, so a case can replace any field, the whole `Documents` list
  // included.
  return {
    ...newCitizenSignup({
      Address: 'House 7',
      PermanentAddress: 'House 7',
      CnicExpireDate: '2031-05-01',
      CNICExpiryLifeTime: false,
    }),
    Documents: documents,
    ...changes,
  };
}

describe('the fake back end: sign-up', () => {
  it('creates an active citizen who can log in, and whom the CNIC and mobile checks then find', async () => {
    const c = await anonymousController();
    const api = () => c.keys.deviceKeyClient();
    // Asked before the sign-up too, so that the `true` further down is known to come from it.
    expect(await (await api()).IsCnicRegistered({ path: { cnic: '3520276543219' } })).toBe(false);

    const reply = await profileOn(await api()).CreateCitizen({ body: await signupRequest() });
    expect(reply.citizenId).toBeGreaterThan(0);
    expect(reply.userName).toBe('3520276543219');

    const citizen = await (
      await api()
    ).login({
      body: { UserName: '3520276543219', Password: reply.password, MOBILE_VERSION_NUMBER: '1.1.2' },
    });
    // The reply shows the district by name although the profile was made from its id, and the
    // `false` for a lifetime card has become 0.
    expect(citizen).toMatchObject({ citizenId: reply.citizenId, districtName: 'Norvale', cnicExpiryLifeTime: 0 });
    expect(citizen.accessToken).toBeTruthy();
    expect((await (await api()).GetStatus({ path: { userName: '3520276543219' } })).citizenStatusId).toBe(1);
    expect(await (await api()).IsCnicRegistered({ path: { cnic: '3520276543219' } })).toBe(true);
    const sharing = await profileOn(await api()).CitizensRegisteredForMobileNo({ path: { mobileNo: '03451234567' } });
    expect(sharing.map((s) => s.cnic)).toEqual(['3520276543219']);
  });

  // Each row spoils one thing in a request that is otherwise accepted, so the text shows which
  // check refused it. '3001234567' lacks the leading 0.
  it.each([
    [
      'documents the file service never stored',
      { Documents: [{ DocumentTypeId: 1, DocumentFolder: 'signups', DocumentFileEncrypted: 'x.png' }] },
      'Documents are missing',
    ],
    ['a mobile number of another form', { MobileNumber: '3001234567' }, 'Invalid mobile number'],
    ['a lifetime CNIC with an expiry date', { CNICExpiryLifeTime: true }, 'Invalid CNIC expiry date'],
  ])('refuses %s with a text body', async (_case, changes, text) => {
    const c = await anonymousController();
    const body = await signupRequest(changes);
    await expect(profileOn(await c.keys.deviceKeyClient()).CreateCitizen({ body })).rejects.toEqual(
      new HttpFailure(400, 'Bad Request', text),
    );
  });

  it('answers a registered CNIC with citizen id 0', async () => {
    const c = await anonymousController();
    const reply = await profileOn(await c.keys.deviceKeyClient()).CreateCitizen({
      body: await signupRequest({ Cnic: DEMO_CNIC }),
    });
    // This is a normal reply and not a failure, so a caller has to look at the id.
    expect(reply.citizenId).toBe(0);
  });
});
