/*
 * Runs `logInDemoCitizen` and then a restart, which must find citizen 41 with a valid token, at
 * least one application counted and the password still readable from its store.
 */
import { expect, it } from 'vitest';
import { passwordStore } from '../core/storage/passwordStore';
import { afterRestart } from '../test/startedController';
import { logInDemoCitizen } from './loggedIn';

it('leaves the phone logged in: the next start, opening the stores as the app does, finds the citizen', async () => {
  await logInDemoCitizen();
  const c = await afterRestart();
  expect(c.CitizenID.value).toBe(41);
  expect(c.isTokenValid.value).toBe(true);
  expect(c.counters.totalApplications.value).toBeGreaterThan(0);
  expect(await passwordStore.read()).toBe('Demo@1234');
});
