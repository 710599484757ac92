import { describe, expect, it } from 'vitest';
import { maskSecrets } from './devLog';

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
});
