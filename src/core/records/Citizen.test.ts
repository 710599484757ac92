import { describe, expect, it } from 'vitest';
import { BoxStore, secureStorageBoxKey } from '../../platform/box';
import { fakeKeyValue } from '../../platform/keyValue';
import { fakeSecureStorage } from '../../platform/secureStorage';
import { Citizen, CitizenAdapter, CitizenStatus, emptyCitizen } from './Citizen';
import { RecordError } from './record';

const reply = {
  userId: 7,
  userName: '3520212345671',
  citizenId: 41,
  citizenName: 'Amna Khalid',
  cnic: '35202-1234567-1',
  sdwOf: 'Khalid Mehmood',
  address: 'House 4, Street 9',
  sourceId: 2,
  statusId: 1,
  statusBy: 3,
  citizenStatusId: 1,
  statusDate: '2026-01-02',
  tovrinPassword: 'k3y',
  nadraVerificationStatus: 'Verified',
  isCNICVerified: true,
  accessToken: 'tok',
};

async function boxRoundTrip(c: Citizen): Promise<Citizen | undefined> {
  const store = new BoxStore(fakeKeyValue(), secureStorageBoxKey(fakeSecureStorage()));
  store.registerAdapter(CitizenAdapter);
  const box = await store.openBox('calvenor_db');
  await box.put('User', c, CitizenAdapter);
  return (await store.openBox('calvenor_db')).get<Citizen>('User');
}

describe('Citizen', () => {
  it.each([
    [{ CitizenId: 9 }, 9],
    [{ citizenId: 4, CitizenId: 9 }, 4],
    [{ citizenId: null, CitizenId: 9 }, 9],
  ])('reads the citizen id of %j', (json, id) => {
    expect(Citizen.fromJson(json).citizenId).toBe(id);
  });

  it('writes no address and the father or husband under "sdwof"', () => {
    const json = Citizen.toJson(Citizen.fromJson(reply));
    expect(json).not.toHaveProperty('address');
    expect(json).not.toHaveProperty('sdwOf');
    expect(json.sdwof).toBe('Khalid Mehmood');
    expect(Object.keys(json)).toHaveLength(41);
    expect(json.CitizenId).toBeUndefined();
  });

  it('refuses a reply with a wrong type', () => {
    expect(() => Citizen.fromJson({ userId: '7' })).toThrow(RecordError);
  });

  it('keeps the box members through the box and resets the others', async () => {
    const back = await boxRoundTrip(Citizen.fromJson(reply));
    expect(back).toMatchObject({ userId: 7, citizenId: 41, address: 'House 4, Street 9', sdwOf: 'Khalid Mehmood' });
    expect(back).toMatchObject({ sourceId: -1, statusId: -1, statusBy: -1, citizenStatusId: -1, statusDate: '' });
    expect(back?.tovrinPassword).toBeUndefined();
    expect(back?.nadraVerificationStatus).toBeUndefined();
    expect(back?.accessToken).toBe('tok');
  });

  it('reads an entry with fewer fields as unset members, and refuses a wrong type', () => {
    expect(CitizenAdapter.read({ 1: 7, 2: 'u' })).toMatchObject({ userId: 7, userName: 'u' });
    expect(CitizenAdapter.read({ 1: 7 }).citizenId).toBeUndefined();
    expect(() => CitizenAdapter.read({ 1: 'seven' })).toThrow(RecordError);
  });

  it('the empty citizen has ids 0 and -1', () => {
    expect(emptyCitizen()).toMatchObject({
      userId: 0,
      citizenId: 0,
      divisionId: -1,
      sourceId: -1,
      citizenStatusId: -1,
    });
    expect(emptyCitizen().isCNICVerified).toBeUndefined();
  });

  it('CitizenStatus reads its three keys', () => {
    expect(CitizenStatus.fromJson({ citizenId: 1, citizenStatusId: null })).toEqual({ citizenId: 1 });
  });
});
