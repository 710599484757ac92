import { expect, it } from 'vitest';
import { BaseController } from '../core/controller/BaseController';
import { setLocalBox, BOX_NAME } from '../core/storage/stores';
import { passwordStore } from '../core/storage/passwordStore';
import { platform } from '../platform';
import { logInDemoCitizen } from './loggedIn';

it('leaves the phone logged in: the next start finds the citizen and a valid token', async () => {
  await logInDemoCitizen();
  setLocalBox(await platform.boxStore.openBox(BOX_NAME));
  const c = new BaseController();
  await c.onInit();
  expect(c.CitizenID.value).toBe(41);
  expect(c.isTokenValid.value).toBe(true);
  expect(c.totalApplications.value).toBeGreaterThan(0);
  expect(await passwordStore.read()).toBe('Demo@1234');
});
