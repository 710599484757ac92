/*
 * Pins down which values maskSecrets replaces with *** and when devLog reaches the console. The
 * masking cases run from objects through JSON texts and query strings to plain prose, and include
 * values that must stay readable. The log cases set DEV and MODE by stubbing the environment and
 * watch console.debug through a spy, so they depend on both being restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devLog, maskSecrets } from './devLog';

describe('masking of logged values', () => {
  it('hides CNICs, names and dates of birth of a request body at any depth, and nothing else', () => {
    const body = {
      ActionFlag: 'Add',
      ApplicantCnic: '3520212345671',
      ApplicantName: 'Amna Khalid',
      SDWOf: 'Khalid Mehmood',
      Dom_Dob: '1990-04-15',
      ServiceId: 19,
      Documents: [{ DocumentTypeId: 3, NominatedCnic: '3520211111112' }],
    };
    // The whole object is compared, so hiding a value too many, such as DocumentTypeId, fails just
    // as missing one does.
    expect(maskSecrets(body)).toEqual({
      ActionFlag: 'Add',
      ApplicantCnic: '***',
      ApplicantName: '***',
      SDWOf: '***',
      Dom_Dob: '***',
      ServiceId: 19,
      Documents: [{ DocumentTypeId: 3, NominatedCnic: '***' }],
    });
  });

  // Only the secret value changes: JSON inside a text keeps its spacing, and a number is replaced
  // by a quoted "***" so that the JSON can still be parsed. A label with nothing after it gains no
  // mask.
  it.each([
    ['a JSON text', '{"Password":"s3cret","Mode":1}', '{"Password":"***","Mode":1}'],
    ['a JSON list', '[{"OTP":"123456"},{"ServiceId":19}]', '[{"OTP":"***"},{"ServiceId":19}]'],
    [
      'JSON inside a text',
      'reply {"access_token": "abc.def", "expires": 3600}',
      'reply {"access_token": "***", "expires": 3600}',
    ],
    ['a number under a secret key', 'sent {"UserCnic":3520212345671}', 'sent {"UserCnic":"***"}'],
    ['a query string', 'GET https://host/api/x?cnic=3520212345671&page=2', 'GET https://host/api/x?cnic=***&page=2'],
    ['a key and its value in words', 'OTP: 123456, step 2', 'OTP: ***, step 2'],
    ['a quoted value', 'password = "two words"', 'password = ***'],
    ['a label without a value', 'response token: ', 'response token: '],
    [
      'a text with no secret',
      'my applications: the route argument is not a filter index',
      'my applications: the route argument is not a filter index',
    ],
  ])('in a text: %s', (_what, text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });

  // Two things lead to masking here: the key, as with MobileNo or Email, and the value's own form,
  // as with a CNIC under Remarks or Value. In the second case the words around the number stay.
  it.each([
    [
      'a mobile and a phone number',
      { MobileNo: '03001234567', PhoneNo: '0425551234', ServiceId: 5 },
      { MobileNo: '***', PhoneNo: '***', ServiceId: 5 },
    ],
    [
      'an e-mail and an address',
      { Email: 'amna@example.org', PermanentAddress: 'House 4, Street 2', Mode: 1 },
      { Email: '***', PermanentAddress: '***', Mode: 1 },
    ],
    [
      'identity numbers under NIC keys',
      { NIC: '3520212345671', GuardianNIC: '3520211111112', Page: 2 },
      { NIC: '***', GuardianNIC: '***', Page: 2 },
    ],
    [
      'a CNIC in a remark',
      { Remarks: 'applicant 35202-1234567-1 came twice', ServiceId: 19 },
      { Remarks: 'applicant *** came twice', ServiceId: 19 },
    ],
    [
      'a CNIC without dashes in free text',
      { Reason: 'see 3520212345671.', Count: 3 },
      { Reason: 'see ***.', Count: 3 },
    ],
    ['a CNIC as a number under a plain key', { Value: 3520212345671, Count: 3 }, { Value: '***', Count: 3 }],
  ])('in a body: hides %s', (_what, body, masked) => {
    expect(maskSecrets(body)).toEqual(masked);
  });

  // The payment number has 16 digits and the last case 12, so neither may be taken for a 13-digit
  // CNIC.
  it.each([
    ['a payment number', 'poll {"psid":"2026121900025001"}'],
    ['a tracking number', 'tracked DC-2026-000123'],
    ['a mobile number shape of twelve digits', 'count 352021234567'],
  ])('keeps %s', (_what, text) => {
    expect(maskSecrets(text)).toBe(text);
  });

  it('hides the secrets of a JSON text held in an object', () => {
    // Data stays a text: its inner JSON is masked and not turned into an object.
    expect(maskSecrets({ Data: '{"Cnic":"3520212345671","Page":1}' })).toEqual({ Data: '{"Cnic":"***","Page":1}' });
  });

  it('logs an error as its text, masked', () => {
    const logged = maskSecrets(new Error('refused for token=abc.def'));
    // Only parts of the text are compared, so the test does not depend on what follows the
    // message.
    expect(logged).toContain('Error: refused for token=***');
    expect(logged).not.toContain('abc.def');
  });
});

describe('the development log', () => {
  afterEach(() => {
    // Without this, a stubbed DEV or MODE would carry over into the next test, whose first call
    // relies on Vitest's own environment.
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('writes a body handed to it as JSON text with its secrets hidden', () => {
    vi.stubEnv('DEV', true);
    // Vitest's own MODE is "test", in which devLog stays silent, so the mode has to be changed for
    // anything to be written.
    vi.stubEnv('MODE', 'development');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Written as a text on purpose: the lint rule keeps the app's own calls from doing so.
    const text = JSON.stringify({ ApplicantCnic: '3520212345671', ApplicationId: 1012 });
    devLog('slip update', text);
    expect(debug).toHaveBeenCalledWith('slip update', '{"ApplicantCnic":"***","ApplicationId":1012}');
  });

  it('is silent in the tests and in a production build', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // This call runs under the test environment and the later one under production values; the
    // single check at the end covers both.
    devLog('version check', { MobileAppVersion: '1.1.2' });
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    devLog('version check', { MobileAppVersion: '1.1.2' });
    expect(debug).not.toHaveBeenCalled();
  });
});
