import { Citizen, CitizenAdapter } from '../core/records/Citizen';
import { BOX_NAME } from '../core/storage/stores';
import { passwordStore } from '../core/storage/passwordStore';
import { tokenStore } from '../core/storage/tokenStore';
import { platform } from '../platform';
import { db, issueToken } from './db';
import { DEMO_CITIZEN_ID, DEMO_PASSWORD, profileReply } from './seed/accounts';

/** Leaves the phone as a successful log-in of the demo citizen does: token, saved password, citizen in the box. */
export async function logInDemoCitizen(): Promise<void> {
  const account = db.accounts.find((a) => a.profile.citizenId === DEMO_CITIZEN_ID);
  if (!account) throw new Error('The demo citizen is not seeded');
  const token = issueToken(DEMO_CITIZEN_ID);
  await tokenStore.write(token);
  await passwordStore.write(DEMO_PASSWORD);
  platform.boxStore.registerAdapter(CitizenAdapter);
  const box = await platform.boxStore.openBox(BOX_NAME);
  await box.put('User', Citizen.fromJson({ ...profileReply(account.profile), accessToken: token }), CitizenAdapter);
}
