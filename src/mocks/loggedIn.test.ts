import { expect, it } from 'vitest';
import { BaseController } from '../core/controller/BaseController';
import { openLocalStores } from '../core/storage/stores';
import { passwordStore } from '../core/storage/passwordStore';
import { fakes } from '../test/fakePlatform';
import { logInDemoCitizen } from './loggedIn';

it('leaves the phone logged in: the next start, opening the stores as the app does, finds the citizen', async () => {
  await logInDemoCitizen();
  fakes().keyValue.restart();
  await openLocalStores();
  const c = new BaseController();
  await c.onInit();
  expect(c.CitizenID.value).toBe(41);
  expect(c.isTokenValid.value).toBe(true);
  expect(c.totalApplications.value).toBeGreaterThan(0);
  expect(await passwordStore.read()).toBe('Demo@1234');
});
