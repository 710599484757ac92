/*
 * Pins what the marriage mock adds to a request body: ids turned into names, a date into a day
 * text, digits into a dashed CNIC.
 */
import { describe, expect, it } from 'vitest';
import mocks from './marriageCertificate.mocks';

describe('the fake back end files a new marriage request', () => {
  it('with its dashed CNICs, its shown dates and the names of its lookups; nothing for what was not sent', () => {
    // The empty MarriageRegistrarCNIC must yield no marriageRegistrarCnicFormatted value, not an
    // empty text.
    expect(
      mocks.derived({
        GroomCNIC: '3520277777771',
        MarriageRegistrarCNIC: '',
        GroomDOB: '1995-04-12T00:00:00',
        BrideMaritalStatus: 3,
        GroomNationality: 132,
        BrideReligionId: 1,
        ApplicantRelationIDWithBG: 11,
      }),
    ).toEqual({
      groomCnicFormatted: '35202-7777777-1',
      groomDobFormatted: '12-Apr-1995',
      brideMaritalStatusName: 'Divorced',
      groomNationalityName: 'Pakistan',
      brideReligion: 'Islam',
      applicantRelationWithBG: 'Brother',
    });
  });
});
