/*
 * These tests check what the profile screen shows and how two routes behave while a reply is
 * outstanding. The first group renders `Profile` over a controller whose start is switched off, so
 * a case sees just the record, rights and documents it passes in. The other groups open a real
 * route as a logged-in citizen and hold one reply back, look at the half-loaded screen, then
 * release the reply and wait for the finished one.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registry } from '../core/controller/registry';
import { emptyCitizen, type Citizen } from '../core/records/Citizen';
import type { ApplicationDocs } from '../core/records/documents';
import { openBox } from '../test/baseController';
import { openScreen } from '../test/openScreen';
import { holdReplies, sentBodies } from '../test/startedController';
import { shownMessages } from '../test/messages';
import userEvent from '@testing-library/user-event';
import Profile from './Profile';
import { ProfileController } from './ProfileController';

const citizen: Partial<Citizen> = {
  citizenName: 'Amna Khalid',
  cnic: '3520212345671',
  fhCnic: '3520287654329',
  cnicExpireDateFormatted: '30-Jun-2031',
  isCNICVerified: true,
};

/** The screen over a controller that shows exactly this record, these rights and these documents. */
async function showing(
  record: Partial<Citizen>,
  { rights = [9, 10, 15], documents = [] }: { rights?: number[]; documents?: ApplicationDocs[] } = {},
) {
  await openBox();
  const c = new ProfileController();
  // Both start methods are replaced on this one instance before it is registered, so no load can
  // overwrite the values set below. The screen finds this same instance through the registry.
  registry.put(Object.assign(c, { onInit: async () => undefined, onReady: async () => undefined }));
  // Later spreads win, and an explicit `undefined` wins too: `{ isCNICVerified: undefined }`
  // removes the default `true`, which is how the "absent" case comes about.
  c.user.value = { ...emptyCitizen(), ...citizen, ...record };
  // The screen compares `actionID` alone, so the page and role numbers have no effect on the
  // buttons.
  c.account.lstRoleRights.value = rights.map((actionID) => ({ actionID, pageID: 2001, roleID: 4 }));
  c.account.lstCitizenDocuments.value = documents;
  render(<Profile />);
  return c;
}

/**
 * A function, because the region exists only after `render`. Searching inside it keeps the same
 * text elsewhere on the screen from matching.
 */
const personal = () => within(screen.getByRole('region', { name: 'Personal Information' }));
const doc = (documentTypeId: number, documentType: string): ApplicationDocs => ({
  documentTypeId,
  documentType,
  createdDateFormatted: '01-Dec-2026',
  sourceName: 'Mobile App',
});

describe('Profile', () => {
  it.each([
    [
      [9, 10, 15],
      ['Update Profile', 'Update Mobile Number', 'Update CNIC Expiry Date'],
    ],
    [[10], ['Update Mobile Number']],
    [[], []],
  ])('with rights %j shows the buttons %j', async (rights, buttons) => {
    await showing({}, { rights });
    // The loop goes over the full set of names, not just the expected ones, so a button shown
    // without its right fails the case as well.
    for (const name of ['Update Profile', 'Update Mobile Number', 'Update CNIC Expiry Date'])
      expect(screen.queryByRole('button', { name })).toEqual(buttons.includes(name) ? expect.anything() : null);
    expect(personal().getByText('Amna Khalid')).toBeInTheDocument();
  });

  it.each<[string, Partial<Citizen>, string]>([
    ['absent', { isCNICVerified: undefined }, 'Pending'],
    ['true', { isCNICVerified: true }, 'Verified'],
    ['false', { isCNICVerified: false }, 'Not Verified'],
  ])('a verification flag %s shows its chip', async (_, record, chip) => {
    await showing(record);
    // The whole text has to match; a substring match would let "Verified" be satisfied by "Not
    // Verified".
    expect(personal().getByText(chip, { exact: true })).toBeInTheDocument();
  });

  // "Lifetime" needs both an empty date and a non-zero flag, so the last case, with an empty date
  // and flag 0, expects neither a date nor the word.
  it.each<[string, Partial<Citizen>, string | null]>([
    ['a date', {}, '30-Jun-2031'],
    ['no date, for life', { cnicExpireDateFormatted: '', cnicExpiryLifeTime: 1 }, 'Lifetime'],
    ['no date, not for life', { cnicExpireDateFormatted: '', cnicExpiryLifeTime: 0 }, null],
  ])('the CNIC expiry row with %s', async (_, record, shown) => {
    await showing(record);
    if (shown) expect(personal().getByText(shown)).toBeInTheDocument();
    expect(personal().queryByText('Lifetime') !== null).toBe(shown === 'Lifetime');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('an %s father CNIC leaves its row out', async (_, fhCnic) => {
    await showing({ fhCnic });
    expect(personal().queryByText('Father CNIC')).toBeNull();
  });

  it('lists the documents; the e-Sahulat slip has no replace icon', async () => {
    // The missing replace icon depends on the type id 1009, not on the document's name.
    await showing({}, { documents: [doc(1009, 'NADRA e-Sahulat Slip'), doc(1, 'CNIC Front')] });
    const card = within(screen.getByRole('region', { name: 'Documents' }));
    expect(card.getAllByText('Uploaded on 01-Dec-2026 from Mobile App')).toHaveLength(2);
    expect(card.getByRole('button', { name: 'Download NADRA e-Sahulat Slip' })).toBeInTheDocument();
    expect(card.queryByRole('button', { name: 'Replace NADRA e-Sahulat Slip' })).toBeNull();
    expect(card.getByRole('button', { name: 'Replace CNIC Front' })).toBeInTheDocument();
  });

  it('shows no documents card without documents', async () => {
    await showing({});
    expect(screen.queryByRole('region', { name: 'Documents' })).toBeNull();
  });
});

describe('Profile opened', () => {
  it('shows its Documents section loading until the documents are in, not as if there were none', async () => {
    const answer = holdReplies('/Citizen/CitizenDocuments/:citizenId');
    await openScreen('/profile', undefined, { loggedIn: true });
    const documents = await screen.findByRole('region', { name: 'Documents' });
    expect(within(documents).getByRole('progressbar', { name: 'Loading Documents' })).toBeInTheDocument();
    answer();
    // The card found before the reply is searched again here, so the list has to appear in that
    // same element; a card taken down and rebuilt would fail.
    await waitFor(() => expect(within(documents).queryByRole('progressbar')).toBeNull());
    expect(within(documents).getAllByRole('listitem').length).toBeGreaterThan(0);
  });
});

describe('Update Citizen Profile opened while the profile still loads', () => {
  it('its fields show they wait for it, and "UPDATE" waits too: nothing is refused as missing', async () => {
    const answer = holdReplies('/Citizen/GetProfileById/:citizenId');
    const profile = sentBodies('put', '/Citizen/UpdateCitizen');
    await openScreen('/update_profile', undefined, { loggedIn: true });
    const name = await screen.findByRole('textbox', { name: 'Full Name' });
    expect(name.closest('.kit-field')).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    // The form is still empty at this moment, so a check made straight on the press would already
    // have shown a message.
    expect(shownMessages()).toEqual([]);

    answer();
    await waitFor(() => expect(name).toHaveValue('Amna Khalid'));
    // The press goes on with the form as the profile filled it: only its own remarks are still to be typed.
    const remarks = screen.getByRole('textbox', { name: 'Remarks' });
    await waitFor(() => expect(remarks).toHaveAccessibleDescription('Required Field'));
    expect(shownMessages()).toEqual([]);
    expect(name).not.toHaveAccessibleDescription('Required Field');
    // The empty remarks stop the waiting press, so no PUT goes out even after the profile has
    // arrived.
    expect(profile).toEqual([]);
  });
});
