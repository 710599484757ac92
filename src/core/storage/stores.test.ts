/*
 * Checks what a log-in leaves on the phone: that a restart finds it whole, that half of it is
 * dropped, and that a browser's local storage shows none of its secrets. `logIn` writes through
 * the real stores, and the tests then read back through them or, for the browser, scan the raw
 * stored values. The browser tests first swap the platform's storage for the web one, with keys
 * held in memory outside local storage.
 */
import { describe, expect, it } from 'vitest';
import { CitizenAdapter } from '../records/Citizen';
import { demoCitizen } from '../../test/baseController';
import { afterRestart } from '../../test/startedController';
import { platform, replacePlatform } from '../../platform';
import { BoxStore, keptBoxKey } from '../../platform/box';
import { importRawKey, memoryKeys, unseal } from '../../platform/cryptoKeys';
import { capacitorKeyValue } from '../../platform/keyValue';
import { webSecureStorage } from '../../platform/secureStorage';
import { base64Utf8 } from '../utils/base64';
import { passwordStore } from './passwordStore';
import { openLocalStores } from './stores';
import { tokenStore } from './tokenStore';

/** What a log-in leaves on the phone, written in the log-in's order. */
async function logIn(token: string, password: string) {
  // Opened before the token is written: opening a box without a citizen drops a token it finds,
  // and the password with it.
  const box = await openLocalStores();
  await passwordStore.write(password);
  await tokenStore.write(token);
  await box.put('User', { ...demoCitizen(), accessToken: token }, CitizenAdapter);
}

describe('the session on the phone', () => {
  it('survives a restart: the next start finds the citizen, the token and the saved password', async () => {
    await logIn('demo-valid-token', 'Demo@1234');
    const c = await afterRestart();
    expect(c.CitizenID.value).toBe(41);
    expect(c.isTokenValid.value).toBe(true);
    expect(await passwordStore.read()).toBe('Demo@1234');
  });

  it('a token left without a citizen in the box is dropped with the saved password', async () => {
    // Only the key-value group is opened here. The box must wait until the token is stored, as its
    // opening is what looks for a token without a citizen.
    await platform.keyValue.init();
    await passwordStore.write('Demo@1234');
    await tokenStore.write('demo-valid-token');
    await openLocalStores();
    expect(await tokenStore.read()).toBe('');
    expect(await passwordStore.read()).toBe('');
  });

  it('a token read while a new one is being written is the new one, never none', async () => {
    await tokenStore.write('demo-expired-token');
    // Not awaited, so the read below starts while the write is still under way.
    const writing = tokenStore.write('demo-valid-token');
    expect(await tokenStore.read()).toBe('demo-valid-token');
    await writing;
    expect(await tokenStore.read()).toBe('demo-valid-token');
  });
});

describe('a browser build keeps no readable secret in local storage', () => {
  const token = 'fake-token-41-7';
  const password = 'Demo@1234';

  async function browserLogIn() {
    localStorage.clear();
    const keys = memoryKeys();
    // Secure storage and the box take their keys from the same `keys`, so forgetting those later
    // closes both.
    replacePlatform({
      keyValue: capacitorKeyValue,
      secureStorage: webSecureStorage(keys),
      boxStore: new BoxStore(capacitorKeyValue, keptBoxKey(keys)),
    });
    await logIn(token, password);
    return { keys, values: Object.keys(localStorage).map((k) => localStorage.getItem(k)!) };
  }

  /** Whether a stored value, taken as a raw key, opens the sealed box. */
  async function opensTheBox(value: string, box: string): Promise<boolean> {
    // A value that cannot be imported as a key and a key that fails to unseal both throw, and both
    // count as not opening the box.
    try {
      await unseal(await importRawKey(value), box);
      return true;
    } catch {
      return false;
    }
  }

  it.each([
    ['the access token', token],
    ['the saved password', password],
    ["the citizen's CNIC in the box", demoCitizen().cnic!],
  ])('%s is neither in the clear nor in Base64', async (_what, secret) => {
    const { values } = await browserLogIn();
    // Three forms of each secret: as it is, in Base64, and encoded twice over, which a search for
    // the single encoding would miss.
    for (const form of [secret, btoa(secret), base64Utf8(base64Utf8(secret))]) {
      expect(values.some((v) => v.includes(form))).toBe(false);
    }
  });

  it('no stored value is a key that opens the box', async () => {
    const { values } = await browserLogIn();
    const box = localStorage.getItem('CalvenorPrefs.box.calvenor_db')!;
    // Without this, a missing or renamed box could make every attempt below fail, and the test
    // would pass having tried nothing.
    expect(box).toBeTruthy();
    for (const v of values) expect(await opensTheBox(v, box)).toBe(false);
  });

  it('what was stored reads back, and reads as nothing once the kept keys are gone', async () => {
    const { keys } = await browserLogIn();
    expect(await tokenStore.read()).toBe(token);
    expect(await passwordStore.read()).toBe(password);
    // The sealed values stay in local storage; only the keys go. Both stores must then read as
    // empty instead of throwing, so that a start can go on to a new log-in.
    keys.forget();
    expect(await tokenStore.read()).toBe('');
    expect((await openLocalStores()).get('User')).toBeUndefined();
  });
});
