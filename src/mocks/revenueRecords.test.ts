/*
 * Pins down `revenueDerived` from both sides: a full request must yield every place, name and
 * display form, and a partial one must add nothing.
 */
import { describe, expect, it } from 'vitest';
import { revenueDerived } from './revenueRecords';

describe('what the back end files with a revenue request', () => {
  it("climbs from the mouza to the division, names the type and modes, and formats the applicant's numbers", () => {
    const derived = revenueDerived({
      MouzajatId: 1112,
      ServiceTypeId: 8,
      ServiceProcessModeId: 1,
      ServiceDeliveryModeId: 3,
      ApplicantCnic: '3520212345671',
      PhoneNo: '03001234567',
    });
    expect(derived).toMatchObject({
      mouzajatId: 1112,
      patwarCircleId: 111,
      patwarCircleNameUrdu: 'پٹوار حلقہ 11-1',
      kanungoCircleId: 11,
      kanungoCircleNameEngUrd: 'Norvale City Qanungo Halqa 1 (قانونگو حلقہ 1 نورویل شہر)',
      tehsilId: 1,
      districtId: 1,
      districtNameUrdu: 'نورویل',
      divisionId: 1,
      divisionNameEngUrd: 'Norvale (نورویل)',
      serviceTypeNameEngUrd: 'Boundary Demarcation (حد براری)',
      processModeEngUrd: 'Normal (عام)',
      deliveryModeEngUrd: 'Nominated Person (نامزد شخص)',
      applicantCnicFormatted: '35202-1234567-1',
      phoneNoFormatted: '0300-1234567',
    });
  });

  // Five digits are not the thirteen of a CNIC and an empty phone is not eleven, so neither gets a
  // display form; with no mouza, type or modes given either, the result has no keys at all.
  it('an update without a mouza or the numbers leaves the place and their display forms as they were', () => {
    expect(revenueDerived({ ApplicantCnic: '35202', PhoneNo: '' })).toEqual({});
  });
});
