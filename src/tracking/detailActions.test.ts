/*
 * Checks the two decisions behind the detail screen: which action box the applicant sees and which
 * buttons are offered. The box depends on a matching CNIC, whereas withdrawing and adding a case
 * depend on ownership by id plus a loaded right. The sample citizens and the `app` helper are set
 * up so that a case changes only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { detailActionOf, detailButtons } from './detailActions';

/**
 * This CNIC equals the sample applicant's `35201-1234567-1` once the dashes are removed, and the
 * citizen id matches too, so both ownership checks accept this user.
 */
const owner = { userId: 7, citizenId: 41, cnic: '3520112345671', isCNICVerified: true };
const stranger = { userId: 9, citizenId: 42, cnic: '3520198765433', isCNICVerified: true };
const nobody = { userId: 0, citizenId: 0, cnic: '' };
/**
 * 18 is the right to add a case and 19 the right to withdraw.
 */
const rights = [{ actionID: 18 }, { actionID: 19 }];
const app = (values: Partial<ApplicationInformation>) =>
  ApplicationInformation.empty({ citizenId: 41, applicantCnicFormated: '35201-1234567-1', ...values });

// A shared citizen id is not enough when the CNIC differs. The signed-out case has the matching
// CNIC on purpose: the user id of 0 alone must refuse it.
describe('the detail action box', () => {
  it.each([
    ['Edit for the applicant', app({ applicationPendingTowards: 'C', actionFlag: 'Edit' }), owner, 'Edit'],
    ['Msg for the applicant', app({ applicationPendingTowards: 'C', actionFlag: 'Msg' }), owner, 'Msg'],
    ['no Pay box here', app({ applicationPendingTowards: 'C', actionFlag: 'Pay' }), owner, null],
    ['not while with the department', app({ applicationPendingTowards: 'D', actionFlag: 'Doc' }), owner, null],
    [
      'another CNIC, same citizen id',
      app({ applicationPendingTowards: 'C', actionFlag: 'Edit' }),
      { ...owner, cnic: '3520100000001' },
      null,
    ],
    [
      'no applicant CNIC',
      app({ applicationPendingTowards: 'C', actionFlag: 'Edit', applicantCnicFormated: undefined }),
      owner,
      null,
    ],
    [
      'nobody signed in',
      app({ applicationPendingTowards: 'C', actionFlag: 'Edit' }),
      { ...nobody, cnic: '3520112345671' },
      null,
    ],
  ])('%s', (_name, a, user, expected) => {
    expect(detailActionOf(a, user)).toBe(expected);
  });
});

describe('the detail buttons', () => {
  // `toMatchObject` compares just the listed fields, so a row names only the buttons it is about.
  // Withdrawal needs status 1 or an application pending with the citizen: the row with status 2
  // still offers it through the second condition, while status 2 rules out adding a case.
  it.each([
    [
      'submitted: withdraw and add case for the owner',
      app({ applicationStatusId: 1 }),
      owner,
      rights,
      { withdraw: true, addCase: true, feedback: null },
    ],
    [
      'submitted, viewed by another citizen: neither',
      app({ applicationStatusId: 1 }),
      stranger,
      rights,
      { withdraw: false, addCase: false },
    ],
    ['rights not loaded: neither', app({ applicationStatusId: 1 }), owner, [], { withdraw: false, addCase: false }],
    [
      'finished with the department',
      app({ applicationStatusId: 3, applicationPendingTowards: 'D' }),
      owner,
      rights,
      { withdraw: false, addCase: false, feedback: 'Add Feedback' },
    ],
    [
      'withdrawn but still with the citizen',
      app({ applicationStatusId: 2, applicationPendingTowards: 'C' }),
      owner,
      rights,
      { withdraw: true, addCase: false },
    ],
    ['no status: add case', app({}), owner, rights, { addCase: true }],
  ])('%s', (_name, a, user, r, expected) => {
    expect(detailButtons(a, user, r, 0, {})).toMatchObject(expected);
  });

  it('a given feedback is viewable whatever the status; cases show their button', () => {
    // Status 6 would not offer feedback by itself; the id 12 counts as given feedback because it
    // is at least 1. The case count of 2 turns on the cases button.
    const b = detailButtons(app({ applicationStatusId: 6 }), owner, rights, 2, { feedbackID: 12 });
    expect(b).toMatchObject({ feedback: 'View Feedback', crmCases: true });
  });

  // Only a value of exactly `true` hides the slip, so an unknown verification state counts as
  // unverified.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('slip button for a domicile with the citizen, CNIC verified %s: %s', (verified, shown) => {
    const a = app({ serviceId: 19, applicationPendingTowards: 'C' });
    expect(detailButtons(a, { ...owner, isCNICVerified: verified }, rights, 0, {}).slip).toBe(shown);
  });
});
